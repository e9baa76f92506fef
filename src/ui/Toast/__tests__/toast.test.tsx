/*
 * Drives a rendered Toast through its ref handle and reads back the banner's offset, text and
 * look. Fake timers run both the hide delay and the slides, so each test raises a toast, advances
 * the clock and checks where the banner stands. The header layout comes from a fixed context
 * value, and a test that needs the expanded header passes its own scroll value. The last test
 * looks at the image requests made when the module loads.
 */
import React, {createRef} from 'react';
import {Animated, Image} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {ApiError} from '../../../api/ApiError';
import {locale} from '../../../config/locale';
import {HeaderContext, HEIGHT_DELTA, type HeaderLayout} from '../../../contexts/HeaderContext';
import {hostChildren, hostParent, styleOf} from '../../__tests__/styleHelpers';
import {Toast, toastColors, type ToastHandle, type ToastRequest} from '..';

// Drive the slides in script, where fake timers reach them.
jest.mock('../../../platform/animationDriver', () => ({nativeDriverAvailable: false}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The fraction in 57.3 makes the rounding of the hidden offset visible, and shrinkOnY 20 is the
 * last scroll position that still counts as expanded.
 */
const wrappedLayout: HeaderLayout = {
  heightDelta: HEIGHT_DELTA,
  heightRange: [0, 100],
  leaderboardHeight: 0,
  maxHeaderHeight: 57.3 + HEIGHT_DELTA,
  minHeaderHeight: 57.3,
  shrinkOnY: 20,
  setLayout: () => undefined,
};

/**
 * Without scrollY the banner rests at 0 whatever the header layout says; with it, the rest
 * position depends on the scroll offset.
 */
function renderToast({scrollY}: {scrollY?: Animated.Value} = {}) {
  const ref = createRef<ToastHandle>();
  render(
    <HeaderContext.Provider value={wrappedLayout}>
      <Toast ref={ref} scrollY={scrollY} />
    </HeaderContext.Provider>,
  );
  return ref;
}

/**
 * Runs inside act because a timer that fires may start a slide and move the banner, which must be
 * applied before the next check.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Reads the first transform entry, so translateY has to stay the first one in the banner's style.
 */
function offset(): number {
  const transform = styleOf(screen.getByTestId('toast')).transform as Array<{translateY: number}>;
  return transform[0].translateY;
}

function slideIn(ref: React.RefObject<ToastHandle | null>, request: ToastRequest) {
  act(() => ref.current?.slideIn(request));
}

/**
 * Gives the text as drawn, after any message-table lookup, or undefined when the banner has no
 * message.
 */
function message(): string | undefined {
  return screen.queryByTestId('toastMessage')?.props.children;
}

describe('Toast', () => {
  it('starts hidden at -200 and slides to the top in 300 ms', () => {
    const ref = renderToast();
    expect(offset()).toBe(-200);
    slideIn(ref, {type: 'info', message: 'Olá'});
    advance(150);
    // The slide is linear, so 150 of 300 ms covers half the way: -200 + 100 = -100. Zero digits
    // leaves room for the frame not landing exactly on 150 ms.
    expect(offset()).toBeCloseTo(-100, 0);
    advance(160);
    expect(offset()).toBe(0);
  });

  it.each<[string, ToastRequest, number]>([
    ['its own delay', {message: 'Olá'}, 15000],
    ['the delay asked for', {message: 'Olá', hideAfter: 5000}, 5000],
  ])('hides after %s', (_, request, delay) => {
    const ref = renderToast();
    slideIn(ref, request);
    // Ten ms before the delay ends the banner must still be up. The next 400 ms cover those 10 ms
    // and the 300 ms slide out.
    advance(delay - 10);
    expect(offset()).toBe(0);
    advance(400);
    expect(offset()).toBe(-200);
  });

  // Both values are falsy, so no timer is set. Leaving hideAfter out is different: undefined
  // selects the default of 15000 ms.
  it.each([0, null])('with hideAfter %p stays until closed by hand', hideAfter => {
    const ref = renderToast();
    slideIn(ref, {message: 'Olá', hideAfter});
    advance(60000);
    expect(offset()).toBe(0);
    fireEvent.press(screen.getByTestId('toastClose'));
    advance(400);
    expect(offset()).toBe(-200);
  });

  it('keeps a toast raised again after closing for its full delay', () => {
    const ref = renderToast();
    slideIn(ref, {message: 'Primeiro', hideAfter: 5000});
    advance(1000);
    fireEvent.press(screen.getByTestId('toastClose'));
    advance(1000);
    slideIn(ref, {message: 'Segundo', hideAfter: 5000});
    // The clock reaches 6500 ms here. The first toast's timer would have fired at 5000 had closing
    // not cleared it; the second one is due at 7000.
    advance(4500);
    expect(offset()).toBe(0);
    expect(message()).toBe('Segundo');
  });

  it('shows a second message at once and hides 5000 ms after it', () => {
    const ref = renderToast();
    slideIn(ref, {message: 'Primeiro', hideAfter: 5000});
    advance(1000);
    slideIn(ref, {message: 'Segundo', hideAfter: 5000});
    expect(message()).toBe('Segundo');
    // At 5900 ms the first deadline of 5000 has passed and the second, at 6000, has not. This
    // fails if slideIn leaves the earlier timer running.
    advance(4900);
    expect(offset()).toBe(0);
    advance(400);
    expect(offset()).toBe(-200);
    // Sliding out moves the banner but keeps its content, so the text does not vanish while the
    // banner is still in view.
    expect(message()).toBe('Segundo');
  });

  // Error texts are resolved by messageOfError before they reach the banner. A plain message goes
  // through as given, and ToastMessage looks it up when drawing, which is why CART_NOT_FOUND works
  // as a message too.
  it.each<[string, ToastRequest, string]>([
    [
      'the message-table text of an ApiError code',
      {error: new ApiError({message: 'API_RESPONSE', data: [{logref: 'CART_NOT_FOUND'}]})},
      locale.CART_NOT_FOUND,
    ],
    [
      'the code of an ApiError the table lacks',
      {error: new ApiError({message: 'API_RESPONSE', data: [{logref: 'SOMETHING_NEW'}]})},
      'SOMETHING_NEW',
    ],
    [
      'the text of an ApiError without a code',
      {error: new ApiError({message: 'NETWORK_ERROR'})},
      locale.internal_server_error,
    ],
    ['an error text that is not a key', {error: 'Algo deu errado'}, 'Algo deu errado'],
    ['a plain error without a known code', {error: new Error('')}, locale.internal_server_error],
    [
      'the message over the error',
      {message: 'CART_NOT_FOUND', error: 'Outro'},
      locale.CART_NOT_FOUND,
    ],
    ['a message that is not a key, unchanged', {message: 'Pronto!'}, 'Pronto!'],
  ])('shows %s', (_, request, text) => {
    const ref = renderToast();
    slideIn(ref, request);
    expect(message()).toBe(text);
  });

  it('draws the kind colours and icon, and the info look for an unknown kind', () => {
    const ref = renderToast();
    slideIn(ref, {type: 'success', message: 'Salvo', title: 'Pronto'});
    expect(screen.getByTestId('toastIconCheck')).toBeTruthy();
    expect(styleOf(screen.getByTestId('toastMessage')).color).toBe(toastColors.success.color);
    // "loud" is not a key of toastColors, so colorsOf falls back to info; every type but success
    // gets the exclamation icon.
    slideIn(ref, {type: 'loud', message: 'Ops'});
    expect(screen.getByTestId('toastIconExclamation')).toBeTruthy();
    expect(styleOf(screen.getByTestId('toastMessage')).color).toBe(toastColors.info.color);
  });

  // The undefined entry is the spacer, which has no test ID. It is drawn only between a title and
  // a message, never beside a lone text.
  it.each<[ToastRequest, Array<string | undefined>]>([
    [{message: 'M', title: 'T'}, ['toastTitle', undefined, 'toastMessage']],
    [{title: 'T'}, ['toastTitle']],
    [{message: 'M'}, ['toastMessage']],
  ])('lays out %j as %j', (request, parts) => {
    const ref = renderToast();
    slideIn(ref, request);
    const column = hostParent(screen.getByTestId(parts[0]!));
    expect(hostChildren(column).map(child => child.props.testID)).toEqual(parts);
    if (parts.length === 3) {
      expect(styleOf(hostChildren(column)[1]).marginTop).toBe(5);
    }
  });

  // The four parts are icon, spacer, text column and close button. noIcon drops the icon together
  // with its spacer.
  it.each<[boolean, number]>([
    [false, 4],
    [true, 2],
  ])('with noIcon %p draws %p parts in the row', (noIcon, count) => {
    const ref = renderToast();
    slideIn(ref, {message: 'M', noIcon});
    const row = hostParent(hostParent(screen.getByTestId('toastMessage')));
    expect(hostChildren(row)).toHaveLength(count);
    expect(screen.queryByTestId('toastIconExclamation') !== null).toBe(!noIcon);
  });

  it('hides above the header by its measured height', () => {
    const ref = renderToast();
    // No layout event comes by itself here, so the height is sent by hand. Without it the banner
    // would go back to the initial -200.
    fireEvent(screen.getByTestId('toast'), 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 360, height: 60}},
    });
    slideIn(ref, {message: 'Olá'});
    advance(400);
    act(() => ref.current?.slideOut());
    advance(400);
    // Height 60 + header 57.3 + top inset 0 + 20 = 137.3, rounded up to 138 and negated.
    expect(offset()).toBe(-138);
  });

  it('rests under the expanded header and glides with it as the content scrolls', () => {
    const scrollY = new Animated.Value(0);
    const ref = renderToast({scrollY});
    slideIn(ref, {message: 'Olá', hideAfter: 0});
    advance(400);
    expect(offset()).toBe(HEIGHT_DELTA);
    // 21 is just past shrinkOnY, so the rest position becomes 0 and a new 300 ms slide starts.
    // Going back to 20 counts as expanded again, since the comparison includes the limit.
    act(() => scrollY.setValue(21));
    advance(150);
    expect(offset()).toBeCloseTo(HEIGHT_DELTA / 2, 0);
    advance(160);
    expect(offset()).toBe(0);
    act(() => scrollY.setValue(20));
    advance(310);
    expect(offset()).toBe(HEIGHT_DELTA);
  });

  it('asks the image cache once for both icons of every kind', () => {
    const prefetch = jest.spyOn(Image, 'prefetch');
    // The preload runs once, as the module loads. An isolated registry loads the module afresh, so
    // its requests reach the spy: five kinds with two icons each make 10.
    jest.isolateModules(() => {
      require('..');
    });
    const addresses = prefetch.mock.calls.map(([uri]) => uri);
    expect(addresses).toHaveLength(10);
    for (const {color} of Object.values(toastColors)) {
      const tint = `co_rgb:${color.replace('#', '')}`;
      expect(addresses.filter(uri => uri.includes(tint))).toHaveLength(2);
    }
    expect(addresses.filter(uri => uri.includes('check-skin'))).toHaveLength(5);
  });
});
