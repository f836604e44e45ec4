import styled from 'styled-components/native';
import { RectButton } from 'react-native-gesture-handler';

import { du, pct } from '../../../app/responsive';

// The programme's rows; the download screens use the same parts.
export { ClassContainer, ClassNameLight, ClassTexts, CompletedButton } from '../components/ListRow';

export const Container = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const CourseContainer = styled.View`
  padding: 0 ${du(24)}px ${du(24)}px ${du(24)}px;
`;

export const CourseBox = styled(RectButton)`
  flex-direction: row;
  margin-bottom: ${du(18)}px;
`;

export const ContentBox = styled.View`
  width: 100%;
  padding: ${du(10)}px;
  border-radius: ${du(6)}px;
  background-color: ${({ theme }) => theme.colors.shape1};
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

// The responsive figure for 8.5 is taken as a share of the box, as the course list does.
export const ContentContainer = styled.View`
  width: ${pct(8.5)}%;
`;

export const CourseTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${du(12)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const CourseSlogan = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${du(11)}px;
  color: ${({ theme }) => theme.colors.text};
`;

// The row button takes a single child: its label and icon box sit in this row.
export const RowContent = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;
