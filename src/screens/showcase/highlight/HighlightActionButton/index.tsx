/*
 * Chooses between two buttons by type. 'keepShopping' reports the press and goes to the cart; any
 * other type gives a BuyButton that takes care of the purchase itself. Both show the same label
 * element.
 */
import React, {useContext} from 'react';
import {appApi} from '../../../../api/appApi';
import type {Product} from '../../../../api/catalogueRecords';
import {navigator} from '../../../../navigation/navigator';
import {Button, ButtonText} from '../../../../ui/Button';
import {ThemeContext} from '../../../../ui/ThemeContext';
import {BuyButton} from '../../buying/BuyButton';

export interface HighlightActionButtonProps {
  children: string;
  product?: Product | null;
  type: string;
}

/** The call to action of a highlight box: open the bag, or buy the product again. */
export function HighlightActionButton({children, product, type}: HighlightActionButtonProps) {
  const theme = useContext(ThemeContext);
  const label = (
    <ButtonText type="primary" size="small">
      {children}
    </ButtonText>
  );
  if (type === 'keepShopping') {
    return (
      <Button
        type="primary"
        size="small"
        full
        accessibilityLabel={`${type}-button`}
        testID={`${type}-button`}
        borderColor={theme.button.borderColor}
        borderLeftWidth={theme.button.borderLeftWidth}
        borderRightWidth={theme.button.borderRightWidth}
        onPress={() => {
          // Sent before the navigation but not awaited: a slow or failed report must not keep the
          // shopper from the bag, so its error is swallowed.
          appApi.events
            .interaction({
              action: 'Button-Click',
              category: 'HOME',
              label: 'Keep-Shopping',
              values: {skus: product?.sku},
            })
            .catch(() => undefined);
          navigator.goToCart();
        }}>
        {label}
      </Button>
    );
  }
  // One string serves as accessibility label, test id and event label: 'repurchase' gives
  // 'repurchase-buy'. Without a product the button gets an empty list.
  const buyLabel = `${type}-buy`;
  return (
    <BuyButton
      accessibilityLabel={buyLabel}
      testID={buyLabel}
      eventData={{category: 'HOME', label: buyLabel}}
      full
      size="small"
      products={product ? [product] : []}>
      {label}
    </BuyButton>
  );
}
