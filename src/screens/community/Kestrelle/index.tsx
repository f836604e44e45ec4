/*
 * Shows the same posts as the student community feed, from the same loader and card, but as a
 * screen of the root stack. It therefore goes back to SelectApp and uses no student-area
 * navigation.
 */
import React from 'react';
import type { ListRenderItem } from 'react-native';

import { FeedLayout } from '../components/FeedLayout';
import { PostCard } from '../components/PostCard';
import { type CommunityPost, getCommunityPosts } from '@/services/schoolApi';

const renderPost: ListRenderItem<CommunityPost> = ({ item }) => <PostCard post={item} />;

// The community's businesses for anyone, read-only: no posting, no introduction.
export default function Kestrelle() {
  return (
    <FeedLayout
      title="Kestrelle"
      backTo="SelectApp"
      load={getCommunityPosts}
      renderItem={renderPost}
      notice="Procure um serviço mais próximo de você"
      noticeLarge
      emptyText="Nenhum post disponível, que tal criar um?"
    />
  );
}
