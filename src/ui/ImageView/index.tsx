/*
 * Turns finished sizes, flags and handlers into views, holding no state of its own. An outer box
 * carries the margin, the layout handler and the test id; inside it come the placeholder while
 * loading, then the picture, then the press area. The resize mode picks the picture's view:
 * "repeat" goes to the plain image view, every other mode to the cached one.
 */
import React from 'react';
import type {
  ImageResizeMode,
  ImageSourcePropType,
  ImageStyle,
  LayoutChangeEvent,
  StyleProp,
} from 'react-native';
import {
  FastImageView,
  PlainImageView,
  type DefaultImageSource,
  type ImageSize,
} from '../../platform/imageView';
import {declaredStyle} from '../declaredStyle';
import {ImageLoadingPlaceholder} from '../ImageLoadingPlaceholder';
import {SpaceWrapper} from '../SpaceWrapper';
import {Touchable} from '../Touchable';
import {FastImageStyled, ImageStyled, pictureStyle} from './styles';

type Size = number | string;

export type ImageViewResizeMode = Extract<
  ImageResizeMode,
  'contain' | 'cover' | 'stretch' | 'center' | 'repeat'
>;

export interface ImageViewProps {
  /**
   * The error sizes are for the icon alone; `height` and `width` still size the box around it.
   */
  errorHeight: number;
  errorWidth: number;
  height: Size;
  width: Size;
  imageError: boolean;
  isLoading: boolean;
  loadingHeight: Size;
  loadingWidth: Size;
  onImageLoad: (size: ImageSize) => void;
  onImageLoadEnd: () => void;
  onImageLoadError: () => void;
  /**
   * Passed only while a dynamic side is being measured.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  uri?: string;
  source?: ImageSourcePropType;
  accessibilityLabel?: string;
  borderRadius?: Size;
  borderTopLeftRadius?: Size;
  borderTopRightRadius?: Size;
  defaultSource?: DefaultImageSource;
  imageBgColor?: string;
  margin?: Size;
  onPress?: () => void;
  resizeMode?: ImageViewResizeMode;
  showLoading?: boolean;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** Draws what `Image` worked out: the placeholder, the picture and its press area. */
export function ImageView({
  errorHeight,
  errorWidth,
  height,
  width,
  imageError,
  isLoading,
  loadingHeight,
  loadingWidth,
  onImageLoad,
  onImageLoadEnd,
  onImageLoadError,
  onLayout,
  uri,
  source,
  accessibilityLabel,
  borderRadius,
  borderTopLeftRadius,
  borderTopRightRadius,
  defaultSource,
  imageBgColor,
  margin,
  onPress,
  resizeMode = 'contain',
  showLoading,
  style,
  testID,
}: ImageViewProps) {
  // Needs both the caller's wish for a placeholder and a load that has not ended.
  const loading = Boolean(showLoading && isLoading);
  // A size of 0 is kept as 0; only a missing one falls back, to 70px high or 100% wide.
  const look = pictureStyle({
    wBgColor: imageBgColor,
    wBorderRadius: borderRadius,
    wBorderTopLeftRadius: borderTopLeftRadius,
    wBorderTopRightRadius: borderTopRightRadius,
    wHeight: imageError ? errorHeight : height,
    wWidth: imageError ? errorWidth : width,
  });
  // The picture's view in the style its styled view would give it, without that component.
  const pictureProps = {
    defaultSource,
    source: source ?? {uri},
    onLoad: onImageLoad,
    onLoadEnd: onImageLoadEnd,
    onError: onImageLoadError,
  };
  // The picture is mounted even while the placeholder shows, because its own load events are what
  // end the loading. Sizes for the placeholder are parsed to numbers, so "120px" gives 120 and
  // "auto" gives 0. The press area comes last and is positioned absolutely, so it lies over the
  // picture without moving it, and it takes the box's size, not the icon's.
  return (
    <SpaceWrapper
      testID={testID}
      wMargin={margin}
      wOverflow="hidden"
      wHeight={loading ? loadingHeight : height}
      wWidth={loading ? loadingWidth : width}
      wAlignItems={imageError && 'center'}
      wJustifyContent={imageError && 'center'}
      onLayout={onLayout}>
      {loading && (
        <ImageLoadingPlaceholder
          height={Number.parseFloat(String(loadingHeight)) || 0}
          width={Number.parseFloat(String(loadingWidth)) || 0}
        />
      )}
      {resizeMode === 'repeat' ? (
        <PlainImageView
          {...pictureProps}
          style={declaredStyle(ImageStyled, look, style)}
          resizeMode="repeat"
        />
      ) : (
        <FastImageView
          {...pictureProps}
          style={declaredStyle(FastImageStyled, look, style)}
          resizeMode={resizeMode}
        />
      )}
      {onPress && (
        <SpaceWrapper wPosition="absolute" wLeft="0" wTop="0">
          <Touchable type="opacity" accessibilityLabel={accessibilityLabel} onPress={onPress}>
            <SpaceWrapper wHeight={height} wWidth={width} />
          </Touchable>
        </SpaceWrapper>
      )}
    </SpaceWrapper>
  );
}
