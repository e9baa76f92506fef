/*
 * Draws up to two badges in a row: the product's first badge and the count of further options. The
 * first badge's text is slugged into a key that serves as the badge type and also picks out outlet
 * products. For those, a picture from the assets store replaces the text when one is found;
 * otherwise the ordinary badge is drawn.
 */
import React, {useContext} from 'react';
import {assetsStore} from '../../../../config/assetsStore';
import {Image} from '../../../../ui/Image';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {ThemeContext} from '../../../../ui/ThemeContext';
import {slugify} from '../../../../utils/stringHelpers';
import {Badge} from '../../badges/Badge';

export interface ProductBadgeRowProps {
  badge: string[];
  fontSize?: number;
  group?: {items?: unknown[]} | null;
  height?: string;
}

/** The number of other variants read on the options badge; nothing for three or fewer. */
export function moreOptionsText(group?: {items?: unknown[]} | null): string | undefined {
  const count = group?.items?.length ?? 0;
  // One item is taken off the count, so 4 items read "+ 3 opções", while 3 items give undefined
  // and no badge.
  return count > 3 ? `+ ${count - 1} opções` : undefined;
}

/** The product's first badge (the outlet label for an outlet product) and its options count. */
export function ProductBadgeRow({badge, fontSize, group, height = '20px'}: ProductBadgeRowProps) {
  const {organizationId} = useContext(ThemeContext);
  const first = badge?.[0];
  // Runs even when there is no badge, so `slugify` has to accept undefined.
  const key = slugify(first);
  // The organisation's id is part of the asset name: an id of 7 would look up
  // `store_7_labelbeauty`.
  const outletLabel =
    key === 'outlet' ? assetsStore[`store_${organizationId}_labelbeauty`] : undefined;
  const options = moreOptionsText(group);
  return (
    <SpaceWrapper wFlexDirection="row" wHeight={height} wAlignItems="center">
      {first ? (
        outletLabel ? (
          <Image uri={outletLabel} height={23} initialWidth={131} dynamicWidth />
        ) : (
          <Badge type={key} fontSize={fontSize}>
            {first}
          </Badge>
        )
      ) : null}
      {options ? (
        <Badge type="more-options" fontSize={fontSize}>
          {options}
        </Badge>
      ) : null}
    </SpaceWrapper>
  );
}
