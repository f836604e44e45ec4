/*
 * Lists the art packs under a notice about the Canva app. Each pack becomes a row, and pressing
 * anywhere on it passes the design's link to openExternal with the design tool rule. The notice
 * and the row are exported, so they can be drawn outside this screen too.
 */
import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import { useTheme } from 'styled-components/native';

import { Header } from '../../../components/Header';
import { artPacks, type ArtLink } from '../orvoTemplates';
import {
  AlertSquad,
  AlertText,
  alertIconColor,
  ClassContainer,
  ClassName,
  CompletedButton,
  Container,
  Content,
  RowContent,
} from './styles';
import { outsideDestinations } from '../../../services/browserRules';
import { openExternal } from '../../../services/openExternal';

export function CanvaNotice() {
  return (
    <AlertSquad>
      <Feather name="alert-circle" size={28} color={alertIconColor} />
      <AlertText>Para editar as artes disponíveis é necessário ter o aplicativo Canva.</AlertText>
    </AlertSquad>
  );
}

// Hands the design's share address to the phone as it stands; a refusal shows nothing.
export function ArtRow({ art }: { art: ArtLink }) {
  // The icon takes its colour as a prop, so the theme is read here rather than in the styles.
  const { colors } = useTheme();
  return (
    <ClassContainer onPress={() => openExternal(art.link, outsideDestinations.designTool)}>
      <RowContent>
        <ClassName>{art.name}</ClassName>
        <CompletedButton>
          <Feather name="external-link" size={28} color={colors.background} />
        </CompletedButton>
      </RowContent>
    </ClassContainer>
  );
}

/**
 * The link serves as the row key, so two packs must not share an address.
 */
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
