/*
 * Draws one pressable row of a brand page, with the picture at a fixed size and the text beside
 * it. A press turns the card's address into a store-relative one and hands it to the navigator.
 * The row is memoised on its width and the card fields it uses, and the card list applies the same
 * field comparison to decide on its own redraw.
 */
import React, {memo} from 'react';
import type {TemplateCard} from '../../../../api/catalogueRecords';
import {navigator} from '../../../../navigation/navigator';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {Touchable} from '../../../../ui/Touchable';
import {BrandCardImage} from '../BrandCardImage';
import {BrandCardText} from '../BrandCardText';
import {brandCardLink} from '../brandCardLink';

export interface BrandCardProps {
  card?: TemplateCard | null;
  width: number;
}

function BrandCardView({card, width}: BrandCardProps) {
  return (
    <Touchable
      type="opacity"
      accessibilityLabel="brandCard"
      onPress={() => {
        // "/alfa/produtos" is opened as "alfa/?tab=produtos". A rejected navigation is swallowed,
        // so the press then has no visible effect.
        navigator.goToUrl({url: brandCardLink(card?.url)}).catch(() => undefined);
      }}>
      <SpaceWrapper testID="brandCard" wWidth={width} wFlexDirection="row" wPadding="12px">
        <BrandCardImage uri={card?.mobileImageSource} />
        <BrandCardText title={card?.title} description={card?.description} />
      </SpaceWrapper>
    </Touchable>
  );
}

/**
 * A field newly used by the row must be added here, or a change to it alone will leave the old row
 * on screen.
 */
const drawnFields = ['url', 'mobileImageSource', 'title', 'description'] as const;

/** Whether two cards draw the same row. */
export function sameBrandCard(previous?: TemplateCard | null, next?: TemplateCard | null): boolean {
  // Optional access makes a null card equal to one whose four fields are all undefined.
  return drawnFields.every(field => previous?.[field] === next?.[field]);
}

/** An editorial card of a brand page: a square picture beside a title and a text. */
export const BrandCard = memo(
  BrandCardView,
  (previous, next) => previous.width === next.width && sameBrandCard(previous.card, next.card),
);
