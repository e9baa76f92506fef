import React, {memo, useCallback, useContext, useEffect, useRef, useState} from 'react';
import {appApi} from '../../../api/appApi';
import {AppCustomerContext} from '../../../contexts/AppCustomerContext';
import {navigator} from '../../../navigation/navigator';
import {ScreenLifeCycleContext} from '../../../contexts/ScreenLifeCycleContext';
import {WishlistButton} from '../WishlistButton';

export interface WishlistToggleProps {
  sku?: string;
}

interface WishlistReply {
  skus?: unknown;
}

const ignore = () => undefined;

/**
 * Whether the product is in the signed-in customer's wish list, read on
 * display, on each focus of the screen and when the customer changes; a press
 * opens the list, or adds the product once the customer is signed in.
 */
function WishlistToggleView({sku = ''}: WishlistToggleProps) {
  const {customer} = useContext(AppCustomerContext);
  const {addNavigationListener, removeNavigationListener} = useContext(ScreenLifeCycleContext);
  const customerId = customer?.id ?? '';
  const [reply, setReply] = useState<WishlistReply | null>(null);
  // Only the newest read is kept: a late reply for an earlier customer is dropped.
  const reads = useRef(0);
  // Read at call time: the add step that runs after a sign-in sees the new customer.
  const currentCustomerId = useRef(customerId);
  currentCustomerId.current = customerId;

  const readList = useCallback(async () => {
    reads.current += 1;
    const read = reads.current;
    if (!currentCustomerId.current) {
      setReply(null);
      return;
    }
    let next: WishlistReply | null = null;
    try {
      const {data} = await appApi.wishlist.getWishlist({fl: 'skus', page: 0, size: 0});
      next = (data as WishlistReply | undefined) ?? null;
    } catch {
      next = null;
    }
    if (read === reads.current) {
      setReply(next);
    }
  }, []);

  useEffect(() => {
    readList().catch(ignore);
    const onFocus = () => {
      readList().catch(ignore);
    };
    addNavigationListener('focus', onFocus);
    return () => {
      reads.current += 1;
      removeNavigationListener('focus', onFocus);
    };
  }, [customerId, readList, addNavigationListener, removeNavigationListener]);

  const skus = Array.isArray(reply?.skus) ? reply.skus : [];
  const isInWishlist = skus.some(entry => entry === sku);

  const add = useCallback(async (): Promise<void> => {
    if (!navigator.canAccessRestrictedRoute({onLogin: () => add()})) {
      return;
    }
    if (!sku) {
      return;
    }
    try {
      await appApi.wishlist.addProduct({sku});
    } catch {
      // The label stays as it was.
      return;
    }
    await readList();
  }, [sku, readList]);

  const onPress = () => {
    appApi.events
      .interaction({
        action: 'Link-Click',
        category: 'WISHLIST',
        label: `WishList-${isInWishlist ? 'Show' : 'Add'}`,
        values: {sku},
      })
      .catch(ignore);
    if (isInWishlist) {
      navigator.goToWishlist();
    } else {
      add().catch(ignore);
    }
  };

  return <WishlistButton isInWishlist={isInWishlist} onPress={onPress} />;
}

/** Drawn again only for another SKU. */
export const WishlistToggle = memo(WishlistToggleView);
