/*
 * Lists job vacancies through FeedLayout, which receives the loader, the row renderer and the
 * texts. The create button leads to the vacancy form, and the notice has no press handler here.
 */
import React, { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { FeedLayout } from '../components/FeedLayout';
import { JobCard } from '../components/JobCard';
import { useStudentNavigation } from '@/navigation/useScreenNavigation';
import { type JobPost, getJobs } from '@/services/schoolApi';

const renderJob: ListRenderItem<JobPost> = ({ item }) => <JobCard job={item} />;

export default function Jobs() {
  const navigation = useStudentNavigation();

  // Changes only when the navigation object does, and opens nothing while the screen lacks the
  // focus.
  const openVacancyForm = useCallback(() => navigation.navigate('ParaEmpresas'), [navigation]);

  return (
    <FeedLayout
      title="Emprega Vrel"
      backTo="Estudos"
      load={getJobs}
      renderItem={renderJob}
      notice={
        'Os interessados devem contatar a empresa no\nwhatsapp informando o interesse na vaga.'
      }
      noticeAlert
      emptyText="Nenhum EmpregoVrel disponível no momento!"
      create={{ label: 'Clique aqui para cadastrar', icon: 'paperclip', onPress: openVacancyForm }}
    />
  );
}
