/*
 * Drives the whole app on a fake clock and checks which routes, parameters and headers come up for
 * the tabs, the sign-in, the contact form, the cart and the full-screen modal. An app test mounts
 * the app through `atHome`, calls the shared `navigator`, then advances the clock until the
 * expected route is active. The route chain is read from the root down, so index 0 is a root route
 * and index 2 a screen inside a tab or the checkout. A few tests at the end draw the modal and the
 * status bar alone.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {startFakeClock} from '../../api/__tests__/backendTestKit';
import {
  activeRoutes,
  advance,
  advanceUntil,
  clearDevice,
  freshProcess,
  isHome,
  renderApp,
  routesAt,
} from '../../app/__tests__/appTestKit';
import {ThemedStatusBar} from '../../app/ThemedStatusBar';
import {theme} from '../../config/theme';
import {ThemeContext} from '../../ui/ThemeContext';
import {availableScreens} from '../availableScreens';
import {FullScreenModal} from '../FullScreenModal';
import {navigator} from '../navigator';

/**
 * Parameters of the deepest active route; undefined when there is no such route or it has none.
 */
function activeParams(): Record<string, unknown> | undefined {
  return navigator.getActiveRoute()?.params as Record<string, unknown> | undefined;
}

beforeEach(async () => {
  // The fake clock starts last, so that clearing the device is awaited on real timers; `afterEach`
  // gives those back for the next test.
  freshProcess();
  await clearDevice();
  startFakeClock();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Waits until the home page is active, so that the navigator calls of a test meet mounted tabs.
 */
async function atHome() {
  renderApp();
  await advanceUntil(isHome);
}

it.each([
  ['BrandsStack', 'Brands', {isStack: true, path: '/institucional/marcas'}],
  ['FaqStack', 'WebView', {isStack: true, path: '/atendimento', url: '/atendimento'}],
  // The web view writes the path of the store page it shows: the home page here.
  ['MoreStack', 'WebView', {isStack: true, path: '/'}],
])('the tab %s opens on %s with %j', async (tab, route, params) => {
  await atHome();
  act(() => navigator.switchToTab({name: tab}));
  // Waits for the tab alone; the next check then compares the whole chain, so a wrong first screen
  // shows up as a difference and not as a timeout.
  await advanceUntil(() => activeRoutes()[1] === tab);
  expect(activeRoutes()).toEqual(['MainTabNavigator', tab, route]);
  expect(activeParams()).toEqual(params);
});

it('asks for a sign-in before the restricted account tab', async () => {
  await atHome();
  act(() => navigator.switchToTab({name: 'FeedStack'}));
  await advanceUntil(() => activeRoutes()[0] === 'Login');
  // The login lies on top of the tabs at the root, and the account tab is not what the customer
  // sees.
  expect(routesAt(0)).toEqual(['MainTabNavigator', 'Login']);
});

it('opens the root routes as modals over the tabs, which stay as they were', async () => {
  await atHome();
  // The sign-in checks the phone's sensor as it mounts: that answer lands inside the step.
  await act(async () => navigator.goToLogin());
  await advanceUntil(() => activeRoutes()[0] === 'Login');
  expect(await screen.findByTestId('screen-Login')).toBeTruthy();
  act(() => navigator.goBack());
  // `Login` was pushed over the tabs, so one step back must find the home page active again.
  await advanceUntil(isHome);
});

it('holds the tenant screens in the table it hands the navigator', () => {
  // The wrapper leaves its name in `displayName`, which tells that the table holds the wrapped
  // component and not the bare one.
  const tabErrorPage = availableScreens.errorPage.component as {displayName?: string};
  expect(tabErrorPage.displayName).toMatch(/^withScreenContainer/);
  expect(availableScreens.webViewNoAnimation.options).toEqual({animationEnabled: false});
  expect(availableScreens.showcaseHome.initialParams).toEqual(navigator.homeParams);
  expect(availableScreens.faqEmail.initialParams).toEqual({title: 'Fale Conosco'});
  expect(navigator.getAvailableScreens()).toEqual(availableScreens);
});

it('shows the contact form under its titled header in the help tab', async () => {
  await atHome();
  act(() => navigator.goToFaqEmail());
  await advanceUntil(() => activeRoutes()[2] === 'FaqEmail');
  await advance(50);
  // The title is drawn twice on this page, and `getByText` would throw on two matches.
  expect(screen.getAllByText('Fale Conosco')).toHaveLength(2);
  const page = screen.getByTestId('faqEmailPage');
  // The form is handed over as HTML text, which has no address of its own: `baseUrl` is what its
  // relative links resolve against.
  expect(page.props.html).toContain('/formularioWeb?customId=CRCORV');
  expect(page.props.baseUrl).toBe(theme.baseUrl);
});

it('shows the cart in the checkout with the checkout header and its path', async () => {
  await atHome();
  act(() => navigator.goToCart());
  await advanceUntil(() => activeRoutes()[2] === 'Cart');
  // The guest's bag ends its read as the empty bag.
  await advanceUntil(() => screen.queryByTestId('emptyCart') !== null);
  expect(activeRoutes()).toEqual(['CheckoutStack', 'CheckoutMain', 'Cart']);
  // Compares the path alone, as the cart may hold further parameters.
  expect(activeParams()).toMatchObject({path: '/sacola'});
  expect(screen.getByTestId('headerBackdrop')).toHaveStyle({
    backgroundColor: theme.checkout.header.bgColor,
  });
  expect(screen.getByTestId('headerBack')).toBeTruthy();
});

describe('full-screen modal', () => {
  it('shows the title and the body over the cart, and its close button returns there', async () => {
    await atHome();
    act(() => navigator.goToCart());
    await advanceUntil(() => activeRoutes()[2] === 'Cart');
    act(() => navigator.goToCartFullScreenModal({title: 'Brinde', body: <Text>Amostra</Text>}));
    // The modal sits beside `CheckoutMain` in the checkout stack, hence index 1, while the cart is
    // one level deeper at index 2.
    await advanceUntil(() => activeRoutes()[1] === 'FullScreenModal');
    expect(screen.getByText('Brinde')).toBeTruthy();
    expect(screen.getByText('Amostra')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('fullScreenModalClose'));
    await advanceUntil(() => activeRoutes()[2] === 'Cart');
  });

  it('without a title shows only the close button and the body', () => {
    render(<FullScreenModal route={{params: {body: <Text>Amostra</Text>}}} />);
    expect(screen.queryByText('Brinde')).toBeNull();
    expect(screen.getByLabelText('fullScreenModalClose')).toBeTruthy();
  });
});

describe('status bar', () => {
  it('draws the tenant colours', () => {
    const {UNSAFE_root} = render(<ThemedStatusBar />);
    // React Native's status bar draws no view of its own, so it is looked up by its props.
    const bar = UNSAFE_root.findByProps({barStyle: 'light-content'});
    expect(bar.props.backgroundColor).toBe('#65987C');
  });

  it('leaves the system bar alone when the theme does not customise it', () => {
    // Only `statusBar` is emptied; the rest of the theme stays as the app has it.
    const {toJSON} = render(
      <ThemeContext.Provider value={{...theme, statusBar: {} as typeof theme.statusBar}}>
        <ThemedStatusBar />
      </ThemeContext.Provider>,
    );
    expect(toJSON()).toBeNull();
  });
});
