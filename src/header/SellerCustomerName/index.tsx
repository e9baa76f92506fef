/*
 * Lays the customer's name at a fixed spot over its parent. The absolute position keeps it out of
 * the parent's layout, so a long name does not push its neighbours aside.
 */
import React, {useContext} from 'react';
import {AppCustomerContext} from '../../contexts/AppCustomerContext';
import {style} from '../../config/style';
import {AppText} from '../../ui/AppText';
import {SpaceWrapper} from '../../ui/SpaceWrapper';

/** The served customer's given name on a seller's cart button. */
export function SellerCustomerName() {
  const {customer} = useContext(AppCustomerContext);
  // Without a customer, or with a name that is not a string, the box is still drawn but its text
  // is blank.
  const givenName = customer?.givenName;
  return (
    <SpaceWrapper wPosition="absolute" wLeft={8} wTop={11} wZIndex={1}>
      <AppText
        wColor={style.color.grayStrong}
        wFontSize="10px"
        wFontWeight="bold"
        wLineHeight="12px">
        {typeof givenName === 'string' ? givenName : ''}
      </AppText>
    </SpaceWrapper>
  );
}
