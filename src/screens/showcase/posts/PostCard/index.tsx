/*
 * Draws a post with its author header outside the pressable area and PostCardBody inside it. A
 * press sends an interaction event and then navigates without waiting for the answer. The exported
 * component is memoised with its own comparison, so a parent's redraw reaches the card only when
 * one of the compared values differs.
 */
import React, {memo} from 'react';
import type {HubPost} from '../../../../api/catalogueRecords';
import {appApi} from '../../../../api/appApi';
import {navigator} from '../../../../navigation/navigator';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {Touchable} from '../../../../ui/Touchable';
import {ExpertHeader} from '../../expert/ExpertHeader';
import {PostCardBody} from '../PostCardBody';

export interface PostCardProps {
  item: HubPost;
  width: number;
  margin?: string | number;
}

function PostCardView({item, width, margin = ''}: PostCardProps) {
  const user = item.user ?? {};
  const onPress = () => {
    // The promise is not awaited and its rejection is swallowed, so a failed report neither delays
    // nor stops the navigation.
    appApi.events
      .interaction({
        action: 'Link-Click',
        category: item.eventData?.category,
        label: `Quillara-${item.videoUrl ? 'Video' : 'Post'}`,
        values: {slugName: item.slugName},
      })
      .catch(() => undefined);
    navigator.goToQuillara({slugName: item.slugName});
  };
  return (
    <SpaceWrapper testID="postCard" wWidth={width} wMargin={margin}>
      <ExpertHeader user={user} />
      <Touchable
        type="opacity"
        accessibilityLabel={`quillaraPost${user.niceName ?? ''}`}
        onPress={onPress}>
        <SpaceWrapper>
          <PostCardBody post={item} width={width} />
        </SpaceWrapper>
      </Touchable>
    </SpaceWrapper>
  );
}

/**
 * Compared one by one instead of by item identity, so a new item object with equal values does not
 * redraw the card. A field newly drawn has to join one of these two lists.
 */
const drawnFields = ['thumbUrl', 'title', 'excerpt'] as const;
const authorFields = ['niceName', 'displayName', 'specialty'] as const;

/**
 * A content-hub post off the home page: its author over its picture, title
 * and first sentence; a press reports the interaction and opens the post.
 */
export const PostCard = memo(
  PostCardView,
  (previous, next) =>
    previous.width === next.width &&
    previous.margin === next.margin &&
    drawnFields.every(field => previous.item[field] === next.item[field]) &&
    authorFields.every(field => previous.item.user?.[field] === next.item.user?.[field]),
);
