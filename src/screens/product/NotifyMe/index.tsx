import {useEffect} from 'react';
import {navigator} from '../../../navigation/navigator';
import type {ScreenToastRequest} from '../../../navigation/ToastContext';

export interface NotifyMeProps {
  isVisible: boolean;
  close: () => void;
  /** The product, loaded by its slug when no `product` is given. */
  slugName?: string;
  product?: unknown;
  slideToastIn?: (toast: ScreenToastRequest) => void;
}

/**
 * The back-in-stock alert. Until its own modal is drawn here, asking for it
 * opens the product's page, where the alert is offered.
 */
export function NotifyMe({isVisible, close, slugName}: NotifyMeProps) {
  useEffect(() => {
    if (!isVisible) {
      return;
    }
    close();
    if (slugName) {
      navigator.goToProduct({slugName});
    }
  }, [isVisible, close, slugName]);
  return null;
}
