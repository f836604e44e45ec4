/*
 * Shows the community's posts by handing FeedLayout a loader, a row renderer, the texts and two
 * press handlers; it keeps no list or loading state of its own. Both presses go through the gated
 * student navigation, so they open nothing while another screen has the focus or on the later taps
 * of a double tap.
 */
import React, { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { FeedLayout } from '../components/FeedLayout';
import { PostCard } from '../components/PostCard';
import { useStudentNavigation } from '@/navigation/useScreenNavigation';
import { type CommunityPost, getCommunityPosts } from '@/services/schoolApi';

/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const renderPost: ListRenderItem<CommunityPost> = ({ item }) => <PostCard post={item} />;

export default function Community() {
  const navigation = useStudentNavigation();

  const openIntroduction = useCallback(() => navigation.navigate('Overboarding'), [navigation]);
  const openPostForm = useCallback(() => navigation.navigate('CreatePost'), [navigation]);

  return (
    <FeedLayout
      title="Divulgue sua empresa"
      backTo="Estudos"
      load={getCommunityPosts}
      renderItem={renderPost}
      notice={
        'Deseja saber o que é a Comunidade Vrel+ e os seus benefícios?\nAperte aqui e venha descobrir.'
      }
      onNoticePress={openIntroduction}
      emptyText="Nenhum post disponível, que tal criar um?"
      create={{ label: 'Clique aqui para divulgar', icon: 'image', onPress: openPostForm }}
    />
  );
}
