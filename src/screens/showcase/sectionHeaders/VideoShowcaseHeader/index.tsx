/*
 * Stacks a showcase's title and description in a padded box, skipping whichever is empty.
 */
import React from 'react';
import {AppText} from '../../../../ui/AppText';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import type {SectionHeaderRecord} from '../../showcaseRecords';

/** A video showcase's title and description over its player. */
export function VideoShowcaseHeader({showcase}: {showcase: SectionHeaderRecord}) {
  const {title, description} = showcase;
  // With neither text, returning null avoids an empty box whose 10px bottom padding would still
  // take up room.
  if (!title && !description) {
    return null;
  }
  return (
    <SpaceWrapper testID="videoShowcaseHeader" wPadding="0 12px 10px">
      {title ? (
        <AppText wFontSize={16} wFontWeight="bold">
          {title}
        </AppText>
      ) : null}
      {description ? <AppText wFontSize={13}>{description}</AppText> : null}
    </SpaceWrapper>
  );
}
