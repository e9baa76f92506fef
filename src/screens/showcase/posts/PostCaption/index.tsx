/*
 * Draws the bordered text box under a home picture at a fixed height of 86, so captions keep one
 * height whatever the length of the text. A missing title becomes an empty string, while the
 * excerpt is handed on as it is.
 */
import React from 'react';
import {style} from '../../../../config/style';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {ExpertSubtitleText} from '../../expert/ExpertSubtitleText';
import {ExpertTitleText} from '../../expert/ExpertTitleText';

/** The title and two lines of excerpt under a home post card's picture. */
export function PostCaption({title, excerpt}: {title?: string; excerpt?: string}) {
  return (
    <SpaceWrapper
      wHeight={86}
      wPadding="8px 10px"
      wBorderWidth="0.3px"
      wBorderColor={style.color.grayLight}
      wBgColor={style.color.white}>
      <ExpertTitleText wFontWeight="bold">{title ?? ''}</ExpertTitleText>
      <ExpertSubtitleText numberOfLines={2}>{excerpt}</ExpertSubtitleText>
    </SpaceWrapper>
  );
}
