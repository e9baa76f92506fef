/*
 * Renders a title row with an optional link, then an optional subtitle below. The theme's section
 * settings decide the font, whether the subtitle may show, and whether the link keeps its arrow
 * and default label.
 */
import React, {useContext} from 'react';
import {style} from '../../../../config/style';
import {AppText} from '../../../../ui/AppText';
import {Spacer} from '../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import type {StyleValue} from '../../../../ui/styleProps';
import {ThemeContext} from '../../../../ui/ThemeContext';
import {toProperCase} from '../../../../utils/stringHelpers';
import {LinkWithArrow} from '../../../discovery/LinkWithArrow';

export interface SectionTitleHeaderProps {
  title?: string;
  /**
   * Shown only if the theme's section also sets displaySubtitle.
   */
  subTitle?: string;
  destinationLabel?: string;
  /**
   * Decides whether the link exists; a label without a URL draws nothing.
   */
  destinationUrl?: string;
  /** A department's gondola keeps the title's room but shows no title. */
  isDepartment?: boolean;
  wFontSize?: StyleValue;
  wFontWeight?: StyleValue;
}

/** The see-more link's label: the given one in proper case, else "Veja Mais" unless links are bare. */
export function seeMoreLabel(destinationLabel: unknown, hideSeeMoreLink: boolean): string | false {
  // A given label wins even when hideSeeMoreLink is true. With no label, the result is 'Veja Mais'
  // when the flag is false, and false when it is true, which React renders as no text.
  return toProperCase(destinationLabel) || (hideSeeMoreLink ? false : 'Veja Mais');
}

/** A section's title, its see-more link at the right and the subtitle under them. */
export function SectionTitleHeader({
  title,
  subTitle,
  destinationLabel,
  destinationUrl,
  isDepartment = false,
  wFontSize = '18px',
  wFontWeight,
}: SectionTitleHeaderProps) {
  const theme = useContext(ThemeContext);
  // A theme without a section yields an empty object, so the flags below read as off and the font
  // family stays undefined.
  const section = theme.section ?? {};
  // The flag does not remove the link: with a URL, LinkWithArrow is still rendered, without its
  // arrow.
  const hideSeeMoreLink = Boolean(section.hideSeeMoreLink);
  return (
    <SpaceWrapper>
      <SpaceWrapper wFlexDirection="row" wAlignItems="center" wJustifyContent="flex-end">
        {title ? (
          <SpaceWrapper wFlex={1}>
            <AppText
              testID="showcaseSectionTitle"
              wColor={style.color.grayStrongest}
              wFontFamily={section.fontFamily}
              wFontSize={wFontSize}
              wFontWeight={wFontWeight}>
              {isDepartment ? '' : title}
            </AppText>
          </SpaceWrapper>
        ) : null}
        <Spacer verticalSize={0} horizontalSize={10} />
        {destinationUrl ? (
          <LinkWithArrow testID="sectionSeeMore" url={destinationUrl} hideArrow={hideSeeMoreLink}>
            {seeMoreLabel(destinationLabel, hideSeeMoreLink)}
          </LinkWithArrow>
        ) : null}
      </SpaceWrapper>
      {subTitle && section.displaySubtitle ? (
        <AppText
          testID="showcaseSectionSubtitle"
          wColor={style.color.grayStrongest}
          wFontFamily={section.fontFamily}
          wFontSize={14}
          wWidth={227}>
          {subTitle}
        </AppText>
      ) : null}
    </SpaceWrapper>
  );
}
