/*
 * Draws a full-width pressable bar in the theme's secondary colour and leaves the action to its
 * caller through onPress.
 */
import React, {useContext} from 'react';
import {style} from '../../../../config/style';
import {AppText} from '../../../../ui/AppText';
import {Spacer} from '../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {ThemeContext} from '../../../../ui/ThemeContext';
import {Touchable} from '../../../../ui/Touchable';

export interface AutocompleteSeeAllButtonProps {
  onPress: () => void;
}

/** The list's footer: a flat bar that searches the typed text. */
export function AutocompleteSeeAllButton({onPress}: AutocompleteSeeAllButtonProps) {
  const theme = useContext(ThemeContext);
  // The spacer stands outside the touchable, so the gap of 30 below the bar scrolls with the list
  // but does not react to a press.
  return (
    <>
      <Touchable type="opacity" testID="autocompleteSeeAll" onPress={onPress}>
        <SpaceWrapper wBgColor={style.color.border} wPadding="12px 0" wAlignItems="center">
          <AppText wColor={theme.secondary} wFontSize="11px" wFontWeight="bold">
            VER TODOS OS PRODUTOS
          </AppText>
        </SpaceWrapper>
      </Touchable>
      <Spacer verticalSize={30} />
    </>
  );
}
