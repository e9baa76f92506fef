import React, {memo} from 'react';
import {Animated} from 'react-native';
import type {HubExpert} from '../../../../api/catalogueRecords';
import {style} from '../../../../config/style';
import {AppText} from '../../../../ui/AppText';
import {Spacer} from '../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {Touchable} from '../../../../ui/Touchable';
import {ExpertLabel, ExpertPhoto} from './styles';

export interface ExpertCarouselItemProps {
  item: HubExpert;
  maxSize: number;
  minSize: number;
  onPress: () => void;
  /** The photo's current size. */
  size: Animated.Value;
}

/** Room above the photo. */
const TOP_SPACE = 34;
const LABEL_HEIGHT = 24;

/** A 300 × 300 crop around the face, scaled to 200 px wide. */
const FACE_CROP = 'q_auto:eco/w_300,h_300,c_crop,g_face/c_scale,w_200';

/** The expert's photo in the content hub's image folder, found by the expert's identifier. */
export function expertPhotoUri(niceName?: string): string {
  const base = style.assetsPath.quillara.replace('q_auto:eco', FACE_CROP).replace(/\/+$/, '');
  return `${base}/experts/${niceName ?? ''}`;
}

function ExpertCarouselItemView({item, maxSize, minSize, onPress, size}: ExpertCarouselItemProps) {
  const borderRadius = size.interpolate({
    inputRange: [minSize, maxSize],
    outputRange: [Math.floor(minSize / 2), Math.floor(maxSize / 2)],
    extrapolate: 'clamp',
  });
  // Names show under the small photos only.
  const labelOpacity = size.interpolate({
    inputRange: [minSize, minSize + 10],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  return (
    <Touchable type="opacity" accessibilityLabel={`expert${item.niceName ?? ''}`} onPress={onPress}>
      <SpaceWrapper wAlignItems="center" testID={`expertCarouselItem-${item.niceName ?? ''}`}>
        <Spacer verticalSize={TOP_SPACE} />
        <ExpertPhoto
          testID="expertPhoto"
          source={{uri: expertPhotoUri(item.niceName)}}
          style={{width: size, height: size, borderRadius}}
        />
        <Spacer verticalSize={10} />
        <ExpertLabel style={{width: minSize, height: LABEL_HEIGHT, opacity: labelOpacity}}>
          <AppText
            numberOfLines={2}
            wFontSize="10px"
            wTextAlign="center"
            wColor={style.color.grayStrongest}
            wWidth={`${minSize - 6}px`}>
            {item.name ?? ''}
          </AppText>
        </ExpertLabel>
      </SpaceWrapper>
    </Touchable>
  );
}

/** One photo of the centre-zoom carousel; drawn again for another expert or maximum size only. */
export const ExpertCarouselItem = memo(
  ExpertCarouselItemView,
  (previous, next) =>
    previous.item.niceName === next.item.niceName && previous.maxSize === next.maxSize,
);
