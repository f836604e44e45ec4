/*
 * Styles of the product page: a scrolling column with the picture, the price row, the delivery box
 * and the texts. Surfaces take their colours from the theme, while the discount and delivery
 * accents share one fixed green.
 */
import styled from 'styled-components/native';

import { du } from '@/app/responsive';
import { fixedColors } from '@/app/theme';
import { Text } from '@/components/Text';

/**
 * Exported because the truck icon takes its colour as a prop and must match the badge and the
 * free-shipping text.
 */
export const DISCOUNT_GREEN = fixedColors.whatsappGreen;

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

/**
 * The padding belongs to the content, not the frame, so it scrolls along and the page can use the
 * full height.
 */
export const Body = styled.ScrollView.attrs({
  contentContainerStyle: { padding: du(24) },
})`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

/**
 * A remote image brings no size of its own to the layout, so without this height it would not
 * show.
 */
export const Picture = styled.Image`
  width: 100%;
  height: ${du(280)}px;
  border-radius: ${du(8)}px;
  margin-bottom: ${du(16)}px;
`;

export const TextBold = styled(Text).attrs({ weight: 'bold', size: 14 })``;

export const PriceRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${du(8)}px;
`;

export const OriginalPrice = styled(Text).attrs({ size: 13 })`
  text-decoration-line: line-through;
`;

export const DiscountBadge = styled.View`
  flex-direction: row;
  align-items: center;
  margin-left: ${du(8)}px;
  padding: ${du(2)}px ${du(6)}px;
  border-radius: ${du(6)}px;
  background-color: ${DISCOUNT_GREEN};
`;

export const DiscountText = styled(Text).attrs({ weight: 'bold', size: 10, tone: 'background' })``;

export const CurrentPrice = styled(Text).attrs({ weight: 'bold', size: 16 })`
  margin: ${du(4)}px 0 ${du(16)}px;
`;

export const DeliveryBox = styled.View`
  flex-direction: row;
  align-items: center;
  margin: ${du(16)}px 0;
  padding: ${du(12)}px;
  border-radius: ${du(6)}px;
  background-color: ${({ theme }) => theme.colors.shape1};
`;

/**
 * Lets the texts shrink and wrap beside the icon; React Native does not shrink row children by
 * default, so a long line would run out of the box.
 */
export const DeliveryTexts = styled.View`
  margin-left: ${du(12)}px;
  flex-shrink: 1;
`;

export const DeliveryLine = styled(Text).attrs({ size: 11 })``;

export const FreeShipping = styled(Text).attrs({ weight: 'bold', size: 11 })`
  color: ${DISCOUNT_GREEN};
`;

export const Description = styled(Text).attrs({ size: 11 })`
  margin-top: ${du(6)}px;
`;
