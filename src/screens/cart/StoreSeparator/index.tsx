/*
 * Draws a padded divider line; it takes no props, so memo spares it a new render when its parent
 * renders.
 */
import React, {memo} from 'react';
import {style} from '../../../config/style';
import {Divider} from '../../../ui/Divider';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';

/** The silver line between two stores. */
function StoreSeparatorView() {
  return (
    <SpaceWrapper wPadding="20px 13px">
      <Divider full color={style.color.silver} />
    </SpaceWrapper>
  );
}

export const StoreSeparator = memo(StoreSeparatorView);
