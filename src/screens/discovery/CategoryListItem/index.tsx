import React, {memo, useEffect, useState} from 'react';
import {navigator} from '../../../navigation/navigator';
import {getDevice} from '../../../platform/device';
import {getImageSize} from '../../../platform/imageView';
import {AppText} from '../../../ui/AppText';
import {Image} from '../../../ui/Image';
import {Spacer} from '../../../ui/Spacer';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {Touchable} from '../../../ui/Touchable';

export interface CategoryListItemProps {
  renderAsGrid: boolean;
  image?: string | null;
  name?: string | null;
  uri?: string | null;
}

/** Width of a grid tile: two tiles and their gaps across the window. */
export function gridTileWidth(windowWidth: number): number {
  return (windowWidth - 18) / 2;
}

/** The picture's height at the tile's width, once its own size is known; 0 until then or without one. */
function usePictureHeight(image: string | null | undefined, width: number, enabled: boolean) {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    setHeight(0);
    if (!enabled || !image) {
      return undefined;
    }
    let mounted = true;
    getImageSize(image).then(
      size => {
        if (mounted && size.width > 0) {
          setHeight(Math.floor((size.height * width) / size.width));
        }
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [image, width, enabled]);
  return height;
}

/** One category: a picture tile with its name in the grid, a line with its name in the list. */
export const CategoryListItem = memo(function CategoryListItemView({
  renderAsGrid,
  image = null,
  name = null,
  uri = null,
}: CategoryListItemProps) {
  const width = gridTileWidth(getDevice().window.width);
  const height = usePictureHeight(image, width, renderAsGrid);
  const label = `category-${uri ?? ''}`;
  const open = () => navigator.goToShowcase({uri: uri ?? undefined});
  return (
    <Touchable type="opacity" accessibilityLabel={label} testID={label} onPress={open}>
      {renderAsGrid ? (
        <SpaceWrapper wWidth={width}>
          {height > 0 && image ? (
            <Image
              testID={`${label}-picture`}
              uri={image}
              width={width}
              height={height}
              borderRadius={2}
            />
          ) : null}
          <Spacer verticalSize={6} />
          <AppText wFontSize="13px" wWidth={width}>
            {name ?? ''}
          </AppText>
        </SpaceWrapper>
      ) : (
        <SpaceWrapper wFlexDirection="row" wPadding="10px 0">
          <Spacer verticalSize={0} horizontalSize={15} />
          <AppText wFontSize="14px">{name ?? ''}</AppText>
        </SpaceWrapper>
      )}
    </Touchable>
  );
});
