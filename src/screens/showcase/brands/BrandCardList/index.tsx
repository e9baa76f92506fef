import React, {memo} from 'react';
import type {TemplateCard} from '../../../../api/catalogueRecords';
import {style} from '../../../../config/style';
import {Divider} from '../../../../ui/Divider';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {BrandCard, sameBrandCard} from '../BrandCard';

export interface BrandCardListProps {
  cards?: TemplateCard[] | null;
  width: number;
}

function BrandCardListView({cards, width}: BrandCardListProps) {
  const list = cards ?? [];
  return (
    <SpaceWrapper testID="brandCardList" wWidth={width} wBgColor={style.color.white}>
      {list.map((card, index) => (
        <React.Fragment key={String(card.position ?? index)}>
          {index > 0 ? <Divider style="dotted" full /> : null}
          <BrandCard card={card} width={width} />
        </React.Fragment>
      ))}
    </SpaceWrapper>
  );
}

/**
 * A brand page's editorial cards, one row each, dotted lines between them.
 * Redrawn when the width, the number of cards or what a card draws changes.
 */
export const BrandCardList = memo(BrandCardListView, (previous, next) => {
  const before = previous.cards ?? [];
  const after = next.cards ?? [];
  return (
    previous.width === next.width &&
    before.length === after.length &&
    before.every((card, index) => sameBrandCard(card, after[index]))
  );
});
