import Feather from '@expo/vector-icons/Feather';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Linking } from 'react-native';
import { useTheme } from 'styled-components/native';

import { LoadingView } from '../../../components/LoadingView';
import { Header } from '../../../components/Header';
import type { StackParamList } from '../../../navigation/types';
import type { CourseRecord } from '../../../state/records';
import { courseById } from '../courses';
import {
  ClassContainer,
  ClassNameLight,
  ClassTexts,
  CompletedButton,
  Container,
  RowContent,
  Scroll,
} from './styles';

export default function ExtraMaterials() {
  const { params } = useRoute<RouteProp<StackParamList, 'ExtraMaterials'>>();
  const courseID = params?.courseID;
  const { colors } = useTheme();
  const [loading, setLoading] = useState(true);
  const [course, setCourse] = useState<CourseRecord>();

  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      // Strict equality: a course id given as text finds no course.
      setCourse(courseById(courseID));
      setLoading(false);
    }, [courseID]),
  );

  if (loading) {
    return <LoadingView />;
  }

  return (
    <Scroll>
      <Header>Materiais de Aula</Header>
      <Container>
        {course?.materials?.map((material) => (
          <ClassContainer
            key={`${material.name}|${material.link}`}
            onPress={() => Linking.openURL(material.link).catch(() => undefined)}
          >
            <RowContent>
              <ClassTexts>
                <ClassNameLight>{material.name}</ClassNameLight>
              </ClassTexts>
              <CompletedButton>
                <Feather name="download" size={28} color={colors.background} />
              </CompletedButton>
            </RowContent>
          </ClassContainer>
        ))}
      </Container>
    </Scroll>
  );
}
