/*
 * Lays out up to two brands side by side as tiles of equal width, and opens a brand's showcase
 * when its tile is pressed. A tile shows the logo if there is one, otherwise the name. Because the
 * memo comparison answers true whatever has changed, new props do not reach a mounted row: other
 * brands or another width appear when a row is mounted afresh.
 */
import React, {memo} from 'react';
import type {Brand} from '../../../../api/catalogueRecords';
import {style} from '../../../../config/style';
import {navigator} from '../../../../navigation/navigator';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {Touchable} from '../../../../ui/Touchable';
import {BrandTile} from '../BrandTile';
import {BrandTileLogo} from '../BrandTileLogo';
import {BrandTileName} from '../BrandTileName';

/** The height of a tile; a 10 px gap follows each row. */
export const BRAND_TILE_HEIGHT = 130;
const TILE_GAP = 10;
/** The store's special brand, drawn on black. */
export const SPECIAL_BRAND_NAME = 'Vantelle';

export interface BrandRowProps {
  /**
   * Tile widths are computed for two, so a lone brand takes the left half and the rest of the row
   * stays empty.
   */
  group: readonly Brand[];
  width: number;
}

/** The width of each of a row's two tiles. */
export const brandTileWidth = (width: number) => (width - TILE_GAP) / 2;

function BrandRowView({group, width}: BrandRowProps) {
  // For a row of 305 px this gives (305 - 10) / 2 = 147.5 px; a logo then gets 137.5 px of width
  // and, at its aspect, about 73 px of height.
  const tileWidth = brandTileWidth(width);
  return (
    <SpaceWrapper
      testID="brandRow"
      wFlexDirection="row"
      wHeight={BRAND_TILE_HEIGHT}
      wMargin={`0 0 ${TILE_GAP}px`}>
      {group.map((brand, index) => {
        // The match is exact, case included; it turns the tile black and its logo or name white.
        const isSpecial = brand.name === SPECIAL_BRAND_NAME;
        const logo = brand.imageObject?.logo;
        return (
          <SpaceWrapper
            key={brand.id ?? brand.slugName ?? index}
            wMargin={index ? `0 0 0 ${TILE_GAP}px` : 0}>
            <Touchable
              type="opacity"
              testID={`brandTile-${brand.slugName ?? ''}`}
              onPress={() => navigator.goToShowcase({uri: brand.slugName})}>
              <BrandTile
                bgColor={isSpecial ? style.color.black : style.color.white}
                height={BRAND_TILE_HEIGHT}
                width={tileWidth}>
                {logo ? (
                  <BrandTileLogo
                    boxHeight={BRAND_TILE_HEIGHT}
                    uri={logo}
                    width={tileWidth - 10}
                    colorize={isSpecial ? style.color.white : undefined}
                  />
                ) : (
                  <BrandTileName color={isSpecial ? style.color.white : undefined}>
                    {brand.name ?? ''}
                  </BrandTileName>
                )}
              </BrandTile>
            </Touchable>
          </SpaceWrapper>
        );
      })}
    </SpaceWrapper>
  );
}

/** One row of one or two brand tiles; once drawn it never draws again. */
export const BrandRow = memo(BrandRowView, () => true);
