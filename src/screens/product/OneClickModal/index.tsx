import React, {useCallback, useContext, useEffect, useRef, useState} from 'react';
import {isApiError} from '../../../api/ApiError';
import {appApi} from '../../../api/appApi';
import {AppCustomerContext} from '../../../contexts/AppCustomerContext';
import type {Address, StoredCard} from '../../../api/customerRecords';
import {readPaymentStatus} from '../../../api/paymentStatus';
import type {ToastHandle} from '../../../ui/Toast';
import {OneClickModalView} from '../OneClickModalView';
import type {OneClickOrder} from '../oneClickPurchase';
import type {CvcValues} from '../securityCode';

export interface OneClickModalProps {
  isVisible: boolean;
  close: () => void;
  purchase: (order: OneClickOrder) => Promise<unknown>;
}

/** Loading changes wait a millisecond, as the screen's own overlay does. */
const DEFER_MS = 1;

/**
 * The server's message, else its code, else the generic technical failure. A
 * payment the platform ended without an order, whatever its status is
 * called, reads as the order that could not be finished.
 */
export function purchaseFailureMessage(error: unknown): string {
  if (isApiError(error)) {
    if (error.message === 'PAYMENT_ERROR' && readPaymentStatus(error.apiMessage) === 'ended') {
      return 'DENIED';
    }
    return error.apiMessage || error.logref || 'Internal Server Error';
  }
  return 'Internal Server Error';
}

interface StoredChoice {
  card?: StoredCard;
  address?: Address;
}

/** The main address, else the first one. */
function chosenAddress(items: Address[]): Address | undefined {
  return items.find(address => address.main) ?? items[0];
}

async function readStoredChoice(): Promise<StoredChoice> {
  const cards = await appApi.customers.cards();
  const card = (cards.data as {items?: StoredCard[]} | undefined)?.items?.[0];
  const addresses = await appApi.customers.addresses();
  return {card, address: chosenAddress(addresses.data?.items ?? [])};
}

/**
 * Reads the customer's first stored card and main address (again for another
 * customer) and runs one purchase at a time with the typed code, showing a
 * failure in the dialog's own toast.
 */
export function OneClickModal({isVisible, close, purchase}: OneClickModalProps) {
  const {customer} = useContext(AppCustomerContext);
  const customerId = customer?.id ?? '';
  const [choice, setChoice] = useState<StoredChoice>({});
  const [isLoading, setLoading] = useState(true);
  const toast = useRef<ToastHandle>(null);
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    let current = true;
    setChoice({});
    if (!customerId) {
      setLoading(false);
      return undefined;
    }
    setLoading(true);
    readStoredChoice()
      .then(
        read => {
          if (current) {
            setChoice(read);
          }
        },
        () => undefined,
      )
      .finally(() => {
        if (current) {
          setLoading(false);
        }
      });
    return () => {
      current = false;
    };
  }, [customerId]);

  const setLoadingLater = (value: boolean) => {
    setTimeout(() => {
      if (mounted.current) {
        setLoading(value);
      }
    }, DEFER_MS);
  };

  const {card, address} = choice;
  const submit = useCallback(
    async ({cvc}: CvcValues) => {
      // One purchase at a time: a second press or submit key does nothing meanwhile.
      if (running.current || !card || !address) {
        return;
      }
      running.current = true;
      setLoadingLater(true);
      try {
        await purchase({cvc, address, card});
      } catch (error) {
        toast.current?.slideIn({type: 'danger', message: purchaseFailureMessage(error)});
      } finally {
        running.current = false;
        setLoadingLater(false);
      }
    },
    [card, address, purchase],
  );

  return (
    <OneClickModalView
      address={address}
      card={card}
      close={close}
      isLoading={isLoading}
      isVisible={isVisible}
      purchase={values => {
        submit(values).catch(() => undefined);
      }}
      setToastRef={toast}
    />
  );
}
