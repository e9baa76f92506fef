import React, {useCallback, useEffect, useRef, useState} from 'react';
import {useSelector} from 'react-redux';
import {appApi} from '../../../api/appApi';
import type {ClickAndCollectQuote} from '../../../api/cartRecords';
import type {RootState} from '../../../store/storeState';
import type {ToastHandle} from '../../../ui/Toast';
import {ClickAndCollectStoresModal} from '../ClickAndCollectStoresModal';
import {isValidPostalCode} from '../isValidPostalCode';

/** A chosen store (its whole entry) or a shipping type, as the payment step sets it. */
export interface ShippingOptionChoice {
  shippingType: ClickAndCollectQuote | string;
}

export type ShippingOptionSelect = (
  option: ShippingOptionChoice,
  throwOnError: boolean,
  silent: boolean,
) => Promise<unknown>;

export interface ClickAndCollectStoresProps {
  isOpen: boolean;
  /** Hides the finder: the parent clears its open flag. */
  close: () => void;
  isPaymentScreen?: boolean;
  /** Sets the cart's shipping option; needed in payment mode. */
  onShippingOptionSelect?: ShippingOptionSelect;
  /** The shipping type the cart has now (payment mode). */
  selectedShippingType?: string;
}

const CLICK_AND_COLLECT = 'click-and-collect';

/** What the finder reads of the store's cart state. */
function useCartReferences() {
  const cartId = useSelector((state: RootState) => state.cartState.cart?.id ?? '');
  const freeQuotePostalCode = useSelector(
    (state: RootState) => state.cartState.freeQuote?.postalCode ?? '',
  );
  const freeQuoteErrorMessage = useSelector(
    (state: RootState) => state.cartState.freeQuoteError?.message ?? undefined,
  );
  const selectedOrganizationPhysicalStoreId = useSelector((state: RootState) => {
    const id = state.cartState.cart?.shippingOption?.physicalStore?.organizationPhysicalStoreId;
    return id === undefined || id === null ? undefined : String(id);
  });
  return {cartId, freeQuotePostalCode, freeQuoteErrorMessage, selectedOrganizationPhysicalStoreId};
}

/**
 * The click-and-collect store finder: the stores near the stored quote's CEP,
 * and a form to search near another. In the bag it only informs; from the
 * payment step (`isPaymentScreen`) a store can be chosen as the shipping.
 */
export function ClickAndCollectStores({
  isOpen,
  close,
  isPaymentScreen = false,
  onShippingOptionSelect,
  selectedShippingType,
}: ClickAndCollectStoresProps) {
  const {cartId, freeQuotePostalCode, freeQuoteErrorMessage, selectedOrganizationPhysicalStoreId} =
    useCartReferences();
  const [isLoading, setLoading] = useState(true);
  const [stores, setStores] = useState<ClickAndCollectQuote[] | undefined>(undefined);
  const [searched, setSearched] = useState(false);
  const toastRef = useRef<ToastHandle>(null);
  // Replies of searches made before the finder last closed are dropped.
  const session = useRef(0);
  const pending = useRef(0);
  const lastErrorMessage = useRef(freeQuoteErrorMessage);

  const getStores = useCallback(
    async (postalCode: string) => {
      const started = session.current;
      pending.current += 1;
      setLoading(true);
      const carts = appApi.carts;
      try {
        const {data} = isPaymentScreen
          ? await carts.clickAndCollectQuotes({cartId, postalCode})
          : await carts.clickAndCollectFreeQuotes({cartId, postalCode});
        if (started === session.current) {
          setStores(data?.items ?? undefined);
        }
      } catch (error) {
        if (started === session.current) {
          setStores(undefined);
          toastRef.current?.slideIn({type: 'danger', error});
        }
      } finally {
        pending.current -= 1;
        if (started === session.current) {
          setSearched(true);
          setLoading(false);
        }
      }
    },
    [cartId, isPaymentScreen],
  );

  useEffect(() => {
    if (!isOpen) {
      session.current += 1;
      setStores(undefined);
      setSearched(false);
      setLoading(true);
    } else if (isValidPostalCode(freeQuotePostalCode)) {
      getStores(freeQuotePostalCode);
    } else if (pending.current === 0) {
      // Nothing to search near yet: the form is there to give a CEP.
      setLoading(false);
    }
  }, [isOpen, getStores, freeQuotePostalCode]);

  useEffect(() => {
    if (freeQuoteErrorMessage !== lastErrorMessage.current) {
      lastErrorMessage.current = freeQuoteErrorMessage;
      if (isOpen && freeQuoteErrorMessage) {
        toastRef.current?.slideIn({type: 'danger', message: freeQuoteErrorMessage});
      }
    }
  }, [freeQuoteErrorMessage, isOpen]);

  const onStoreSelect = useCallback(
    (store: ClickAndCollectQuote) => {
      if (!onShippingOptionSelect) {
        return;
      }
      setLoading(true);
      onShippingOptionSelect({shippingType: store}, true, true).then(
        () => close(),
        error => {
          setLoading(false);
          toastRef.current?.slideIn({type: 'danger', error});
        },
      );
    },
    [onShippingOptionSelect, close],
  );

  // Leaving the payment step's finder without a choice puts the former option back.
  const onClose = () => {
    if (!isPaymentScreen || selectedShippingType === CLICK_AND_COLLECT || !onShippingOptionSelect) {
      close();
      return;
    }
    setLoading(true);
    onShippingOptionSelect({shippingType: selectedShippingType || 'normal'}, false, true)
      .catch(() => undefined)
      .then(() => close());
  };

  return (
    <ClickAndCollectStoresModal
      close={onClose}
      getStores={getStores}
      isLoading={isLoading}
      isOpen={isOpen}
      isPaymentScreen={isPaymentScreen}
      onStoreSelect={isPaymentScreen ? onStoreSelect : undefined}
      searched={searched}
      selectedOrganizationPhysicalStoreId={selectedOrganizationPhysicalStoreId}
      stores={stores}
      toastRef={toastRef}
    />
  );
}
