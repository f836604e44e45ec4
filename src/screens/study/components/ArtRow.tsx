/*
 * Draws the parts of an art list: a notice about the app needed for editing, and a row for one
 * design. A press passes the design's link to the browser service together with the design-tool
 * destination, so this component holds no address rule itself.
 */
import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import styled, { useTheme } from 'styled-components/native';

import { du } from '@/app/responsive';
import { noticeRow, NoticeText } from '@/components/Notice';
import { outsideDestinations } from '@/services/browser/browserRules';
import { openExternal } from '@/services/browser/openExternal';
import type { ArtLink } from '@/catalogue/orvoTemplates';
import { LinkRow } from './ListRow';

/**
 * The shared notice styles come first, so the values set below win where both set the same
 * property.
 */
const AlertSquad = styled.View`
  ${noticeRow}
  padding: ${du(10)}px;
  margin-bottom: ${du(18)}px;
  background-color: ${({ theme }) => theme.colors.alert};
`;

export function CanvaNotice() {
  const { colors } = useTheme();
  return (
    <AlertSquad>
      <Feather aria-hidden name="alert-circle" size={28} color={colors.background} />
      <NoticeText>Para editar as artes disponíveis é necessário ter o aplicativo Canva.</NoticeText>
    </AlertSquad>
  );
}

// Hands the design's share address to the phone as it stands; a refusal shows nothing.
export function ArtRow({ art }: { art: ArtLink }) {
  return (
    <LinkRow
      bold
      label={art.name}
      icon="external-link"
      onPress={() => openExternal(art.link, outsideDestinations.designTool)}
    />
  );
}
