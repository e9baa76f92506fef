/*
 * Draws a fixed invitation text and a right-pointing arrow at opposite ends of one row, both in
 * the theme's secondary colour. It handles no press itself; BoxStoreSection wraps it in the
 * touchable area.
 */
import React, {useContext} from 'react';
import {AppText} from '../../../../ui/AppText';
import {PureArrow} from '../../../../ui/PureArrow';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {ThemeContext} from '../../../../ui/ThemeContext';

/** The line under the physical store's picture. */
export function BoxStoreCaption() {
  const theme = useContext(ThemeContext);
  return (
    <SpaceWrapper
      wFlexDirection="row"
      wAlignItems="center"
      wJustifyContent="space-between"
      wPadding="10px 12px">
      <AppText wColor={theme.secondary} wFontSize={14}>
        Conheça a Loja em Moema
      </AppText>
      <PureArrow color={theme.secondary} direction="right" />
    </SpaceWrapper>
  );
}
