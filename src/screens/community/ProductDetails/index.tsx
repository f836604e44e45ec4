/*
 * Shows one product from the market and leads to its order form. The record comes in as a route
 * parameter and its fields are treated as unknown: texts pass through textOf, prices and quantity
 * through the helpers in price.ts. Stock decides both the button's label and what a press does,
 * and the same record is passed on to CreateOrder.
 */
import Feather from '@expo/vector-icons/Feather';
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { useTheme } from 'styled-components/native';

import { useStudentNavigation } from '@/navigation/useScreenNavigation';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import type { StackParamList } from '@/navigation/types';
import { apiFileUrl } from '@/services/addresses';
import { showDanger } from '@/services/banners';
import {
  Body,
  Container,
  CurrentPrice,
  DeliveryBox,
  DeliveryLine,
  DeliveryTexts,
  Description,
  DISCOUNT_GREEN,
  DiscountBadge,
  DiscountText,
  FreeShipping,
  OriginalPrice,
  Picture,
  PriceRow,
  TextBold,
} from './styles';
import { discountText, isAvailable, priceText } from './price';

/**
 * Turns a missing or non-text field into an empty text, so an odd record cannot put an object or a
 * number into the page.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export default function ProductDetails() {
  const navigation = useStudentNavigation();
  const { params } = useRoute<RouteProp<StackParamList, 'ProductDetails'>>();
  const { colors } = useTheme();
  // A route without a product still draws: the texts are empty, the prices show their placeholder
  // and the product counts as unavailable.
  const product = params?.product ?? {};
  // A quantity that is missing or cannot be read as a number counts as out of stock, just like 0.
  const available = isAvailable(product.quantity);
  const photoUrl = textOf(product.photoUrl);

  // Checks the stock itself, because the button stays pressable for an unavailable product.
  function handleNavigateToOrder() {
    if (!available) {
      showDanger('Quantidade Indisponível', 'Infelizmente não temos mais este produto em estoque');
      return;
    }
    // Passes the whole record, since the order form reads its name, units and payment link from
    // it.
    navigation.navigate('CreateOrder', { product });
  }

  // The picture is left out when the record has no photo, so no request goes out for an empty file
  // name. For the badge, an original price of 100 and a current one of 75 give (0.75 - 1) * -100,
  // shown as "25%".
  return (
    <Container>
      <Header />
      <Body>
        {photoUrl !== '' && (
          <Picture testID="product-picture" source={{ uri: apiFileUrl('market', photoUrl) }} />
        )}
        <TextBold>{textOf(product.name)}</TextBold>
        <PriceRow>
          <OriginalPrice>{priceText(product.originalPrice)}</OriginalPrice>
          <DiscountBadge>
            <Feather aria-hidden name="arrow-down" size={18} color={colors.background} />
            <DiscountText>{discountText(product.originalPrice, product.currentPrice)}</DiscountText>
          </DiscountBadge>
        </PriceRow>
        <CurrentPrice>{priceText(product.currentPrice)}</CurrentPrice>
        {/* Never disabled: an unavailable product still answers the press with a notice. */}
        <Button onPress={handleNavigateToOrder}>
          {available ? 'Comprar Agora' : 'Produto Indisponível'}
        </Button>
        <DeliveryBox>
          <Feather aria-hidden name="truck" size={28} color={DISCOUNT_GREEN} />
          <DeliveryTexts>
            <DeliveryLine>Retire na unidade em até 2 dias úteis</DeliveryLine>
            <FreeShipping>Frete Grátis</FreeShipping>
          </DeliveryTexts>
        </DeliveryBox>
        <TextBold>Detalhes:</TextBold>
        <Description>{textOf(product.description)}</Description>
      </Body>
    </Container>
  );
}
