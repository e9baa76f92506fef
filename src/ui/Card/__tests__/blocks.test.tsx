/*
 * Renders the small building blocks of the UI and checks the styles and props that reach the
 * native elements, so a changed default shows up here. Elements are found by test id, label or
 * text, and styleOf gives the style to compare. An exact comparison guards the Card defaults,
 * while partial ones name just the properties a case is about. The window size is shared device
 * state: a test sets it before rendering, and the hook after the tests puts it back.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {resetDevice, setDeviceForTests} from '../../../platform/device';
import {HeaderTitle} from '../../HeaderTitle';
import {MagnifierHandle} from '../../MagnifierHandle';
import {PureArrow} from '../../PureArrow';
import {ScrollContainer} from '../../ScrollContainer';
import {hostParent, styleOf} from '../../__tests__/styleHelpers';
import {Card} from '..';

// Without this reset the 360 by 640 window set for HeaderTitle would stay in force for tests run
// after it.
afterEach(() => resetDevice());

describe('Card', () => {
  it('is a white bordered box with a light shadow by default', () => {
    render(<Card testID="card" />);
    // Compares the whole style, so an extra property fails too. The margin '0 10px' must come out
    // as 0, 10, 0, 10, the radius 4 as four corners, and the side borders left at 0 must add no
    // entries.
    expect(styleOf(screen.getByTestId('card'))).toEqual({
      borderWidth: 1,
      borderColor: '#EFEFEF',
      borderTopLeftRadius: 4,
      borderTopRightRadius: 4,
      borderBottomRightRadius: 4,
      borderBottomLeftRadius: 4,
      backgroundColor: '#FFF',
      elevation: 2,
      height: 'auto',
      marginTop: 0,
      marginRight: 10,
      marginBottom: 0,
      marginLeft: 10,
      minHeight: 100,
      shadowColor: '#000',
      shadowOffset: {width: 1, height: 2},
      shadowOpacity: 0.2,
      // the blur phones give a shadow by default, written out for the web
      shadowRadius: 3,
    });
  });

  it('drops every shadow property with noShadow, the radius it was given included', () => {
    render(<Card testID="card" noShadow wShadowRadius="3px" wElevation={5} />);
    const written = styleOf(screen.getByTestId('card'));
    // Looks at key names and not at values, so a shadow key left in the style with an undefined
    // value would fail as well.
    expect(Object.keys(written).filter(key => /shadow|elevation/i.test(key))).toEqual([]);
    expect(written.borderWidth).toBe(1);
  });
});

describe('ScrollContainer', () => {
  it('scrolls sideways in a row and never shows a horizontal indicator', () => {
    render(
      <ScrollContainer testID="scroll" horizontal showsVerticalScrollIndicator={false}>
        <Text>item</Text>
      </ScrollContainer>,
    );
    const scroll = screen.getByTestId('scroll');
    expect(scroll.props.horizontal).toBe(true);
    expect(scroll.props.showsHorizontalScrollIndicator).toBe(false);
    expect(styleOf(scroll)).toMatchObject({flexDirection: 'row', height: '100%', marginTop: 0});
  });

  it('hands the scroll view to setScrollRef and writes only the sizes given', () => {
    const setScrollRef = jest.fn();
    render(
      <ScrollContainer testID="scroll" setScrollRef={setScrollRef} maxHeight={300} bgColor="#FFF">
        <Text>item</Text>
      </ScrollContainer>,
    );
    expect(setScrollRef).toHaveBeenCalledWith(
      expect.objectContaining({scrollTo: expect.any(Function)}),
    );
    const written = styleOf(screen.getByTestId('scroll'));
    expect(written).toMatchObject({
      maxHeight: 300,
      backgroundColor: '#FFF',
      flexDirection: 'column',
    });
    // An entry must be missing when its prop was not given; maxHeight, given as 300, is written.
    expect(written).not.toHaveProperty('width');
  });
});

describe('drawn icons', () => {
  // The undefined row covers the arrow drawn without a direction. The const assertion keeps the
  // directions as literal types.
  it.each([
    [undefined, '-135deg'],
    ['down', '-45deg'],
    ['left', '45deg'],
    ['up', '135deg'],
  ] as const)('PureArrow %s is turned by %s', (direction, angle) => {
    render(<PureArrow direction={direction} />);
    expect(styleOf(screen.getByLabelText('PureArrow'))).toMatchObject({
      width: 7,
      height: 7,
      borderTopWidth: 0,
      borderRightWidth: 0,
      borderBottomWidth: 2,
      borderLeftWidth: 2,
      borderColor: '#999',
      borderStyle: 'solid',
      transform: [{rotate: angle}],
    });
  });

  it('turns an inverted magnifier handle the other way', () => {
    render(<MagnifierHandle color="#fff" height={8} width={2} inverted />);
    // Nodes whose type is a string are host elements. The search lists parents before children, so
    // the first one is the outermost, which carries the rotation.
    const handle = screen
      .UNSAFE_getByType(MagnifierHandle)
      .findAll(node => typeof node.type === 'string')[0];
    expect(styleOf(handle)).toMatchObject({position: 'absolute', transform: [{rotate: '-48deg'}]});
  });

  it('HeaderTitle is the window width less 168, from 74 on the left, on one line', () => {
    // Set before rendering, so that the title is measured against this window: 360 - 168 = 192.
    setDeviceForTests({window: {width: 360, height: 640}});
    render(<HeaderTitle title="Minha conta" />);
    const text = screen.getByText('Minha conta');
    expect(text.props.numberOfLines).toBe(1);
    expect(styleOf(hostParent(text))).toMatchObject({
      position: 'absolute',
      left: 74,
      top: 0,
      width: 192,
    });
  });
});
