/*
 * Chooses between the logo, which shrinks or grows with the collapse progress, and a fixed arrow
 * whose presses are handled by a separate, transparent `BackButton`.
 */
import React from 'react';
import {style} from '../../config/style';
import {PureArrow} from '../../ui/PureArrow';
import {Spacer} from '../../ui/Spacer';
import {SpaceWrapper} from '../../ui/SpaceWrapper';
import {BackButton} from '../BackButton';
import {HeaderLogo} from '../HeaderLogo';
import type {StandardInterpolation} from '../headerTypes';

export interface HeaderLeftProps {
  allowMultipleBackPresses?: boolean;
  color?: string;
  iconUnderlayColor?: string;
  onPressBack?: () => void;
  showBackButton: boolean;
  standardInterpolation: StandardInterpolation;
}

/** The left end of the bar: the back arrow with its touch area, or the store logo. */
export function HeaderLeft({
  allowMultipleBackPresses = false,
  color = style.color.textColor,
  iconUnderlayColor,
  onPressBack,
  showBackButton,
  standardInterpolation,
}: HeaderLeftProps) {
  // The logo takes no press settings from here, so `onPressBack` matters only with the arrow.
  if (!showBackButton) {
    return <HeaderLogo standardInterpolation={standardInterpolation} />;
  }
  // The arrow's box, 13 high under a margin of 12, has its middle at 18.5, the same as the 37px
  // high touch area, so the two line up when they start from the same top.
  return (
    <>
      <Spacer horizontalSize={1.5} />
      <SpaceWrapper wHeight={13} wMargin="12px 0" wJustifyContent="center">
        <PureArrow color={color} direction="left" size={9} />
      </SpaceWrapper>
      <BackButton
        allowMultipleBackPresses={allowMultipleBackPresses}
        iconUnderlayColor={iconUnderlayColor}
        onPress={onPressBack}
      />
    </>
  );
}
