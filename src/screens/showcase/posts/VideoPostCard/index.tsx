/*
 * Sets a YouTube player above the shared post body, with only the text inside the Touchable, so a
 * touch on the player does not run the card's navigation. The player keeps a proportion of 353 to
 * 200: a width of 353 gives a height of 200, and 176.5 gives 100.
 */
import React from 'react';
import type {HubPost} from '../../../../api/catalogueRecords';
import {navigator} from '../../../../navigation/navigator';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {Touchable} from '../../../../ui/Touchable';
import {YouTubeVideoPlayer} from '../../../product/YouTubeVideoPlayer';
import {PostCardBody} from '../PostCardBody';

export interface VideoPostCardProps {
  /**
   * The intersection demands a string `videoUrl`, because the player and the accessibility label
   * use it without a fallback.
   */
  item: HubPost & {videoUrl: string};
  width: number;
}

/** A content-hub video: the player over the post's title and first sentence. */
export function VideoPostCard({item, width}: VideoPostCardProps) {
  return (
    <SpaceWrapper testID="videoPostCard" wWidth={width} wHeight="100%">
      <YouTubeVideoPlayer url={item.videoUrl} width={width} height={(200 * width) / 353} />
      <Touchable
        type="opacity"
        accessibilityLabel={`quillaraVideo${item.videoUrl}`}
        onPress={() => navigator.goToQuillara({slugName: item.slugName})}>
        <SpaceWrapper>
          <PostCardBody post={item} width={width} noImage />
        </SpaceWrapper>
      </Touchable>
    </SpaceWrapper>
  );
}
