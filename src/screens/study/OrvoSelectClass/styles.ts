/*
 * Styles the module headings and the material rows of the class list. Headings are filled boxes,
 * while material rows have only a border in the primary colour, which sets them apart from the
 * headings.
 */
import styled from 'styled-components/native';

import { du } from '@/app/responsive';
import { Text } from '@/components/Text';

export const ModuleContainer = styled.View`
  width: 100%;
  padding: ${du(12)}px;
  margin-bottom: ${du(12)}px;
  border-radius: ${du(8)}px;
  background-color: ${({ theme }) => theme.colors.shape1};
`;

export const ModuleText = styled(Text).attrs({ weight: 'semibold', size: 10 })``;

export const ClassContainerMaterial = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${du(8)}px;
  margin-bottom: ${du(12)}px;
  border-width: 2px;
  border-color: ${({ theme }) => theme.colors.primary};
  border-radius: ${du(6)}px;
`;

/**
 * Shrinking lets a long name wrap inside the row instead of pushing the icon out of it.
 */
export const MaterialText = styled(Text).attrs({ weight: 'semibold', size: 10, tone: 'primary' })`
  flex-shrink: 1;
  padding-left: ${du(6)}px;
`;
