import styled from 'styled-components/native';

import { du } from '@/app/responsive';
import { CardTitle, CardLine } from './sharedStyles';

export const JobHeader = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const LogoDisc = styled.View`
  width: ${du(50)}px;
  height: ${du(50)}px;
  border-radius: ${du(30)}px;
  overflow: hidden;
  margin-right: ${du(18)}px;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Logo = styled.Image`
  width: ${du(50)}px;
  height: ${du(50)}px;
  border-radius: ${du(30)}px;
`;

export const JobTitles = styled.View`
  flex: 1;
`;

export const JobTitle = styled(CardTitle)`
  max-width: 90%;
`;

export const JobAddress = styled(CardLine)`
  max-width: 80%;
`;

export const RequirementsContainer = styled.View`
  width: 100%;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.background};
  border-radius: ${du(8)}px;
  padding: ${du(12)}px;
  margin: ${du(18)}px 0;
`;

export const RequirementsText = styled(CardLine)<{ centred?: boolean }>`
  max-width: ${({ centred }) => (centred ? '100%' : '80%')};
  text-align: center;
  margin-bottom: ${du(6)}px;
`;
