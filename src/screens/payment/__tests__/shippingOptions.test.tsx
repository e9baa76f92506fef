/*
 * Renders ShippingOptions inside a store and checks what a shopper sees in each row and what the
 * two callbacks receive. The fixtures feed draw(), which fills in defaults, mounts the component
 * and hands back the mocks for choosing an option and for changing the address. The tests then
 * read rows by testID through row() and selectedRows() and press them with the cart's test kit. A
 * test that opens the store finder ends by waiting for its loading modal to go, so that the load
 * does not run on past the test.
 */
import React from 'react';
import {screen, within} from '@testing-library/react-native';
import type {ShippingOption} from '../../../api/cartRecords';
import type {Address} from '../../../api/customerRecords';
import {theme as tenantTheme} from '../../../config/theme';
import {interactions, press, renderInStore, until} from '../../cart/__tests__/shippingTestKit';
import {ShippingOptions} from '../ShippingOptions';

const normal: ShippingOption = {
  shippingType: 'normal',
  shippingValue: 0,
  expectedArrivalBusinessDaysDescription: 'Em até 5 dias úteis',
  shippingOptionsBySeller: [
    {shippingValue: 0, shippingPackages: [{seller: {id: 'lumaro', name: 'Orvessa'}}]},
  ],
};
/**
 * The empty arrival description leaves the row's name bare, "Expresso", where the normal option
 * reads "Normal (Em até 5 dias úteis)*". In the second seller entry the first package has a seller
 * with an id but no name: it gets no line and uses up no number, so Bella Casa is expected as
 * "Pacote 2".
 */
const express: ShippingOption = {
  shippingType: 'express',
  shippingValue: 19.9,
  expectedArrivalBusinessDaysDescription: '',
  shippingOptionsBySeller: [
    {shippingValue: 9.95, shippingPackages: [{seller: {id: 'lumaro', name: 'Orvessa'}}]},
    {
      shippingValue: 9.95,
      shippingPackages: [{seller: {id: 'x'}}, {seller: {id: 'bella', name: 'Bella Casa'}}],
    },
  ],
};
const store = {
  organizationPhysicalStoreId: '101',
  name: 'Orvessa Paulista',
  address: {
    streetAddress: 'Av. Paulista',
    number: '1000',
    district: 'Bela Vista',
    addressLocality: 'São Paulo',
    addressRegion: 'SP',
    postalCode: '01310100',
  },
};
const collect: ShippingOption = {
  shippingType: 'click-and-collect',
  shippingValue: 0,
  expectedArrivalBusinessDaysDescription: 'Em até 2 dias úteis',
  physicalStore: store,
};
const home: Address = {
  label: 'Casa',
  streetAddress: 'Rua Augusta',
  number: '500',
  district: 'Consolação',
  addressLocality: 'São Paulo',
  addressRegion: 'SP',
  postalCode: '01304000',
};

/**
 * Called without arguments it draws all three options for a cart that has no shipping type yet,
 * since selected falls back to an empty object.
 */
function draw({
  options = [normal, express, collect],
  selected = {},
  shippingAddress = home,
  marketplace = false,
}: {
  options?: ShippingOption[];
  selected?: ShippingOption;
  shippingAddress?: Address;
  /**
   * Set on a copy of the tenant theme, so the result does not depend on what the configured theme
   * says about the marketplace.
   */
  marketplace?: boolean;
} = {}) {
  const onSelect = jest.fn(() => Promise.resolve());
  const onAddressChange = jest.fn();
  renderInStore(
    <ShippingOptions
      options={options}
      selected={selected}
      shippingAddress={shippingAddress}
      onSelect={onSelect}
      onAddressChange={onAddressChange}
    />,
    {cart: {id: 'cart-1'}, theme: {...tenantTheme, isMarketplaceEnabled: marketplace}},
  );
  return {onSelect, onAddressChange};
}

const row = (type: string) => within(screen.getByTestId(`shippingOption-${type}`));
/**
 * Lists the ticked rows in the fixed order of the array, so two ticked at once would show up as a
 * failure. The queryByTestId check comes first because row() throws for an option that was not
 * drawn.
 */
const selectedRows = () =>
  ['normal', 'express', 'click-and-collect'].filter(
    type =>
      screen.queryByTestId(`shippingOption-${type}`) && row(type).queryByTestId('checkSelected'),
  );

// The plural wording needs two options; none at all still reads like one, and the address box is
// drawn in each case.
it.each([
  [[normal], 'Forma de entrega'],
  [[normal, express], 'Escolha uma forma de entrega'],
  [[], 'Forma de entrega'],
])('titles %# the box by the number of options', (options, title) => {
  draw({options});
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByTestId('shippingAddressBox')).toBeTruthy();
});

it('shows "normal" selected for a cart without a type, names and times by type, and "Grátis"', () => {
  draw();
  expect(selectedRows()).toEqual(['normal']);
  expect(row('normal').getByText('Normal (Em até 5 dias úteis)*')).toBeTruthy();
  expect(row('normal').getByText('Grátis')).toBeTruthy();
  expect(row('express').getByText('Expresso')).toBeTruthy();
  expect(row('click-and-collect').getByText('Retirar na loja')).toBeTruthy();
  expect(row('click-and-collect').getByText('Clique e escolha uma loja para retirar')).toBeTruthy();
});

// The second column holds the lines of the express row alone; the normal row's line is added in
// the assertion.
it.each([
  [false, []],
  [true, ['Pacote 1: entregue por Orvessa', 'Pacote 2: entregue por Bella Casa']],
])('with the marketplace %p lists the packages of a delivery option only', (marketplace, lines) => {
  draw({marketplace, selected: express});
  expect(selectedRows()).toEqual(['express']);
  // Compares the children prop itself, so each line has to be rendered as one string and not as
  // several pieces.
  const shown = screen.queryAllByText(/^Pacote /).map(node => node.props.children);
  // Matches come in screen order. With the marketplace on, the normal row gives "Pacote 1" of
  // Orvessa and the express row restarts at 1, which makes three lines; with it off there are
  // none.
  expect(shown).toEqual(marketplace ? ['Pacote 1: entregue por Orvessa', ...lines] : lines);
  expect(row('click-and-collect').queryByText(/^Pacote /)).toBeNull();
});

it('with click-and-collect chosen shows the store as the pickup address, and "Alterar" opens the finder', async () => {
  const {onAddressChange} = draw({selected: collect});
  expect(screen.getByText('Endereço de retirada')).toBeTruthy();
  expect(screen.getByTestId('shippingAddressLine')).toHaveTextContent(
    'Orvessa Paulista - Av. Paulista, 1000, Bela Vista, São Paulo-SP CEP 01310100',
  );
  await press(screen.getByTestId('shippingAddressChange'));
  expect(screen.getByText('Selecione uma loja')).toBeTruthy();
  // With a pickup chosen, "Alterar" changes the store, so the callback that leads back to the
  // address step has to stay silent.
  expect(onAddressChange).not.toHaveBeenCalled();
  expect(interactions().filter(tags => tags.label === 'Edit-Address')).toHaveLength(1);
  await until(() => screen.queryByTestId('modalLoading') === null);
});

// An empty label is replaced by "Loja" in front of the street. An address without any fields draws
// no line at all, yet "Alterar" still works.
it.each([
  [{...home, label: ''}, 'Loja - Rua Augusta, 500, Consolação, São Paulo-SP CEP 01304000'],
  [{}, null],
])(
  'draws the delivery address (%#) and sends "Alterar" back to the address step',
  async (address, line) => {
    const {onAddressChange} = draw({shippingAddress: address});
    expect(screen.getByText('Endereço de envio')).toBeTruthy();
    if (line) {
      expect(screen.getByTestId('shippingAddressLine')).toHaveTextContent(line);
    } else {
      expect(screen.queryByTestId('shippingAddressLine')).toBeNull();
    }
    await press(screen.getByTestId('shippingAddressChange'));
    expect(onAddressChange).toHaveBeenCalledTimes(1);
  },
);

it('a tap on another delivery row chooses it, on the chosen row nothing, on the pickup row the finder', async () => {
  const {onSelect} = draw({selected: normal});
  await press(screen.getByTestId('shippingOption-normal'));
  expect(onSelect).not.toHaveBeenCalled();
  await press(screen.getByTestId('shippingOption-express'));
  expect(onSelect).toHaveBeenCalledWith(express, false, false);
  await press(screen.getByTestId('shippingOption-click-and-collect'));
  // The count is still 1 from the express row: pressing the pickup row only opens the finder and
  // chooses nothing until a store is picked.
  expect(onSelect).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Selecione uma loja')).toBeTruthy();
  // The finder opened loads its stores.
  await until(() => screen.queryByTestId('modalLoading') === null);
});
