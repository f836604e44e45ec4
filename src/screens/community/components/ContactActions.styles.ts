import styled from 'styled-components/native';

import { du } from '@/app/responsive';

export const ContactRow = styled.View<{ centred?: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: ${({ centred }) => (centred ? 'center' : 'flex-end')};
  width: ${({ centred }) => (centred ? '100%' : 'auto')};
`;

export const SquadButton = styled.View<{ centred?: boolean; first?: boolean }>`
  width: ${du(38)}px;
  height: ${du(38)}px;
  border-radius: ${du(8)}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.background};
  margin: 0 ${({ centred }) => (centred ? du(4) : 0)}px 0
    ${({ centred, first }) => (centred ? du(4) : first ? 0 : du(8))}px;
`;
