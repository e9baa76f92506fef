import React from 'react';
import {style} from '../../../config/style';
import type {StoredCard} from '../../../api/customerRecords';
import {CreditCardUtils} from '../../../store/CreditCardUtils';
import {Flag, type FlagMargins} from './styles';

export interface CardFlagIconProps {
  /** A card's `creditCard` record; its variant names the brand. */
  card?: StoredCard['creditCard'];
  /** An icon name that overrides the card's brand ("cvv-back"). */
  source?: string;
  customStyle?: FlagMargins;
  testID?: string;
}

/** The address of a store icon by its name ("flag-visa"). */
export function cardIconUri(name: string): string {
  return `${style.assetsPath.store}icons/${name}.svg`;
}

/** The icon name of a card's brand; "" when the variant names no brand. */
export function cardFlagSource(card?: StoredCard['creditCard']): string {
  return CreditCardUtils.getCreditFlag({key: 'label', value: card?.variant})?.src ?? '';
}

/**
 * A card brand's picture from the store's icons, or the icon named by `source`.
 * Draws nothing for a card whose brand is unknown.
 */
export function CardFlagIcon({
  card = {},
  source = '',
  customStyle = {},
  testID,
}: CardFlagIconProps) {
  const name = source || cardFlagSource(card);
  if (!name) {
    return null;
  }
  return (
    <Flag
      testID={testID}
      accessibilityIgnoresInvertColors
      // The store replaces its icons in place: always ask for the current picture.
      source={{uri: cardIconUri(name), cache: 'reload'}}
      $margins={customStyle}
    />
  );
}
