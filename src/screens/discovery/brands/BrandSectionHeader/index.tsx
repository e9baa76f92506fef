/*
 * Draws a section's title in a box of fixed height, which lets the list compute positions without
 * measuring.
 */
import React, {memo} from 'react';
import {AppText} from '../../../../ui/AppText';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';

export interface BrandSectionHeaderProps {
  title: string;
}

/** The key of a section over its rows, 50 px high. */
export const BrandSectionHeader = memo(function SectionHeaderView({
  title,
}: BrandSectionHeaderProps) {
  // The two flexible boxes share the spare height 2 to 1, which sets the title nearer to the rows
  // below it.
  return (
    <SpaceWrapper testID={`brandSection-${title}`} wHeight={50} wWidth="100%">
      <SpaceWrapper wFlex={2} />
      <AppText wFontWeight="bold" wFontSize="18px">
        {title}
      </AppText>
      <SpaceWrapper wFlex={1} />
    </SpaceWrapper>
  );
});
