/*
 * Draws the sign-out row and its separators from the theme's logout settings, and on a press
 * passes the work to authService. The component keeps no state: the drawer and the loading overlay
 * belong to the caller and are driven through the callbacks.
 */
import React, {useContext} from 'react';
import {authService} from '../../api/authService';
import {AppText} from '../../ui/AppText';
import {Spacer} from '../../ui/Spacer';
import {SpaceWrapper} from '../../ui/SpaceWrapper';
import {ThemeContext} from '../../ui/ThemeContext';
import {Touchable} from '../../ui/Touchable';
import {MenuDivider} from '../MenuDivider';
import {menuTheme} from '../menuTheme';

export interface MenuLogoutProps {
  closeModal: () => void;
  slideLoadingIn: () => void;
  slideLoadingOut: () => void;
  /** Told when the sign-out failed, after the overlay has gone. */
  onSignOutFailure?: (error: unknown) => void;
}

/** "Sair": signs the customer out behind the loading overlay, which goes whatever the outcome. */
export function MenuLogout({
  closeModal,
  slideLoadingIn,
  slideLoadingOut,
  onSignOutFailure,
}: MenuLogoutProps) {
  // Every logout setting is optional, and a separatorSize of 0 draws no spacer.
  const logout = menuTheme(useContext(ThemeContext)).logout;
  return (
    <>
      {logout?.footerSeparator ? <MenuDivider /> : null}
      {logout?.separatorSize ? <Spacer verticalSize={logout.separatorSize} /> : null}
      <Touchable
        type="opacity"
        testID="menuLogout"
        onPress={() => {
          closeModal();
          slideLoadingIn();
          // The two-argument form runs exactly one handler. With a catch chained after it instead,
          // an error thrown by slideLoadingOut itself would land in the failure path and call it a
          // second time.
          authService.performCompleteSignout().then(slideLoadingOut, error => {
            slideLoadingOut();
            onSignOutFailure?.(error);
          });
        }}>
        <SpaceWrapper
          wHeight={38}
          wJustifyContent="center"
          wPadding="0 20px"
          wBgColor={logout?.bgColor}>
          <AppText wFontSize="14px" wColor={logout?.color} wFontWeight={logout?.fontWeight}>
            Sair
          </AppText>
        </SpaceWrapper>
      </Touchable>
    </>
  );
}
