/*
 * Draws the school's notices as a scrolling list. useRequest runs getNotices and hands back its
 * data with a loading flag; while the flag is set, a centred spinner takes the place of the whole
 * screen, header included. Afterwards each notice becomes a card with its title above its text.
 */
import React from 'react';
import { FlatList } from 'react-native';

import { LoadingView } from '@/components/LoadingView';
import { Header } from '@/components/Header';
import { getNotices, type Notice } from '@/services/schoolApi';
import { useRequest } from '@/services/useRequest';
import { AlertContainer, Container, ContainerLoading, TextRegular, TextSemibold } from './styles';

const noticeKey = (notice: Notice) => notice.key;

// Lets the empty placeholder centre itself in the whole list area.
const listContent = { flexGrow: 1 };

function EmptyNotices() {
  return (
    <ContainerLoading>
      <TextSemibold>Nada por aqui!</TextSemibold>
      <TextRegular>Nenhum aviso disponível</TextRegular>
    </ContainerLoading>
  );
}

export default function Alerts() {
  const { data: notices, loading } = useRequest(getNotices);

  if (loading) {
    return (
      <ContainerLoading>
        <LoadingView bare />
      </ContainerLoading>
    );
  }

  // When loading is over and notices is still undefined, the fallback to an empty list shows the
  // same placeholder as a reply that holds no notices.
  return (
    <>
      <Header>Avisos</Header>
      <Container>
        <FlatList
          data={notices ?? []}
          keyExtractor={noticeKey}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={listContent}
          ListEmptyComponent={EmptyNotices}
          renderItem={({ item }) => (
            <AlertContainer>
              <TextSemibold>{item.title}</TextSemibold>
              <TextRegular>{item.text}</TextRegular>
            </AlertContainer>
          )}
        />
      </Container>
    </>
  );
}
