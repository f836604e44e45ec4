/*
 * Lays out a whole feed page from its props: it runs the given load, shows a spinner meanwhile,
 * then draws the header, notice box, card list and optional create control. Callers supply the
 * card rendering, texts and press handlers, so this component knows an item only by its key.
 */
import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { useTheme } from 'styled-components/native';

import { LoadingView } from '@/components/LoadingView';
import { Header } from '@/components/Header';
import { NoticeText } from '@/components/Notice';
import type { AnyRouteName } from '@/navigation/types';
import type { ApiResult } from '@/services/schoolApi';
import { useRequest } from '@/services/useRequest';
import {
  AlertSquad,
  AlertSquadButton,
  Body,
  CreateCircle,
  CreateLabel,
  CreateLabelTab,
  CreatePostContainer,
  EmptyContainer,
  EmptyText,
  EmptyTitle,
  listContent,
} from './FeedLayout.styles';
import { Container } from './sharedStyles';

/**
 * The key identifies a card in the list, so it has to be unique within one feed.
 */
interface FeedLayoutProps<T extends { key: string }> {
  title: string;
  /**
   * Route that the header's back control is given.
   */
  backTo: AnyRouteName;
  /** The school-API call that reads the feed, once, when the page opens. */
  load: () => Promise<ApiResult<T[] | undefined>>;
  renderItem: ListRenderItem<T>;
  notice: React.ReactNode;
  /** Red box on the job board; the primary colour elsewhere. */
  noticeAlert?: boolean;
  noticeLarge?: boolean;
  /**
   * When present, the notice box becomes a button; otherwise it is a plain view.
   */
  onNoticePress?: () => void;
  emptyText: string;
  /**
   * Leave it out and no floating control is drawn. The label serves both as visible text and as
   * the accessibility label.
   */
  create?: {
    label: string;
    icon: React.ComponentProps<typeof Feather>['name'];
    onPress: () => void;
  };
}

/**
 * Kept outside the component so that the list gets the same function on every render.
 */
const keyOf = (item: { key: string }) => item.key;

// The shared page of the three feeds: notice box, card list, optional floating control.
export function FeedLayout<T extends { key: string }>({
  title,
  backTo,
  load,
  renderItem,
  notice,
  noticeAlert,
  noticeLarge,
  onNoticePress,
  emptyText,
  create,
}: FeedLayoutProps<T>) {
  // Both hooks must stay above the loading return, because React needs the same hooks in the same
  // order on every render.
  const { colors } = useTheme();
  // Loaded once, when the screen opens; coming back to it shows the same list.
  const { data: items, loading } = useRequest(load);

  // The spinner replaces the entire page, header included, so there is no back control from this
  // layout while loading.
  if (loading) {
    return <LoadingView />;
  }

  // Built once for whichever of the two boxes is drawn, so the button and the plain notice look
  // alike.
  const noticeContent = (
    <>
      <Feather aria-hidden name="alert-circle" size={28} color={colors.background} />
      <NoticeText large={noticeLarge}>{notice}</NoticeText>
    </>
  );

  // A missing list is treated as an empty one, so both end in the "Nada por aqui!" block under the
  // notice.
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
        <CreatePostContainer
          onPress={create.onPress}
          accessibilityRole="button"
          accessibilityLabel={create.label}
        >
          <CreateLabelTab>
            <CreateLabel>{create.label}</CreateLabel>
          </CreateLabelTab>
          <CreateCircle>
            <Feather aria-hidden name={create.icon} size={28} color={colors.background} />
          </CreateCircle>
        </CreatePostContainer>
      )}
    </Container>
  );
}
