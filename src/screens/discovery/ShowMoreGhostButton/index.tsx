/*
 * Draws a full-width ghost button whose label and right-pointing arrow are centred as one row. It
 * holds no state: a press goes straight to the caller's handler.
 */
import React from 'react';
import {style} from '../../../config/style';
import {AppText} from '../../../ui/AppText';
import {Button} from '../../../ui/Button';
import {PureArrow} from '../../../ui/PureArrow';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {Spacer} from '../../../ui/Spacer';

export interface ShowMoreGhostButtonProps {
  /**
   * Drawn inside a single text element; the arrow keeps its 6 px gap even after an empty label.
   */
  children: string;
  onPress: () => void;
}

/** The full-width light button with a small bold label and an arrow after it. */
export function ShowMoreGhostButton({children, onPress}: ShowMoreGhostButtonProps) {
  return (
    <Button type="ghost" ghostPadding="12px" full onPress={onPress}>
      <SpaceWrapper wFlexDirection="row" wAlignItems="center" wJustifyContent="center">
        <AppText wColor={style.color.grayDark} wFontSize="10px" wFontWeight="bold">
          {children}
        </AppText>
        <Spacer verticalSize={0} horizontalSize={6} />
        <PureArrow color={style.color.grayDark} size={6} direction="right" />
      </SpaceWrapper>
    </Button>
  );
}
