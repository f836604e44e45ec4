import Feather from '@expo/vector-icons/Feather';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { useTheme } from 'styled-components/native';

import { Header } from '../../../components/Header';
import CourseIconDesign from '../../../illustrations/CourseIconDesign';
import { showDanger } from '../../../services/banners';
import { formatReleaseDate, isReleased } from '../components/releaseDate';
import {
  ClassContainer,
  ClassNameLight,
  ClassTexts,
  CompletedButton,
  Container,
  ContentBox,
  ContentContainer,
  CourseBox,
  CourseContainer,
  CourseSlogan,
  CourseTitle,
  RowContent,
} from './styles';

const RELEASE = '2023-05-06T15:00:00.000Z';

export default function SelectOrvo() {
  const navigation = useNavigation();
  const { colors } = useTheme();

  // Read when the hub opens and each time it shows again; the instant itself counts as released.
  const [now, setNow] = useState(Date.now);
  useFocusEffect(useCallback(() => setNow(Date.now()), []));
  const available = isReleased(RELEASE, now);
  const dateText = formatReleaseDate(RELEASE);

  function handleCourse() {
    if (available) navigation.navigate('OrvoSelectClass');
    else showDanger('Não disponível', `Estará disponível no dia ${dateText}`);
  }

  return (
    <Container>
      <Header>Orvonia</Header>
      <CourseContainer>
        <CourseBox onPress={handleCourse} accessibilityRole="button">
          <ContentBox>
            <CourseIconDesign />
            <ContentContainer>
              <CourseTitle>[Bônus] Curso Canva Profissional</CourseTitle>
              <CourseSlogan>
                {available
                  ? 'Aprimore suas habilidades de design com este curso que vai do básico ao avançado.'
                  : `Este curso estará disponível no dia ${dateText}`}
              </CourseSlogan>
            </ContentContainer>
          </ContentBox>
        </CourseBox>

        <ClassContainer onPress={() => navigation.navigate('OrvoMaterials')}>
          <RowContent>
            <ClassTexts>
              <ClassNameLight>+600 Artes da Área da Beleza</ClassNameLight>
            </ClassTexts>
            <CompletedButton>
              <Feather name="arrow-right-circle" size={28} color={colors.background} />
            </CompletedButton>
          </RowContent>
        </ClassContainer>

        <ClassContainer onPress={() => navigation.navigate('OrvoMaterials2')}>
          <RowContent>
            <ClassTexts>
              <ClassNameLight>Milhares de Artes - Agência de Marketing</ClassNameLight>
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
