/*
 * Lists the delivery options, shows the address that goes with the selected one and controls when
 * the store picker is open. The selection itself lives in the parent: a press calls `onSelect`,
 * and the mark moves when `selected` comes back changed. Pickup takes a longer way: its row, and
 * the address link while it is selected, open the picker, which is given the same `onSelect`.
 */
import React, {useContext, useState} from 'react';
import type {ShippingOption} from '../../../api/cartRecords';
import type {Address} from '../../../api/customerRecords';
import {trackQuietly} from '../../../store/trackQuietly';
import {event} from '../../../tracking/event';
import {Box} from '../../../ui/checkout/Box';
import {BoxTitle} from '../../../ui/checkout/BoxTitle';
import {ThemeContext} from '../../../ui/ThemeContext';
import {
  ClickAndCollectStores,
  type ShippingOptionChoice,
  type ShippingOptionSelect,
} from '../../cart/ClickAndCollectStores';
import {ShippingAddressBox} from '../ShippingAddressBox';
import {ShippingOptionRow} from '../ShippingOptionRow';

const CLICK_AND_COLLECT = 'click-and-collect';

export interface ShippingOptionsProps {
  options: ShippingOption[];
  /** The cart's shipping option (an empty record when it has none). */
  selected: ShippingOption;
  shippingAddress: Address;
  onSelect: ShippingOptionSelect;
  onAddressChange: () => void;
}

/** Whether the option is the selected one: a cart without a type ships "normal". */
export function isSelectedOption(option: ShippingOption, selected: ShippingOption): boolean {
  return (
    option.shippingType === selected.shippingType ||
    (option.shippingType === 'normal' && !selected.shippingType)
  );
}

/** The payment page's first box: how the order is delivered, and where. */
export function ShippingOptions({
  options,
  selected,
  shippingAddress,
  onSelect,
  onAddressChange,
}: ShippingOptionsProps) {
  const theme = useContext(ThemeContext);
  const [isOpen, setOpen] = useState(false);
  const isCollect = selected.shippingType === CLICK_AND_COLLECT;
  const store = selected.physicalStore;
  // For pickup the store's name replaces any label in its address. Without address and name the
  // result is an empty record, because a lone `label` key, even an undefined one, would make the
  // address box draw a line.
  const shownAddress: Address = isCollect
    ? store?.address || store?.name
      ? {...(store.address ?? {}), label: store.name}
      : {}
    : shippingAddress;

  const onRowPress = (option: ShippingOption) => {
    // Pickup opens the picker even when already selected, so another store can be chosen.
    if (option.shippingType === CLICK_AND_COLLECT) {
      setOpen(true);
    } else if (!isSelectedOption(option, selected)) {
      // Pressing the selected row sends no second update. The catch keeps a failed update from
      // becoming an unhandled rejection; nothing is shown here, and the mark stays with
      // `selected`.
      onSelect(option as ShippingOptionChoice, false, false).catch(() => undefined);
    }
  };

  const onAddressPress = () => {
    trackQuietly(() => event.interaction('PAYMENT', 'Link-Click', 'Edit-Address'));
    // With pickup selected the address shown is the store's, so changing it means choosing a
    // store, not editing the customer's address.
    if (isCollect) {
      setOpen(true);
    } else {
      onAddressChange();
    }
  };

  return (
    <Box testID="shippingOptions">
      <BoxTitle wFontFamily={theme.checkout?.payment?.fontFamily}>
        {options.length > 1 ? 'Escolha uma forma de entrega' : 'Forma de entrega'}
      </BoxTitle>
      {options.map((option, index) => (
        <ShippingOptionRow
          key={option.shippingType}
          shippingType={option.shippingType ?? ''}
          shippingValue={option.shippingValue ?? 0}
          expectedArrivalBusinessDaysDescription={option.expectedArrivalBusinessDaysDescription}
          shippingOptionsBySeller={option.shippingOptionsBySeller}
          physicalStore={option.physicalStore}
          isFirst={index === 0}
          isLast={index === options.length - 1}
          isSelected={isSelectedOption(option, selected)}
          onPress={() => onRowPress(option)}
        />
      ))}
      <ShippingAddressBox
        address={shownAddress}
        isClickAndCollectSelected={isCollect}
        onChange={onAddressPress}
      />
      <ClickAndCollectStores
        isOpen={isOpen}
        close={() => setOpen(false)}
        isPaymentScreen
        onShippingOptionSelect={onSelect}
        selectedShippingType={selected.shippingType}
      />
    </Box>
  );
}
