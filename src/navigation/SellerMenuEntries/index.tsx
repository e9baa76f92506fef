/*
 * Draws two menu rows that share one touchable layout and differ in icon, label and press handler.
 * A press first calls the caller's closeModal, then reports the click, then moves on through the
 * shared navigator. The customer search is requested in the same press, while click and collect
 * waits for the seller's email.
 */
import React from 'react';
import {appApi} from '../../api/appApi';
import {authService} from '../../api/authService';
import {assetsStore} from '../../config/assetsStore';
import {style} from '../../config/style';
import {AppText} from '../../ui/AppText';
import {Image} from '../../ui/Image';
import {SpaceWrapper} from '../../ui/SpaceWrapper';
import {Touchable} from '../../ui/Touchable';
import {navigator} from '../navigator';

export function CustomerSearchIcon() {
  return (
    <Image
      uri={assetsStore.statics_physicalstore_search}
      width={18}
      height={18}
      colorize={style.color.grayDark}
    />
  );
}

export function ClickAndCollectIcon() {
  return (
    <Image
      uri={assetsStore.statics_physicalstore_click_and_collect}
      width={20}
      height={20}
      colorize={style.color.grayDark}
    />
  );
}

/**
 * Returns without waiting for the report; the catch keeps a rejected one from becoming an
 * unhandled rejection.
 */
function menuClick(label: string): void {
  appApi.events
    .interaction({action: 'Button-Click', category: 'MENU', label})
    .catch(() => undefined);
}

/**
 * The fixed 41-wide icon column lines the labels up, although the icons are 18 and 20 wide.
 */
function SellerRow({
  testID,
  icon,
  text,
  onPress,
}: {
  testID: string;
  icon: React.ReactNode;
  text: string;
  onPress: () => void;
}) {
  return (
    <Touchable type="opacity" testID={testID} onPress={onPress}>
      <SpaceWrapper wHeight={41} wFlexDirection="row" wAlignItems="center">
        <SpaceWrapper wWidth={41} wAlignItems="center">
          {icon}
        </SpaceWrapper>
        <AppText wFontSize="14px">{text}</AppText>
      </SpaceWrapper>
    </Touchable>
  );
}

/** A physical-store seller's entries: the customer search and the click-and-collect page. */
export function SellerMenuEntries({closeModal}: {closeModal: () => void}) {
  return (
    <>
      <SellerRow
        testID="menuCustomerSearch"
        icon={<CustomerSearchIcon />}
        text="Buscar cliente"
        onPress={() => {
          closeModal();
          menuClick('Physical Store Customer Search');
          navigator.goToCustomerSearch();
        }}
      />
      <SellerRow
        testID="menuClickAndCollect"
        icon={<ClickAndCollectIcon />}
        text="Click & Collect"
        onPress={() => {
          closeModal();
          menuClick('Click and Collect');
          // The menu is already told to close when this lookup starts, so a rejection leaves the
          // customer with no new page and no message. The catch also takes an error thrown by
          // goToClickAndCollect.
          authService
            .getSellerEmail()
            .then(sellerEmail => navigator.goToClickAndCollect({sellerEmail}))
            .catch(() => undefined);
        }}
      />
    </>
  );
}
