import React from 'react';
import {Image, type ImageLoadEvent} from 'react-native';
import type {FastImageViewProps, ImageSize, PlainImageViewProps} from './imageView.types';

export type {
  DefaultImageSource,
  FastImageResizeMode,
  FastImageViewProps,
  ImageSize,
  PlainImageViewProps,
} from './imageView.types';

function loadHandler(onLoad?: (size: ImageSize) => void) {
  return (
    onLoad &&
    ((event: ImageLoadEvent) => {
      const {width, height} = event.nativeEvent.source;
      onLoad({width, height});
    })
  );
}

/** The toolkit's image view; the load event reports the picture's own size. */
export function PlainImageView({onLoad, ...props}: PlainImageViewProps) {
  return <Image {...props} onLoad={loadHandler(onLoad)} />;
}

/**
 * The image view for pictures from the image CDN. The toolkit's view, which
 * caches through the system's HTTP cache, serves until a dedicated cached
 * view is added.
 */
export function FastImageView(props: FastImageViewProps) {
  return <PlainImageView {...props} />;
}

/** A picture's own size, fetched by its address. */
export function getImageSize(uri: string): Promise<ImageSize> {
  return Image.getSize(uri);
}

/** Starts loading pictures that will be drawn soon, so they come from the cache. */
export function preloadImages(uris: readonly string[]): void {
  for (const uri of uris) {
    // A failed preload only means the picture loads when it is drawn.
    Promise.resolve(Image.prefetch(uri)).catch(() => false);
  }
}
