import React, {Component} from 'react';
import type {LayoutChangeEvent} from 'react-native';
import {getImageSize} from '../../platform/imageView';
import {applyTransformation} from '../../utils/urlHelpers';
import {SpaceWrapper} from '../SpaceWrapper';
import {toPixels} from '../styleProps';
import {Touchable} from '../Touchable';
import {Picture} from './styles';

export interface AutoHeightImageSize {
  imageHeight: number;
  imageWidth: number;
}

export interface AutoHeightImageProps {
  /** The picture's address on the image CDN. */
  uri: string;
  /** An image-CDN transformation put into the address ("w_80"). */
  transformation?: string;
  /** Width of the picture's box; "100%" when empty. */
  width?: string;
  /** Pixels, without unit: the height until the real one is known (70 when empty). */
  initialHeight?: string;
  /** "10px auto" when empty. */
  margin?: string;
  imageBgColor?: string;
  /** A stand-by picture's address, shown while the picture loads. */
  defaultSource?: string;
  onPress?: () => void;
  /** Told the size each time it is worked out. */
  onSetDimensions?: (size: AutoHeightImageSize) => void;
  testID?: string;
}

interface AutoHeightImageViewProps extends AutoHeightImageProps {
  imageHeight: number;
  onImageLayout: (event: LayoutChangeEvent) => void;
}

const doNothing = () => {};

/** Draws the auto-height picture: its box, the picture and a press layer over it. */
export function AutoHeightImageView({
  uri,
  transformation = '',
  width = '',
  initialHeight = '',
  margin = '',
  imageBgColor = '',
  defaultSource,
  onPress = doNothing,
  imageHeight,
  onImageLayout,
  testID,
}: AutoHeightImageViewProps) {
  return (
    <SpaceWrapper
      testID={testID}
      wWidth={width || '100%'}
      wHeight={imageHeight || Number(initialHeight) || 70}
      wPosition="relative"
      wMargin={margin ? toPixels(margin) : '10px auto'}>
      <Picture
        testID={testID && `${testID}Picture`}
        source={{uri: applyTransformation({uri, transformation})}}
        defaultSource={defaultSource ? {uri: defaultSource} : undefined}
        $bgColor={imageBgColor}
        onLayout={onImageLayout}
      />
      <Touchable type="withoutFeedback" onPress={onPress}>
        <SpaceWrapper
          testID={testID && `${testID}Press`}
          wPosition="absolute"
          wTop="0"
          wLeft="0"
          wWidth="100%"
          wHeight="100%"
        />
      </Touchable>
    </SpaceWrapper>
  );
}

/**
 * A picture at a given width whose height follows the picture's own
 * proportions, worked out again whenever the laid-out width changes.
 */
export class AutoHeightImage extends Component<AutoHeightImageProps, AutoHeightImageSize> {
  state: AutoHeightImageSize = {imageHeight: 0, imageWidth: 0};

  onImageLayout = (event: LayoutChangeEvent): void => {
    const laidOut = event.nativeEvent.layout.width;
    if (laidOut === this.state.imageWidth) {
      return;
    }
    const {uri, transformation = '', onSetDimensions = doNothing} = this.props;
    getImageSize(applyTransformation({uri, transformation})).then(picture => {
      // A picture that reports no width has no proportions to follow.
      if (!(picture.width > 0)) {
        return;
      }
      const size = {imageHeight: picture.height * (laidOut / picture.width), imageWidth: laidOut};
      this.setState(size);
      onSetDimensions(size);
    }, doNothing);
  };

  render() {
    return (
      <AutoHeightImageView
        {...this.props}
        imageHeight={this.state.imageHeight}
        onImageLayout={this.onImageLayout}
      />
    );
  }
}
