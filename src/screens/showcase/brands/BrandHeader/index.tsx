/*
 * Composes the top of a page from its content record: a banner, a title and a description, each
 * drawn when there is something to show. The picture address and the visible texts are settled
 * first, and the child components get plain values. The banner child handles the link, and the
 * description child decides on folding.
 */
import React from 'react';
import {Spacer} from '../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {BrandHeaderDescription} from '../BrandHeaderDescription';
import {BrandHeaderImage} from '../BrandHeaderImage';
import {BrandHeaderTitle} from '../BrandHeaderTitle';
import type {BrandHeaderContents} from '../../showcaseRecords';

export interface BrandHeaderProps {
  content?: BrandHeaderContents | null;
  width: number;
}

/** The banner picture of a page: none on special pages, the offer's picture first. */
export function brandHeaderImageUri(content: BrandHeaderContents): string {
  // A special page gets no banner even when its record carries pictures. Elsewhere an empty offer
  // address falls through to the ordinary one.
  if (content.type === 'SPECIAL_PAGE') {
    return '';
  }
  return content.offerMobileImageSource || content.mobileImageSource || '';
}

/** The head of a brand, line, category or landing page: banner, title and folding text. */
export function BrandHeader({content, width}: BrandHeaderProps) {
  const record = content ?? {};
  const uri = brandHeaderImageUri(record);
  // Image-only content drops both texts here, so the emptiness check below sees what will really
  // be drawn.
  const showText = !record.displayImageOnly;
  const title = showText ? record.title : undefined;
  const description = showText ? record.description : undefined;
  // Returning null avoids an empty wrapper. An image-only record without a picture ends here even
  // if it has a title.
  if (!uri && !title && !description) {
    return null;
  }
  return (
    <SpaceWrapper testID="brandHeader">
      {uri ? (
        <BrandHeaderImage destination={record.imageDestination} uri={uri} width={width} />
      ) : null}
      {title ? (
        <>
          <Spacer verticalSize={15} />
          <BrandHeaderTitle width={width}>{title}</BrandHeaderTitle>
          <Spacer verticalSize={10} />
        </>
      ) : null}
      {description ? (
        <>
          <Spacer verticalSize={10} />
          <BrandHeaderDescription type={record.type ?? ''} width={width}>
            {description}
          </BrandHeaderDescription>
        </>
      ) : null}
    </SpaceWrapper>
  );
}
