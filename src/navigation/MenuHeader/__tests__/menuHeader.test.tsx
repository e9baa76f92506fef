import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {appApi} from '../../../api/appApi';
import type {CustomerRecord} from '../../../contexts/appCustomerRecords';
import {AppCustomerContext} from '../../../contexts/AppCustomerContext';
import {theme, type Theme} from '../../../config/theme';
import {ThemeContext} from '../../../ui/ThemeContext';
import {navigator} from '../../navigator';
import {MenuHeader} from '..';

let operations: string[];

beforeEach(() => {
  jest.useFakeTimers();
  operations = [];
  jest.spyOn(navigator, 'runOperation').mockImplementation(name => {
    operations.push(name);
    return undefined;
  });
  for (const name of ['goToMyAccount', 'goToWishlist', 'goToCustomerProfile'] as const) {
    jest.spyOn(navigator, name).mockImplementation((...args: unknown[]) => {
      operations.push(args.length ? `${name} ${JSON.stringify(args[0])}` : name);
    });
  }
  jest.spyOn(appApi.events, 'interaction').mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

function renderHeader(customer: CustomerRecord | null, themed: Theme = theme) {
  const closeModal = jest.fn(() => operations.push('close'));
  render(
    <ThemeContext.Provider value={themed}>
      <AppCustomerContext.Provider value={{cart: null, customer}}>
        <MenuHeader closeModal={closeModal} />
      </AppCustomerContext.Provider>
    </ThemeContext.Provider>,
  );
  return closeModal;
}

function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

function lines(): string[] {
  return [screen.getByTestId('menuGreeting'), screen.getByTestId('menuGreetingName')].map(
    line => line.props.children,
  );
}

const ana = {givenName: 'Ana', email: 'ana@example.com', id: 'c1', gender: 'F'};

describe('MenuHeader', () => {
  it.each<[string, CustomerRecord | null]>([
    ['nobody', null],
    ['a customer without a given name', {email: 'x@example.com', givenName: ''}],
  ])('for %s invites to sign in with the whole block', (_, customer) => {
    renderHeader(customer);
    expect(lines()).toEqual(['Olá! Entrar na', 'Minha Conta']);
    expect(screen.UNSAFE_getByProps({testID: 'menuAvatar'}).props.uri).toBe(
      theme.menu.header.avatar.iconF,
    );
    expect(screen.queryByTestId('menuHeaderButtonRow')).toBeNull();
    press(screen.getByTestId('menuHeaderSignIn'));
    expect(operations).toEqual(['close', 'goToMyAccount']);
  });

  it.each<[number, number, string]>([
    [0, 30, 'Bom dia'],
    [11, 59, 'Bom dia'],
    [12, 0, 'Boa tarde'],
    [17, 59, 'Boa tarde'],
    [18, 0, 'Boa noite'],
    [23, 59, 'Boa noite'],
  ])('greets a customer at %i:%i with "%s,"', (hour, minute, greeting) => {
    jest.setSystemTime(new Date(2026, 11, 28, hour, minute));
    renderHeader(ana);
    expect(lines()).toEqual([`${greeting},`, 'Ana!']);
  });

  it.each<[string | undefined, 'iconM' | 'iconF']>([
    ['M', 'iconM'],
    ['F', 'iconF'],
    [undefined, 'iconF'],
  ])('draws the avatar of gender %p', (gender, icon) => {
    renderHeader({...ana, gender});
    const avatar = screen.UNSAFE_getByProps({testID: 'menuAvatar'});
    expect(avatar.props.uri).toBe(theme.menu.header.avatar[icon]);
  });

  it('draws the avatar without a circle when the theme gives the circle no height', () => {
    const themed = {
      ...theme,
      menu: {
        ...theme.menu,
        header: {...theme.menu.header, avatar: {...theme.menu.header.avatar, background: {}}},
      },
    } as Theme;
    renderHeader(ana, themed);
    expect(screen.queryByTestId('menuAvatarCircle')).toBeNull();
    renderHeader(ana);
    expect(screen.getByTestId('menuAvatarCircle')).toBeTruthy();
  });

  it.each<[number, number[]]>([
    [4, [2, 2]],
    [3, [2, 1]],
  ])('lays %i theme buttons out in rows of %j', (count, rows) => {
    const buttons = theme.menu.header.buttons.slice(0, count);
    const themed = {
      ...theme,
      menu: {...theme.menu, header: {...theme.menu.header, buttons}},
    } as Theme;
    renderHeader(ana, themed);
    const drawn = screen.getAllByTestId('menuHeaderButtonRow');
    expect(drawn.map(row => row.children.length)).toEqual(rows);
  });

  it('closes the drawer and runs the operation a theme button names', () => {
    renderHeader(ana);
    press(screen.getByText('Pedidos'));
    expect(operations).toEqual(['close', 'goToMyOrders']);
  });

  it('shows a seller the active customer with the profile and wish-list buttons', () => {
    renderHeader({...ana, isPhysicalStore: true});
    expect(lines()).toEqual(['Cliente ativo', 'Ana!']);
    const sellerButtons = screen.getAllByLabelText('myAccount');
    expect(sellerButtons).toHaveLength(2);
    press(screen.getByText('Perfil'));
    expect(operations).toEqual(['close', 'goToCustomerProfile {"id":"c1"}']);
    expect(appApi.events.interaction).toHaveBeenCalledWith({
      action: 'Button-Click',
      category: 'MENU_HEADER',
      label: 'Customer Profile',
      values: {currentCustomer: 'ana@example.com'},
    });
    press(screen.getByText('Desejos de Lmr'));
    expect(operations.slice(-1)).toEqual(['goToWishlist']);
  });
});
