/*
 * Shows a single row that hands the e-book address from the settings to openExternal, together
 * with the ebook entry of outsideDestinations. The screen keeps no state and makes no request
 * before the row is pressed.
 */
import React from 'react';

import { settings } from '@/app/settings';
import { Header } from '@/components/Header';
import { outsideDestinations } from '@/services/browser/browserRules';
import { openExternal } from '@/services/browser/openExternal';
import { LinkRow } from '../components/ListRow';
import { Container, CourseContainer } from '../components/pageParts';

export default function BaixarMateriais() {
  return (
    <Container>
      <Header>Materiais para Baixar</Header>
      <CourseContainer>
        <LinkRow
          label={'Ebook - 5 passos para\nvender mais na Black Friday'}
          icon="external-link"
          onPress={() => openExternal(settings.ebookDownloadUrl, outsideDestinations.ebook)}
        />
      </CourseContainer>
    </Container>
  );
}
