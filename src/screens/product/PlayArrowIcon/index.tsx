import React from 'react';
import {assetsStore} from '../../../config/assetsStore';
import {Image} from '../../../ui/Image';

export type PlayArrowDirection = 'up' | 'right' | 'down' | 'left';

export interface PlayArrowIconProps {
  /** Width in px. */
  size?: number;
  /** Tint; none and "#FFF" leave the icon's own colour. */
  color?: string;
  direction?: PlayArrowDirection;
  margin?: string;
}

const rotations: Record<PlayArrowDirection, number> = {up: 270, right: 0, down: 90, left: 180};

/** The CDN transformation of the arrow: its tint and its turn. */
export function playArrowTransformation(
  color: string | undefined,
  direction: PlayArrowDirection,
): string {
  const entries: string[] = [];
  if (color && color !== '#FFF') {
    entries.push(`e_colorize,co_rgb:${color.replace('#', '')}`);
  }
  if (rotations[direction]) {
    entries.push(`a_${rotations[direction]}`);
  }
  return entries.join(',');
}

/** The small right-pointing triangle of play buttons, also used as an arrow. */
export function PlayArrowIcon({size = 25, color, direction = 'right', margin}: PlayArrowIconProps) {
  return (
    <Image
      testID="playArrowIcon"
      uri={assetsStore.icons_play}
      width={size}
      initialHeight={Math.round((size * 97) / 79)}
      dynamicHeight
      margin={margin}
      transformation={playArrowTransformation(color, direction)}
    />
  );
}
