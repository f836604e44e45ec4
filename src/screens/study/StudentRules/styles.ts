import styled from 'styled-components/native';

import { du } from '@/app/responsive';
import { Text as AppText } from '@/components/Text';

export const Container = styled.ScrollView.attrs({
  contentContainerStyle: { padding: du(24) },
})`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const TextContainer = styled.View`
  width: 100%;
  background-color: ${({ theme }) => theme.colors.shape1};
  border-radius: ${du(6)}px;
  padding: ${du(12)}px;
  margin-bottom: ${du(18)}px;
`;

// A fixed 14 px so the long texts read the same on every screen size.
export const Text = styled(AppText).attrs({ tone: 'dark_primary' })`
  font-size: 14px;
  text-align: justify;
`;
