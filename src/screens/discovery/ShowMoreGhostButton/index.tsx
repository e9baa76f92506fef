import React from 'react';
import {style} from '../../../config/style';
import {AppText} from '../../../ui/AppText';
import {Button} from '../../../ui/Button';
import {PureArrow} from '../../../ui/PureArrow';
import {Spacer} from '../../../ui/Spacer';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';

export interface ShowMoreGhostButtonProps {
  children: string;
  onPress: () => void;
  testID?: string;
}

/** The full-width light button with a small bold label and a chevron. */
export function ShowMoreGhostButton({children, onPress, testID}: ShowMoreGhostButtonProps) {
  return (
    <SpaceWrapper testID={testID}>
      <Button type="ghost" ghostPadding="12px" full onPress={onPress}>
        <SpaceWrapper wFlexDirection="row" wAlignItems="center" wJustifyContent="center">
          <AppText wColor={style.color.grayDark} wFontSize="10px" wFontWeight="bold">
            {children}
          </AppText>
          <Spacer verticalSize={0} horizontalSize={6} />
          <PureArrow color={style.color.grayDark} direction="right" size={6} />
        </SpaceWrapper>
      </Button>
    </SpaceWrapper>
  );
}
