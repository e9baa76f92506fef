/*
 * Lays out an author's photo beside two lines of text and makes the whole row one touch target.
 * The same `niceName` picks the photo, labels the row for accessibility and is handed to the
 * navigator on a press. The texts come from the user record, except that an expert record may
 * supply the second line. Sizes, colours and spacing are passed down to the avatar and the two
 * text components, so callers restyle the row without changing its structure.
 */
import React from 'react';
import type {HubExpert, HubPost} from '../../../../api/catalogueRecords';
import {style} from '../../../../config/style';
import {navigator} from '../../../../navigation/navigator';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {Touchable} from '../../../../ui/Touchable';
import {ExpertAvatar} from '../ExpertAvatar';
import {ExpertSubtitleText} from '../ExpertSubtitleText';
import {ExpertTitleText} from '../ExpertTitleText';

export interface ExpertHeaderProps {
  user: NonNullable<HubPost['user']>;
  /**
   * Its description takes precedence over the user's specialty in the second line.
   */
  expert?: Pick<HubExpert, 'description'> | null;
  iconWidth?: number;
  iconHeight?: number;
  iconScale?: string;
  iconMargin?: string;
  height?: number | string;
  width?: number | string;
  wAlignItems?: string;
  wPadding?: string;
  sectionTitleWidth?: number | string;
  titleSize?: string;
  titleColor?: string;
  titleWeight?: string;
  subtitleSize?: string;
  subtitleColor?: string;
  subtitleNumberOfLines?: number;
  subtitleEllipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
}

/** A post's author: photo, name and specialty, opening the expert's page of the hub. */
export function ExpertHeader({
  user,
  expert,
  iconWidth = 40,
  iconHeight = 40,
  iconScale = '50',
  iconMargin = '0 3px 5px 0',
  height,
  width,
  wAlignItems,
  wPadding,
  sectionTitleWidth,
  titleSize = '12px',
  titleColor = style.color.textColor,
  titleWeight = 'normal',
  subtitleSize = '11px',
  subtitleColor = style.color.gray,
  subtitleNumberOfLines,
  subtitleEllipsizeMode = 'tail',
}: ExpertHeaderProps) {
  // A user without a `niceName` gives an empty string, so the photo, the label and the navigation
  // all receive a string.
  const niceName = user.niceName ?? '';
  // The press handler sits on the row and the avatar gets none, so photo and texts share one
  // action. An empty description falls through to the specialty, and if that is empty too the
  // subtitle component writes its own fallback.
  return (
    <Touchable
      type="opacity"
      accessibilityLabel={`quillaraPostUser${niceName}`}
      onPress={() => navigator.goToQuillaraExpert({niceName})}>
      <SpaceWrapper
        wFlexDirection="row"
        wBgColor={style.color.white}
        wHeight={height}
        wWidth={width}
        wPadding={wPadding}
        wAlignItems={wAlignItems}>
        <SpaceWrapper wMargin={iconMargin}>
          <ExpertAvatar
            niceName={niceName}
            iconWidth={iconWidth}
            iconHeight={iconHeight}
            iconScale={iconScale}
          />
        </SpaceWrapper>
        <SpaceWrapper wWidth={sectionTitleWidth}>
          <ExpertTitleText wFontSize={titleSize} wColor={titleColor} wFontWeight={titleWeight}>
            {user.displayName ?? ''}
          </ExpertTitleText>
          <ExpertSubtitleText
            wFontSize={subtitleSize}
            wColor={subtitleColor}
            numberOfLines={subtitleNumberOfLines}
            ellipsizeMode={subtitleEllipsizeMode}>
            {expert?.description || user.specialty}
          </ExpertSubtitleText>
        </SpaceWrapper>
      </SpaceWrapper>
    </Touchable>
  );
}
