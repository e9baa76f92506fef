/*
 * Stacks an optional title over the description block on a white box of the given width. The box
 * and its two spacers of 20 are drawn even without content, so an empty section still takes up
 * height. The description block decides for itself whether it has anything to show.
 */
import React from 'react';
import type {ShowcaseContent} from '../../../../api/catalogueRecords';
import {style} from '../../../../config/style';
import {AppText} from '../../../../ui/AppText';
import {fonts} from '../../../../ui/fonts';
import {Spacer} from '../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {LandingDescription} from '../LandingDescription';

export interface LandingTitleProps {
  content?: ShowcaseContent | null;
  width: number;
}

/** The head of a special page: its title in an italic serif and its description. */
export function LandingTitle({content, width}: LandingTitleProps) {
  // An empty title counts as none, so no blank line is left above the description.
  return (
    <SpaceWrapper testID="landingTitle" wBgColor={style.color.white} wWidth={width}>
      <Spacer verticalSize={20} />
      {content?.title ? (
        <AppText
          testID="landingTitleText"
          wFontFamily={fonts.serifItalic}
          wFontSize={24}
          wTextAlign="center"
          wWidth="100%">
          {content.title}
        </AppText>
      ) : null}
      <LandingDescription content={content} />
      <Spacer verticalSize={20} />
    </SpaceWrapper>
  );
}
