import styled, { css } from 'styled-components/native';

import { du } from '../../../app/responsive';
import { noticeRow } from '../../../components/Notice';

// Room under the last card so the floating control does not cover it.
export const listContent = { paddingBottom: du(110) };

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Body = styled.View`
  flex: 1;
  padding: 0 ${du(24)}px;
`;

const noticeLook = css`
  ${noticeRow}
  padding: ${du(12)}px;
  margin-bottom: ${du(18)}px;
`;

export const AlertSquadButton = styled.TouchableOpacity<{ alert?: boolean }>`
  ${noticeLook}
  background-color: ${({ theme, alert }) => (alert ? theme.colors.alert : theme.colors.primary)};
`;

export const AlertSquad = styled.View<{ alert?: boolean }>`
  ${noticeLook}
  background-color: ${({ theme, alert }) => (alert ? theme.colors.alert : theme.colors.primary)};
`;

export const EmptyContainer = styled.View`
  align-items: center;
  justify-content: center;
  padding-top: ${du(48)}px;
`;

export const EmptyTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${du(12)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const EmptyText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${du(12)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

export const CreatePostContainer = styled.TouchableOpacity`
  position: absolute;
  bottom: ${du(24)}px;
  right: ${du(18)}px;
  flex-direction: row;
  align-items: center;
  z-index: 2;
  elevation: 3;
`;

export const CreateLabelTab = styled.View`
  background-color: ${({ theme }) => theme.colors.primary};
  border-top-left-radius: 8px;
  border-bottom-left-radius: 8px;
  padding: ${du(6)}px ${du(16)}px ${du(6)}px ${du(10)}px;
  margin-right: -${du(8)}px;
`;

export const CreateLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${du(10)}px;
  color: ${({ theme }) => theme.colors.background};
`;

export const CreateCircle = styled.View`
  width: ${du(48)}px;
  height: ${du(48)}px;
  border-radius: ${du(24)}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.primary};
  shadow-color: #000000;
  shadow-opacity: 0.25;
  shadow-radius: 38px;
  shadow-offset: 0px 4px;
  elevation: 3;
`;

export const PostContainer = styled.View`
  width: 100%;
  background-color: ${({ theme }) => theme.colors.shape1};
  border-radius: ${du(8)}px;
  padding: ${du(12)}px;
  margin-bottom: ${du(18)}px;
`;

export const PostImage = styled.Image`
  width: 100%;
  height: ${du(290)}px;
  border-radius: ${du(8)}px;
`;

export const PostImageArea = styled.View`
  width: 100%;
  height: ${du(290)}px;
  border-radius: ${du(8)}px;
`;

export const PostRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: ${du(12)}px;
`;

// Half the row, less where the contact buttons need more of it (a tall, narrow phone).
export const PostInfo = styled.View`
  width: 50%;
  flex-shrink: 1;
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

export const PhotoContainer = styled.View`
  width: 100%;
  background-color: ${({ theme }) => theme.colors.shape1};
  border-radius: ${du(6)}px;
  margin-bottom: ${du(18)}px;
`;

export const PhotoInput = styled.TouchableOpacity<{ selected: boolean }>`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${du(16)}px;
  background-color: ${({ theme }) => theme.colors.shape1};
  border-width: ${du(2)}px;
  border-style: dashed;
  border-radius: ${du(6)}px;
  border-color: ${({ theme, selected }) => (selected ? theme.colors.primary : theme.colors.background)};
`;

export const PhotoText = styled.Text<{ selected: boolean }>`
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${du(12)}px;
  color: ${({ theme, selected }) => (selected ? theme.colors.primary : theme.colors.shape2)};
`;

export const PhotoHint = styled.Text`
  font-family: ${({ theme }) => theme.fonts.light};
  font-size: ${du(10)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const FormBody = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const formContent = { padding: du(24), paddingTop: du(12) };
