/*
 * Order form for one product: collects the buyer's data and a pickup unit, records the purchase,
 * then opens the payment page. The product arrives as a route parameter and the typed values live
 * in this component's state. A submit passes the lock and the required-field check, sends the
 * purchase, and ends either in a move to Payment or in a failure banner. The payment link comes
 * from the product record, not from the reply to the purchase.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { useTheme } from 'styled-components/native';

import { useStudentNavigation } from '@/navigation/useScreenNavigation';
import { LoadingView } from '@/components/LoadingView';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import type { StackParamList } from '@/navigation/types';
import { showDanger, showRequestFailure } from '@/services/banners';
import { maskCpf, maskPhoneNumber } from '@/services/masks';
import { createPurchase } from '@/services/schoolApi';
import { LoginInput } from '@/components/LoginInput';
import {
  Body,
  ButtonArea,
  Container,
  Marker,
  MarkerDot,
  UnitiesTitle,
  UnityName,
  UnityRow,
} from './styles';

export default function CreateOrder() {
  const navigation = useStudentNavigation();
  const { params } = useRoute<RouteProp<StackParamList, 'CreateOrder'>>();
  const { colors } = useTheme();
  // Without a product the empty object stands in: every field then reads as undefined, and the
  // form still draws, with no units to choose.
  const product = params?.product ?? {};
  // A record without a list of units offers none, so its order cannot pass the checks.
  const unities = Array.isArray(product.unities)
    ? product.unities.filter((unity): unity is string => typeof unity === 'string')
    : [];

  const [name, setName] = useState('');
  // Holds the text as the mask returns it, as phone does, and that same text goes into the order.
  const [cpf, setCpf] = useState('');
  const [phone, setPhone] = useState('');
  const [unity, setUnity] = useState('');
  const [sending, setSending] = useState(false);
  // The spinner replaces the button only after a redraw; a second quick tap must not
  // record a second order.
  const sendingRef = useRef(false);

  // The lock is read first, so a repeated press neither sends nor shows a banner. A rejected form
  // returns before the lock is taken and can be submitted again at once. The CPF is not among the
  // checked fields and may be sent empty.
  async function handleSubmitPurchase() {
    if (sendingRef.current) return;
    if (phone === '' || name === '' || unity === '') {
      showDanger('Preencha todos os campos', 'É necessário preencher todos os dados');
      return;
    }
    // The payment page itself refuses a link that is not a secure web address.
    const paymentLink = typeof product.paymentLink === 'string' ? product.paymentLink : '';

    // Set before the await: the ref changes at once, whereas the state is seen only by the next
    // render.
    sendingRef.current = true;
    setSending(true);
    const result = await createPurchase({
      name,
      phone,
      unity,
      cpf,
      product: typeof product.name === 'string' ? product.name : '',
      quantity: 1,
      status: 'Pedido criado',
    });
    // Released whatever the result says, so a refused order can be sent again, and a buyer who
    // comes back from the payment page finds a working form.
    sendingRef.current = false;
    setSending(false);
    // The gated navigate acts only while this screen has the focus, so a reply that arrives after
    // the buyer has left does not open the payment page.
    if (result.ok) navigation.navigate('Payment', { url: paymentLink });
    else showRequestFailure(result.message);
  }

  // Swaps out the drawn form but not this component, so the typed values are still there when the
  // form returns after a failure.
  if (sending) {
    return <LoadingView testID="loading" />;
  }

  return (
    <Container>
      <Header />
      <Body>
        <LoginInput
          placeholder="Nome completo"
          placeholderTextColor={colors.shape2}
          value={name}
          onChangeText={setName}
        />
        <LoginInput
          placeholder="CPF"
          placeholderTextColor={colors.shape2}
          keyboardType="numeric"
          autoCorrect={false}
          maxLength={14}
          value={cpf}
          onChangeText={(text: string) => setCpf(maskCpf(text))}
        />
        <LoginInput
          placeholder="Telefone (Whatsapp)"
          placeholderTextColor={colors.shape2}
          keyboardType="numeric"
          textContentType="telephoneNumber"
          autoComplete="tel"
          value={phone}
          onChangeText={(text: string) => setPhone(maskPhoneNumber(text))}
        />

        <UnitiesTitle>Local de Retirada (Toque para escolher)</UnitiesTitle>
        {unities.map((item, index) => {
          // The choice is kept as the unit's text, not its position: if a record lists "Centro"
          // twice, choosing one marks both rows, and the order carries just "Centro".
          const selected = item === unity;
          return (
            <UnityRow
              // Units may repeat in the record; the position keeps rows apart.
              key={`${index}-${item}`}
              selected={selected}
              onPress={() => setUnity(item)}
              accessibilityRole="radio"
              aria-checked={selected}
            >
              <UnityName selected={selected}>{item}</UnityName>
              <Marker selected={selected}>
                <MarkerDot />
              </Marker>
            </UnityRow>
          );
        })}

        <ButtonArea>
          <Button onPress={handleSubmitPurchase}>Realizar Pagamento</Button>
        </ButtonArea>
      </Body>
    </Container>
  );
}
