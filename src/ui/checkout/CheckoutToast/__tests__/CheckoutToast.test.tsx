/*
 * Draws the checkout toast from sample records and checks its colours, text, mark and close press.
 * Each case mounts through `renderToast`, which returns the `onPress` mock for the cases that
 * count presses. Fake timers are installed before each test and removed after it, so the last case
 * can move the clock without waiting.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {locale} from '../../../../config/locale';
import {CheckCircle} from '../../../CheckCircle';
import {styleOf} from '../../../__tests__/styleHelpers';
import {CheckoutToast, type CheckoutToastRecord} from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderToast(toast: CheckoutToastRecord) {
  const onPress = jest.fn();
  render(<CheckoutToast toast={toast} onPress={onPress} />);
  return {onPress};
}

/**
 * Begins with the exact words `checkoutToastText` tests for, so it is shown unchanged instead of
 * being looked up.
 */
const outOfStock = 'Produtos sem estoque: Batom Vermelho, Base Clara';

describe('CheckoutToast', () => {
  // The rows also cover both fallbacks: a message missing from the table reads as
  // `internal_server_error`, and the type `other` takes the info colours. Only `success` draws the
  // check circle.
  it.each([
    {
      toast: {type: 'success', message: 'CART_NOT_FOUND'},
      look: {bg: '#DEF2D6', color: '#5a7052', border: '#C2D7BA'},
      text: locale.CART_NOT_FOUND,
      check: true,
    },
    {
      toast: {type: 'danger', message: 'NOT_A_KEY_OF_THE_TABLE'},
      look: {bg: '#ECC8C5', color: '#BF3938', border: '#C18888'},
      text: locale.internal_server_error,
      check: false,
    },
    {
      toast: {type: 'warning', message: outOfStock},
      look: {bg: '#FEF4D7', color: '#967132', border: '#D8CD85'},
      text: outOfStock,
      check: false,
    },
    {
      toast: {type: 'info', message: 'CART_NOT_FOUND'},
      look: {bg: '#CDE8F5', color: '#4480AE', border: '#88C3E2'},
      text: locale.CART_NOT_FOUND,
      check: false,
    },
    {
      toast: {type: 'other', message: 'CART_NOT_FOUND'},
      look: {bg: '#CDE8F5', color: '#4480AE', border: '#88C3E2'},
      text: locale.CART_NOT_FOUND,
      check: false,
    },
  ])('a $toast.type toast of "$toast.message"', ({toast, look, text, check}) => {
    renderToast(toast);
    expect(styleOf(screen.getByTestId('checkoutToast'))).toMatchObject({
      backgroundColor: look.bg,
      borderColor: look.border,
      borderWidth: 2,
      height: 90,
    });
    const message = screen.getByTestId('checkoutToastMessage');
    expect(message.props.children).toBe(text);
    expect(styleOf(message).color).toBe(look.color);
    if (check) {
      // The circle's colour comes from the shared style table, not from the look, so the two must
      // be kept equal by hand.
      expect(screen.UNSAFE_getByType(CheckCircle).props).toMatchObject({
        bgColor: 'transparent',
        colorize: '#5a7052',
        iconHeight: 15,
        iconInitialWidth: 15,
        iconTransformationHeight: 40,
        size: 0,
      });
      expect(screen.queryByText('!')).toBeNull();
    } else {
      expect(screen.UNSAFE_queryByType(CheckCircle)).toBeNull();
      expect(styleOf(screen.getByText('!'))).toMatchObject({color: look.color, fontSize: 25});
    }
  });

  it('a ready text that only contains the out-of-stock words is looked up like any message', () => {
    // The prefix moves the out-of-stock words to index 7, so `startsWith` fails; the whole text is
    // then no key of the table and the general error is shown.
    renderToast({type: 'warning', message: `Aviso: ${outOfStock}`});
    expect(screen.getByTestId('checkoutToastMessage').props.children).toBe(
      locale.internal_server_error,
    );
  });

  it('the close mark calls onPress; the toast keeps no timer of its own', () => {
    const {onPress} = renderToast({type: 'danger', message: 'CART_NOT_FOUND'});
    act(() => {
      // One minute passes with no press, and the toast must neither vanish nor call its owner.
      jest.advanceTimersByTime(60000);
    });
    expect(screen.getByTestId('checkoutToast')).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('checkoutToastClose'));
    act(() => {
      // Runs whatever timers the press may have left pending before the calls are counted.
      jest.runOnlyPendingTimers();
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
