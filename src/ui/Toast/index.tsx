import React, {useEffect, useImperativeHandle, useRef, useState} from 'react';
import type {Animated} from 'react-native';
import {getLocaleMessage} from '../../config/locale';
import {AppText} from '../AppText';
import {Notice} from './styles';

export const toastTypes = Object.freeze({
  danger: 'danger',
  dangerLight: 'dangerLight',
  info: 'info',
  success: 'success',
  warning: 'warning',
});

export type ToastType = keyof typeof toastTypes;

export interface ToastRequest {
  hideAfter?: number;
  message?: string;
  error?: unknown;
  noIcon?: boolean;
  title?: string;
  type?: ToastType;
}

export interface ToastHandle {
  slideIn(request: ToastRequest): void;
  slideOut(): void;
}

export interface ToastProps {
  scrollY?: Animated.Value;
  ref?: React.Ref<ToastHandle>;
}

const DEFAULT_HIDE_AFTER_MS = 15000;

/** A key of the message table gives its text; any other text is shown unchanged. */
function lookUp(text: string): string {
  return getLocaleMessage(text) ?? text;
}

function messageOf({message, error}: ToastRequest): string {
  if (message) {
    return lookUp(message);
  }
  if (typeof error === 'string') {
    return lookUp(error);
  }
  return error instanceof Error ? lookUp(error.message) : '';
}

/**
 * The notice under the header, in its plain form: the title and the message
 * (looked up in the message table), gone after `hideAfter` ms (never for 0).
 * The sliding toast with its icons takes its place.
 */
export function Toast({ref}: ToastProps) {
  const [shown, setShown] = useState<ToastRequest | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopTimer = () => {
    if (timer.current) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  };
  useEffect(() => stopTimer, []);
  useImperativeHandle(
    ref,
    () => ({
      slideIn(request) {
        stopTimer();
        setShown(request);
        const hideAfter = request.hideAfter ?? DEFAULT_HIDE_AFTER_MS;
        if (hideAfter > 0) {
          timer.current = setTimeout(() => {
            timer.current = null;
            setShown(null);
          }, hideAfter);
        }
      },
      slideOut() {
        stopTimer();
        setShown(null);
      },
    }),
    [],
  );
  if (!shown) {
    return null;
  }
  return (
    <Notice testID="toast" accessibilityLabel={`toast-${shown.type ?? toastTypes.info}`}>
      {shown.title ? (
        <AppText wFontWeight="bold" wColor="#fff">
          {shown.title}
        </AppText>
      ) : null}
      <AppText testID="toastMessage" wColor="#fff">
        {messageOf(shown)}
      </AppText>
    </Notice>
  );
}
