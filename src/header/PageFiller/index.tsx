import React, {useContext} from 'react';
import {Spacer} from '../../ui/Spacer';
import {HEIGHT_DELTA, HeaderContext} from '../../contexts/HeaderContext';

/** The room at the top of content that scrolls under the collapsing header. */
export function PageFiller() {
  const {heightDelta = HEIGHT_DELTA} = useContext(HeaderContext);
  return heightDelta === 0 ? null : <Spacer verticalSize={heightDelta} />;
}
