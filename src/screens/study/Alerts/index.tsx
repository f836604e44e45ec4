import React, { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Header } from '../../../components/Header';
import { api } from '../../../services/api';
import { showRequestFailure } from '../../../services/banners';
import { AlertContainer, Container, ContainerLoading, TextRegular, TextSemibold } from './styles';

interface Notice {
  id?: unknown;
  title?: unknown;
  text?: unknown;
}

// A field the server left out (or sent as something odd) shows as nothing, not "undefined".
function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function noticeKey(notice: Notice, index: number): string {
  const { id } = notice;
  return typeof id === 'string' || typeof id === 'number' ? `id:${id}` : `index:${index}`;
}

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
  const { colors } = useTheme();
  const [notices, setNotices] = useState<Notice[]>();
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    async function loadNotices() {
      setLoading(true);
      try {
        const { data } = await api.get<unknown>('/students/alerts');
        // Anything but a list of records is treated as no notices.
        setNotices(
          Array.isArray(data)
            ? data.filter((item): item is Notice => item !== null && typeof item === 'object')
            : [],
        );
        setLoading(false);
      } catch (error) {
        setLoading(false);
        showRequestFailure(error);
      }
    }
    loadNotices();
  }, []);

  if (loading) {
    return (
      <ContainerLoading>
        <ActivityIndicator size="large" color={colors.primary} />
      </ContainerLoading>
    );
  }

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
              <TextSemibold>{shown(item.title)}</TextSemibold>
              <TextRegular>{shown(item.text)}</TextRegular>
            </AlertContainer>
          )}
        />
      </Container>
    </>
  );
}
