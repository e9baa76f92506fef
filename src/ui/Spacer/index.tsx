import React from 'react';
import {isEmptyStyleValue} from '../styleProps';
import {SpaceWrapper} from '../SpaceWrapper';

export interface SpacerProps {
  verticalSize?: number | string | null | false;
  horizontalSize?: number | string | null | false;
}

function marginValue(size: SpacerProps['verticalSize']): string {
  if (typeof size === 'number') {
    return size === 0 ? '0' : `${size}px`;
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
