/*
 * Draws the photo whose address is built from `niceName` and `iconScale`; the scale does not alter
 * the drawn size. Half the width as radius gives a circle only when width and height are equal, as
 * with the default 40 by 40.
 */
import React from 'react';
import {Image} from '../../../../ui/Image';
import {expertPhotoUri} from '../../posts/hubPictures';

export interface ExpertAvatarProps {
  niceName: string;
  iconWidth?: number;
  iconHeight?: number;
  iconScale?: string;
  setExpert?: () => void;
}

/** The expert's round photo. */
export function ExpertAvatar({
  niceName,
  iconWidth = 40,
  iconHeight = 40,
  iconScale = '50',
  setExpert,
}: ExpertAvatarProps) {
  return (
    <Image
      testID="expertAvatar"
      uri={expertPhotoUri(niceName, iconScale)}
      width={iconWidth}
      height={iconHeight}
      borderRadius={iconWidth / 2}
      onPress={setExpert}
    />
  );
}
