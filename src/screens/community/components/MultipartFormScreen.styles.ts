/*
 * Scroll area and inner spacing for the multipart form page.
 */
import styled from 'styled-components/native';

import { du } from '@/app/responsive';

export const FormBody = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

/**
 * paddingTop wins over padding on the top edge.
 */
export const formContent = { padding: du(24), paddingTop: du(12) };
