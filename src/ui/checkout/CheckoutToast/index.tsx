import React from 'react';
import {getLocaleMessage, translateLocale} from '../../../config/locale';
import {style} from '../../../config/style';
import type {StoreToast} from '../../../store/storeState';
import {CheckCircle} from '../../CheckCircle';
import {Touchable} from '../../Touchable';
import {
  CloseBar,
  CloseBox,
  Exclamation,
  IconBox,
  IconCircle,
  Message,
  ToastRow,
  type ToastLook,
} from './styles';

export type CheckoutToastType = 'success' | 'warning' | 'danger' | 'info';

/** Background, text (marks and circle too) and border colours by toast type. */
export const checkoutToastLooks: Readonly<Record<CheckoutToastType, ToastLook>> = {
  success: {bg: '#DEF2D6', color: '#5a7052', border: '#C2D7BA'},
  warning: {bg: '#FEF4D7', color: '#967132', border: '#D8CD85'},
  danger: {bg: '#ECC8C5', color: '#BF3938', border: '#C18888'},
  info: {bg: '#CDE8F5', color: '#4480AE', border: '#88C3E2'},
};

/** The out-of-stock notice of the payment step comes as a ready text. */
const readyTextStart = 'Produtos sem estoque:';

/** What the store toast shows: a ready text as it is, else the message table's text. */
export function checkoutToastText(message: unknown): string {
  if (typeof message === 'string' && message.startsWith(readyTextStart)) {
    return message;
  }
  return getLocaleMessage(message) ?? translateLocale();
}

function lookOf(type: unknown): ToastLook {
  // A type outside the four (or none) takes the neutral info look.
  return typeof type === 'string' && Object.hasOwn(checkoutToastLooks, type)
    ? checkoutToastLooks[type as CheckoutToastType]
    : checkoutToastLooks.info;
}

export type CheckoutToastRecord = Partial<Omit<StoreToast, 'type'>> & {type?: string};

export interface CheckoutToastProps {
  /** The first store toast of the screen's slice. */
  toast?: CheckoutToastRecord;
  /** The close mark's press; screens pass the store's `removeToast`. */
  onPress: () => void;
}

const emptyToast: CheckoutToastRecord = {};

/**
 * The banner of a cart or checkout screen's store toast. It has no timer: it
 * goes when the store drops its toasts (closed here, or the store's own
 * dismissal).
 */
export function CheckoutToast({toast = emptyToast, onPress}: CheckoutToastProps) {
  const look = lookOf(toast.type);
  return (
    <ToastRow testID="checkoutToast" $look={look}>
      <IconBox>
        <IconCircle $color={look.color}>
          {toast.type === 'success' ? (
            <CheckCircle
              bgColor="transparent"
              colorize={style.color.greenDark}
              iconHeight={15}
              iconInitialWidth={15}
              iconTransformationHeight={40}
              size={0}
            />
          ) : (
            <Exclamation $color={look.color}>!</Exclamation>
          )}
        </IconCircle>
      </IconBox>
      <Message $color={look.color} testID="checkoutToastMessage">
        {checkoutToastText(toast.message)}
      </Message>
      <Touchable type="opacity" accessibilityLabel="checkoutToastClose" onPress={onPress}>
        <CloseBox>
          <CloseBar $color={look.color} $angle="45deg" />
          <CloseBar $color={look.color} $angle="135deg" />
        </CloseBox>
      </Touchable>
    </ToastRow>
  );
}
