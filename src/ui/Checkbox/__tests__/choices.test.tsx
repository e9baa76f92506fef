/*
 * Checks that the choice controls leave their value to the caller: a press is reported through a
 * callback, and the look changes when new props arrive. Presses and looks are reached through
 * labels and test ids, with "Box" or "Dot" added for the inner parts. A second theme with its own
 * colours shows which parts follow the theme provided around them and which keep the tenant's.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {style} from '../../../config/style';
import {theme} from '../../../config/theme';
import {styleOf} from '../../__tests__/styleHelpers';
import {RadioButton} from '../../RadioButton';
import {RadioGroup} from '../../RadioGroup';
import {ThemeContext} from '../../ThemeContext';
import {Checkbox} from '..';

/**
 * Its two colours are set apart from the tenant theme, so a test can tell which theme a colour was
 * taken from.
 */
const brandTheme = {...theme, primary: '#123456', secondary: '#654321'};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs the timers still pending after the press, so work put off by a timer is done before the
 * test looks at the result. Timers started by those callbacks are left waiting.
 */
function press(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

describe('Checkbox', () => {
  it('reports a press without changing by itself', () => {
    const setCheckbox = jest.fn();
    render(<Checkbox isChecked={false} setCheckbox={setCheckbox} testID="news" />);
    fireEvent.press(screen.getByTestId('news'));
    act(() => {
      jest.runOnlyPendingTimers();
    });
    expect(setCheckbox).toHaveBeenCalledTimes(1);
    // Called with no arguments, so the press event must not be passed on to the caller. The box
    // below is still grey because isChecked was not changed.
    expect(setCheckbox).toHaveBeenCalledWith();
    expect(styleOf(screen.getByTestId('newsBox'))).toMatchObject({
      backgroundColor: style.color.grayLight,
      borderColor: style.color.grayLight,
      width: 18,
      height: 18,
    });
    // The pattern matches any text of at least one character, so this proves that no label is
    // drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('draws the checked look in the colours of the theme in effect, with its label', () => {
    render(
      <ThemeContext.Provider value={brandTheme}>
        <Checkbox isChecked setCheckbox={() => {}} testID="news" label="Quero novidades" />
      </ThemeContext.Provider>,
    );
    expect(styleOf(screen.getByTestId('newsBox'))).toMatchObject({
      backgroundColor: '#123456',
      borderColor: '#123456',
    });
    expect(screen.getByText('Quero novidades')).toHaveStyle({fontSize: 12, lineHeight: 16});
  });
});

describe('RadioGroup', () => {
  const options = [
    {key: 'F', text: 'Feminino'},
    {key: 'M', text: 'Masculino'},
  ];

  it('selects nothing without a value and writes the pressed key, also when selected', () => {
    const setFieldValue = jest.fn();
    const {rerender} = render(
      <ThemeContext.Provider value={brandTheme}>
        <RadioGroup name="gender" title="Sexo" options={options} setFieldValue={setFieldValue} />
      </ThemeContext.Provider>,
    );
    // With no value neither option has a dot; the dot is missing from the tree, not just hidden.
    expect(screen.queryByTestId('gender-F-buttonDot')).toBeNull();
    expect(screen.queryByTestId('gender-M-buttonDot')).toBeNull();
    press('gender-M');
    expect(setFieldValue).toHaveBeenLastCalledWith('gender', 'M');
    // The earlier press only called setFieldValue, so the test plays the form's part and passes
    // the new value back in.
    rerender(
      <ThemeContext.Provider value={brandTheme}>
        <RadioGroup
          name="gender"
          title="Sexo"
          options={options}
          setFieldValue={setFieldValue}
          value="M"
        />
      </ThemeContext.Provider>,
    );
    expect(styleOf(screen.getByTestId('gender-M-buttonDot')).backgroundColor).toBe('#654321');
    expect(screen.queryByTestId('gender-F-buttonDot')).toBeNull();
    press('gender-M');
    // One call from the first press and one from pressing the option that was already selected, so
    // a repeated choice is reported too.
    expect(setFieldValue).toHaveBeenCalledTimes(2);
  });

  it('compares keys by type and value: the number 1 does not select the key "1"', () => {
    // A loose comparison would treat 1 and "1" as equal and draw the dot.
    render(
      <RadioGroup name="n" options={[{key: '1', text: 'Um'}]} setFieldValue={() => {}} value={1} />,
    );
    expect(screen.queryByTestId('n-1-buttonDot')).toBeNull();
  });

  it('draws nothing without options, title included', () => {
    render(<RadioGroup name="gender" title="Sexo" options={[]} setFieldValue={() => {}} />);
    // A null tree means that nothing was rendered, so the title is covered without looking for it.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('RadioButton', () => {
  it('keeps the tenant primary as its default dot under a re-provided theme', () => {
    render(
      <ThemeContext.Provider value={brandTheme}>
        <RadioButton isSelected testID="store" />
      </ThemeContext.Provider>,
    );
    // The expected colour is that of the imported tenant theme, not the #123456 provided around
    // the button. RadioGroup differs: its dot above takes the secondary colour of the provided
    // theme.
    expect(styleOf(screen.getByTestId('storeDot')).backgroundColor).toBe(theme.primary);
  });

  it('draws a filled disc with a white centre for the store list look', () => {
    // The 10 pixel dot inside the 13 pixel disc leaves a ring of (13 - 10) / 2 = 1.5 pixels in the
    // background colour, and each radius is half its width.
    render(
      <RadioButton
        isSelected
        testID="store"
        bgColor={theme.primary}
        borderWidth={0}
        dotColor="#FFF"
      />,
    );
    const circle = styleOf(screen.getByTestId('store'));
    expect(circle).toMatchObject({
      backgroundColor: theme.primary,
      width: 13,
      borderTopLeftRadius: 6.5,
    });
    // A border width of 0 is expected to leave no entry in the style, so the check is for
    // undefined and not for 0.
    expect(circle.borderWidth).toBeUndefined();
    expect(styleOf(screen.getByTestId('storeDot'))).toMatchObject({
      backgroundColor: '#FFF',
      width: 10,
      borderTopLeftRadius: 5,
    });
  });
});
