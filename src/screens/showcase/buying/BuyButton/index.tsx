/*
 * Turns a press into one interaction report and one add to the bag. The products are first shaped
 * into bag entries, the report is sent without waiting for it, and addToBag then receives the
 * entries with the cart, the customer and the overlay controls taken from the contexts. A flag
 * held across renders keeps a second add from starting before the first has settled.
 */
import React, {useContext, useRef} from 'react';
import {appApi} from '../../../../api/appApi';
import type {Product} from '../../../../api/catalogueRecords';
import {AppCustomerContext} from '../../../../contexts/AppCustomerContext';
import {LoadingContext} from '../../../../contexts/LoadingContext';
import {ToastContext} from '../../../../contexts/ToastContext';
import {Button, type ButtonSize} from '../../../../ui/Button';
import {ThemeContext} from '../../../../ui/ThemeContext';
import {addToBag, type BagEntry} from '../addToBag';

export interface BuyButtonProps {
  accessibilityLabel: string;
  children: React.ReactNode;
  /** SKU texts or product records. */
  products: Array<string | Product>;
  /**
   * Applied to every product of the button, whether given as a SKU or as a record.
   */
  seller?: Product['seller'];
  eventData?: {category?: string; label?: string} | null;
  showToolTipOnAdd?: boolean;
  displayTooltip?: (() => void) | null;
  full?: boolean;
  padding?: string;
  size?: ButtonSize;
  testID?: string;
}

function skuOf(product: string | Product): string | undefined {
  return typeof product === 'string' ? product : product?.sku;
}

/**
 * The buy button of product lists and sections: reports the press and adds
 * the products to the bag under the screen's overlay, with its toast for a
 * failure. While its add runs, further presses do nothing.
 */
export function BuyButton({
  accessibilityLabel,
  children,
  products,
  seller = null,
  eventData = null,
  showToolTipOnAdd = false,
  displayTooltip = null,
  full = false,
  padding,
  size,
  testID,
}: BuyButtonProps) {
  const theme = useContext(ThemeContext);
  // Without a provider the fallback object leaves these values undefined, and the button still
  // renders.
  const {cart, customer} = useContext(AppCustomerContext) ?? {};
  const {slideLoadingIn, slideLoadingOut} = useContext(LoadingContext) ?? {};
  const {slideToastIn} = useContext(ToastContext) ?? {};
  // A ref changes at once, so a second press that arrives before a re-render already sees it;
  // state would still hold the old value there.
  const adding = useRef(false);

  const onPress = () => {
    if (adding.current) {
      return;
    }
    // The text 'A1' becomes an entry with that SKU and the button's seller. A record is copied and
    // the seller written last, so the button's value, null by default, replaces the record's own.
    const entries: BagEntry[] = products.map(product =>
      typeof product === 'string' ? {seller, sku: product} : {...product, seller},
    );
    // SKUs 'A1' and 'B2' are reported as 'A1-B2'. A failed report is ignored and does not hold
    // back the add.
    appApi.events
      .interaction({
        action: 'Button-Click',
        category: eventData?.category,
        label: eventData?.label || 'Call-To-Action-Buy',
        values: {skus: products.map(skuOf).join('-')},
      })
      .catch(() => undefined);
    // Raised only once the entries are built, so an error thrown while building them cannot leave
    // the button locked.
    adding.current = true;
    addToBag({
      cart,
      customer,
      displayTooltip,
      isMarketplaceEnabled: theme.isMarketplaceEnabled,
      products: entries,
      showToolTipOnAdd,
      slideLoadingIn,
      slideLoadingOut,
      slideToastIn,
    })
      .catch(() => undefined)
      .finally(() => {
        // Runs after success and failure alike, which lets the shopper press again.
        adding.current = false;
      });
  };

  return (
    <Button
      type="primary"
      accessibilityLabel={accessibilityLabel}
      borderColor={theme.button.borderColor}
      borderLeftWidth={theme.button.borderLeftWidth}
      borderRightWidth={theme.button.borderRightWidth}
      full={full}
      outline={showToolTipOnAdd}
      padding={padding}
      size={size}
      testID={testID}
      onPress={onPress}>
      {children}
    </Button>
  );
}
