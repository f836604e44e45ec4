/*
 * Shows the artPacks rows first and then one section for each entry of artAreas: a heading, a line
 * and the area's own art rows. Everything comes from the catalogue, with no state or request here.
 */
import React from 'react';

import { Header } from '@/components/Header';
import { ArtRow, CanvaNotice } from '../components/ArtRow';
import { Container, Content } from '../components/pageParts';
import { artAreas, artPacks } from '@/catalogue/orvoTemplates';
import { AreaContainer, AreaText, Line } from './styles';

export default function OrvoMaterials2() {
  // Keys need to differ among siblings only: area names must be unique, while the same link may
  // appear in two areas.
  return (
    <Container>
      <Header>Agência de Marketing</Header>
      <Content>
        <CanvaNotice />
        {artPacks.map((art) => (
          <ArtRow key={art.link} art={art} />
        ))}
        {artAreas.map(({ area, links }) => (
          <React.Fragment key={area}>
            <AreaContainer>
              <AreaText>{area}</AreaText>
              <Line />
            </AreaContainer>
            {links.map((art) => (
              <ArtRow key={art.link} art={art} />
            ))}
          </React.Fragment>
        ))}
      </Content>
    </Container>
  );
}
