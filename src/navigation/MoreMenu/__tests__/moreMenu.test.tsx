/*
 * Renders the whole drawer and checks which entries appear, in what order, and what their presses
 * do. renderMenu supplies the theme and customer contexts and returns the spies for closing and
 * for the overlay; press fires a touch and runs the timers it started, and settle lets promise
 * results reach the screen. Navigation and event calls are replaced before each test. Device and
 * biometrics state outlives a render, so it is reset after each one.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {appApi} from '../../../api/appApi';
import type {AppCustomer} from '../../../contexts/appCustomerRecords';
import {authService} from '../../../api/authService';
import type {MenuItem} from '../../../api/catalogueRecords';
import {AppCustomerContext} from '../../../contexts/AppCustomerContext';
import {theme, type Theme} from '../../../config/theme';
import {resetDevice} from '../../../platform/device';
import {biometricsStandIn} from '../../../platform/testStandIns/biometrics';
import {resetBiometrics} from '../../../screens/account/Biometrics';
import {hostChildren, styleOf} from '../../../ui/__tests__/styleHelpers';
import {ThemeContext} from '../../../ui/ThemeContext';
import {navigator} from '../../navigator';
import {MoreMenu, type MoreMenuProps} from '..';

/**
 * Five of the eight top-level entries are reserved pages, which leaves 'Maquiagem', 'Perfumes' and
 * 'Lá fora' as categories. 'Home' has an empty child list and 'Perfumes' none at all, so both
 * forms of "no children" are covered. 'Ver tudo' repeats its parent's link on purpose: the parent
 * only toggles.
 */
const fullMenu: MenuItem[] = [
  {title: 'Home', link: '/', children: []},
  {
    title: 'Maquiagem',
    link: '/maquiagem',
    children: [
      {
        title: 'Olhos',
        link: '/maquiagem/olhos',
        children: [{title: 'Rímel', link: '/maquiagem/olhos/rimel'}],
      },
      {title: 'Ver tudo', link: '/maquiagem', children: []},
    ],
  },
  {title: 'Perfumes', link: '/perfumes'},
  {title: 'Minha Conta', link: '/minha-conta'},
  {title: 'Quillara', link: '/quillara', children: [{title: 'Dicas', link: '/quillara/dicas'}]},
  {title: 'Marcas', link: '/institucional/marcas'},
  {title: 'Atendimento', link: '/atendimento'},
  {title: 'Lá fora', link: 'https://elsewhere.example/x'},
];

/**
 * The given name makes this customer signed in, and the e-mail is what the biometric entry also
 * needs.
 */
const shopper = {givenName: 'Ana', email: 'ana@example.com', gender: 'F'};

let goToUrl: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The spy must return a promise, because openMenuLink calls catch on the result; the event spy
  // below resolves for the same reason.
  goToUrl = jest.spyOn(navigator, 'goToUrl').mockResolvedValue(undefined);
  jest.spyOn(appApi.events, 'interaction').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  resetDevice();
  resetBiometrics();
});

/**
 * The defaults describe a visitor with a full menu. Extra props are spread last and so replace the
 * defaults, including the spies that are returned.
 */
function renderMenu(
  props: Partial<MoreMenuProps> = {},
  appCustomer: AppCustomer = {cart: null, customer: null},
  themed: Theme = theme,
) {
  const close = jest.fn();
  const slideLoadingIn = jest.fn();
  const slideLoadingOut = jest.fn();
  render(
    <ThemeContext.Provider value={themed}>
      <AppCustomerContext.Provider value={appCustomer}>
        <MoreMenu
          isVisible
          items={fullMenu}
          close={close}
          slideLoadingIn={slideLoadingIn}
          slideLoadingOut={slideLoadingOut}
          {...props}
        />
      </AppCustomerContext.Provider>
    </ThemeContext.Provider>,
  );
  return {close, slideLoadingIn, slideLoadingOut};
}

/**
 * The async act lets pending promise callbacks and the state updates they cause finish before the
 * next assertion. It does not advance the fake timers.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // Runs only the timers already waiting, so one that schedules itself again cannot loop forever.
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

/** The drawer's entries from top to bottom, by test ID. */
function entries(): string[] {
  // Only host nodes, whose type is a string, are counted, since components that pass testID down
  // would list the same entry several times. The $ after menuHeader keeps out longer IDs such as
  // 'menuHeaderSignIn'.
  return screen.UNSAFE_root.findAll(
    node =>
      typeof node.type === 'string' &&
      /^(menuHeader$|menuGroup-|menuSubItem-|menuLink-|menuLogout|menuDivider|menuCustomerSearch|menuClickAndCollect)/.test(
        node.props.testID ?? '',
      ),
  ).map(node => node.props.testID);
}

/** An Android 11 phone with a fingerprint reader. */
function androidWithSensor() {
  biometricsStandIn.android(30);
}

describe('MoreMenu', () => {
  it('lists this tenant with a full menu in the theme order', async () => {
    androidWithSensor();
    renderMenu({}, {cart: null, customer: shopper});
    await settle();
    // The categories group is open from the start and shows its three entries, while '/quillara'
    // is closed and hides its child. '/minha-conta' appears nowhere because it is reserved and has
    // no group of its own. The second divider belongs to the sign-out row.
    expect(entries()).toEqual([
      'menuHeader',
      'menuGroup-/',
      'menuGroup-categories',
      'menuSubItem-/maquiagem',
      'menuSubItem-/perfumes',
      'menuSubItem-https://elsewhere.example/x',
      'menuGroup-/quillara',
      'menuGroup-/institucional/marcas',
      'menuDivider',
      'menuLink-/atendimento',
      'menuLink-privacy-policy',
      'menuLink-rate',
      'menuLink-settings',
      'menuDivider',
      'menuLogout',
    ]);
    // The fixture calls this entry 'Home', so the label shown is the group's own and not the
    // menu's title.
    expect(screen.getByText('Início')).toBeTruthy();
    expect(screen.getByText('Atendimento')).toBeTruthy();
    expect(screen.getByText('Avalie no Google Play')).toBeTruthy();
    expect(screen.getByText('Acesso com Biometria')).toBeTruthy();
  });

  it('shows a signed-out user neither "Sair" nor the biometric entry, and lists no groups without a menu', async () => {
    androidWithSensor();
    renderMenu({items: []});
    await settle();
    // Without items nothing matches '/atendimento', so that link goes too, and only the divider
    // above the footer is left because the sign-out row brings the other.
    expect(entries()).toEqual([
      'menuHeader',
      'menuDivider',
      'menuLink-privacy-policy',
      'menuLink-rate',
    ]);
  });

  it('lists "Loja" for organisation 1 only', () => {
    // Passing undefined keeps the default visitor, so the organisation is the only thing that
    // differs.
    renderMenu({}, undefined, {...theme, organizationId: 1} as Theme);
    expect(screen.getByText('Loja')).toBeTruthy();
  });

  it.each<[string, () => void]>([
    [
      'the check is refused',
      () => {
        biometricsStandIn.android(30);
        biometricsStandIn.script.isBiometryAvailable = new Error('NO');
      },
    ],
    ['the system is too old', () => biometricsStandIn.android(21)],
  ])('hides the biometric entry when %s', async (_, device) => {
    // The device has to be prepared before rendering, because the sensor check starts in an effect
    // as soon as the menu is shown.
    device();
    // This customer has both a given name and an e-mail, which leaves the device as the only
    // reason for the entry to be missing.
    renderMenu({}, {cart: null, customer: shopper});
    await settle();
    expect(screen.queryByTestId('menuLink-settings')).toBeNull();
  });

  it('opens a sub-entry in place, closes the drawer for one without children and lists grandchildren', () => {
    const {close} = renderMenu();
    // The sub-entry can be pressed right away because its group starts open.
    press('menuSubItem-/maquiagem');
    expect(close).not.toHaveBeenCalled();
    // A single press brings up both lower levels, since children have no open state of their own.
    expect(screen.getByTestId('menuSubItemGrandchild-/maquiagem/olhos/rimel')).toBeTruthy();
    press('menuSubItemGrandchild-/maquiagem/olhos/rimel');
    expect(close).toHaveBeenCalledTimes(1);
    expect(goToUrl).toHaveBeenLastCalledWith({url: '/maquiagem/olhos/rimel'});
    // close is a mock and isVisible stays true, so the drawer remains on screen and can be pressed
    // again.
    press('menuSubItem-/perfumes');
    expect(goToUrl).toHaveBeenLastCalledWith({url: '/perfumes'});
  });

  it('closes before a link the navigator refuses, and opens nothing', async () => {
    // Only the next call rejects; settling afterwards gives the rejection time to reach its
    // handler within the test.
    goToUrl.mockRejectedValueOnce(new Error('NOT_ROUTED'));
    const {close} = renderMenu();
    press('menuSubItem-https://elsewhere.example/x');
    await settle();
    expect(close).toHaveBeenCalled();
  });

  it('toggles a group with entries, and leads to its page without them', () => {
    const {close} = renderMenu();
    press('menuGroup-/quillara');
    expect(screen.getByTestId('menuSubItem-/quillara/dicas')).toBeTruthy();
    // This group starts open, so its first press hides the entries, whereas the press on
    // '/quillara' above opened a closed one.
    press('menuGroup-categories');
    expect(screen.queryByTestId('menuSubItem-/perfumes')).toBeNull();
    expect(close).not.toHaveBeenCalled();
    press('menuGroup-/institucional/marcas');
    expect(close).toHaveBeenCalledTimes(1);
    expect(goToUrl).toHaveBeenCalledWith({url: '/institucional/marcas'});
  });

  it('draws "Categorias" open without categories, and its press only closes', () => {
    // 'Home' is reserved, so there are no categories, yet the list is not empty and the groups are
    // still drawn.
    const {close} = renderMenu({items: [{title: 'Home', link: '/'}]});
    const row = screen.getByTestId('menuGroup-categories');
    // With no sub-entries to look for, the active background is the visible sign that the group is
    // open.
    expect(styleOf(hostChildren(row)[0]).backgroundColor).toBe(theme.menu.group.activeBgColor);
    press('menuGroup-categories');
    expect(close).toHaveBeenCalledTimes(1);
    // Unlike '/institucional/marcas', this group has no matching menu entry and so no page to lead
    // to.
    expect(goToUrl).not.toHaveBeenCalled();
  });

  it('gives a seller the customer search and click-and-collect above the groups', async () => {
    const customerSearch = jest
      .spyOn(navigator, 'goToCustomerSearch')
      .mockImplementation(() => undefined);
    const clickAndCollect = jest
      .spyOn(navigator, 'goToClickAndCollect')
      .mockImplementation(() => undefined);
    jest.spyOn(authService, 'getSellerEmail').mockResolvedValue('seller@example.com');
    renderMenu({}, {cart: null, customer: {...shopper, isPhysicalStore: true}});
    // The entries are read without settling first, since the seller's block depends only on the
    // customer's flag.
    expect(entries().slice(0, 4)).toEqual([
      'menuHeader',
      'menuCustomerSearch',
      'menuClickAndCollect',
      'menuDivider',
    ]);
    press('menuCustomerSearch');
    expect(customerSearch).toHaveBeenCalled();
    expect(appApi.events.interaction).toHaveBeenCalledWith({
      action: 'Button-Click',
      category: 'MENU',
      label: 'Physical Store Customer Search',
    });
    press('menuClickAndCollect');
    // The seller's e-mail comes from a promise, so navigation happens only after it resolves; the
    // customer search above needs no such wait.
    await settle();
    expect(clickAndCollect).toHaveBeenCalledWith({sellerEmail: 'seller@example.com'});
  });

  // The outcomes are functions so that the rejected promise comes into being only when the
  // sign-out runs; created in the table, it would reject with no handler attached. The last column
  // tells whether the failure callback is expected.
  it.each<[string, () => Promise<void>, boolean]>([
    ['succeeds', () => Promise.resolve(), false],
    ['fails', () => Promise.reject(new Error('STORAGE')), true],
  ])(
    'takes the overlay away after "Sair" when the sign-out %s',
    async (_, outcome, failureTold) => {
      jest.spyOn(authService, 'performCompleteSignout').mockImplementation(outcome);
      const onSignOutFailure = jest.fn();
      const {close, slideLoadingIn, slideLoadingOut} = renderMenu(
        {onSignOutFailure},
        {cart: null, customer: shopper},
      );
      press('menuLogout');
      // Closing and showing the overlay happen within the press itself, so both are checked before
      // the sign-out settles.
      expect(close).toHaveBeenCalled();
      expect(slideLoadingIn).toHaveBeenCalled();
      await settle();
      // The exact count matters: the overlay must go once on either outcome, not once for each
      // handler.
      expect(slideLoadingOut).toHaveBeenCalledTimes(1);
      expect(onSignOutFailure).toHaveBeenCalledTimes(failureTold ? 1 : 0);
    },
  );

  it('runs the store review for "rate" after closing', () => {
    const {close} = renderMenu();
    press('menuLink-rate');
    expect(close).toHaveBeenCalled();
    // 'rate' carries an action, so its press must not go through the navigator as a path would.
    expect(goToUrl).not.toHaveBeenCalled();
  });
});
