import React from 'react';
import {style} from '../../../config/style';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {PlayArrowIcon} from '../PlayArrowIcon';

export interface PlayIconOverlayProps {
  arrowSize?: number;
  color?: string;
}

/** The play arrow laid over a video's picture, centred by its parent. */
export function PlayIconOverlay({arrowSize = 31, color = style.color.white}: PlayIconOverlayProps) {
  return (
    <SpaceWrapper wPosition="absolute" pointerEvents="none">
      <PlayArrowIcon color={color} size={arrowSize} />
    </SpaceWrapper>
  );
}
