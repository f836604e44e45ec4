import React from 'react';

import { Header } from '@/components/Header';
import { studentRules } from '@/catalogue/rules';
import { Container, Text, TextContainer } from './styles';

export default function StudentRules() {
  return (
    <>
      <Header>{'Normas e\nProcedimentos'}</Header>
      {/* Text only, so nothing inside takes focus: the region itself does, for the keys. */}
      <Container focusable role="region" accessibilityLabel="Normas e Procedimentos">
        {studentRules.map((rule) => (
          <TextContainer key={rule.slice(0, rule.indexOf(':'))}>
            <Text>{rule}</Text>
          </TextContainer>
        ))}
      </Container>
    </>
  );
}
