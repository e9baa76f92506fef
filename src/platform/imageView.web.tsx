import React from 'react';
import {Image} from 'react-native';
import {whenIdle} from './whenIdle';
import type {FastImageViewProps, ImageSize, PlainImageViewProps} from './imageView.types';

export type {
  DefaultImageSource,
  FastImageResizeMode,
  FastImageViewProps,
  ImageSize,
  PlainImageViewProps,
} from './imageView.types';

// The browser's load event carries the image element, which knows its own size.
function loadHandler(onLoad?: (size: ImageSize) => void) {
  return (
    onLoad &&
    ((event: {nativeEvent?: {target?: unknown}}) => {
      const element = event.nativeEvent?.target as HTMLImageElement | undefined;
      onLoad({width: element?.naturalWidth ?? 0, height: element?.naturalHeight ?? 0});
    })
  );
}

export function PlainImageView({onLoad, ...props}: PlainImageViewProps) {
  return <Image {...props} onLoad={loadHandler(onLoad) as never} />;
}

/** The browser caches pictures itself: the plain image view serves, as it is. */
export const FastImageView: (props: FastImageViewProps) => React.ReactElement = PlainImageView;

export function getImageSize(uri: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) => resolve({width, height}),
      () => reject(new Error('IMAGE_SIZE_UNAVAILABLE')),
    );
  });
}

/** Warming pictures waits this long, then for the browser to be idle. */
const PRELOAD_DELAY_MS = 3000;

/**
 * Warms the browser's cache with pictures drawn later (toast icons, the other
 * state of the tab icons). The start's own requests and pictures go first.
 */
export function preloadImages(uris: readonly string[]): void {
  setTimeout(
    () =>
      whenIdle(() => {
        for (const uri of uris) {
          Image.prefetch(uri).catch(() => false);
        }
      }),
    PRELOAD_DELAY_MS,
  );
}
