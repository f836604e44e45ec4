/*
 * Holds the styled parts of the product page. Sizes pass through du while the module loads, so
 * they are fixed from then on, whereas theme colours and fonts are functions read at render time
 * and follow the current theme.
 */
import styled from 'styled-components/native';

import { du } from '../../../app/responsive';

/**
 * Exported because the truck icon takes its colour as a prop. It must stay above the styles that
 * interpolate it, as their templates are evaluated on load.
 */
export const DISCOUNT_GREEN = '#00BB2D';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

/**
 * The padding sits on the content container, so it scrolls with the content instead of shrinking
 * the scroll view's visible area.
 */
export const Body = styled.ScrollView.attrs({
  contentContainerStyle: { padding: du(24) },
})`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Picture = styled.Image`
  width: 100%;
  height: ${du(280)}px;
  border-radius: ${du(8)}px;
  margin-bottom: ${du(16)}px;
`;

export const TextBold = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${du(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const PriceRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${du(8)}px;
`;

export const OriginalPrice = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${du(13)}px;
  color: ${({ theme }) => theme.colors.text};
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

/**
 * Uses the background colour, the same one the arrow icon beside it gets, to stand out on the
 * green badge.
 */
export const DiscountText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${du(10)}px;
  color: ${({ theme }) => theme.colors.background};
`;

export const CurrentPrice = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${du(16)}px;
  color: ${({ theme }) => theme.colors.text};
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
 * Shrinking lets a long line wrap beside the truck icon instead of running past the box's edge.
 */
export const DeliveryTexts = styled.View`
  margin-left: ${du(12)}px;
  flex-shrink: 1;
`;

export const DeliveryLine = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${du(11)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const FreeShipping = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${du(11)}px;
  color: ${DISCOUNT_GREEN};
`;

export const Description = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${du(11)}px;
  color: ${({ theme }) => theme.colors.text};
  margin-top: ${du(6)}px;
`;
