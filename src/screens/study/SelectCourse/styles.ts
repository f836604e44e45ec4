/*
 * Adds the card details of the course list: the shared slogan gains a top margin, and a row sets
 * an icon beside its bold label.
 */
import styled from 'styled-components/native';

import { du } from '@/app/responsive';
import { CourseSlogan as BaseSlogan } from '../components/pageParts';
import { Text } from '@/components/Text';

export const CourseSlogan = styled(BaseSlogan)`
  margin-top: ${du(4)}px;
`;

export const IconRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${du(8)}px;
`;

export const IconText = styled(Text).attrs({ weight: 'bold', size: 11 })`
  margin-left: ${du(4)}px;
`;
