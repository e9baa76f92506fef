/*
 * Renders buttons inside a plain parent view and walks down the host elements to check size,
 * colours, borders, shadow and press behaviour. The style cases read a filled button as three
 * nested parts: the height box, the card and the label. Fake timers run throughout, so press cases
 * must advance them before judging whether onPress was called.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {act, fireEvent, render, screen, userEvent} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {darken} from '../../colorHelpers';
import {hostChildren, styleOf} from '../../__tests__/styleHelpers';
import {Button, type ButtonProps} from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The defaults make an enabled primary button; props are spread last, so a case can override any
 * of them, even with undefined.
 */
function renderButton(props: Partial<ButtonProps> = {}, label: React.ReactNode = 'Comprar') {
  render(
    <View testID="parent">
      <Button type="primary" accessibilityLabel="itemBuy" onPress={() => {}} {...props}>
        {label}
      </Button>
    </View>,
  );
}

/** The first host element below the test's parent view that is not a touchable. */
function outerBox(): ReactTestInstance {
  // An enabled button's first host element is the touchable, marked accessible, so the box is one
  // level down. Where that element is not accessible, it is taken as the box itself.
  const [first] = hostChildren(screen.getByTestId('parent'));
  return first.props.accessible ? hostChildren(first)[0] : first;
}

/** The height box, the card and the label of a filled button. */
function parts() {
  // Finds the label by the default text, so it works only for cases that keep 'Comprar'.
  const holder = outerBox();
  const [card] = hostChildren(holder);
  return {
    holder: styleOf(holder),
    card: styleOf(card),
    label: styleOf(screen.getByText('Comprar')),
  };
}

function press(element: ReactTestInstance) {
  fireEvent.press(element);
  // Flushes work the touchable may have put on a timer; act applies any state change it causes
  // before the assertion.
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

describe('Button', () => {
  it('draws the tenant primary button with a bevel a quarter darker', () => {
    renderButton();
    const {holder, card, label} = parts();
    expect(holder).toMatchObject({alignSelf: 'center', height: 40});
    expect(card).toMatchObject({
      backgroundColor: '#499D71',
      borderColor: darken('#499D71', 0.25),
      borderBottomWidth: 3,
      borderTopLeftRadius: 4,
      elevation: 2,
      shadowOffset: {width: 4, height: 4},
      shadowOpacity: 0.15,
      paddingTop: 0,
      paddingRight: 20,
      paddingBottom: 2,
    });
    // The default numeric 0 writes no border width, in contrast to the text '0' in a later case.
    expect(card).not.toHaveProperty('borderWidth');
    expect(card).not.toHaveProperty('minHeight');
    expect(label).toMatchObject({color: '#FFF', fontWeight: 'bold', fontSize: 13});
    // Guards the border check above: if darken returned its input, that check would pass without
    // any bevel shade.
    expect(darken('#499D71', 0.25)).not.toBe('#499D71');
  });

  it('outlines a secondary button in its colour, whatever borderColor says', () => {
    // The red is a decoy: an outline takes the type's colour and never looks at borderColor.
    renderButton({type: 'secondary', outline: true, borderColor: '#F00'});
    const {card, label} = parts();
    expect(card).toMatchObject({backgroundColor: '#FFF', borderColor: '#6F967E', borderWidth: 2});
    expect(card).not.toHaveProperty('borderBottomWidth');
    expect(label.color).toBe('#6F967E');
  });

  it('fills an outlined button with customBgColor, keeping the outline colours', () => {
    renderButton({type: 'secondary', outline: true, customBgColor: '#000'});
    const {card, label} = parts();
    expect(card).toMatchObject({backgroundColor: '#000', borderColor: '#6F967E', borderWidth: 2});
    expect(label.color).toBe('#6F967E');
  });

  it('counts a text borderWidth "0" as set: no bevel and a zero border', () => {
    // Only the text form counts as a choice; the number 0 is the default and would keep the 3px
    // bevel.
    renderButton({borderWidth: '0'});
    const {card} = parts();
    expect(card.borderWidth).toBe(0);
    expect(card).not.toHaveProperty('borderBottomWidth');
  });

  it('draws a disabled button faded, without shadow, and ignores presses', async () => {
    const onPress = jest.fn();
    renderButton({disabled: true, onPress});
    const {holder, card} = parts();
    expect(holder.opacity).toBe(0.6);
    // Looks for any shadow or elevation key, so a shadow set to zero would fail too.
    expect(Object.keys(card).filter(key => /shadow|elevation/i.test(key))).toEqual([]);
    expect(screen.queryByLabelText('itemBuy')).toBeNull();
    // The simulated press waits between its steps, and those waits run on the fake clock.
    const user = userEvent.setup({advanceTimers: jest.advanceTimersByTime});
    await user.press(screen.getByText('Comprar'));
    act(() => {
      jest.runOnlyPendingTimers();
    });
    // The timers were run first, so a delayed call would have been caught.
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['a centred button', {}, 'center'],
    ['a full button', {full: true}, 'stretch'],
  ])(
    'shows the press of %s in its own rounded box, in the fill darkened as its bevel',
    (_, props, alignSelf) => {
      renderButton(props);
      const area = screen.getByLabelText('itemBuy');
      expect(styleOf(area)).toMatchObject({alignSelf, borderTopLeftRadius: 4});
      // Starts a touch without ending it, so the pressed look can be read while it is held. The
      // stubs stand for the event methods a touchable may call on the way.
      act(() => {
        fireEvent(area, 'responderGrant', {
          persist() {},
          currentTarget: {measure() {}},
          nativeEvent: {touches: [], changedTouches: [], pageX: 0, pageY: 0, timestamp: 0},
        });
      });
      // Queried again to read the style as drawn after the touch began.
      expect(styleOf(screen.getByLabelText('itemBuy'))).toMatchObject({
        backgroundColor: darken('#499D71', 0.25),
      });
    },
  );

  it('calls onPress when an enabled button is pressed', () => {
    const onPress = jest.fn();
    renderButton({onPress});
    press(screen.getByLabelText('itemBuy'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The two small sizes share a height of 35 and differ only in label and side padding.
  it.each<[ButtonProps['size'], number, number, number]>([
    ['extraLarge', 56, 20, 20],
    ['large', 44, 15, 20],
    ['small', 35, 13, 20],
    ['extraSmall', 35, 12, 10],
  ])('size %s is %j high with a %j label and %j side padding', (size, height, fontSize, side) => {
    renderButton({size});
    const {holder, card, label} = parts();
    expect(holder.height).toBe(height);
    expect(label.fontSize).toBe(fontSize);
    expect(card.paddingLeft).toBe(side);
  });

  it('draws an outlined button without a type with the theme label colour', () => {
    // With no type there is no theme colour to outline in, so the label falls back to the theme's
    // button text colour.
    renderButton({type: undefined, outline: true});
    expect(parts().label.color).toBe('#FFF');
  });

  it('draws element children unchanged', () => {
    renderButton({}, <Text>Ícone</Text>);
    // An empty style shows that the element was not wrapped in or restyled by the bold label.
    expect(styleOf(screen.getByText('Ícone'))).toEqual({});
  });

  it('sizes a ghost button by its label and padding, not by the button height', () => {
    // Rendered by hand because renderButton supplies an accessibility label; the parent keeps the
    // same test ID so that outerBox still works.
    render(
      <View testID="parent">
        <Button type="ghost" onPress={() => {}}>
          Ver mais
        </Button>
      </View>,
    );
    const label = screen.getByText('Ver mais');
    const ghost = styleOf(outerBox());
    expect(ghost).toMatchObject({
      borderWidth: 1,
      borderColor: '#CCC',
      borderBottomRightRadius: 4,
      paddingTop: 7,
      paddingLeft: 18,
    });
    // Button passes its 40px height along for ghosts as well, yet none is drawn here.
    expect(ghost).not.toHaveProperty('height');
    expect(styleOf(label)).toMatchObject({color: '#777', fontWeight: 'bold', fontSize: 8});
  });
});
