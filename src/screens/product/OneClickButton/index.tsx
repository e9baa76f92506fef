/*
 * Draws an outlined button whose icon and "com 1-clique" wording take their colour from the same
 * theme entry. The icon is tinted through its image transformation string, the wording through a
 * text prop, and a press goes straight to the handler received.
 */
import React, {useContext} from 'react';
import {assetsStore} from '../../../config/assetsStore';
import {AppText} from '../../../ui/AppText';
import {Button, ButtonText} from '../../../ui/Button';
import {Image} from '../../../ui/Image';
import {Spacer} from '../../../ui/Spacer';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {ThemeContext} from '../../../ui/ThemeContext';

/** "COMPRAR com 1-clique", its icon in the theme's secondary colour. */
export function OneClickButton({onPress}: {onPress: () => void}) {
  const theme = useContext(ThemeContext);
  // The transformation wants the colour without its hash, so "#1A2B3C" ends up as "co_rgb:1A2B3C".
  // The fallback keeps a missing colour from being written as the word "undefined".
  const colour = String(theme.secondary ?? '').replace('#', '');
  return (
    <Button
      type="secondary"
      outline
      size="extraLarge"
      full
      accessibilityLabel="oneClickButton"
      testID="oneClickButton"
      onPress={onPress}>
      <SpaceWrapper wFlexDirection="row" wAlignItems="center" wJustifyContent="center">
        <Image
          uri={assetsStore.icons_oneclick}
          transformation={`w_90,e_colorize,co_rgb:${colour}`}
          width={30}
          height={30}
        />
        <Spacer verticalSize={0} horizontalSize={10} />
        <ButtonText type="secondary" outline size="extraLarge">
          COMPRAR
          <AppText wFontWeight="normal" wColor={theme.secondary}>
            {' com 1-clique'}
          </AppText>
        </ButtonText>
      </SpaceWrapper>
    </Button>
  );
}
