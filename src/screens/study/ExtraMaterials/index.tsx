/*
 * Lists the downloadable materials of one course, chosen by the courseID route parameter. On each
 * focus, and when the id changes while focused, the course is looked up in the catalogue and kept
 * in state. The rows are drawn from that state, and a press passes the material's link to
 * openExternal as a documents destination.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';

import { LoadingView } from '@/components/LoadingView';
import { Header } from '@/components/Header';
import type { StackParamList } from '@/navigation/types';
import type { CourseRecord } from '@/state/records';
import { outsideDestinations } from '@/services/browser/browserRules';
import { openExternal } from '@/services/browser/openExternal';
import { courseById } from '@/catalogue/courses';
import { LinkRow } from '../components/ListRow';
import { Container, Scroll } from './styles';

export default function ExtraMaterials() {
  const { params } = useRoute<RouteProp<StackParamList, 'ExtraMaterials'>>();
  const courseID = params?.courseID;
  const [loading, setLoading] = useState(true);
  // Stays undefined when the lookup finds no course; the header then stands above an empty
  // container.
  const [course, setCourse] = useState<CourseRecord>();

  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      // Strict equality: a course id given as text finds no course.
      setCourse(courseById(courseID));
      // The lookup gives its result directly, so loading ends in the same callback. The spinner
      // covers the render that comes before the focus effect has run.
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
          <LinkRow
            key={`${material.name}|${material.link}`}
            label={material.name}
            icon="download"
            onPress={() => openExternal(material.link, outsideDestinations.documents)}
          />
        ))}
      </Container>
    </Scroll>
  );
}
