import React from 'react';

import LoginRequiredPicture from '@/illustrations/LoginRequired';
import { Header } from '../Header';
import { Container, Content, Line, Title } from './styles';

interface LoginRequiredProps {
  /** Size of "Realize o Login" in design units: 12 on the bonus hub, 14 on the market. */
  titleSize: number;
}

// Shown instead of a feature while the student has not signed in on the "Login" tab.
export function LoginRequired({ titleSize }: LoginRequiredProps) {
  return (
    <Container>
      <Header isUsingReturn={false}>Login Necessário</Header>
      <Content>
        <LoginRequiredPicture />
        <Title size={titleSize}>Realize o Login</Title>
        <Line>Para acessar seus realize o Login.</Line>
      </Content>
    </Container>
  );
}
