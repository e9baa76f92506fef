/*
 * Draws a pressable card that resembles a text field but takes no input; its text is the theme's
 * placeholder. The theme also decides whether the left glyph, the barcode button and the right
 * search button appear. Both kinds of press run through one helper, which reports the interaction
 * and then navigates.
 */
import React, {useContext} from 'react';
import {appApi} from '../../api/appApi';
import {AppCustomerContext} from '../../contexts/AppCustomerContext';
import {style} from '../../config/style';
import {navigator} from '../../navigation/navigator';
import {AppText} from '../../ui/AppText';
import {Card} from '../../ui/Card';
import {Spacer} from '../../ui/Spacer';
import {ThemeContext} from '../../ui/ThemeContext';
import {Touchable, type TouchableType} from '../../ui/Touchable';
import {BarcodeButton} from '../BarcodeButton';
import {HeaderSearchButton} from '../HeaderSearchButton';
import {SearchIcon} from '../SearchIcon';

export interface SearchInputBarProps {
  wHeight?: number | string;
  /**
   * Colours the placeholder only when the theme has no placeholderColor.
   */
  wTextColor?: string;
  wTouchableType?: TouchableType;
}

/**
 * What looks like the search field: a press anywhere opens the search
 * screen, a press on the barcode glyph opens it with the scanner.
 */
export function SearchInputBar({
  wHeight = 40,
  wTextColor,
  wTouchableType = 'opacity',
}: SearchInputBarProps) {
  const theme = useContext(ThemeContext);
  const {customer} = useContext(AppCustomerContext);
  const input = theme.header?.searchInput;
  // The rightSearchButton settings alone are not enough; display has to be truthy as well.
  const showRightButton = Boolean(input?.rightSearchButton?.display);
  // Without a customer the e-mail is undefined and the event is sent all the same.
  const values = {currentCustomer: customer?.email};
  // The event is sent first but not awaited, and a rejection is swallowed, so a slow or failing
  // collector neither delays nor stops the search screen.
  const open = (label: string, openScanner: boolean) => {
    appApi.events
      .interaction({action: 'Button-Click', category: 'PHYSICAL_STORE_SUMMARY', label, values})
      .catch(() => undefined);
    navigator.goToSearchModal({openScanner});
  };
  // The barcode button has its own press operation inside the field's. The 15px gap before the
  // right button is drawn only when both are there, so neither one leaves a stray space when it
  // stands alone.
  return (
    <Touchable
      type={wTouchableType}
      testID="searchField"
      onPress={() => open('Search Field', false)}>
      <Card
        noShadow
        wFlexDirection="row"
        wAlignItems="center"
        wBgColor={style.color.border}
        wBorderColor={style.color.grayLight}
        wBorderRadius={input?.borderRadius || 4}
        wBorderWidth={input?.borderWidth || '1px'}
        wPadding={input?.padding || 0}
        wHeight={wHeight}
        wWidth="100%"
        wMargin={0}
        wMinHeight={0}
        wOverflow="hidden">
        {input?.showLeftSearchIcon ? (
          <>
            <SearchIcon size={20} />
            <Spacer horizontalSize="15px" />
          </>
        ) : null}
        <AppText
          wFlex={1}
          wColor={input?.placeholderColor || wTextColor}
          wFontSize={input?.placeholderFontSize || '14px'}>
          {input?.placeholder ?? ''}
        </AppText>
        {input?.showIconBarcode ? (
          <BarcodeButton
            testID="searchFieldBarcode"
            onPress={() => open('Barcode Scanner', true)}
          />
        ) : null}
        {input?.showIconBarcode && showRightButton ? <Spacer horizontalSize="15px" /> : null}
        {showRightButton ? <HeaderSearchButton /> : null}
      </Card>
    </Touchable>
  );
}
