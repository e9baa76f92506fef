import React from 'react';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {Touchable} from '../../../ui/Touchable';
import {VideoThumbnail} from '../VideoThumbnail';

export interface ProductVideoScrollIndicatorProps {
  onPress: () => void;
  /** The video's address. */
  url: string;
}

/** The video's pointer in a carousel's thumbnail row: its thumbnail with a small play arrow. */
export function ProductVideoScrollIndicator({onPress, url}: ProductVideoScrollIndicatorProps) {
  return (
    <Touchable
      type="withoutFeedback"
      accessibilityLabel="productVideoScrollIndicator"
      testID="productVideoScrollIndicator"
      onPress={onPress}>
      <SpaceWrapper wWidth={50} wHeight={50}>
        <VideoThumbnail videoUrl={url} width={50} height={50} darkBackground showPlay />
      </SpaceWrapper>
    </Touchable>
  );
}
