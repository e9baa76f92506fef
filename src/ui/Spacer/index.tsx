import React from 'react';
import {isEmptyStyleValue, toPixels} from '../styleProps';
import {SpaceWrapper} from '../SpaceWrapper';

export interface SpacerProps {
  verticalSize?: number | string | null | false;
  horizontalSize?: number | string | null | false;
}

/** A number as a pixel length ("0" for zero); a text carries its own unit. */
function marginValue(size: SpacerProps['verticalSize']): string {
  if (typeof size === 'number') {
    return String(toPixels(size));
  }
  return isEmptyStyleValue(size) ? '0' : String(size);
}

/** Room above (vertical size) and to the right (horizontal size), made of margins. */
export function Spacer({verticalSize = '20px', horizontalSize = '0'}: SpacerProps) {
  if (isEmptyStyleValue(verticalSize) && isEmptyStyleValue(horizontalSize)) {
    return null;
  }
  return (
    <SpaceWrapper wMargin={`${marginValue(verticalSize)} ${marginValue(horizontalSize)} 0 0`} />
  );
}
