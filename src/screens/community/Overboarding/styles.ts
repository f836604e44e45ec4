import LottieView from 'lottie-react-native';
import styled from 'styled-components/native';

import { du, statusBarHeight } from '@/app/responsive';
import { Text } from '@/components/Text';

export const Container = styled.View`
  flex: 1;
  justify-content: space-between;
  background-color: ${({ theme }) => theme.colors.background};
  padding: ${du(10 + statusBarHeight)}px ${du(24)}px ${du(24)}px ${du(24)}px;
`;

export const Title = styled(Text).attrs({ weight: 'bold', size: 24 })`
  text-align: center;
`;

// Pulled up towards the title so the animation sits close under it.
export const StepBlock = styled.View`
  align-items: center;
  margin-top: -${du(80)}px;
`;

export const Animation = styled(LottieView)`
  width: 100%;
  aspect-ratio: 1;
`;

export const Steps = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  margin-top: ${du(12)}px;
`;

export const Step = styled.View<{ isCurrentStep: boolean }>`
  width: ${({ isCurrentStep }) => du(isCurrentStep ? 14 : 10)}px;
  height: ${({ isCurrentStep }) => du(isCurrentStep ? 14 : 10)}px;
  border-radius: ${du(9)}px;
  margin: ${du(2)}px;
  background-color: ${({ theme }) => theme.colors.dark_primary};
`;

export const StepText = styled(Text)`
  text-align: center;
  margin-top: ${du(12)}px;
`;
