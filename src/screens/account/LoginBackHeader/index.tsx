/*
 * Draws the back row of the login, an arrow and a label in the theme's secondary colour, and hands
 * each press to the caller, which decides where back leads.
 */
import React, {useContext} from 'react';
import {AppText} from '../../../ui/AppText';
import {PureArrow} from '../../../ui/PureArrow';
import {Spacer} from '../../../ui/Spacer';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {ThemeContext} from '../../../ui/ThemeContext';
import {Touchable} from '../../../ui/Touchable';

/**
 * A plain number so that it can be used in layout sums; the row adds the unit itself, giving
 * "52px".
 */
export const LOGIN_BACK_HEADER_HEIGHT = 52;

/** The login's own header: "VOLTAR", which follows the stage's back rule. */
export function LoginBackHeader({onPress}: {onPress: () => void}) {
  const theme = useContext(ThemeContext);
  // The touchable wraps the full-width row, so a press beside the label counts too.
  return (
    <Touchable type="opacity" onPress={onPress} testID="loginBack" accessibilityLabel="loginBack">
      <SpaceWrapper
        wHeight={`${LOGIN_BACK_HEADER_HEIGHT}px`}
        wFlexDirection="row"
        wAlignItems="center"
        wPadding="0 20px"
        wWidth="100%">
        <PureArrow direction="left" size={9} color={theme.secondary} />
        <Spacer verticalSize={0} horizontalSize="6px" />
        <AppText wColor={theme.secondary} wFontSize="12px" wFontWeight="bold">
          VOLTAR
        </AppText>
      </SpaceWrapper>
    </Touchable>
  );
}
