import React from 'react';
import { Linking } from 'react-native';

import { settings } from '../../../app/settings';
import { Header } from '../../../components/Header';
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
          onPress={() => Linking.openURL(settings.ebookDownloadUrl).catch(() => undefined)}
        />
      </CourseContainer>
    </Container>
  );
}
