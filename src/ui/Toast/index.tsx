import React, {memo, useContext, useEffect, useImperativeHandle, useRef, useState} from 'react';
import {Animated, Easing, type LayoutRectangle} from 'react-native';
import {ApiError} from '../../api/ApiError';
import {assetsStore} from '../../config/assetsStore';
import {getLocaleMessage, locale} from '../../config/locale';
import {MIN_HEADER_HEIGHT, HeaderContext} from '../../contexts/HeaderContext';
import {toastTypes, type ToastType} from '../../contexts/ToastContext';
import {nativeDriverAvailable} from '../../platform/animationDriver';
import {preloadImages} from '../../platform/imageView';
import type {SafeAreaInsets} from '../../platform/safeArea';
import {transformImageUri} from '../imageUri';
import {ToastBanner, type ToastColor} from '../ToastBanner';

export const toastColors: Readonly<Record<ToastType, ToastColor>> = Object.freeze({
  danger: {bg: '#ECC8C5', color: '#BF3938', border: '#C18888'},
  dangerLight: {bg: '#FFE9E9', color: '#000', border: '#C18888'},
  info: {bg: '#CDE8F5', color: '#4480AE', border: '#88C3E2'},
  success: {bg: '#DEF2D6', color: '#5A7052', border: '#C2D7BA'},
  warning: {bg: '#FEF4D7', color: '#967132', border: '#D8CD85'},
});

/** What a toast shows; `hideAfter` 0 or null keeps it up until it is closed. */
export interface ToastRequest {
  type?: ToastType | string;
  message?: string;
  error?: unknown;
  title?: string;
  noIcon?: boolean;
  hideAfter?: number | null;
}

export interface ToastHandle {
  slideIn(request: ToastRequest): void;
  slideOut(): void;
  clear(): void;
}

export interface ToastProps {
  scrollY?: Animated.Value;
  ref?: React.Ref<ToastHandle>;
}

/** The toast's own hide delay. */
export const TOAST_HIDE_AFTER_MS = 15000;
export const TOAST_SLIDE_MS = 300;
const INITIAL_HIDDEN_OFFSET = -200;

// Both icons of every kind come from the image CDN ahead of the first toast.
preloadImages(
  Object.values(toastColors).flatMap(({color}) => [
    transformImageUri({uri: assetsStore.icons_checkskin, colorize: color, transformation: 'h_16'}),
    transformImageUri({
      uri: assetsStore.icons_exclamationcircled,
      colorize: color,
      height: 30,
      width: 30,
    }),
  ]),
);

/** The text of a failure: its code's message, else the code, else the generic technical text. */
export function messageOfError(error: unknown): string {
  if (error instanceof ApiError) {
    return (
      getLocaleMessage(error.logref) ||
      error.logref ||
      getLocaleMessage(error.message) ||
      locale.internal_server_error
    );
  }
  if (typeof error === 'string') {
    return getLocaleMessage(error) ?? error;
  }
  const message = (error as {message?: unknown} | null | undefined)?.message;
  return (
    getLocaleMessage(message) ||
    (typeof message === 'string' && message !== '' ? message : locale.internal_server_error)
  );
}

interface Content {
  message?: string;
  noIcon?: boolean;
  title?: string;
  type?: string;
}

function colorsOf(type?: string): ToastColor {
  return type && Object.hasOwn(toastColors, type)
    ? toastColors[type as ToastType]
    : toastColors.info;
}

/**
 * The notice bar of a screen: it slides down from under the header, resting
 * lower while the header is expanded, and slides away after its delay or
 * when closed. One message at a time; a new one replaces it at once.
 */
function ToastView({scrollY, ref}: ToastProps) {
  const header = useContext(HeaderContext);
  const [content, setContent] = useState<Content>({type: toastTypes.info});
  const offset = useRef(new Animated.Value(INITIAL_HIDDEN_OFFSET)).current;
  const hiddenOffset = useRef(INITIAL_HIDDEN_OFFSET);
  const lastHeight = useRef<number | null>(null);
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  const target = useRef(INITIAL_HIDDEN_OFFSET);
  const shown = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scrollOffset = useRef(0);
  const layout = useRef(header);
  layout.current = header;

  const slideTo = (toValue: number) => {
    target.current = toValue;
    animation.current?.stop();
    animation.current = Animated.timing(offset, {
      toValue,
      duration: TOAST_SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: nativeDriverAvailable,
      isInteraction: false,
    });
    animation.current.start();
  };

  // Under an expanded header the banner rests lower, by the room the header takes.
  const shownOffset = () =>
    scrollY && scrollOffset.current <= layout.current.shrinkOnY ? layout.current.heightDelta : 0;

  const clear = () => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  };

  const slideOut = () => {
    clear();
    shown.current = false;
    slideTo(hiddenOffset.current);
  };

  useImperativeHandle(ref, () => ({
    slideIn({type, message, error, title, noIcon, hideAfter}: ToastRequest) {
      const delay = hideAfter === undefined ? TOAST_HIDE_AFTER_MS : hideAfter;
      const shownMessage = !message && error !== undefined ? messageOfError(error) : message;
      setContent({message: shownMessage, noIcon, title, type});
      shown.current = true;
      slideTo(shownOffset());
      clear();
      if (delay) {
        timer.current = setTimeout(() => {
          timer.current = null;
          slideOut();
        }, delay);
      }
    },
    slideOut,
    clear,
  }));

  useEffect(() => {
    if (!scrollY) {
      return undefined;
    }
    const id = scrollY.addListener(({value}) => {
      scrollOffset.current = value;
      if (shown.current && shownOffset() !== target.current) {
        slideTo(shownOffset());
      }
    });
    return () => scrollY.removeListener(id);
    // The slide helpers read the latest layout through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scrollY]);

  useEffect(() => {
    if (shown.current && shownOffset() !== target.current) {
      slideTo(shownOffset());
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [header.heightDelta, header.shrinkOnY]);

  useEffect(
    () => () => {
      clear();
      animation.current?.stop();
    },
    [],
  );

  const onLayout = (insets: SafeAreaInsets, box: LayoutRectangle) => {
    if (box.height && box.height !== lastHeight.current) {
      lastHeight.current = box.height;
      const minHeaderHeight = layout.current.minHeaderHeight ?? MIN_HEADER_HEIGHT;
      hiddenOffset.current = -Math.ceil(box.height + minHeaderHeight + insets.top + 20);
    }
  };

  return (
    <ToastBanner
      close={slideOut}
      color={colorsOf(content.type)}
      iconType={content.type === toastTypes.success ? 'check' : 'exclamation'}
      message={content.message}
      noIcon={content.noIcon}
      onLayout={onLayout}
      title={content.title}
      translateY={offset}
    />
  );
}

/** Drawn again only for its own content and for a new scroll source. */
export const Toast = memo(ToastView);
