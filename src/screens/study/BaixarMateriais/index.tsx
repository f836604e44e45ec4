import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import { useTheme } from 'styled-components/native';

import { settings } from '../../../app/settings';
import { Header } from '../../../components/Header';
import {
  ClassContainer,
  ClassNameLight,
  ClassTexts,
  CompletedButton,
  Container,
  CourseContainer,
  RowContent,
} from './styles';
import { outsideDestinations } from '../../../services/browserRules';
import { openExternal } from '../../../services/openExternal';

export default function BaixarMateriais() {
  const { colors } = useTheme();

  return (
    <Container>
      <Header>Materiais para Baixar</Header>
      <CourseContainer>
        <ClassContainer
          onPress={() => openExternal(settings.ebookDownloadUrl, outsideDestinations.ebook)}
        >
          <RowContent>
            <ClassTexts>
              <ClassNameLight>
                {'Ebook - 5 passos para\nvender mais na Black Friday'}
              </ClassNameLight>
            </ClassTexts>
            <CompletedButton>
              <Feather name="external-link" size={28} color={colors.background} />
            </CompletedButton>
          </RowContent>
        </ClassContainer>
      </CourseContainer>
    </Container>
  );
}
