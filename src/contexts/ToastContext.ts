import {createContext} from 'react';

export const toastTypes = Object.freeze({
  danger: 'danger',
  dangerLight: 'dangerLight',
  info: 'info',
  success: 'success',
  warning: 'warning',
});

export type ToastType = keyof typeof toastTypes;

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
