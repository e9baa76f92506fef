import type {
  ImageProps,
  ImageSourcePropType,
  ImageStyle,
  LayoutChangeEvent,
  StyleProp,
} from 'react-native';

/** A stand-by picture shown until the real one arrives. */
export type DefaultImageSource = ImageProps['defaultSource'];

/** A picture's own size in pixels, as its file reports it. */
export interface ImageSize {
  width: number;
  height: number;
}

/** The resize modes the cached image view offers. */
export type FastImageResizeMode = 'contain' | 'cover' | 'stretch' | 'center';

export interface FastImageViewProps {
  source: ImageSourcePropType;
  defaultSource?: DefaultImageSource;
  resizeMode?: FastImageResizeMode;
  style?: StyleProp<ImageStyle>;
  /** The picture arrived; with its own size. */
  onLoad?: (size: ImageSize) => void;
  /** A load ended, with or without success. */
  onLoadEnd?: () => void;
  onError?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** The toolkit's plain image view, which also tiles ("repeat"). */
export interface PlainImageViewProps extends Omit<FastImageViewProps, 'resizeMode'> {
  resizeMode?: FastImageResizeMode | 'repeat';
  onLayout?: (event: LayoutChangeEvent) => void;
}
