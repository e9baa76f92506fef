import React, {memo} from 'react';
import {style} from '../../../config/style';
import {Divider} from '../../../ui/Divider';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';

/** The silver line between two stores. */
export const StoreSeparator = memo(function StoreSeparator() {
  return (
    <SpaceWrapper wPadding="20px 13px">
      <Divider full color={style.color.silver} />
    </SpaceWrapper>
  );
});
