/*
 * Draws the centred expert's description in a box at least 31 high, so a one-line text does not
 * shrink the box below that.
 */
import React from 'react';
import {style} from '../../../../config/style';
import {AppText} from '../../../../ui/AppText';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {getDevice} from '../../../../platform/device';
import type {ExpertPosts} from '../contentHubRecords';

export interface ExpertDescriptionProps {
  activePosts?: ExpertPosts | null;
}

/** The centred expert's description on at most two lines; nothing without one. */
export function ExpertDescription({activePosts = null}: ExpertDescriptionProps) {
  const description = activePosts?.expert?.description;
  // An empty string is dropped like a missing one, so no blank 31-high box is left under the name.
  if (!description) {
    return null;
  }
  return (
    <SpaceWrapper wMinHeight={31} wWidth="100%" testID="expertDescription">
      <AppText
        numberOfLines={2}
        ellipsizeMode={getDevice().os === 'ios' ? 'tail' : 'clip'}
        wFontSize="13px"
        wTextAlign="center"
        wColor={style.color.grayStrong}
        wWidth="100%">
        {description}
      </AppText>
    </SpaceWrapper>
  );
}
