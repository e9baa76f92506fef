import React from 'react';
import type {ImageObjectRecord} from '../../../api/catalogueRecords';
import {style} from '../../../config/style';
import {Carousel} from '../../../ui/Carousel';
import {Image} from '../../../ui/Image';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {getImage} from '../../../utils/productHelpers';
import {CarouselThumbnail} from '../CarouselThumbnail';
import {YouTubeVideoPlayer} from '../YouTubeVideoPlayer';

export interface MediaObject {
  contentUrl?: string | null;
}

/** The video's entry of the media list. */
export interface VideoMediaItem {
  mediaObject: MediaObject;
}

export type MediaItem = ImageObjectRecord | VideoMediaItem;

export interface ProductMediaCarouselProps {
  imageObjects?: readonly ImageObjectRecord[] | null;
  mediaObject?: MediaObject | null;
  width: number;
  /** Height of the inline pictures and of the player; starting height of full-screen pictures. */
  contentHeight?: number;
  fullScreen?: boolean;
  /** A row of thumbnails under the pages instead of dots. */
  useImageIndicator?: boolean;
  /** Told the picture's position among the product's pictures. */
  onImagePress?: (pictureIndex: number) => void;
}

const doNothing = () => undefined;

export function isVideoItem(item: MediaItem): item is VideoMediaItem {
  return typeof item === 'object' && item !== null && 'mediaObject' in item;
}

/** The product's pictures with its video, when it has one, second (first without pictures). */
export function mediaItems(
  imageObjects?: readonly ImageObjectRecord[] | null,
  mediaObject?: MediaObject | null,
): MediaItem[] {
  const items: MediaItem[] = [...(imageObjects ?? [])];
  if (mediaObject?.contentUrl) {
    items.splice(Math.min(1, items.length), 0, {mediaObject});
  }
  return items;
}

/**
 * The product's pictures and video as horizontal pages: inline on the
 * product page, or full screen with thumbnails under the pages.
 */
export function ProductMediaCarousel({
  imageObjects,
  mediaObject,
  width,
  contentHeight = 265,
  fullScreen = false,
  useImageIndicator = false,
  onImagePress = doNothing,
}: ProductMediaCarouselProps) {
  const items = mediaItems(imageObjects, mediaObject);
  if (items.length === 0) {
    return <Image testID="productMediaEmpty" uri="" height={contentHeight} width={width} />;
  }
  const videoAt = items.findIndex(isVideoItem);
  const pages = items.map((item, index) => {
    if (isVideoItem(item)) {
      const url = item.mediaObject.contentUrl ?? '';
      return (
        <SpaceWrapper
          key={url}
          testID="productMediaVideo"
          wFlex={1}
          wJustifyContent="center"
          wBgColor={fullScreen ? style.color.black : style.color.white}>
          <YouTubeVideoPlayer
            url={url}
            width={width}
            height={contentHeight}
            thumbnailBgColor={fullScreen ? style.color.black : undefined}
          />
        </SpaceWrapper>
      );
    }
    const uri = getImage({imageObject: item, maxQuality: fullScreen ? 'extraLarge' : 'large'});
    const pictureIndex = videoAt >= 0 && index > videoAt ? index - 1 : index;
    return (
      <Image
        key={uri || `picture-${index}`}
        accessibilityLabel={`carouselImage${index}`}
        testID={`carouselImage${index}`}
        uri={uri}
        showLoading
        imageBgColor={style.color.white}
        height={contentHeight}
        initialHeight={contentHeight}
        initialWidth={contentHeight}
        width={width}
        dynamicWidth={!fullScreen}
        dynamicHeight={fullScreen}
        onPress={() => onImagePress(pictureIndex)}
      />
    );
  });
  return (
    <Carousel
      testID="productMediaCarousel"
      width={width}
      alignItems="center"
      backgroundColor={style.color.white}
      fillHeight={fullScreen}
      ScrollPointer={useImageIndicator ? <CarouselThumbnail items={items} /> : undefined}>
      {pages}
    </Carousel>
  );
}
