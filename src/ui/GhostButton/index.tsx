/*
 * Wraps its content in a touchable box with a 1px border. Plain content becomes a bold grey label,
 * whereas a single React element is drawn as it is, so `fontSize` has no effect on it.
 */
import React from 'react';
import {style} from '../../config/style';
import {AppText} from '../AppText';
import {SpaceWrapper} from '../SpaceWrapper';
import {Touchable} from '../Touchable';

type Length = number | string;

export interface GhostButtonProps {
  children: React.ReactNode;
  /**
   * Used only without a padding; with one, the content and the padding set the height.
   */
  height: string;
  bgColor?: string;
  borderColor?: string;
  fontSize?: Length;
  padding?: Length;
  /**
   * Stretches the button across its parent; otherwise it is centred at the width of its content,
   * but no narrower than `minWidth`.
   */
  full?: boolean;
  minWidth?: Length;
  onPress?: () => void;
}

/** The light button: a thin grey border around a small bold grey label. */
export function GhostButton({
  children,
  height,
  bgColor,
  borderColor,
  fontSize,
  padding,
  full = false,
  minWidth = 0,
  onPress,
}: GhostButtonProps) {
  return (
    <Touchable type="opacity" onPress={onPress}>
      <SpaceWrapper
        wAlignItems="center"
        wJustifyContent="center"
        wAlignSelf={full ? 'stretch' : 'center'}
        wBgColor={bgColor}
        wBorderWidth="1px"
        wBorderColor={borderColor}
        wBorderRadius="4px"
        wMinWidth={minWidth}
        wPadding={padding}
        wHeight={padding ? undefined : height}>
        {React.isValidElement(children) ? (
          children
        ) : (
          <AppText wColor={style.color.grayDark} wFontWeight="bold" wFontSize={fontSize}>
            {children}
          </AppText>
        )}
      </SpaceWrapper>
    </Touchable>
  );
}
