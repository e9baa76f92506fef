/*
 * Sets the description and the see-all link in one centred text, so the link follows the last word
 * instead of taking a line of its own.
 */
import React from 'react';
import type {ShowcaseContent} from '../../../../api/catalogueRecords';
import {style} from '../../../../config/style';
import {AppText} from '../../../../ui/AppText';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {LandingSeeAllLink} from '../LandingSeeAllLink';

/** The landing page's description with its see-all link in the same line flow. */
export function LandingDescription({content}: {content?: ShowcaseContent | null}) {
  // Either part is enough to draw the block: a destination alone still shows its link. Empty
  // strings count as missing.
  if (!content?.description && !content?.destinationUrl) {
    return null;
  }
  return (
    <SpaceWrapper wWidth="100%" wPadding={5}>
      <AppText
        testID="landingDescription"
        wColor={style.color.grayStrongest}
        wFontSize={14}
        wFontStyle="italic"
        wTextAlign="center">
        {content.description}
        <LandingSeeAllLink content={content} />
      </AppText>
    </SpaceWrapper>
  );
}
