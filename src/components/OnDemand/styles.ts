import styled from 'styled-components/native';

import { du } from '@/app/responsive';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Content = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 ${du(24)}px;
`;

export const Message = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${du(14)}px;
  color: ${({ theme }) => theme.colors.dark_primary};
  text-align: center;
  margin-bottom: ${du(16)}px;
`;
