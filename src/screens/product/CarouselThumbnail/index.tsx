/*
 * Draws one entry of a mixed list as a small framed picture or a video indicator. The entry is
 * first reduced to a single picture source, from which the address is taken, and the presence of a
 * media object picks the component. Frame colour, border and right margin follow from the active
 * state and the position in the list.
 */
import React, {useContext} from 'react';
import {style} from '../../../config/style';
import {Image} from '../../../ui/Image';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import type {StyleValue} from '../../../ui/styleProps';
import {ThemeContext} from '../../../ui/ThemeContext';
import {getImage, type ImageObject} from '../../../utils/productHelpers';
import {ProductVideoScrollIndicator} from '../ProductVideoScrollIndicator';

export interface CarouselThumbnailProps {
  /** Media items, product records or history records. */
  items: readonly unknown[];
  index?: number;
  isActive?: boolean;
  onPress?: () => void;
  /** The largest picture size wanted. */
  imageType?: string;
  imageWidth?: number;
  imageHeight?: number;
  noBorder?: boolean;
  wAlignItems?: StyleValue;
  wBorderRadius?: StyleValue;
  wHeight?: StyleValue;
  wJustifyContent?: StyleValue;
  wPadding?: StyleValue;
  wWidth?: StyleValue;
}

/**
 * Stands in for a missing onPress on the video indicator, which is given a function in every case.
 */
const doNothing = () => undefined;

/** A product record gives its first picture; a media item or a history record is its own picture. */
function pictureOf(entry: Record<string, unknown>): ImageObject | null {
  const {imageObjects} = entry;
  // A non-empty list gives its first picture. A single object under the same key is taken as it is
  // by the next check.
  if (Array.isArray(imageObjects) && imageObjects.length) {
    return imageObjects[0] as ImageObject;
  }
  if (imageObjects) {
    return imageObjects as ImageObject;
  }
  return entry as ImageObject;
}

/** A framed thumbnail of one entry of a list of pictures, products or a product's media. */
export function CarouselThumbnail({
  items,
  index = 0,
  isActive = false,
  onPress,
  imageType = 'thumbnail',
  imageWidth = 50,
  imageHeight = 50,
  noBorder = false,
  wAlignItems,
  wBorderRadius = '4px',
  wHeight,
  wJustifyContent,
  wPadding = '3px',
  wWidth,
}: CarouselThumbnailProps) {
  const theme = useContext(ThemeContext);
  // An index outside the list, or a null entry, becomes an empty record, so the lookups below do
  // not throw.
  const entry = (items[index] ?? {}) as Record<string, unknown>;
  const source = pictureOf(entry) as ImageObject & {mediaObject?: {contentUrl?: string | null}};
  const video = source.mediaObject;
  // The joins use || so that an empty text also moves on: first the picture's address, then the
  // video's own address, then "".
  const uri = getImage({imageObject: source, maxQuality: imageType}) || video?.contentUrl || '';
  const isLast = index === items.length - 1;
  // Right border and right margin add up to 7px either way: 1 + 6 when inactive, 2 + 5 when
  // active. The last entry drops its margin to 0 unless it is active, because the active test
  // comes first.
  let rightMargin = 6;
  if (isActive) {
    rightMargin = 5;
  } else if (isLast) {
    rightMargin = 0;
  }
  let borderWidth = isActive ? '2px' : '1px';
  // Comes after the active choice so that it overrides the 2px border too; the active entry keeps
  // its 5px margin.
  if (noBorder) {
    borderWidth = '0';
  }
  return (
    <SpaceWrapper
      wBgColor={style.color.white}
      wBorderColor={isActive ? theme.primary : style.color.silver}
      wBorderWidth={borderWidth}
      wBorderRadius={wBorderRadius}
      wMargin={`1px ${rightMargin}px 1px 1px`}
      wPadding={wPadding}
      wAlignItems={wAlignItems}
      wJustifyContent={wJustifyContent}
      wHeight={wHeight}
      wWidth={wWidth}>
      {video ? (
        <ProductVideoScrollIndicator onPress={onPress ?? doNothing} url={uri} />
      ) : (
        <Image
          uri={uri}
          width={imageWidth}
          height={imageHeight}
          accessibilityLabel={`carouselScrollPointer${index}`}
          testID={`carouselScrollPointer${index}`}
          onPress={onPress}
        />
      )}
    </SpaceWrapper>
  );
}
