import styled from 'styled-components/native';

import { du } from '../app/responsive';

// The app's single-line text field: the order form and the community forms use it.
export const LoginInput = styled.TextInput`
  width: 100%;
  background-color: ${({ theme }) => theme.colors.shape1};
  padding: ${du(12)}px;
  border-radius: ${du(6)}px;
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${du(12)}px;
  color: ${({ theme }) => theme.colors.dark_primary};
  margin-bottom: ${du(18)}px;
`;
