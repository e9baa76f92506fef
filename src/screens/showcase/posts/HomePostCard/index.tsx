/*
 * Draws a home page post as a fixed-height picture over its caption, both inside one Touchable
 * that opens the post by slug and title. The author header is added only when `postType` is
 * exactly 'expertsPost', and it sits outside the Touchable, so pressing it does not run this
 * card's `onPress`. A null or missing post still renders the frame, with an empty picture address
 * and an empty title.
 */
import React from 'react';
import type {HubExpert, HubPost} from '../../../../api/catalogueRecords';
import {style} from '../../../../config/style';
import {navigator} from '../../../../navigation/navigator';
import {Image} from '../../../../ui/Image';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {Touchable} from '../../../../ui/Touchable';
import {ExpertHeader} from '../../expert/ExpertHeader';
import {postPictureUri} from '../hubPictures';
import {PostCaption} from '../PostCaption';

export interface HomePostCardProps {
  expert?: HubExpert | null;
  postType?: string;
  post?: HubPost | null;
}

/** A content-hub post on the home page: picture and caption, with its author for expert posts. */
export function HomePostCard({expert, postType, post}: HomePostCardProps) {
  // The empty object stands in for a missing post or author, so reading `user.niceName` below
  // cannot throw and the label falls back to plain `quillaraPost`.
  const user = post?.user ?? {};
  return (
    <SpaceWrapper testID="homePostCard">
      {postType === 'expertsPost' ? (
        <ExpertHeader
          user={user}
          expert={expert}
          iconWidth={64}
          iconHeight={64}
          iconScale="200"
          subtitleNumberOfLines={3}
          subtitleEllipsizeMode="tail"
        />
      ) : null}
      <Touchable
        type="opacity"
        accessibilityLabel={`quillaraPost${user.niceName ?? ''}`}
        onPress={() => navigator.goToQuillara({slugName: post?.slugName, title: post?.title})}>
        <SpaceWrapper>
          <SpaceWrapper
            wHeight={152}
            wBorderWidth="0.3px"
            wBorderColor={style.color.grayLight}
            wOverflow="hidden">
            <Image
              uri={postPictureUri(post?.thumbUrl)}
              height={152}
              initialWidth={334}
              dynamicWidth
            />
          </SpaceWrapper>
          <PostCaption title={post?.title} excerpt={post?.excerpt} />
        </SpaceWrapper>
      </Touchable>
    </SpaceWrapper>
  );
}
