import {createContext} from 'react';
import type {ToastType} from '../ui/Toast';

/** A toast of a wrapped screen; `hideAfter` defaults to 5000 ms, 0 keeps it up. */
export interface ScreenToastRequest {
  hideAfter?: number;
  message?: string;
  noIcon?: boolean;
  title?: string;
  type?: ToastType;
}

export interface ToastControls {
  slideToastIn(request: ScreenToastRequest): void;
  slideToastOut(): void;
}

/** Outside a wrapped screen the controls do nothing. */
export const ToastContext = createContext<ToastControls>({
  slideToastIn: () => undefined,
  slideToastOut: () => undefined,
});
ToastContext.displayName = 'ToastContext';
