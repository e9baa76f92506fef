/*
 * Draws the text orderGreeting derives from the order, then a rule as wide as the given width. The
 * side margins of -10px undo the 10px padding that OrderInProgressView puts around its content, so
 * the rule reaches both edges of the shelf; the two values have to change together.
 */
import React from 'react';
import type {Order} from '../../../../api/Orders';
import {style} from '../../../../config/style';
import {AppText} from '../../../../ui/AppText';
import {Divider} from '../../../../ui/Divider';
import {Spacer} from '../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {orderGreeting} from '../orderTracking';

export interface OrderGreetingProps {
  order?: Order | null;
  width: number;
}

/** The greeting with the customer's first name, over a white rule across the shelf. */
export function OrderGreeting({order = null, width}: OrderGreetingProps) {
  return (
    <>
      <AppText testID="orderGreeting" wColor={style.color.white} wFontSize={13} wFontWeight="bold">
        {orderGreeting(order)}
      </AppText>
      <Spacer verticalSize={10} />
      <SpaceWrapper wMargin="0 -10px" wWidth={width}>
        <Divider color={style.color.white} full height={1} />
      </SpaceWrapper>
    </>
  );
}
