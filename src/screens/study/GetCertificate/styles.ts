/*
 * Dresses the certificate screen and its name dialog. On the screen, Frame fills the space under
 * the header and ApprovedContainer pushes the text block to its top and the button to its bottom.
 * In the dialog, a box of limited height holds scrolling content, so the input and button stay
 * reachable on a short window.
 */
import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

import { du } from '@/app/responsive';
import { fixedColors } from '@/app/theme';
import { ShapeGradient } from '@/components/ShapeGradient';
import { Text } from '@/components/Text';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Frame = styled.View`
  flex: 1;
  margin: ${du(24)}px;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const ApprovedContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: space-between;
`;

export const TextBlock = styled.View`
  align-items: center;
`;

export const Title = styled(Text).attrs({ weight: 'bold', size: 14 })`
  max-width: 50%;
  text-align: center;
`;

export const Subtitle = styled(Text)`
  text-align: center;
  margin-bottom: ${du(24)}px;
`;

/**
 * The window width is read once, when the module loads, so a later rotation or resize does not
 * change the box. Nine tenths are rounded to a whole pixel: a window 412 wide gives 370.8, hence
 * 371.
 */
export const DialogBox = styled.View`
  width: ${Math.round(Dimensions.get('window').width * 0.9)}px;
  max-height: 90%;
  border-radius: ${du(6)}px;
  background-color: ${({ theme }) => theme.colors.background};
`;

/**
 * With 'handled', a tap on the button while the keyboard is up reaches the button at once; by
 * default the first tap would only close the keyboard.
 */
export const DialogContent = styled.ScrollView.attrs({
  contentContainerStyle: { padding: du(24), alignItems: 'center' },
  keyboardShouldPersistTaps: 'handled',
})``;

export const DialogTitle = styled(Text).attrs({ weight: 'bold', size: 14 })`
  text-align: center;
`;

export const DialogHint = styled(Text).attrs({ size: 10 })`
  max-width: 80%;
  text-align: center;
  color: ${fixedColors.alertRed};
  margin-bottom: ${du(12)}px;
`;

export const NameInput = styled.TextInput`
  width: 100%;
  font-family: ${({ theme }) => theme.fonts.light};
  font-size: ${du(12)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Divider = styled.View`
  width: 100%;
  height: 1px;
  margin: 8px 0 22px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

/**
 * The gradient fill has square corners of its own, so hiding the overflow is what makes the
 * rounded corners visible.
 */
export const DialogButton = styled.TouchableOpacity`
  width: 100%;
  height: ${du(48)}px;
  border-radius: ${du(6)}px;
  overflow: hidden;
`;

export const DialogButtonFill = styled(ShapeGradient)`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const DialogButtonText = styled(Text).attrs({ weight: 'bold', tone: 'background' })``;
