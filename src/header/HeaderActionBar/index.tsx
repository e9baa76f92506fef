/*
 * Builds one set of buttons from the signed-in customer and places it in either a plain or a
 * fading row, with the bag icon drawn separately on top. Presses are reported to the event
 * collector and then handed to the navigator. `standardInterpolation` ties the row and the bag to
 * the same collapse progress.
 */
import React, {useContext} from 'react';
import {Animated, View} from 'react-native';
import {appApi} from '../../api/appApi';
import {AppCustomerContext} from '../../contexts/AppCustomerContext';
import {navigator} from '../../navigation/navigator';
import {Spacer} from '../../ui/Spacer';
import {SpaceWrapper} from '../../ui/SpaceWrapper';
import {Touchable} from '../../ui/Touchable';
import {ActionCircle} from '../ActionCircle';
import {BagButton} from '../BagButton';
import {BarcodeButton} from '../BarcodeButton';
import type {StandardInterpolation} from '../headerTypes';
import {SearchIcon} from '../SearchIcon';
import {SellerCustomerName} from '../SellerCustomerName';

export interface HeaderActionBarProps {
  showBackButton: boolean;
  standardInterpolation: StandardInterpolation;
}

/**
 * Each radius is half the height, so 36 by 36 with 18 is a circle, while the 88 wide cart shape
 * becomes a pill with round ends.
 */
const sellerCircle = {wWidth: '36px', wHeight: '36px', wBorderRadius: '18px'};
const sellerCartCircle = {wWidth: '88px', wHeight: '36px', wBorderRadius: '18px'};
const circle = {wWidth: '32px', wHeight: '32px', wBorderRadius: '16px'};

/**
 * Not awaited, and a failed report is dropped, so the navigation that follows a click is not held
 * up.
 */
function headerClick(label: string, values?: Record<string, unknown>): void {
  appApi.events
    .interaction({action: 'Button-Click', category: 'HEADER', label, values})
    .catch(() => undefined);
}

/**
 * The right-hand part of the bar: search, the cart and, for a physical-store
 * seller, the barcode scanner. Under the search bar of a stack's first screen
 * the buttons fade in only as the header collapses; the bag icon always shows.
 */
export function HeaderActionBar({showBackButton, standardInterpolation}: HeaderActionBarProps) {
  const {customer} = useContext(AppCustomerContext);
  // False while no customer is loaded, so the scanner appears once a seller's record arrives
  // through the context.
  const isSeller = Boolean(customer?.isPhysicalStore);
  const buttons = (
    <>
      {isSeller && (
        <>
          <Touchable
            type="opacity"
            testID="headerBarcodeCircle"
            onPress={() => navigator.goToSearchModal({openScanner: false})}>
            <ActionCircle {...sellerCircle}>
              <BarcodeButton
                testID="headerBarcode"
                onPress={() => {
                  // The glyph's own touchable takes a press on it and opens the scanner; a press
                  // on the circle around it reaches the outer one, which opens the search without
                  // scanning.
                  headerClick('Barcode Scanner');
                  navigator.goToSearchModal({openScanner: true});
                }}
              />
            </ActionCircle>
          </Touchable>
          <Spacer horizontalSize="10px" />
        </>
      )}
      <Touchable
        type="opacity"
        testID="headerSearch"
        onPress={() => {
          headerClick('Search Button');
          navigator.goToSearchModal({openScanner: false});
        }}>
        <ActionCircle {...(isSeller ? sellerCircle : circle)}>
          <SearchIcon />
        </ActionCircle>
      </Touchable>
      <Spacer horizontalSize="10px" />
      <Touchable
        type="opacity"
        testID="headerCart"
        onPress={() => {
          // Without a customer the email is undefined and the click is still reported.
          headerClick('Open Checkout', {currentCustomer: customer?.email});
          navigator.goToCart();
        }}>
        <SpaceWrapper wFlexDirection={isSeller ? 'row' : undefined}>
          {isSeller && <SellerCustomerName />}
          <ActionCircle {...(isSeller ? sellerCartCircle : circle)} />
        </SpaceWrapper>
      </Touchable>
    </>
  );
  const row = {flexDirection: 'row', alignItems: 'center'} as const;
  // Beside a back arrow the row is fully opaque. Otherwise its opacity follows the collapse, 0.5
  // at a progress of 50, and stays at 0 if the interpolation gives back its first value. The cart
  // circle is empty because `BagButton`, rendered last, lays the icon over it.
  return (
    <SpaceWrapper wFlex={1} wAlignItems="flex-end">
      {showBackButton ? (
        <View style={[row, {opacity: 1}]} testID="headerActions">
          {buttons}
        </View>
      ) : (
        <Animated.View style={[row, {opacity: standardInterpolation(0, 1)}]} testID="headerActions">
          {buttons}
        </Animated.View>
      )}
      <BagButton showBackButton={showBackButton} standardInterpolation={standardInterpolation} />
    </SpaceWrapper>
  );
}
