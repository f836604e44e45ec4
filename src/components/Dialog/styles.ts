/*
 * Dims the area behind a dialog with half-opaque black and centres its content.
 */
import styled from 'styled-components/native';

export const Backdrop = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.5);
`;
