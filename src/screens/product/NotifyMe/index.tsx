import React, {useCallback, useContext, useEffect, useRef, useState} from 'react';
import {appApi} from '../../../api/appApi';
import {isApiError} from '../../../api/ApiError';
import type {Product} from '../../../api/catalogueRecords';
import {AppCustomerContext} from '../../../contexts/AppCustomerContext';
import type {ScreenToastRequest} from '../../../contexts/ToastContext';
import type {ToastHandle} from '../../../ui/Toast';
import type {NotifyMeValues} from '../NotifyMeForm';
import {NotifyMeModal} from '../NotifyMeModal';

export interface NotifyMeProps {
  isVisible: boolean;
  close: () => void;
  /** The product to watch; when given nothing is loaded. */
  product?: Product | null;
  /** The product to load when none is given (a store page asks by slug). */
  slugName?: string | null;
  /** The screen's toast; without it a failure shows in the modal's own. */
  slideToastIn?: ((toast: ScreenToastRequest) => void) | null;
}

export const NOTIFY_ME_SUCCESS = 'E-mail cadastrado com sucesso!';

function failureCode(error: unknown): string {
  if (isApiError(error) && error.logref) {
    return error.logref;
  }
  return error instanceof Error ? error.message : String(error);
}

/**
 * The back-in-stock alert of a sold-out product: loads the product by its
 * slug when only that is known (once per slug, forgetting the previous one)
 * and registers the customer's e-mail for it.
 */
export function NotifyMe({
  isVisible,
  close,
  product = null,
  slugName = null,
  slideToastIn = null,
}: NotifyMeProps) {
  const {customer} = useContext(AppCustomerContext);
  const hasProduct = product !== null;
  const [isLoading, setLoading] = useState(!hasProduct && Boolean(slugName));
  const [loaded, setLoaded] = useState<Product | null>(null);
  const toastRef = useRef<ToastHandle>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // An alert must never go to the product of an earlier slug.
    setLoaded(null);
    if (hasProduct || !slugName) {
      setLoading(false);
      return undefined;
    }
    let current = true;
    setLoading(true);
    appApi.products
      .getProduct({slugName})
      .then(
        reply => {
          if (current) {
            setLoaded(reply.data ?? null);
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
  }, [hasProduct, slugName]);

  const shown = product ?? loaded;
  const sku = shown?.sku;

  const registerForNotification = useCallback(
    async ({email, name}: NotifyMeValues) => {
      if (!sku) {
        return;
      }
      setLoading(true);
      try {
        await appApi.inventory.productNotifyMe({email, name, sku});
        slideToastIn?.({type: 'success', message: NOTIFY_ME_SUCCESS});
        close();
      } catch (error) {
        if (slideToastIn) {
          slideToastIn({type: 'danger', message: failureCode(error)});
          close();
        } else {
          toastRef.current?.slideIn({type: 'danger', error});
        }
      } finally {
        if (mounted.current) {
          setLoading(false);
        }
      }
    },
    [sku, slideToastIn, close],
  );

  return (
    <NotifyMeModal
      close={close}
      isVisible={isVisible}
      isLoading={isLoading}
      registerForNotification={registerForNotification}
      customer={customer}
      product={shown}
      toastRef={toastRef}
    />
  );
}
