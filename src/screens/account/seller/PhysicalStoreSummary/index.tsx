/*
 * Shows who is being served and opens that customer's pages. The customer comes from the context,
 * and the name, the masked CPF and the event values are all derived from it on each render. The
 * profile and wish-list buttons report the click and navigate at once, while the pick-ups button
 * must first read the seller's e-mail. The search bar below the row works apart from the buttons.
 */
import React, {useContext} from 'react';
import {useWindowDimensions} from 'react-native';
import {appApi} from '../../../../api/appApi';
import {authService} from '../../../../api/authService';
import {AppCustomerContext} from '../../../../contexts/AppCustomerContext';
import {style} from '../../../../config/style';
import {SearchInputBar} from '../../../../header/SearchInputBar';
import {navigator} from '../../../../navigation/navigator';
import {maskCPF} from '../../../../ui/masks';
import {Spacer} from '../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {TextWrapper} from '../../../../ui/TextWrapper';
import {Touchable} from '../../../../ui/Touchable';
import {CustomerProfileIcon} from '../CustomerProfileIcon';
import {CustomerWishlistIcon} from '../CustomerWishlistIcon';
import {shortName} from '../getInitials';
import {SummaryClickAndCollectIcon} from '../SummaryClickAndCollectIcon';
import {TranslucentCircle} from '../TranslucentCircle';

/**
 * A 42px square to press. The circle comes first and is positioned absolutely, so the icon given
 * as `children` is painted over it, and its 21px radius, half the side, makes it round.
 */
function SummaryButton({
  testID,
  onPress,
  children,
}: {
  testID: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Touchable type="opacity" testID={testID} onPress={onPress}>
      <SpaceWrapper wWidth="42px" wHeight="42px" wAlignItems="center" wJustifyContent="center">
        <TranslucentCircle wBorderRadius="21px" wHeight="42px" wWidth="42px" />
        {children}
      </SpaceWrapper>
    </Touchable>
  );
}

/** The customer served now: name and CPF, profile, wish list, pick-ups and the product search. */
export function PhysicalStoreSummary() {
  // May be empty: the name is then built from an empty object and the CPF mask gets an empty
  // string.
  const {customer} = useContext(AppCustomerContext);
  // The row's width is set from the window: less the 20px padding on both sides, a width of 360
  // leaves 320.
  const {width} = useWindowDimensions();
  const values = {currentCustomer: customer?.email};
  // Reports a click with the current customer's e-mail. A rejected report is swallowed here, so
  // callers can go on without waiting for it or handling its failure.
  const send = (label: string) =>
    appApi.events
      .interaction({action: 'Button-Click', category: 'PHYSICAL_STORE_SUMMARY', label, values})
      .catch(() => undefined);
  // The seller's e-mail is asked of `authService`, since `customer` here is the one being served.
  // Both the event and the navigation wait for it; if the read is rejected, neither happens and
  // the seller stays on this screen.
  const openClickAndCollect = () => {
    authService
      .getSellerEmail()
      .then(sellerEmail => {
        send('Click and Collect');
        navigator.goToClickAndCollect({sellerEmail});
      })
      .catch(() => undefined);
  };
  return (
    <SpaceWrapper testID="physicalStoreSummary" wPadding="16px 20px">
      <SpaceWrapper wWidth={width - 40} wFlexDirection="row" wAlignItems="center">
        <SpaceWrapper wFlex={1}>
          <TextWrapper
            wColor={style.color.white}
            wFontSize="8px"
            wFontWeight="400"
            wLineHeight="12px">
            CLIENTE
          </TextWrapper>
          <TextWrapper
            testID="servedCustomerName"
            wColor={style.color.white}
            wFontSize="20px"
            wFontWeight="bold"
            wLineHeight="24px">
            {shortName(customer ?? {})}
          </TextWrapper>
          <TextWrapper
            wColor={style.color.white}
            wFontSize="10px"
            wFontWeight="bold"
            wLineHeight="12px">
            {maskCPF(customer?.cpf ?? '')}
          </TextWrapper>
        </SpaceWrapper>
        <SummaryButton
          testID="customerProfile"
          onPress={() => {
            // Started but not awaited, so the profile opens whether or not the report arrives.
            send('Customer Profile');
            navigator.goToCustomerProfile({id: customer?.id});
          }}>
          <CustomerProfileIcon />
        </SummaryButton>
        <Spacer horizontalSize="8px" verticalSize="0" />
        <SummaryButton
          testID="customerWishlist"
          onPress={() => {
            send('Customer Wishlist');
            navigator.goToWishlist();
          }}>
          <CustomerWishlistIcon />
        </SummaryButton>
        <Spacer horizontalSize="8px" verticalSize="0" />
        <SummaryButton testID="summaryClickAndCollect" onPress={openClickAndCollect}>
          <SummaryClickAndCollectIcon />
        </SummaryButton>
      </SpaceWrapper>
      <Spacer verticalSize="12px" />
      <SearchInputBar wHeight={39} wTextColor={style.color.textColor} wTouchableType="highlight" />
    </SpaceWrapper>
  );
}
