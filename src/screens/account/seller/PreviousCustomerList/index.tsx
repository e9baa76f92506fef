/*
 * Draws one pressable disc for each customer, in the order of the given array. It keeps no state:
 * the parent says who is active and takes the press, and the e-mail links the active customer to a
 * disc. The active disc differs in opacity and in the colour and weight of the name below it.
 */
import React from 'react';
import type {PreviousCustomer} from '../../../../api/AppStorage';
import {style} from '../../../../config/style';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {Spacer} from '../../../../ui/Spacer';
import {TextWrapper} from '../../../../ui/TextWrapper';
import {Touchable} from '../../../../ui/Touchable';
import {previousCustomerColors} from '../../../../utils/previousCustomerColors';
import {firstName} from '../getInitials';
import {TranslucentCircle} from '../TranslucentCircle';

export interface PreviousCustomerListProps {
  previousCustomers: PreviousCustomer[];
  activeCustomer: PreviousCustomer | null;
  getInitials: (customer: PreviousCustomer) => string;
  onCustomerPress: (customer: PreviousCustomer) => void;
}

/** The colour of a customer's disc. */
export function discColor(customer: PreviousCustomer): string {
  const name = previousCustomerColors[customer.colorIndex] ?? previousCustomerColors[0];
  return style.color[name];
}

/** The discs of the customers served before, newest first; the one served now stands out. */
export function PreviousCustomerList({
  previousCustomers,
  activeCustomer,
  getInitials,
  onCustomerPress,
}: PreviousCustomerListProps) {
  return (
    <>
      {previousCustomers.map((customer, index) => {
        // Compared by e-mail, so an equal copy of the entry also counts. The check for an active
        // customer matters: without it, an entry with no e-mail would match a null active
        // customer, undefined being equal to undefined.
        const active = Boolean(activeCustomer) && customer.email === activeCustomer?.email;
        // The e-mail is the key, so a disc keeps its identity when the list's order changes; the
        // index serves only entries without one. The opacity of 1 or 0.2 is set on the circle
        // alone, which leaves the white initials at full strength on an inactive disc.
        return (
          <Touchable
            key={customer.email ?? index}
            type="opacity"
            testID={`previousCustomer${index}`}
            onPress={() => onCustomerPress(customer)}>
            <SpaceWrapper wAlignItems="center" wMargin="0 16px 0 0">
              <SpaceWrapper
                wWidth="48px"
                wHeight="48px"
                wAlignItems="center"
                wJustifyContent="center">
                <TranslucentCircle
                  testID={active ? 'activeCustomerDisc' : undefined}
                  wBgColor={discColor(customer)}
                  wBorderRadius="24px"
                  wHeight="48px"
                  wWidth="48px"
                  wOpacity={active ? 1 : 0.2}
                />
                <TextWrapper
                  wColor={style.color.white}
                  wFontSize="20px"
                  wFontWeight="bold"
                  wLineHeight="24px">
                  {getInitials(customer)}
                </TextWrapper>
              </SpaceWrapper>
              <Spacer verticalSize="2px" />
              <TextWrapper
                wColor={active ? style.color.textColor : style.color.gray}
                wFontSize="12px"
                wFontWeight={active ? 'bold' : 'normal'}
                wLineHeight={active ? '15px' : '14px'}
                wTextAlign="center">
                {firstName(customer)}
              </TextWrapper>
            </SpaceWrapper>
          </Touchable>
        );
      })}
    </>
  );
}
