/*
 * Covers when the button acts and how its flags turn into styles. The look is spread over a body,
 * a face on top of it and a label, so most cases render one set of flags and compare the layers,
 * some of them again after a `pressIn`. Expected colours are partly literals and partly read from
 * the tenant theme, which shows where each one comes from.
 */
import React from 'react';
import {Keyboard, Text} from 'react-native';
import {fireEvent, render, screen, userEvent} from '@testing-library/react-native';
import {theme} from '../../../../config/theme';
import {hostChildren, styleOf} from '../../../__tests__/styleHelpers';
import {ThemeContext} from '../../../ThemeContext';
import {CheckoutButton, type CheckoutButtonProps} from '..';

/**
 * The given props are spread after the defaults, so a case can replace any of them, `onClick`
 * included; the returned mock is then not the one in use.
 */
function renderButton(
  props: Partial<CheckoutButtonProps> = {},
  children: React.ReactNode = 'SALVAR',
) {
  const onClick = jest.fn();
  const result = render(
    <CheckoutButton testID="button" onClick={onClick} {...props}>
      {children}
    </CheckoutButton>,
  );
  return {onClick, ...result};
}

/** The body, the face and the label of the drawn button. */
function layers() {
  // Follows the nesting of the component: the pressable's first host child is the body, and the
  // body's first is the face. The label is found by its text, so this works only while the child
  // 'SALVAR' is rendered. Call it again after each press event, since it returns the styles of
  // that moment.
  const [body] = hostChildren(screen.getByTestId('button'));
  const [face] = hostChildren(body);
  return {body: styleOf(body), face: styleOf(face), label: styleOf(screen.getByText('SALVAR'))};
}

describe('CheckoutButton', () => {
  it('acts on a completed press, after closing the keyboard', async () => {
    // Both mocks write to this one array, which makes their relative order checkable; separate
    // call counts could not show it.
    const order: string[] = [];
    const dismiss = jest
      .spyOn(Keyboard, 'dismiss')
      .mockImplementation(() => order.push('keyboard'));
    const {onClick} = renderButton();
    onClick.mockImplementation(() => order.push('click'));
    await userEvent.press(screen.getByTestId('button'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // The press event is not handed to the owner.
    expect(onClick).toHaveBeenCalledWith();
    expect(order).toEqual(['keyboard', 'click']);
    dismiss.mockRestore();
  });

  it('does nothing for a touch that ends without a completed press (slid off, taken by a scroll)', () => {
    const {onClick} = renderButton();
    const button = screen.getByTestId('button');
    // These two events only switch the pressed state on and off. The action hangs on `onPress`,
    // which is not fired here.
    fireEvent(button, 'pressIn');
    fireEvent(button, 'pressOut');
    expect(onClick).not.toHaveBeenCalled();
  });

  // The last two rows pin what happens when flags are combined: `small` with `medium` gives 46,
  // and `tiny` with `small` gives 50. The heights do not follow the names, as `medium` is lower
  // than `small`.
  it.each([
    {name: 'no size flag', props: {}, height: 60, fontSize: 18},
    {name: 'tiny', props: {tiny: true}, height: 40, fontSize: 14},
    {name: 'small', props: {small: true}, height: 50, fontSize: 16},
    {name: 'medium', props: {medium: true}, height: 46, fontSize: 16},
    {name: 'small and medium', props: {small: true, medium: true}, height: 46, fontSize: 16},
    {name: 'tiny and small', props: {tiny: true, small: true}, height: 50, fontSize: 16},
  ])('with $name: a $height px body and a $fontSize px label', ({props, height, fontSize}) => {
    renderButton({primary: true, ...props});
    const {body, label} = layers();
    expect(body.height).toBe(height);
    expect(label.fontSize).toBe(fontSize);
  });

  it('wraps a text child in the label and shows an element child as the owner made it', () => {
    renderButton({primary: true}, [
      <Text key="icon" testID="icon">
        ★
      </Text>,
      'SALVAR',
    ]);
    // An empty style shows that the element got none of the label's size, colour or padding.
    expect(styleOf(screen.getByTestId('icon'))).toEqual({});
    expect(layers().label).toMatchObject({color: '#FFF', paddingLeft: 20, paddingRight: 20});
  });

  it('primary: the filled body with its shadow, and a pressed face of the same colour', () => {
    renderButton({primary: true, full: true, hasMargin: true});
    expect(layers().body).toMatchObject({
      alignSelf: 'stretch',
      backgroundColor: theme.button.bgColor,
      borderTopLeftRadius: 4,
      elevation: 2,
      marginTop: 8,
      shadowColor: '#000',
      shadowOffset: {width: 2, height: 1},
      shadowOpacity: 0.2,
    });
    // At rest the body alone shows the fill; the face gets a colour only during the press.
    expect(layers().face.backgroundColor).toBeUndefined();
    fireEvent(screen.getByTestId('button'), 'pressIn');
    expect(layers().face).toMatchObject({
      backgroundColor: theme.button.bgColor,
      borderTopLeftRadius: 4,
    });
  });

  it('secondary: the fill colour on the face, the theme hover colour while pressed', () => {
    renderButton({secondary: true, bgColor: '#112233'});
    // In this look the body keeps a fixed colour behind the face, and the `bgColor` given goes to
    // the face instead.
    expect(layers().body).toMatchObject({
      backgroundColor: '#6A1B60',
      elevation: 0,
      alignSelf: 'center',
    });
    expect(layers().face.backgroundColor).toBe('#112233');
    expect(layers().label).toMatchObject({paddingLeft: 0, paddingRight: 0});
    fireEvent(screen.getByTestId('button'), 'pressIn');
    // While pressed, the theme's hover colour wins even over an explicit `bgColor`.
    expect(layers().face.backgroundColor).toBe(theme.secondaryHover);
    fireEvent(screen.getByTestId('button'), 'pressOut');
    expect(layers().face.backgroundColor).toBe('#112233');
  });

  it("secondary without bgColor shows the theme's button colour, not its secondary", () => {
    renderButton({secondary: true});
    // Makes sure the two colours differ; were they equal, the next expectation would pass
    // whichever one was used.
    expect(theme.button.bgColor).not.toBe(theme.secondary);
    expect(layers().face.backgroundColor).toBe(theme.button.bgColor);
  });

  it('secondary without any button colour falls back to the tenant secondary; no theme radius, square corners', () => {
    // Empty strings count as not set. The colour falls through to the tenant theme's secondary,
    // and the radius yields no corner rule at all, for the body or the face.
    const bare = {...theme, button: {...theme.button, bgColor: '', borderRadius: ''}};
    render(
      <ThemeContext.Provider value={bare}>
        <CheckoutButton testID="button" secondary onClick={() => {}}>
          SALVAR
        </CheckoutButton>
      </ThemeContext.Provider>,
    );
    const {body, face} = layers();
    expect(face.backgroundColor).toBe(theme.secondary);
    expect(body.borderTopLeftRadius).toBeUndefined();
    expect(face.borderTopLeftRadius).toBeUndefined();
  });

  it('secondary outline: bordered white body, filled and with a white label while pressed', () => {
    renderButton({secondary: true, outline: true, borderColor: '#123456', textColor: '#654321'});
    expect(layers().body).toMatchObject({
      backgroundColor: '#FFF',
      borderWidth: 2,
      borderColor: '#123456',
    });
    expect(layers().label.color).toBe('#654321');
    fireEvent(screen.getByTestId('button'), 'pressIn');
    // The pressed fill is the tenant's secondary, not the '#123456' given for the border.
    expect(layers().body.backgroundColor).toBe(theme.secondary);
    expect(layers().label.color).toBe('#FFF');
  });

  it('noPadding takes the side padding off the label', () => {
    renderButton({primary: true, noPadding: true});
    expect(layers().label).toMatchObject({paddingLeft: 0, paddingRight: 0});
  });
});
