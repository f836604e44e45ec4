import Feather from '@expo/vector-icons/Feather';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Header } from '../../../components/Header';
import type { StackParamList } from '../../../navigation/types';
import type { CourseRecord } from '../../../state/records';
import { classes } from '../classes';
import {
  ClassContainer,
  ClassNameLight,
  ClassTexts,
  CompletedButton,
  Container,
  LoadingContainer,
  RowContent,
  Scroll,
} from './styles';
import { outsideDestinations } from '../../../services/browserRules';
import { openExternal } from '../../../services/openExternal';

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
      setCourse(classes.find((item) => item.id === courseID));
      setLoading(false);
    }, [courseID]),
  );

  if (loading) {
    return (
      <LoadingContainer>
        <ActivityIndicator size="large" color={colors.primary} />
      </LoadingContainer>
    );
  }

  return (
    <Scroll>
      <Header>Materiais de Aula</Header>
      <Container>
        {course?.materials?.map((material) => (
          <ClassContainer
            key={`${material.name}|${material.link}`}
            onPress={() => openExternal(material.link, outsideDestinations.documents)}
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
