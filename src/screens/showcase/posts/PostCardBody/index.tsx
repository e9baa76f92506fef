/*
 * Stacks a post's picture, title and first sentence for the cards that wrap it. With `noImage` the
 * picture goes but the spacer stays, which lets VideoPostCard set its player above the same text.
 * An empty excerpt adds no text element, while a missing title still adds an empty one.
 */
import React from 'react';
import type {HubPost} from '../../../../api/catalogueRecords';
import {Image} from '../../../../ui/Image';
import {Spacer} from '../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {postPictureUri} from '../hubPictures';
import {PostExcerptText} from '../PostExcerptText';
import {PostTitleText} from '../PostTitleText';

export interface PostCardBodyProps {
  post: HubPost;
  width: number;
  noImage?: boolean;
  /**
   * Reaches Image as its starting height beside `dynamicHeight`; it has no effect with `noImage`.
   */
  initialImageHeight?: number;
}

/** A post's picture, title and first sentence. */
export function PostCardBody({
  post,
  width,
  noImage = false,
  initialImageHeight = 75,
}: PostCardBodyProps) {
  return (
    <SpaceWrapper wWidth={width}>
      {noImage ? null : (
        <Image
          uri={postPictureUri(post.thumbUrl)}
          width={width}
          initialHeight={initialImageHeight}
          dynamicHeight
        />
      )}
      <Spacer verticalSize={8} />
      <PostTitleText>{post.title ?? ''}</PostTitleText>
      {post.excerpt ? <PostExcerptText>{post.excerpt}</PostExcerptText> : null}
    </SpaceWrapper>
  );
}
