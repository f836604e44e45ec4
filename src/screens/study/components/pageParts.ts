import { RectButton } from 'react-native-gesture-handler';
import styled from 'styled-components/native';

import { du, pct } from '@/app/responsive';
import { Text } from '@/components/Text';

// Page and course-box parts of the study lists.

export const Container = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Content = styled.View`
  padding: ${du(24)}px;
`;

/**
 * There is no top padding, so the block starts flush with whatever is above it; the sides match
 * the inset of Content.
 */
export const CourseContainer = styled.View`
  padding: 0 ${du(24)}px ${du(24)}px ${du(24)}px;
  background-color: ${({ theme }) => theme.colors.background};
`;

/**
 * The button sets no background of its own. It shares the du(6) radius with ContentBox, so a box
 * placed inside it has matching corners.
 */
export const CourseBox = styled(RectButton)`
  flex-direction: row;
  margin-bottom: ${du(18)}px;
  border-radius: ${du(6)}px;
`;

/**
 * Spreading the children leaves the free width between them: with two children, one sits at each
 * edge.
 */
export const ContentBox = styled.View`
  width: 100%;
  padding: ${du(10)}px;
  border-radius: ${du(6)}px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.shape1};
`;

// The text column's share of the box follows the screen length, as the layout asks.
export const ContentContainer = styled.View`
  width: ${pct(8.5)}%;
`;

export const CourseTitle = styled(Text).attrs({ weight: 'semibold' })``;

export const CourseSlogan = styled(Text).attrs({ size: 11 })``;
