/*
 * Draws one store of the pickup list, as plain texts or, on the payment screen, as a touchable row
 * with a radio. The row holds no selection of its own: the parent passes down the chosen store's
 * id and gets the whole quote entry back through onStoreSelect. The exported component is memoised
 * with a hand-written comparison, so a field newly drawn here must be added there too, or a change
 * to it would not show.
 */
import React, {memo, useContext} from 'react';
import type {ClickAndCollectQuote} from '../../../api/cartRecords';
import {style} from '../../../config/style';
import {RadioButton} from '../../../ui/RadioButton';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {Spacer} from '../../../ui/Spacer';
import {ThemeContext} from '../../../ui/ThemeContext';
import {Touchable} from '../../../ui/Touchable';
import {StoreAddress} from '../StoreAddress';
import {StoreArrival} from '../StoreArrival';
import {StoreName} from '../StoreName';

export interface StoreRowProps {
  isPaymentScreen: boolean;
  onStoreSelect?: (store: ClickAndCollectQuote) => void;
  selectedOrganizationPhysicalStoreId?: string;
  store?: ClickAndCollectQuote;
}

/**
 * Turns the id into a string so that it can be compared with the selected one, and keeps a missing
 * id as undefined rather than the text "undefined".
 */
function storeId(store?: ClickAndCollectQuote): string | undefined {
  const id = store?.physicalStore?.organizationPhysicalStoreId;
  return id === undefined || id === null ? undefined : String(id);
}

/** Name, address and arrival; `fill` takes the row's free width beside the radio. */
function StoreTexts({store, fill = false}: {store?: ClickAndCollectQuote; fill?: boolean}) {
  return (
    <SpaceWrapper wFlex={fill && 1}>
      <StoreName physicalStore={store?.physicalStore} />
      <Spacer verticalSize="4px" />
      <StoreAddress physicalStore={store?.physicalStore} />
      <Spacer verticalSize="4px" />
      <StoreArrival>{store?.expectedArrivalBusinessDaysDescription}</StoreArrival>
    </SpaceWrapper>
  );
}

/** One store: informative in the bag, a choice with its radio in the payment step. */
function StoreRowView({
  isPaymentScreen,
  onStoreSelect,
  selectedOrganizationPhysicalStoreId,
  store,
}: StoreRowProps) {
  const theme = useContext(ThemeContext);
  const id = storeId(store);
  // Falls back from the id to the store's name, then to nothing, so stores with neither share the
  // same test ID.
  const testID = `storeRow-${id ?? store?.physicalStore?.name ?? ''}`;
  if (!isPaymentScreen) {
    return (
      <SpaceWrapper wPadding="0 29px" testID={testID}>
        <StoreTexts store={store} />
      </SpaceWrapper>
    );
  }
  // The first check matters when nothing is selected: a store without an id would otherwise match,
  // undefined being equal to undefined, and look chosen.
  const selected = id !== undefined && id === selectedOrganizationPhysicalStoreId;
  // The press handler exists only when there is both a store to hand back and a callback to
  // receive it.
  return (
    <Touchable
      type="opacity"
      accessibilityLabel="storeRow"
      testID={testID}
      onPress={store && onStoreSelect ? () => onStoreSelect(store) : undefined}>
      <SpaceWrapper wFlexDirection="row" wAlignItems="center" wPadding="0 13px">
        <RadioButton
          testID={`storeRadio-${id ?? ''}`}
          isSelected={selected}
          size={24}
          borderWidth={selected ? 0 : 2}
          bgColor={selected ? theme.primary : undefined}
          dotColor={style.color.white}
        />
        <Spacer verticalSize="0" horizontalSize="8px" />
        <StoreTexts fill store={store} />
      </SpaceWrapper>
    </Touchable>
  );
}

/** The fields a row draws; anything else of the entry leaves the row as it is. */
function sameRow(before: StoreRowProps, after: StoreRowProps): boolean {
  // Store fields are compared by value, so a reloaded list with equal contents does not redraw its
  // rows. The callback is compared by identity, because the press handler closes over it; a parent
  // that passes a new function on each render makes the rows render again.
  const a = before.store?.physicalStore;
  const b = after.store?.physicalStore;
  return (
    before.isPaymentScreen === after.isPaymentScreen &&
    before.onStoreSelect === after.onStoreSelect &&
    before.selectedOrganizationPhysicalStoreId === after.selectedOrganizationPhysicalStoreId &&
    storeId(before.store) === storeId(after.store) &&
    before.store?.expectedArrivalBusinessDaysDescription ===
      after.store?.expectedArrivalBusinessDaysDescription &&
    a?.name === b?.name &&
    a?.address?.streetAddress === b?.address?.streetAddress &&
    a?.address?.number === b?.address?.number &&
    a?.address?.district === b?.address?.district &&
    a?.address?.addressLocality === b?.address?.addressLocality &&
    a?.address?.addressRegion === b?.address?.addressRegion
  );
}

export const StoreRow = memo(StoreRowView, sameRow);
