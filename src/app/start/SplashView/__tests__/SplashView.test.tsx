/*
 * Checks the splash from two sides: the component as it is drawn, and the resolver that turns
 * theme values into numbers. The first test draws with no provider, so the context's default theme
 * supplies the layout, while later layouts go through a provider that replaces `splashScreen`
 * alone. The resolver is called directly with a fixed window, which keeps its expected numbers
 * independent of the test renderer's own window size.
 */
import React from 'react';
import {Dimensions} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {theme} from '../../../../config/theme';
import {ThemeContext} from '../../../../ui/ThemeContext';
import {SplashView} from '..';
import {resolveSplashValue} from '../resolveSplashValue';

const window = {width: 390, height: 844, scale: 3, fontScale: 1};

function renderWith(splashScreen: unknown) {
  return render(
    <ThemeContext.Provider value={{...theme, splashScreen} as typeof theme}>
      <SplashView />
    </ThemeContext.Provider>,
  );
}

it('draws the tenant splash: its background and the shipped logo, centred', () => {
  render(<SplashView />);
  expect(screen.getByTestId('splashScreen')).toHaveStyle({backgroundColor: '#65987C'});
  const logo = screen.getByTestId('splashLogo');
  expect(logo.props.source).toEqual({uri: 'logo'});
  expect(logo).toHaveStyle({width: 155, height: 173});
});

// The platform row needs two passes: the choice gives "window.scale", which is resolved again to
// 3. The ratio row computes 0.5 × 844 = 422.
it.each([
  ['a window dimension', 'window.width', 390],
  ['the platform choice, native before default', {native: 'window.scale', default: 1}, 3],
  ['a ratio of a base', {base: 'window.height', ratio: 0.5}, 422],
  ['a list element by element', ['window.fontScale', 7], [1, 7]],
  ['anything else as itself', 'logo', 'logo'],
])('resolves %s', (_case, value, expected) => {
  expect(resolveSplashValue(value, window)).toEqual(expected);
});

it('draws pictures and spaces in order, and no logo layer for a logo without an address', () => {
  renderWith({
    bgColor: '#111',
    items: [
      {type: 'logo', width: 10, height: 10},
      {
        type: 'image',
        name: 'top',
        uri: 'https://cdn.example/top.png',
        width: 'window.width',
        height: 80,
      },
      {type: 'view', name: 'gap', flex: 1},
      {type: 'video', name: 'ignored'},
    ],
  });
  // A logo without `uri` leaves the list but draws nothing, so its size alone brings up no layer.
  expect(screen.queryByTestId('splashLogo')).toBeNull();
  const splash = screen.getByTestId('splashScreen');
  expect(splash).toHaveStyle({backgroundColor: '#111'});
  const picture = screen.getByTestId('splashItem-top');
  expect(picture.props.source).toEqual({uri: 'https://cdn.example/top.png'});
  // The component measures the real window hook, so the expected width comes from `Dimensions` and
  // not from the 390 above.
  expect(picture).toHaveStyle({width: Dimensions.get('window').width, height: 80});
  expect(screen.getByTestId('splashItem-gap')).toHaveStyle({flex: 1});
  expect(screen.queryByTestId('splashItem-ignored')).toBeNull();
});
