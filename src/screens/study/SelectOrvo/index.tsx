/*
 * Serves as a hub for the bonus Canva course and two lists of art. The time held in now is
 * compared with RELEASE, and the outcome decides both the text on the course card and what a press
 * on it does. The two art rows navigate whatever the outcome.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';

import { useStudentNavigation } from '@/navigation/useScreenNavigation';
import { Header } from '@/components/Header';
import CourseIconDesign from '@/illustrations/CourseIconDesign';
import { showDanger } from '@/services/banners';
import { formatReleaseDate, isReleased } from '../components/releaseDate';
import { LinkRow } from '../components/ListRow';
import {
  Container,
  ContentBox,
  ContentContainer,
  CourseBox,
  CourseContainer,
  CourseSlogan,
  CourseTitle,
} from '../components/pageParts';

/**
 * The trailing Z fixes the instant in UTC, so devices in different time zones release the course
 * at the same moment.
 */
const RELEASE = '2023-05-06T15:00:00.000Z';

export default function SelectOrvo() {
  const navigation = useStudentNavigation();

  // Read when the hub opens and each time it shows again; the instant itself counts as released.
  const [now, setNow] = useState(Date.now);
  // useCallback keeps the function the same between renders. A new function each time would run
  // the effect again after every render, store a new time and so cause yet another render.
  useFocusEffect(useCallback(() => setNow(Date.now()), []));
  const available = isReleased(RELEASE, now);
  const dateText = formatReleaseDate(RELEASE);

  function handleCourse() {
    // The card stays pressable before the release so that a press can explain the wait in a
    // banner. The answer dates from the last focus: a hub left open across the release keeps
    // refusing until it gains focus again.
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

        <LinkRow
          label="+600 Artes da Área da Beleza"
          icon="arrow-right-circle"
          onPress={() => navigation.navigate('OrvoMaterials')}
        />

        <LinkRow
          label="Milhares de Artes - Agência de Marketing"
          icon="external-link"
          onPress={() => navigation.navigate('OrvoMaterials2')}
        />
      </CourseContainer>
    </Container>
  );
}
