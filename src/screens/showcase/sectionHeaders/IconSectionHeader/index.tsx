/*
 * Draws a row with a logo, an optional small title and an optional link, all read from one header
 * record. The title is delegated to SectionTitleHeader without link or subtitle props, so the link
 * comes from this row alone. A flexible box fills the middle with or without a title, which pushes
 * the link to the right edge.
 */
import React from 'react';
import {assetsStore} from '../../../../config/assetsStore';
import {Image} from '../../../../ui/Image';
import {Spacer} from '../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {toProperCase} from '../../../../utils/stringHelpers';
import {LinkWithArrow} from '../../../discovery/LinkWithArrow';
import type {SectionHeaderRecord} from '../../showcaseRecords';
import {SectionTitleHeader} from '../SectionTitleHeader';

export interface IconSectionHeaderProps {
  /**
   * When true, the bundled asset replaces the record's iconUrl.
   */
  isVideo?: boolean;
  showcase?: SectionHeaderRecord | null;
}

/** A logo header: the logo, the small title beside it when asked, the see-more link at the right. */
export function IconSectionHeader({isVideo = false, showcase}: IconSectionHeaderProps) {
  // A null showcase leaves each field undefined, so the logo falls back to 129 by 23, with no
  // title or link.
  const {destinationLabel, destinationUrl, hasIconHeaderTitle, iconHeight, iconUrl, iconWidth} =
    showcase ?? {};
  return (
    <SpaceWrapper testID="iconSectionHeader" wFlexDirection="row" wAlignItems="center">
      <Image
        testID="sectionIcon"
        uri={isVideo ? assetsStore.statics_quillaracolor : iconUrl}
        height={iconHeight || 23}
        initialWidth={iconWidth || 129}
        dynamicWidth
      />
      {hasIconHeaderTitle ? (
        <>
          <Spacer verticalSize={0} horizontalSize={10} />
          <SpaceWrapper wFlex={1}>
            <SectionTitleHeader title={showcase?.title} wFontSize="12px" wFontWeight="500" />
          </SpaceWrapper>
        </>
      ) : (
        <SpaceWrapper wFlex={1} />
      )}
      {destinationLabel && destinationUrl ? (
        <LinkWithArrow testID="sectionSeeMore" url={destinationUrl}>
          {toProperCase(destinationLabel) || 'Veja Mais'}
        </LinkWithArrow>
      ) : null}
    </SpaceWrapper>
  );
}
