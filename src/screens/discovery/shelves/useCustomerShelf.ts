import {useContext, useEffect, useState} from 'react';
import {AppCustomerContext} from '../../../contexts/AppCustomerContext';

export interface CustomerShelfState<T> {
  isLoading: boolean;
  /** The last load's result; null after a failure, while switched off or before the first load. */
  data: T | null;
}

/**
 * A home shelf's load of the signed-in customer's data: at mount and again
 * whenever the customer's id changes (a guest has none); a changed record
 * with the same id loads nothing. A load that ends after the customer has
 * changed, or after the shelf went away, is dropped, so no shelf ever shows
 * the previous customer's data. Switched off, nothing is requested.
 */
export function useCustomerShelf<T>(
  load: () => Promise<T | null | undefined>,
  {enabled = true}: {enabled?: boolean} = {},
): CustomerShelfState<T> {
  const customerId = useContext(AppCustomerContext).customer?.id ?? null;
  const [state, setState] = useState<CustomerShelfState<T>>({isLoading: enabled, data: null});

  useEffect(() => {
    if (!enabled) {
      setState({isLoading: false, data: null});
      return undefined;
    }
    let current = true;
    setState(previous => (previous.isLoading ? previous : {...previous, isLoading: true}));
    const settle = (data: T | null) => {
      if (current) {
        setState({isLoading: false, data});
      }
    };
    Promise.resolve()
      .then(load)
      .then(
        data => settle(data ?? null),
        () => settle(null),
      );
    return () => {
      current = false;
    };
    // The load is the shelf's own and fixed; only a new customer or the switch reloads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [customerId, enabled]);

  return state;
}
