/*
 * A themed container and a plain style, both filling their parent.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const browserStyle = { flex: 1 };
