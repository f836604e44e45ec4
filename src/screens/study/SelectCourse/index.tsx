/*
 * Lists the courses: a fixed bonus card that leads to OrvoSelectClass, then one CourseItem for
 * each entry of classes. CourseItem asks isReleased about the premiere date and draws either a
 * locked card showing that date or an open card. Pressing an open card calls onOpen, which the
 * list binds to SelectClass with the course's id.
 */
import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import { useTheme } from 'styled-components/native';

import { useStudentNavigation } from '@/navigation/useScreenNavigation';
import { Header } from '@/components/Header';
import CourseIcon1 from '@/illustrations/CourseIcon1';
import CourseIcon2 from '@/illustrations/CourseIcon2';
import CourseIcon3 from '@/illustrations/CourseIcon3';
import CourseIcon4 from '@/illustrations/CourseIcon4';
import CourseIcon5 from '@/illustrations/CourseIcon5';
import CourseIcon6 from '@/illustrations/CourseIcon6';
import CourseIcon7 from '@/illustrations/CourseIcon7';
import CourseIconDesign from '@/illustrations/CourseIconDesign';
import CourseIconLocked from '@/illustrations/CourseIconLocked';
import type { CourseRecord } from '@/state/records';
import { classes } from '@/catalogue/classes';
import { formatReleaseDate, isReleased } from '../components/releaseDate';
import {
  Container,
  ContentBox,
  ContentContainer,
  CourseBox,
  CourseContainer,
  CourseTitle,
} from '../components/pageParts';
import { CourseSlogan, IconRow, IconText } from './styles';

/**
 * Looked up by course id, not by position in the list. The type promises a component for every
 * number, but an id outside 1 to 7 yields undefined, so the check before drawing the icon must
 * stay; such a course gets a card without one.
 */
const ICONS: Record<number, React.ComponentType> = {
  1: CourseIcon1,
  2: CourseIcon2,
  3: CourseIcon3,
  4: CourseIcon4,
  5: CourseIcon5,
  6: CourseIcon6,
  7: CourseIcon7,
};

/**
 * A single class has a word of its own: 1 gives "1 Aulão", 12 gives "12 Aulas", and 0 takes the
 * plural too.
 */
const countLabel = (total: number) => (total === 1 ? '1 Aulão' : `${total} Aulas`);

function CourseItem({ course, onOpen }: { course: CourseRecord; onOpen: () => void }) {
  const { colors } = useTheme();
  // Worked out again on each render and not on a timer, so a card already on screen changes at the
  // first render after the release, not at the very moment.
  const open = isReleased(course.premiereDate);

  // The date is formatted below with a non-null assertion. That relies on isReleased counting a
  // course without a premiere date as released, so that a card reaching this branch has a date to
  // show.
  if (!open) {
    return (
      <CourseBox enabled={false} aria-disabled>
        <ContentBox>
          <CourseIconLocked />
          <ContentContainer>
            <CourseTitle>Em Breve</CourseTitle>
            <CourseSlogan>
              {`Este curso estará disponível no dia ${formatReleaseDate(course.premiereDate!)}`}
            </CourseSlogan>
            <IconRow>
              <Feather aria-hidden name="lock" size={18} color={colors.shape2} />
              <IconText>Em Breve</IconText>
            </IconRow>
          </ContentContainer>
        </ContentBox>
      </CourseBox>
    );
  }

  const Icon = ICONS[course.id];
  return (
    <CourseBox onPress={onOpen} accessibilityRole="button">
      <ContentBox>
        {Icon && <Icon />}
        <ContentContainer>
          <CourseTitle>{course.course}</CourseTitle>
          <CourseSlogan>{course.courseSlogan}</CourseSlogan>
          <IconRow>
            <Feather aria-hidden name="play-circle" size={18} color={colors.dark_primary} />
            <IconText>{countLabel(course.totalClasses)}</IconText>
          </IconRow>
        </ContentContainer>
      </ContentBox>
    </CourseBox>
  );
}

export default function SelectCourse() {
  const navigation = useStudentNavigation();

  // The bonus course is not an entry of classes, so its card is written out by hand and has no
  // release check, icon lookup or class count. A new course belongs in the catalogue, where the
  // map picks it up; its id must be unique, being both the key and the parameter sent to
  // SelectClass.
  return (
    <Container>
      <Header>Meus Cursos</Header>
      <CourseContainer>
        <CourseBox
          onPress={() => navigation.navigate('OrvoSelectClass')}
          accessibilityRole="button"
        >
          <ContentBox>
            <CourseIconDesign />
            <ContentContainer>
              <CourseTitle>[Bônus] Curso Canva Profissional</CourseTitle>
              <CourseSlogan>
                Aprimore suas habilidades de design com este curso que vai do básico ao avançado.
              </CourseSlogan>
            </ContentContainer>
          </ContentBox>
        </CourseBox>
        {classes.map((course) => (
          <CourseItem
            key={course.id}
            course={course}
            onOpen={() => navigation.navigate('SelectClass', { courseID: course.id })}
          />
        ))}
      </CourseContainer>
    </Container>
  );
}
