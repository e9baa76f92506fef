import React, {useContext} from 'react';
import {style} from '../../../config/style';
import {AppText} from '../../../ui/AppText';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {ThemeContext} from '../../../ui/ThemeContext';
import type {SectionShowcase} from '../showcaseRecords';

export interface ShowcaseSectionProps {
  children?: React.ReactNode;
  isHome?: boolean;
  showcase?: Pick<SectionShowcase, 'title' | 'shortDescription'> | null;
}

/** A section's white box with the showcase's title and subtitle over its content. */
export function ShowcaseSection({children, showcase}: ShowcaseSectionProps) {
  const theme = useContext(ThemeContext);
  return (
    <SpaceWrapper wBgColor={style.color.white} wPadding="16px 0 0">
      {showcase?.title ? (
        <SpaceWrapper wPadding="0 12px 10px">
          <AppText
            wFontFamily={theme.section?.fontFamily}
            wFontSize={18}
            wFontWeight="bold"
            testID="showcaseSectionTitle">
            {showcase.title}
          </AppText>
          {theme.section?.displaySubtitle && showcase.shortDescription ? (
            <AppText wFontSize={13} wColor={style.color.grayStrongest}>
              {showcase.shortDescription}
            </AppText>
          ) : null}
        </SpaceWrapper>
      ) : null}
      {children}
    </SpaceWrapper>
  );
}
