/*
 * Runs the address actions against the sandbox backend and checks the resulting store state. Each
 * test starts from a fresh app with the sandbox shopper signed in, then dispatches an action on
 * its own store. Replies are the sandbox's own unless a test replaces the list or injects a
 * failure. Where order matters, the recorded action types are compared as well as the state, since
 * they show which reads ran and when.
 */
import {HttpResponse} from 'msw';
import {db} from '../../../sandbox/db';
import {injectFault} from '../../../sandbox/faults';
import {route} from '../../../sandbox/route';
import {server} from '../../../sandbox/server';
import {apiUrl} from '../../../sandbox/settings';
import {freshApp, shopper} from '../../api/__tests__/backendTestKit';
import {appApi} from '../../api/appApi';
import type {Address} from '../../api/customerRecords';
import {AddressActions} from '../AddressActions';
import {resetToastDismissals} from '../ToastActions';
import {customerWithCart, testStore, waitFor} from './storeTestKit';

const complete = (id: unknown, fields: Partial<Address> = {}) => ({
  id,
  givenName: 'Ana',
  familyName: 'Souza',
  postalCode: '01310100',
  streetAddress: 'Avenida Paulista',
  number: '1000',
  district: 'Bela Vista',
  addressLocality: 'São Paulo',
  addressRegion: 'SP',
  ...fields,
});

const newAddress: Address = {
  givenName: 'Ana',
  familyName: 'Souza',
  postalCode: '20040002',
  streetAddress: 'Rua da Assembleia',
  number: '10',
  district: 'Centro',
  addressLocality: 'Rio de Janeiro',
  addressRegion: 'RJ',
  addressType: 'BUSINESS',
};

/** The address list the platform answers, in place of the customer's own. */
function serveAddresses(items: unknown[]): void {
  server.use(route.get(apiUrl('/customers/me/addresses'), () => HttpResponse.json({items})));
}

/**
 * Writes the list as ids in store order with a star on the selected one, so ['12*', '7'] checks
 * order, selection and the text ids together.
 */
const shown = (store: ReturnType<typeof testStore>) =>
  store.getState().addressState.addresses.items.map(({id, selected}) => (selected ? `${id}*` : id));

// A raised toast starts a 15-second timer; clearing those left over keeps one from firing during a
// later test.
afterEach(resetToastDismissals);

// The order matters: the token is requested from the app that freshApp has just set up.
beforeEach(async () => {
  await freshApp();
  await appApi.customers.newToken(shopper);
});

describe('the address list', () => {
  it("keeps server ids as texts and selects the cart's address whose id is a number", async () => {
    // Address 7 is the main one, so selecting 12 shows that the hint wins over it. Address 15 has
    // no number and is therefore expected to be left out of the list.
    serveAddresses([complete(7, {main: true}), complete(12), complete(15, {number: ''})]);
    const store = testStore();

    // The cast passes a real number where the type promises a text, as a cart's reply may do.
    await store.dispatch(AddressActions.getAddresses({id: 12 as unknown as string}));

    expect(shown(store)).toEqual(['12*', '7']);
  });

  it('selects the main address of the sandbox customer without a hint', async () => {
    const store = testStore();

    await store.dispatch(AddressActions.getAddresses());

    // The expected address is taken from the sandbox's data, so the test does not depend on a
    // fixed id.
    const main = db.findCustomerByEmail(shopper.email)!.addresses.find(address => address.main)!;
    expect(store.getState().addressState.addresses.items[0]).toMatchObject({
      id: main.id,
      selected: true,
    });
    expect(store.getState().addressState.addresses.items).toHaveLength(2);
  });

  it('gives an empty list without a word for an empty reply, and with a toast for a failure', async () => {
    serveAddresses([]);
    const store = testStore();
    await store.dispatch(AddressActions.getAddresses());
    expect(store.getState().addressState).toEqual({addresses: {items: []}, toasts: []});

    // The second read fails on the same store, so the one toast expected below can only come from
    // this failure.
    injectFault({path: '/customers/me/addresses', failure: {status: 500}});
    await store.dispatch(AddressActions.getAddresses());
    expect(store.getState().addressState).toEqual({
      addresses: {items: []},
      toasts: [
        {
          type: 'danger',
          message: 'INTERNAL_SERVER_ERROR',
          action: '',
          category: 'ADDRESS',
          dismissTimeout: true,
        },
      ],
    });
  });
});

describe('changing the address book', () => {
  it('adds an address, reads the list, puts it on the cart and reads the cart before resolving', async () => {
    const {cart} = await customerWithCart();
    const store = testStore();

    const added = await store.dispatch(
      AddressActions.addAddress(cart.id!, newAddress, 'shippingAddress'),
    );

    // onCart tells the caller whether the cart took the address, separately from the address
    // having been created.
    expect(added).toEqual({
      address: expect.objectContaining({...newAddress, id: expect.any(String)}),
      onCart: true,
    });
    const created = added!.address;
    expect(store.getState().addressState.addresses.items.map(({id}) => id)).toContain(created.id);
    expect(store.getState().cartState.cart?.shippingAddress).toMatchObject({id: created.id});
    // The exact sequence shows that the list is read before the cart is fetched. As it is compared
    // right after the await, it also shows that addAddress resolves only once the cart read is
    // done.
    expect(store.types()).toEqual([
      'ADDRESSES_SUCCESS',
      'IS_CART_FETCHING',
      'CART_SUCCESS',
      'IS_CART_DONE',
    ]);
  });

  it('yields the created address, not on the cart, when the cart update fails', async () => {
    const {cart} = await customerWithCart();
    // Only the PUT on this cart fails, so creating the address and reading the list still succeed.
    injectFault({path: `/carts/${cart.id}`, method: 'PUT', failure: {status: 500}});
    const store = testStore();

    const added = await store.dispatch(
      AddressActions.addAddress(cart.id!, newAddress, 'shippingAddress'),
    );

    // The address already exists on the platform at this point, so it is still returned and
    // listed; only onCart turns false.
    expect(added).toEqual({address: expect.objectContaining(newAddress), onCart: false});
    const listed = store.getState().addressState.addresses.items;
    expect(listed.map(({id}) => id)).toContain(added!.address.id);
    expect(store.getState().addressState.toasts).toEqual([
      expect.objectContaining({type: 'danger', category: 'ADDRESS', action: ''}),
    ]);
  });

  it('yields nothing after a toast when the platform refuses the address', async () => {
    const {cart} = await customerWithCart();
    injectFault({
      path: '/customers/me/addresses',
      method: 'POST',
      failure: {status: 400, logref: 'FIELDS_WITH_ERROR'},
    });
    const store = testStore();

    const added = await store.dispatch(
      AddressActions.addAddress(cart.id!, newAddress, 'shippingAddress'),
    );

    // The refusal resolves to undefined instead of rejecting, so callers must check the result
    // before using its address.
    expect(added).toBeUndefined();
    expect(store.getState().addressState.toasts).toEqual([
      expect.objectContaining({type: 'danger', message: 'FIELDS_WITH_ERROR'}),
    ]);
    // With nothing created, the list is not read again.
    expect(store.types()).not.toContain('ADDRESSES_SUCCESS');
  });

  it('resolves a removal before the list is read again, and re-reads after a failed one', async () => {
    const store = testStore();
    await store.dispatch(AddressActions.getAddresses());
    const [first] = store.getState().addressState.addresses.items;

    await store.dispatch(AddressActions.removeAddress(first.id!));
    // Only the first read is recorded when the removal resolves. The second ends later, so the
    // test waits for a second action type before looking at the list; checking at once would still
    // find the removed address.
    expect(store.types()).toEqual(['ADDRESSES_SUCCESS']);
    await waitFor(() => store.types().length === 2);
    expect(store.getState().addressState.addresses.items.map(({id}) => id)).not.toContain(first.id);

    // An unknown id does not reject either: the promise resolves and the failure shows as a toast
    // carrying the platform's key.
    await store.dispatch(AddressActions.removeAddress('no-such-address'));
    expect(store.getState().addressState.toasts).toEqual([
      expect.objectContaining({
        type: 'danger',
        message: 'SHIPPING_ADDRESS_NOT_FOUND',
        action: 'removeAddress',
      }),
    ]);
  });

  it('puts an edited address first and selected', async () => {
    const store = testStore();
    await store.dispatch(AddressActions.getAddresses());
    // The second entry is edited because the first is already on top; finding it at index 0
    // afterwards proves that it moved.
    const [, second] = store.getState().addressState.addresses.items;

    await store.dispatch(
      AddressActions.editAddress({...second, number: '42', selected: undefined}),
    );

    expect(store.getState().addressState.addresses.items[0]).toMatchObject({
      id: second.id,
      number: '42',
      selected: true,
    });
  });
});
