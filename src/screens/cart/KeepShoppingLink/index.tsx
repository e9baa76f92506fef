/*
 * Draws a pressable underlined text whose colour and font come from the theme's bag settings,
 * while the caller supplies the wording and the action.
 */
import React, {useContext} from 'react';
import {ThemeContext} from '../../../ui/ThemeContext';
import {Touchable} from '../../../ui/Touchable';
import {UnderlineLinkText} from './styles';

export interface KeepShoppingLinkProps {
  children: React.ReactNode;
  onPress: () => void;
  /**
   * Set on the text, not on the touchable around it, which is found by its accessibility label.
   */
  testID?: string;
}

/** The underlined "Continuar comprando" link of the bag. */
export function KeepShoppingLink({children, onPress, testID}: KeepShoppingLinkProps) {
  // Both `bannerHint` and its `keepShopping` entry must exist in the theme, or the render throws.
  const {keepShopping} = useContext(ThemeContext).checkout.bag.bannerHint;
  return (
    <Touchable type="opacity" onPress={onPress} accessibilityLabel="keepShoppingLink">
      <UnderlineLinkText
        wColor={keepShopping.textColor}
        wFontFamily={keepShopping.fontFamily}
        testID={testID}>
        {children}
      </UnderlineLinkText>
    </Touchable>
  );
}
