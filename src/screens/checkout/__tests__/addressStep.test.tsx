/*
 * Runs the address step inside the whole app, from the bag to the payment step, against the
 * sandbox backend. A test prepares addresses through the API, signs a customer in with a bag,
 * opens the step, acts on rows or on the form, and then compares the screen with the backend's own
 * records. Preparation has to come before the step is opened, because the step reads the addresses
 * on entry. Injected faults and watched requests cover refusals and repeats. The app store is
 * shared by all tests, so it is emptied before each one.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {db} from '../../../../sandbox/db';
import {injectFault} from '../../../../sandbox/faults';
import {seededCustomerLogins} from '../../../../sandbox/seed/customers';
import {freshApp} from '../../../api/__tests__/backendTestKit';
import {appApi} from '../../../api/appApi';
import type {Address} from '../../../api/customerRecords';
import {advance, advanceUntil} from '../../../app/__tests__/appTestKit';
import {navigator} from '../../../navigation/navigator';
import {store as appStore} from '../../../store/store';
import {checkoutAction} from '../../../store/storeState';
import {resetToastDismissals} from '../../../store/ToastActions';
import {
  currentRoute,
  fill,
  interactions,
  labelsOf,
  press,
  pressText,
  signedInWithBag,
  startAtBag,
  type,
  watchRequests,
} from './checkoutTestKit';

/**
 * The three logins start from different states: the first has two saved addresses, the second one
 * to edit, and the third none, which brings up the embedded form.
 */
const [ana, bruno, carla] = seededCustomerLogins;
/**
 * Fixed ids from the seed data. The home address is the main one and is flagged for billing; the
 * work address is the one a stored card bills to.
 */
const anaId = '5f1c2a90-0001-4a51-9d3e-000000000001';
const anaHome = 'a0000001-0000-4000-8000-000000000001';
const anaWork = 'a0000001-0000-4000-8000-000000000002';

/**
 * Has no id, since the backend assigns one on creation; tests find the stored copy again by its
 * label "Praia".
 */
const extraAddress: Address = {
  label: 'Praia',
  givenName: 'Ana',
  familyName: 'Souza',
  postalCode: '22071000',
  streetAddress: 'Rua das Gaivotas',
  number: '7',
  district: 'Copacabana',
  addressLocality: 'Rio de Janeiro',
  addressRegion: 'RJ',
  addressType: 'HOME',
};

/**
 * Reads the backend's records, not the app's store. Call it again after each change, as tests do,
 * to see the current list.
 */
const savedAddresses = () =>
  db.state.customers.find(customer => customer.profile.id === anaId)!.addresses;

/**
 * Needs a signed-in customer with a bag first. It waits for the route and then for the spinner to
 * go, so rows or form are ready when it returns.
 */
async function openAddressStep(): Promise<void> {
  await startAtBag();
  act(() => navigator.goToCartAddress());
  await advanceUntil(() => currentRoute() === 'Address');
  await advanceUntil(() => screen.queryByTestId('addressLoading') === null);
}

const toastText = () => screen.getByTestId('checkoutToastMessage');

// The store outlives a test, so addresses and a toast left by the previous one are removed here.
beforeEach(async () => {
  await freshApp();
  appStore.dispatch(checkoutAction('ADDRESSES_SUCCESS', []));
  appStore.dispatch(checkoutAction('REMOVE_TOAST'));
});

// Clears what the toast actions remember about dismissals before real timers return, so nothing
// pending leaks into the next test.
afterEach(() => {
  resetToastDismissals();
  jest.useRealTimers();
});

describe('entering the address step', () => {
  it('reads the configuration, the addresses and the cart in turn, with the cart’s address first and open', async () => {
    // Signs in early only to fetch the second saved address as a full object, which the bag is
    // then shipped to. Choosing the second makes the reordering visible, as it would not come
    // first by itself.
    const [, work] = (await (async () => {
      await appApi.customers.newToken(ana);
      return (await appApi.customers.addresses()).data.items;
    })()) as Address[];
    await signedInWithBag(ana, {shipTo: work});
    const requests = watchRequests();
    await openAddressStep();

    // Searching from the address read onwards means that an earlier cart read, such as the bag's,
    // cannot satisfy the order check.
    const reads = requests.map(request => request.path);
    const addressesRead = reads.indexOf('/customers/me/addresses');
    expect(reads.indexOf('/carts/my', addressesRead)).toBeGreaterThan(addressesRead);
    expect(screen.getByTestId(`addressRow-${anaWork}`)).toHaveTextContent(
      /Trabalho.*Ana Souza.*Avenida dos Ipês, 1500.*Itaim Bibi.*CEP 04538-132.*São Paulo, SP/,
    );
    // The confirm button belongs to an open row, so exactly one of them means exactly one row is
    // open.
    expect(screen.getAllByTestId('addressConfirm')).toHaveLength(1);
    expect(interactions().find(tags => tags.label === 'address load')).toMatchObject({
      category: 'ADDRESS',
      action: 'pageView',
      values: 'has-shipping;04538132|user-login-type;logged',
    });
  });

  it('shows a customer without addresses the form in the page, names from the cart, no title', async () => {
    await signedInWithBag(carla);
    await openAddressStep();

    expect(screen.getByTestId('addressForm')).toBeTruthy();
    // The title is absent when the form is part of the page; the tests that open it as a route
    // expect one.
    expect(screen.queryByTestId('addressFormTitle')).toBeNull();
    expect(screen.getByTestId('addressField-givenName').props.value).toBe('Carla');
    expect(screen.getByTestId('addressField-familyName').props.value).toBe('Mendes');
    expect(labelsOf('ADDRESS')).toContain('New-Address');
  });
});

describe('the rows', () => {
  it('offer no delete for the main address; deleting the last row leaves none open', async () => {
    await appApi.customers.newToken(ana);
    // Added before the step opens, so the list it reads already has three addresses.
    await appApi.customers.addAddress({address: extraAddress});
    await signedInWithBag(ana);
    await openAddressStep();
    // The main address is open on entry here, so the missing delete button is a property of that
    // row and not of a closed one.
    expect(screen.getByTestId(`addressRow-${anaHome}`)).toBeTruthy();
    expect(screen.queryByTestId('addressDelete')).toBeNull();

    const extra = savedAddresses().find(address => address.label === 'Praia')!;
    await press(`addressRow-${extra.id}`);
    expect(labelsOf('ADDRESS')).toContain('Select-Address');
    await press('addressDelete');
    // The row goes first and the spinner may still be up, so both waits are needed before the list
    // is judged.
    await advanceUntil(() => screen.queryByTestId(`addressRow-${extra.id}`) === null);
    await advanceUntil(() => screen.queryByTestId('addressLoading') === null);

    expect(savedAddresses().map(address => address.label)).toEqual(['Casa', 'Trabalho']);
    // No confirm button means no row was opened in place of the deleted one; the row for a new
    // address remains.
    expect(screen.queryByTestId('addressConfirm')).toBeNull();
    expect(screen.getByTestId('addressRow-new')).toBeTruthy();
  });

  it('keeps an address a stored card bills to, and says why', async () => {
    await signedInWithBag(ana);
    await openAddressStep();
    await press(`addressRow-${anaWork}`);
    // The backend refuses this deletion, so the address must still be stored after the toast
    // appears.
    await press('addressDelete');
    await advanceUntil(() => screen.queryByTestId('checkoutToast') !== null);

    expect(toastText()).toHaveTextContent(
      'Este endereço está ligado a um cartão salvo e não pode ser removido.',
    );
    expect(savedAddresses()).toHaveLength(2);
  });

  it('the new-address row reports "Add-Address" twice and opens the empty form as a route', async () => {
    await signedInWithBag(ana);
    await openAddressStep();
    await press('addressRow-new');
    await advanceUntil(() => currentRoute() === 'AddressFormModal');

    const adds = interactions().filter(tags => tags.label === 'Add-Address');
    // Both events are expected: a single press yields two with the same action, and removing
    // either changes what is reported.
    expect(adds.map(tags => tags.action)).toEqual(['Link-Click', 'Link-Click']);
    // Opened as a route, the form has a title and a close button, and it takes the names from the
    // customer although saved addresses exist.
    expect(screen.getByTestId('addressFormTitle')).toHaveTextContent('Adicione um novo endereço');
    expect(screen.getByTestId('addressField-givenName').props.value).toBe('Ana');
    await press('addressFormClose');
    await advanceUntil(() => currentRoute() === 'Address');
    expect(labelsOf('ADDRESS')).toContain('Exit-Add-Address');
  });
});

describe('confirming an address', () => {
  // The two codes differ in the deliveries on offer: the first includes a "normal" one, while the
  // second does not and falls back to the first in its list, "express".
  it.each([
    ['the "normal" delivery where offered', '22071000', 'normal'],
    ['the first delivery where no "normal" one is', '57020000', 'express'],
  ])(
    'puts it on the cart with %s, then opens the payment step',
    async (_, postalCode, shippingType) => {
      // The region is set to match the postal code, since the shared fixture is an address in RJ.
      await appApi.customers.newToken(ana);
      await appApi.customers.addAddress({
        address: {
          ...extraAddress,
          postalCode,
          addressRegion: postalCode === '57020000' ? 'AL' : 'RJ',
        },
      });
      const cartId = await signedInWithBag(ana);
      await openAddressStep();
      const extra = savedAddresses().find(address => address.label === 'Praia')!;
      await press(`addressRow-${extra.id}`);
      await press('addressConfirm');
      await advanceUntil(() => currentRoute() === 'Payment');

      // Reaching the payment route is awaited first, so the cart is read only after the updates
      // that precede the navigation.
      const cart = db.state.carts[cartId];
      expect(cart.shippingAddress).toMatchObject({id: extra.id, postalCode});
      // the billing address: the one flagged for billing
      expect(cart.billingAddress).toMatchObject({id: anaHome});
      // The delivery is chosen without any press by the customer; confirming the address is
      // enough.
      expect(cart.shippingType).toBe(shippingType);
      expect(appStore.getState().paymentState.shippingOptions.length).toBeGreaterThan(0);
      expect(interactions().find(tags => tags.label === 'Choose-Address')?.values).toBe(
        `PostalCode;${postalCode}`,
      );
    },
  );

  it('stays with a toast where no delivery reaches the postal code', async () => {
    await appApi.customers.newToken(ana);
    // No delivery serves this code in the sandbox, so confirming must end in a toast.
    await appApi.customers.addAddress({
      address: {...extraAddress, postalCode: '69945000', addressRegion: 'AC'},
    });
    await signedInWithBag(ana);
    await openAddressStep();
    const extra = savedAddresses().find(address => address.label === 'Praia')!;
    await press(`addressRow-${extra.id}`);
    await press('addressConfirm');
    await advanceUntil(() => screen.queryByTestId('checkoutToast') !== null);
    // Gives a late navigation the chance to happen, so that the route check below means something.
    await advance(100);

    expect(currentRoute()).toBe('Address');
    expect(toastText()).toHaveTextContent(
      'Infelizmente um ou mais itens estão indisponíveis para entrega no seu CEP.',
    );
    expect(screen.getByTestId(`addressRow-${extra.id}`)).toBeTruthy();
    // The row stays open after the refusal, so the customer can confirm again or pick another
    // address.
    expect(screen.getAllByTestId('addressConfirm')).toHaveLength(1);
  });
});

describe('saving from the form', () => {
  /** Fills the embedded form of a customer without addresses (postal code found, type chosen). */
  async function fillNewAddress(postalCode = '01310100') {
    await fill('addressField-label', 'Casa');
    // Puts the hyphen back as a customer would type it: "01310100" becomes "01310-100".
    await type('addressField-postalCode', postalCode.slice(0, 5) + '-' + postalCode.slice(5));
    await advanceUntil(() => screen.queryByTestId('addressFormLoading') === null);
    // Typed with a thousands dot; the tests below expect "1234" to be kept.
    await fill('addressField-number', '1.234');
    fireEvent.press(within(screen.getByTestId('addressTypeSelect')).getByLabelText('modalTarget'));
    await advance(20);
    await pressText('Casa');
  }

  it('a first address is saved, put on the cart and confirmed: the payment step opens', async () => {
    const cartId = await signedInWithBag(carla);
    await openAddressStep();
    await fillNewAddress();
    await press('addressSave');
    // No press on a confirm button comes in between: saving a first address carries straight on to
    // the payment step.
    await advanceUntil(() => currentRoute() === 'Payment');

    const [saved] = db.state.customers.find(
      customer => customer.profile.email === carla.email,
    )!.addresses;
    expect(saved).toMatchObject({
      label: 'Casa',
      number: '1234',
      streetAddress: 'Avenida Paulista',
      addressType: 'HOME',
    });
    expect(db.state.carts[cartId].shippingAddress).toMatchObject({id: saved.id});
    // Written with a space, this is the event for the saved address; the hyphenated "New-Address"
    // is already sent when the form opens.
    expect(labelsOf('ADDRESS')).toContain('New Address');
  });

  it('an address the cart refused at first is created once: the confirmation puts it on the cart', async () => {
    const cartId = await signedInWithBag(carla);
    await openAddressStep();
    await fillNewAddress();
    // Fails a single update of the cart. The first attempt after saving meets it, and the
    // confirmation's own update then succeeds, so the step still moves on.
    injectFault({path: `/carts/${cartId}`, method: 'PUT', failure: {status: 500}, times: 1});
    // Watching starts right before the save, so the counts below leave out everything done while
    // filling the form.
    const requests = watchRequests();
    await press('addressSave');
    await advanceUntil(() => currentRoute() === 'Payment');

    const saved = db.state.customers.find(
      customer => customer.profile.email === carla.email,
    )!.addresses;
    expect(saved).toHaveLength(1);
    // One creation request shows that recovery repeats the cart update and not the address
    // creation.
    expect(
      requests.filter(
        request => request.method === 'POST' && request.path === '/customers/me/addresses',
      ),
    ).toHaveLength(1);
    expect(db.state.carts[cartId].shippingAddress).toMatchObject({id: saved[0].id});
  });

  it('a refused address stops there: the form keeps what was typed, nothing reaches the cart', async () => {
    const cartId = await signedInWithBag(carla);
    await openAddressStep();
    await fillNewAddress();
    // Without a limit on its uses, the fault also refuses a repeated attempt within this test.
    injectFault({
      path: '/customers/me/addresses',
      method: 'POST',
      failure: {status: 400, logref: 'FIELDS_WITH_ERROR'},
    });
    const requests = watchRequests();
    await press('addressSave');
    await advanceUntil(() => screen.queryByTestId('checkoutToast') !== null);
    await advance(100);

    expect(currentRoute()).toBe('Address');
    expect(screen.getByTestId('addressField-label').props.value).toBe('Casa');
    expect(screen.getByTestId('addressField-number').props.value).toBe('1234');
    // The save has to stop at the refused address; a cart request here would mean that the next
    // stage ran anyway.
    expect(requests.filter(request => request.path.startsWith('/carts/'))).toEqual([]);
    expect(db.state.carts[cartId].shippingAddress).toBeFalsy();
  });

  // Each row gives the injected failure, the toast's text and the label the backend should hold
  // afterwards: the new one when taken, the old "Casa" when refused.
  it.each([
    ['taken', undefined, 'Endereço atualizado com sucesso', 'Atualizado'],
    ['refused', {status: 400, logref: 'FIELDS_WITH_ERROR'}, 'Existem erros no formulário.', 'Casa'],
  ] as const)(
    'an edit the platform %s shows its own toast only',
    async (_, failure, text, label) => {
      await signedInWithBag(bruno);
      await openAddressStep();
      await press('addressEdit');
      await advanceUntil(() => currentRoute() === 'AddressFormModal');
      expect(screen.getByTestId('addressFormTitle')).toHaveTextContent('Atualizar o endereço');
      await fill('addressField-label', 'Atualizado');
      if (failure) {
        injectFault({path: '/customers/me/addresses/*', method: 'PUT', failure, times: 1});
      }
      await press('addressSave');
      await advanceUntil(() => screen.queryByTestId('checkoutToast') !== null);
      await advance(100);

      // Takes the first match because the toast may be rendered in more than one place at once.
      expect(screen.getAllByTestId('checkoutToastMessage')[0]).toHaveTextContent(text);
      // The store keeps message codes, not the texts shown. A single entry proves that no second
      // toast was queued behind the edit's own.
      expect(appStore.getState().addressState.toasts.map(toast => toast.message)).toEqual([
        failure ? 'FIELDS_WITH_ERROR' : 'EDIT_ADDRESS',
      ]);
      // A refused edit leaves the form open for correction, while an accepted one returns to the
      // list.
      expect(currentRoute()).toBe(failure ? 'AddressFormModal' : 'Address');
      const stored = db.state.customers.find(c => c.profile.email === bruno.email)!.addresses[0];
      expect(stored.label).toBe(label);
    },
  );
});
