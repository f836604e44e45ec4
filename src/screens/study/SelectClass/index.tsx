/*
 * Shows one course: its materials row if it has any, the share of classes watched, the class list
 * and the certificate row. The course comes from the catalogue by the route's id and the watched
 * classes from the courses store. A focus effect joins the two into the watched and progress
 * states, from which the bar, the check marks and the certificate row are drawn.
 */
import Feather from '@expo/vector-icons/Feather';
import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import * as ScreenOrientation from 'expo-screen-orientation';
import React, { useCallback, useState } from 'react';
import { useTheme } from 'styled-components/native';

import { useStudentNavigation } from '@/navigation/useScreenNavigation';
import { LoadingView } from '@/components/LoadingView';
import { Header } from '@/components/Header';
import type { StackParamList } from '@/navigation/types';
import { useCourses } from '@/state/CoursesProvider';
import { courseById, watchedClasses } from '@/catalogue/courses';
import { ClassContainer, ClassNameLight, CompletedButton } from '../components/ListRow';
import {
  CertificateText,
  ClassName,
  ClassTexts,
  ClassTitle,
  Container,
  Content,
  ProgressBar,
  ProgressText,
  ProgressTrack,
} from './styles';

/** Share of watched classes as a whole percentage, halves rounded up. */
function progressOf(watched: number, totalClasses: number): number {
  // Needs totalClasses above zero, as the division has no meaning otherwise. For example, 3 of 8
  // gives 37.5 and so 38, and 1 of 3 gives 33.
  return Math.round((watched * 100) / totalClasses);
}

export default function SelectClass() {
  const navigation = useStudentNavigation();
  const { params } = useRoute<RouteProp<StackParamList, 'SelectClass'>>();
  const courseID = params?.courseID;
  const { classesInformation } = useCourses();
  const { colors } = useTheme();

  // Looked up on every render and listed as a dependency of the effect below. The lookup has to
  // return the same record for the same id, or that effect would run again after each render.
  const course = courseById(courseID);
  // Class numbers start at 1, so 0 marks nothing.
  const [watched, setWatched] = useState<number[]>([0]);
  const [progress, setProgress] = useState(0);
  // Starts true so that the first render shows the spinner and not a progress of 0% that is about
  // to change.
  const [loading, setLoading] = useState(true);

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, so returning from a screen that turned the device puts portrait back.
      // A refused lock is ignored.
      ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => {});
    }, []),
  );

  // Taken up when the screen gains focus and when the store changes while it has it.
  useFocusEffect(
    useCallback(() => {
      // For an unknown id the states keep their initial values, yet loading still ends: the page
      // appears with an empty title, 0% and a closed certificate row.
      if (course) {
        const done = watchedClasses(course, classesInformation);
        setWatched(done);
        // Counts done and not the watched state, which still holds the previous list until the
        // next render.
        setProgress(progressOf(done.length, course.totalClasses));
      }
      setLoading(false);
    }, [classesInformation, course]),
  );

  if (loading) {
    return <LoadingView />;
  }

  // Tested for equality, so watchedClasses and totalClasses must count the same set of classes.
  // With 12 classes, 9 watched give 75 and keep the row closed; 12 give 100 and open it.
  const certificateOpen = progress === 100;

  function handleNavigateToCertificate() {
    // Guards only against a missing id, and compares with undefined so that an id of 0 would pass.
    // Keeping the row closed below 100 is left to its enabled prop.
    if (courseID !== undefined) navigation.navigate('GetCertificate', { courseID });
  }

  return (
    <Container>
      <Header>{course?.course}</Header>
      <Content>
        {course?.materials && (
          <ClassContainer
            completed
            onPress={() => navigation.navigate('ExtraMaterials', { courseID: course.id })}
            accessibilityRole="button"
          >
            <ClassNameLight>Materiais de Aula</ClassNameLight>
            <CompletedButton completed>
              <Feather aria-hidden name="file-plus" size={28} color={colors.background} />
            </CompletedButton>
          </ClassContainer>
        )}

        <ProgressTrack>
          <ProgressBar progress={progress} />
        </ProgressTrack>
        <ProgressText>{`${progress}% de aulas assistidas`}</ProgressText>

        {course?.classesArray.map((item) => {
          // Matches by class number and not by position in the list: with watched holding 1 and 3,
          // class 2 keeps its arrow while its neighbours get the check icon.
          const done = watched.includes(item.aulaNumber);
          return (
            <ClassContainer
              key={item.urlVideo}
              completed={done}
              onPress={() => navigation.navigate('VideoClass', { classSelected: item })}
              accessibilityRole="button"
              // A button has no checked state on the web: the name says it was watched.
              accessibilityLabel={`${item.name} | ${item.title}${done ? ', assistida' : ''}`}
            >
              <ClassTexts>
                <ClassName>{`${item.name} |`}</ClassName>
                <ClassTitle>{item.title}</ClassTitle>
              </ClassTexts>
              <CompletedButton completed={done}>
                <Feather
                  aria-hidden
                  name={done ? 'check-circle' : 'arrow-right-circle'}
                  size={28}
                  color={colors.background}
                />
              </CompletedButton>
            </ClassContainer>
          );
        })}

        <ClassContainer
          disable={!certificateOpen}
          enabled={certificateOpen}
          onPress={handleNavigateToCertificate}
          accessibilityRole="button"
          aria-disabled={!certificateOpen}
        >
          <CertificateText disable={!certificateOpen}>Solicitar Certificado</CertificateText>
          <CompletedButton disable={!certificateOpen}>
            <Feather aria-hidden name="lock" size={28} color={colors.background} />
          </CompletedButton>
        </ClassContainer>
      </Content>
    </Container>
  );
}
