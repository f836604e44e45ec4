/*
 * Lists the catalogue's artPacks below the Canva notice, in catalogue order. The link doubles as
 * the row key, so no two packs may share one.
 */
import React from 'react';

import { Header } from '@/components/Header';
import { ArtRow, CanvaNotice } from '../components/ArtRow';
import { Container, Content } from '../components/pageParts';
import { artPacks } from '@/catalogue/orvoTemplates';

export default function OrvoMaterials() {
  return (
    <Container>
      <Header>Milhares de Artes</Header>
      <Content>
        <CanvaNotice />
        {artPacks.map((art) => (
          <ArtRow key={art.link} art={art} />
        ))}
      </Content>
    </Container>
  );
}
