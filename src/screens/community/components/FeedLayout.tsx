import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Header } from '../../../components/Header';
import type { AnyRouteName } from '../../../navigation/types';
import {
  AlertSquad,
  AlertSquadButton,
  AlertText,
  Body,
  Container,
  CreateCircle,
  CreateLabel,
  CreateLabelTab,
  CreatePostContainer,
  EmptyContainer,
  EmptyText,
  EmptyTitle,
  listContent,
  LoadingContainer,
  noticeIconColor,
} from './styles';

interface FeedLayoutProps<T extends { key: string }> {
  title: string;
  backTo: AnyRouteName;
  loading: boolean;
  items: T[] | undefined;
  renderItem: ListRenderItem<T>;
  notice: React.ReactNode;
  /** Red box on the job board; the primary colour elsewhere. */
  noticeAlert?: boolean;
  noticeLarge?: boolean;
  onNoticePress?: () => void;
  emptyText: string;
  create?: {
    label: string;
    icon: React.ComponentProps<typeof Feather>['name'];
    onPress: () => void;
  };
}

const keyOf = (item: { key: string }) => item.key;

// The shared page of the three feeds: notice box, card list, optional floating control.
export function FeedLayout<T extends { key: string }>({
  title,
  backTo,
  loading,
  items,
  renderItem,
  notice,
  noticeAlert,
  noticeLarge,
  onNoticePress,
  emptyText,
  create,
}: FeedLayoutProps<T>) {
  const { colors } = useTheme();

  if (loading) {
    return (
      <LoadingContainer>
        <ActivityIndicator size="large" color={colors.primary} />
      </LoadingContainer>
    );
  }

  const noticeContent = (
    <>
      <Feather name="alert-circle" size={28} color={noticeIconColor} />
      <AlertText large={noticeLarge}>{notice}</AlertText>
    </>
  );

  return (
    <Container>
      <Header navigateScreen={backTo}>{title}</Header>
      <Body>
        {onNoticePress ? (
          <AlertSquadButton alert={noticeAlert} onPress={onNoticePress} accessibilityRole="button">
            {noticeContent}
          </AlertSquadButton>
        ) : (
          <AlertSquad alert={noticeAlert}>{noticeContent}</AlertSquad>
        )}
        <FlatList
          data={items ?? []}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={listContent}
          ListEmptyComponent={
            <EmptyContainer>
              <EmptyTitle>Nada por aqui!</EmptyTitle>
              <EmptyText>{emptyText}</EmptyText>
            </EmptyContainer>
          }
        />
      </Body>
      {create && (
        <CreatePostContainer onPress={create.onPress} accessibilityRole="button">
          <CreateLabelTab>
            <CreateLabel>{create.label}</CreateLabel>
          </CreateLabelTab>
          <CreateCircle>
            <Feather name={create.icon} size={28} color={colors.background} />
          </CreateCircle>
        </CreatePostContainer>
      )}
    </Container>
  );
}
