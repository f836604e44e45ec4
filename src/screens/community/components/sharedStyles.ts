import styled from 'styled-components/native';

import { du } from '../../../app/responsive';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const PostContainer = styled.View`
  width: 100%;
  background-color: ${({ theme }) => theme.colors.shape1};
  border-radius: ${du(8)}px;
  padding: ${du(12)}px;
  margin-bottom: ${du(18)}px;
`;

export const CardTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${du(12)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const CardLine = styled.Text`
  font-family: ${({ theme }) => theme.fonts.light};
  font-size: ${du(10)}px;
  color: ${({ theme }) => theme.colors.text};
`;
