import React, {useContext} from 'react';
import {navigator} from '../../../navigation/navigator';
import {openWebAddressOutside} from '../../../navigation/shareAndLinking';
import {AppText} from '../../../ui/AppText';
import {PureArrow} from '../../../ui/PureArrow';
import {Spacer} from '../../../ui/Spacer';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {ThemeContext} from '../../../ui/ThemeContext';
import {Touchable} from '../../../ui/Touchable';
import {endsWithUppercasedLetter} from '../../../utils/stringHelpers';

export interface LinkWithArrowProps {
  url: string;
  /** The label; false draws the arrow alone. */
  children: string | false;
  fontSize?: number;
  arrowSize?: number;
  hideArrow?: boolean;
  testID?: string;
}

/** Whether the address is a web page for the system's browser (its scheme is http or https). */
export function isOutsideWebAddress(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();
  return scheme === 'http' || scheme === 'https';
}

/** Opens a web address in the browser and any other address as an app screen. */
export function openLink(url: string): void {
  const opened = isOutsideWebAddress(url)
    ? openWebAddressOutside(url.trim())
    : navigator.goToUrl({url});
  opened.catch(() => undefined);
}

/** A text link in the theme's secondary colour followed by a small chevron. */
export function LinkWithArrow({
  url,
  children,
  fontSize = 13,
  arrowSize = 6,
  hideArrow = false,
  testID,
}: LinkWithArrowProps) {
  const theme = useContext(ThemeContext);
  // A label ending in a capital sits higher: the arrow is not lowered against it.
  const arrowTop = endsWithUppercasedLetter(children) ? 0 : 3;
  return (
    <Touchable type="opacity" testID={testID} onPress={() => openLink(url)}>
      <SpaceWrapper wFlexDirection="row" wAlignItems="center">
        {children === false ? null : (
          <AppText wColor={theme.secondary} wFontWeight="500" wFontSize={fontSize}>
            {children}
          </AppText>
        )}
        {hideArrow ? null : (
          <>
            <Spacer verticalSize={0} horizontalSize={2} />
            <SpaceWrapper testID="linkArrow" wMargin={arrowTop ? `${arrowTop}px 0 0` : 0}>
              <PureArrow color={theme.secondary} direction="right" size={arrowSize} />
            </SpaceWrapper>
          </>
        )}
      </SpaceWrapper>
    </Touchable>
  );
}
