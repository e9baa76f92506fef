/*
 * Checks that the accordion only reports taps and draws what `isOpen` says. The `toggle` mock
 * changes no prop, so the block stays open across several taps and one render can serve a whole
 * sequence of them.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {hostParent, styleOf} from '../../../__tests__/styleHelpers';
import {CheckoutButton} from '../../CheckoutButton';
import {CheckoutAccordion, type CheckoutAccordionProps} from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Puts plain text and a real button in the content, so a case can compare a tap that nothing
 * inside handles with one that an inner control takes.
 */
function renderAccordion(props: Partial<CheckoutAccordionProps> = {}) {
  const toggle = jest.fn();
  const apply = jest.fn();
  render(
    <CheckoutAccordion title="Tem cupom de desconto?" toggle={toggle} {...props}>
      <Text>Digite o seu cupom</Text>
      <CheckoutButton testID="apply" primary onClick={apply}>
        APLICAR
      </CheckoutButton>
    </CheckoutAccordion>,
  );
  return {toggle, apply};
}

/**
 * Runs the timers left pending by the press inside `act`, so that whatever they update is settled
 * before the next expectation.
 */
function tap(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

describe('CheckoutAccordion', () => {
  it('is open unless told otherwise, with the arrow up', () => {
    renderAccordion();
    expect(screen.getByText('Digite o seu cupom')).toBeTruthy();
    expect(screen.getByTestId('arrowIconUp')).toBeTruthy();
  });

  it('closed: only the title line, with the arrow down', () => {
    renderAccordion({isOpen: false});
    expect(screen.queryByText('Digite o seu cupom')).toBeNull();
    expect(screen.getByTestId('arrowIconDown')).toBeTruthy();
  });

  it('a tap on the title or on plain content toggles; a tap on a button inside does not', () => {
    const {toggle, apply} = renderAccordion();
    tap(screen.getByText('Tem cupom de desconto?'));
    tap(screen.getByText('Digite o seu cupom'));
    // Two empty argument lists: the press event is not passed on to the owner.
    expect(toggle.mock.calls).toEqual([[], []]);
    tap(screen.getByTestId('apply'));
    expect(apply).toHaveBeenCalledTimes(1);
    // Still 2, because the inner button took the third tap.
    expect(toggle).toHaveBeenCalledTimes(2);
  });

  it('the title line takes the padding and background given', () => {
    renderAccordion({customPadding: '8', lineBgColor: '#F8F8F8'});
    const title = screen.getByText('Tem cupom de desconto?');
    expect(styleOf(title)).toMatchObject({color: '#4a4a4a', fontSize: 16});
    // The unitless '8' arrives as a length of 8, while the margin of 5 is the line's own.
    const line = styleOf(hostParent(title));
    expect(line).toMatchObject({paddingTop: 8, backgroundColor: '#F8F8F8', marginTop: 5});
  });
});
