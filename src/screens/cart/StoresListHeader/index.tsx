/*
 * Stacks a divider, a flat card and a gap on a white background, the card holding the postal code
 * form and the search link. It keeps no state: getStores goes straight to the form, which calls it
 * once the cart's quote request has been awaited.
 */
import React, {memo} from 'react';
import {style} from '../../../config/style';
import {Card} from '../../../ui/Card';
import {Divider} from '../../../ui/Divider';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {PostalCodeSearchLink} from '../PostalCodeSearchLink';
import {StoresPostalCodeForm} from '../StoresPostalCodeForm';

export interface StoresListHeaderProps {
  getStores: (postalCode: string) => Promise<void>;
}

/** The search over the store list, fixed at its top. */
function StoresListHeaderView({getStores}: StoresListHeaderProps) {
  return (
    <SpaceWrapper wBgColor={style.color.white} testID="storesListHeader">
      <Divider full color={style.color.silver} />
      <Card
        noShadow
        wBorderWidth="0"
        wBorderRadius="0"
        wMargin="0"
        wMinHeight="0"
        wPadding="15px 20px"
        wWidth="100%">
        <StoresPostalCodeForm getStores={getStores} />
        <PostalCodeSearchLink />
      </Card>
      <SpaceWrapper wHeight={24} />
    </SpaceWrapper>
  );
}

/**
 * memo compares getStores by identity, so it saves a render only while the parent passes the same
 * function.
 */
export const StoresListHeader = memo(StoresListHeaderView);
