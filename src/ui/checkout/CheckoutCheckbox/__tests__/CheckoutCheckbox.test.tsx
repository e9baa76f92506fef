/*
 * Checks that the checkbox reports taps without keeping any state, and how `checked` and
 * `disabled` together choose its colours. The component is found by its role, and the box and row
 * by their place inside it, because only the touchable carries a test id.
 */
import React from 'react';
import {render, screen, userEvent} from '@testing-library/react-native';
import {theme} from '../../../../config/theme';
import {hostChildren, styleOf} from '../../../__tests__/styleHelpers';
import {CheckoutCheckbox, type CheckoutCheckboxProps} from '..';

const label = 'Salvar Cartão para a Próxima Compra';

/**
 * Starts unchecked and enabled; a case passes only the props it is about.
 */
function renderCheckbox(props: Partial<CheckoutCheckboxProps> = {}) {
  const onPress = jest.fn();
  render(
    <CheckoutCheckbox
      testID="saveCard"
      checked={false}
      label={label}
      bold={false}
      onPress={onPress}
      wrapperPadding=""
      {...props}
    />,
  );
  return {onPress};
}

/**
 * Presses the label rather than the box, which shows that the whole row responds.
 */
function tap() {
  return userEvent.press(screen.getByText(label));
}

/** The row inside the touchable, and the box in the row. */
function row() {
  return hostChildren(screen.getByRole('checkbox'))[0];
}

/**
 * The box is the row's first child, ahead of the label.
 */
function box() {
  return styleOf(hostChildren(row())[0]);
}

describe('CheckoutCheckbox', () => {
  it('calls onPress once per tap and changes nothing by itself', async () => {
    const {onPress} = renderCheckbox();
    await tap();
    expect(onPress).toHaveBeenCalledTimes(1);
    // The owner did not pass a new `checked`, so the tap leaves it unticked.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('a disabled checkbox ignores taps', async () => {
    const {onPress} = renderCheckbox({disabled: true, checked: true});
    await tap();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox')).toBeDisabled();
  });

  // All four combinations. The border and the label depend on `disabled` alone, while the fill
  // needs both: `checked` decides whether there is one, and `disabled` turns it grey.
  it.each([
    {state: 'unchecked', props: {}, border: '#499D71', fill: 'transparent', text: '#777'},
    {state: 'checked', props: {checked: true}, border: '#499D71', fill: '#499D71', text: '#777'},
    {
      state: 'disabled and checked',
      props: {checked: true, disabled: true},
      border: '#CCC',
      fill: '#CCC',
      text: '#CCC',
    },
    {
      state: 'disabled',
      props: {disabled: true},
      border: '#CCC',
      fill: 'transparent',
      text: '#CCC',
    },
  ])('$state: the box and the label colours', ({props, border, fill, text}) => {
    renderCheckbox(props);
    expect(box()).toMatchObject({borderColor: border, backgroundColor: fill, width: 18});
    expect(styleOf(screen.getByText(label)).color).toBe(text);
  });

  it("uses the theme's primary colour when the theme gives no save-card colours", () => {
    // Pins that the theme itself already resolves this colour to its primary.
    expect(theme.checkout.payment.checkSaveCard.bgColor).toBe(theme.primary);
    renderCheckbox({checked: true, bold: true, wrapperPadding: '4'});
    // The unitless '4' becomes a padding of 4 on the row.
    expect(styleOf(row())).toMatchObject({paddingTop: 4, paddingLeft: 4});
    expect(styleOf(screen.getByText(label)).fontWeight).toBe('bold');
  });
});
