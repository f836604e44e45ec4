import styled from 'styled-components/native';

import { du } from '@/app/responsive';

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
