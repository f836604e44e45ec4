/*
 * Draws one community post as a card: picture on top, then text lines beside the contact buttons.
 * An empty string marks an absent value: without a photo, a blank area of the same height keeps
 * the layout, and without a street that line is left out.
 */
import React, { memo } from 'react';

import { apiFileUrl } from '@/services/addresses';
import { ContactActions } from './ContactActions';
import type { CommunityPost } from '@/services/schoolApi';
import { communityShareText } from './shareTexts';
import { PostImage, PostImageArea, PostInfo, PostRow } from './PostCard.styles';
import { CardLine, CardTitle, PostContainer } from './sharedStyles';

function PostCardView({ post }: { post: CommunityPost }) {
  return (
    <PostContainer>
      {post.photoUrl !== '' ? (
        <PostImage source={{ uri: apiFileUrl('community', post.photoUrl) }} />
      ) : (
        <PostImageArea />
      )}
      <PostRow>
        <PostInfo>
          <CardTitle>{post.businessName}</CardTitle>
          <CardLine>Postado por: {post.name}</CardLine>
          {post.street !== '' && <CardLine>Rua: {post.street}</CardLine>}
          <CardLine>CEP: {post.cep}</CardLine>
        </PostInfo>
        <ContactActions
          shareText={communityShareText(post)}
          phone={post.phoneNumber}
          instagram={post.instagram}
        />
      </PostRow>
    </PostContainer>
  );
}

/**
 * Skips the redraw while the parent passes the same post object; a post changed in place would
 * keep its old drawing.
 */
export const PostCard = memo(PostCardView);
