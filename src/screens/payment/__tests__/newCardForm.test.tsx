import React from 'react';
import {FlatList} from 'react-native';
import {Provider} from 'react-redux';
import {act, render, screen, within} from '@testing-library/react-native';
import type {InstallmentOption} from '../../../api/cartRecords';
import type {Address} from '../../../api/customerRecords';
import {theme} from '../../../config/theme';
import {cardScannerStandIn} from '../../../platform/testStandIns/cardScanner';
import {checkoutAction} from '../../../store/storeState';
import {createAppStore, type AppStore} from '../../../store/store';
import {ThemeContext} from '../../../ui/ThemeContext';
import {press, until} from '../../cart/__tests__/shippingTestKit';
import {NewCardForm, resolveBillingAddress} from '../NewCardForm';
import {BoundForm, paymentEvents} from './cardFormKit';

/**
 * One address without a flag, one main and one for billing, so each step of the billing choice can
 * be told from the next.
 */
const home: Address = {id: 'a1', label: 'Casa'};
const work: Address = {id: 'a2', label: 'Trabalho', main: true};
const bills: Address = {id: 'a3', label: 'Cobrança', billing: true};
const options: InstallmentOption[] = [
  {installments: 1, value: 120},
  {installments: 3, value: 40},
];
// The clock alone is fixed: June 2026.
const realTimers = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'queueMicrotask',
  'nextTick',
  'requestAnimationFrame',
  'cancelAnimationFrame',
] as const;

let store: AppStore;
let billingUpdates: Address[];
let newAddressForms: number;

beforeEach(() => {
  // Timers stay real so that waiting with `until` still ends; `Date` is what gets fixed. With
  // another year, the list of years and the past month tested below would no longer match.
  jest.useFakeTimers({now: new Date('2026-06-15T12:00:00Z'), doNotFake: [...realTimers]});
  billingUpdates = [];
  newAddressForms = 0;
});
afterEach(() => jest.useRealTimers());

/**
 * Seeded before rendering, so the form meets the record on its first showing, as it would on a
 * return to the step.
 */
function draw(record = {}, addresses: Address[] = [home, work], cartBilling?: Address) {
  store = createAppStore();
  store.dispatch(checkoutAction('PAYMENT_OPTION_FORM_UPDATE', record));
  render(
    <Provider store={store}>
      <ThemeContext.Provider value={theme}>
        <BoundForm
          store={store}
          option="newCard"
          form={binding => (
            <NewCardForm
              {...binding}
              billingAddress={cartBilling}
              customerAddresses={addresses}
              installmentOptions={options}
              onBillingUpdate={address => billingUpdates.push(address)}
              openNewAddressForm={() => (newAddressForms += 1)}
            />
          )}
        />
      </ThemeContext.Provider>
    </Provider>,
  );
}

const form = () => store.getState().paymentState.paymentOptionForm;
const input = (testID: string) => screen.getByTestId(testID);
/**
 * Calls the handler directly, so `maxLength` does not cut the text; the handler has to clean it
 * alone.
 */
const type = (testID: string, text: string) => act(() => input(testID).props.onChangeText(text));
const endEditing = (testID: string) => act(() => input(testID).props.onEndEditing());
/**
 * Returns the brand names in the order drawn. `queryAllByTestId` allows an empty list, but the
 * `cardFlags` container itself must exist.
 */
const drawnFlags = () =>
  within(screen.getByTestId('cardFlags'))
    .queryAllByTestId(/^cardFlag-/)
    .map(flag => flag.props.testID.replace('cardFlag-', ''));
/**
 * The form has several selects with the same inner labels, so each search is limited to one of
 * them.
 */
const select = (testID: string) => within(screen.getByTestId(testID));

/**
 * The text must occur once inside the select, since `getByText` throws on a second match.
 */
async function choose(testID: string, text: string) {
  await press(select(testID).getByLabelText('modalTarget'));
  await press(select(testID).getByText(text));
}

it('resets the record on showing: empty card fields, the card kept, the billing address resolved', () => {
  draw({cardNumber: '4111', cvc: '123', saveCard: false, selectedCard: 'c1', error: {cvc: 'x'}});
  // Only `selectedCard` survives from the seeded record. `saveCard` goes back to true, and the
  // address is 'a2' because neither the record nor the cart names one and 'a2' is the main
  // address.
  expect(form()).toEqual({
    selectedCard: 'c1',
    billingAddress: 'a2',
    cardNumber: '',
    cvc: '',
    error: {},
    expiryMonth: 0,
    expiryYear: 0,
    holderName: '',
    installment: null,
    selectedInstallment: undefined,
    saveCard: true,
  });
  expect(screen.getByText('Digite o número do cartão para continuar')).toBeTruthy();
  expect(screen.queryByTestId('holderNameInput')).toBeNull();
});

// A lone '4' settles no brand, so all six flags show, while '999' matches none. The brand can
// change as digits arrive: '40117' is visa, '401178' elo. A length of 19 fits sixteen digits in
// groups of four with three spaces.
it.each([
  ['4', 24, ['elo', 'hipercard', 'diners', 'amex', 'visa', 'master'], 3],
  ['411', 19, ['visa'], 3],
  ['40117', 19, ['visa'], 3],
  ['401178', 19, ['elo'], 3],
  ['601', 23, ['hipercard'], 3],
  ['341', 19, ['amex'], 4],
  ['3712', 19, ['amex'], 4],
  ['999', 24, [], 3],
])('the number %s takes %i characters, shows %j and a code of %i', (number, max, flags, code) => {
  draw();
  type('cardNumberInput', number);
  expect(form().cardNumber).toBe(number);
  expect(input('cardNumberInput').props.maxLength).toBe(max);
  expect(drawnFlags()).toEqual(flags);
  expect(input('cvcInput').props.maxLength).toBe(code);
});

it('shows the number in groups, keeps its digits only, and hides the later fields again when emptied', () => {
  draw();
  type('cardNumberInput', '4111 1111-1111 1111');
  // The record holds bare digits; the spaces exist only in the value shown.
  expect(form().cardNumber).toBe('4111111111111111');
  expect(input('cardNumberInput').props.value).toBe('4111 1111 1111 1111');
  type('holderNameInput', 'Ana Souza');
  type('cardNumberInput', '');
  expect(screen.getByText('Digite o número do cartão para continuar')).toBeTruthy();
  expect(screen.queryByTestId('holderNameInput')).toBeNull();
  // Hiding a field does not empty it: the name stays in the record while the number is blank.
  expect(form().holderName).toBe('Ana Souza');
});

it('the code focus of a brand-less number tells an empty variant', async () => {
  draw();
  type('cardNumberInput', '999');
  act(() => input('cvcInput').props.onFocus());
  await until(() => paymentEvents().length > 0);
  expect(paymentEvents()).toEqual(['Input-Click New-Card-cvc variant;']);
});

it('dates: a month alone has no date error, a past month of this year has; a list left empty is required', async () => {
  draw();
  type('cardNumberInput', '4111111111111111');
  await press(select('expiryMonthSelect').getByLabelText('modalTarget'));
  // Closing the list without a choice counts as the end of editing, so the empty month is checked
  // and found missing.
  await press(select('expiryMonthSelect').getAllByLabelText('modalCloseButton')[0]);
  expect(form().error).toMatchObject({expiryMonth: 'Campo Obrigatório'});
  await choose('expiryMonthSelect', '03');
  // A passed check leaves an empty string under the field's key. The year has no key yet, because
  // a month alone cannot be judged as past.
  expect(form()).toMatchObject({expiryMonth: '03', error: {expiryMonth: ''}});
  expect(form().error?.expiryYear).toBeUndefined();
  await press(select('expiryYearSelect').getByLabelText('modalTarget'));
  // The data is read from the list itself, since a `FlatList` renders only its first rows at the
  // start. It runs from the current year to twenty years on, 2026 to 2046.
  const years = select('expiryYearSelect').UNSAFE_getByType(FlatList).props.data;
  expect(years).toEqual(Array.from({length: 21}, (_, i) => 2026 + i));
  await press(select('expiryYearSelect').getByText('2026'));
  expect(form().expiryYear).toBe(2026);
  // March 2026 lies before the fixed June 2026, so the error appears as soon as the year completes
  // the date.
  expect(screen.getByText('Data de vencimento do cartão é inválida')).toBeTruthy();
  await until(() => paymentEvents().filter(line => line.includes('expiryYear')).length >= 4);
  // The filter drops the month's events, which were sent earlier.
  expect(paymentEvents().filter(line => line.includes('expiryYear'))).toEqual([
    'Select-Click New-Card-expiryYear',
    'Select-Close New-Card-expiryYear',
    'Select-Close New-Card-expiryYear',
    'Select-End-Editing New-Card-expiryYear error;Data de vencimento do cartão é inválida',
  ]);
});

it('a scan fills the card and clears every error; the month as given marks no entry', async () => {
  draw();
  type('cardNumberInput', '4');
  // Plants an error by hand, so that the empty `error` after the scan proves it was cleared.
  act(() => store.dispatch(checkoutAction('PAYMENT_OPTION_FORM_UPDATE', {error: {cvc: 'x'}})));
  // The answer has to be set before the press, which starts the scan.
  cardScannerStandIn.answer({
    cardNumber: '5555 4444 3333 1111',
    cvv: '321',
    expiryMonth: 3,
    expiryYear: 2029,
    cardholderName: 'ANA SOUZA',
  });
  await press(screen.getByTestId('scanCardButtonPress'));
  await until(() => form().cvc === '321');
  // The number loses its spaces, while month and year are stored as the numbers the scanner gave.
  expect(form()).toMatchObject({
    cardNumber: '5555444433331111',
    expiryMonth: 3,
    expiryYear: 2029,
    holderName: 'ANA SOUZA',
    error: {},
    saveCard: true,
    billingAddress: 'a2',
  });
  expect(cardScannerStandIn.scans).toEqual([
    {
      guideColor: theme.secondary,
      hideLogo: true,
      requireCardholderName: true,
      suppressConfirmation: true,
      suppressManualEntry: true,
    },
  ]);
  await press(select('expiryMonthSelect').getByLabelText('modalTarget'));
  // The list stores a chosen March as the text '03', whereas the scan stored the number 3, so no
  // entry matches and none is marked.
  expect(select('expiryMonthSelect').queryAllByTestId('selectedMark')).toHaveLength(0);
  // The event carries the length of the scanned text, 19 with its three spaces, and not the
  // number.
  await until(() => paymentEvents().includes('Scan Scan-Card cardNumber;19'));
  expect(paymentEvents()).toContain('Icon-Click Scan-Card');
});

it('a scan left without a card changes nothing but its event', async () => {
  draw();
  type('cardNumberInput', '41');
  const before = form();
  await press(screen.getByTestId('scanCardButtonPress'));
  await until(() => paymentEvents().length >= 2);
  expect(paymentEvents()).toEqual([
    'Icon-Click Scan-Card',
    'Close-Scan Close-Scan-Card-Without-Scan',
  ]);
  expect(form()).toEqual(before);
});

it('the save-card box pressed twice is told false then true and stays checked', async () => {
  draw();
  type('cardNumberInput', '4');
  await press(input('saveCard'));
  // Each press flips the value held in the record, and the event tells the new value.
  expect(form().saveCard).toBe(false);
  await press(input('saveCard'));
  expect(form().saveCard).toBe(true);
  expect(input('saveCard')).toBeChecked();
  await until(() => paymentEvents().length >= 2);
  expect(paymentEvents()).toEqual([
    'Button-Click New-Card-SaveCard check;false',
    'Button-Click New-Card-SaveCard check;true',
  ]);
});

// The rows go down the order of choice: the record's address, the cart's, the one flagged for
// billing, the main one, the first. The ids 'gone' and 'x' are not in the list, so an id without a
// match falls through to the next step instead of giving nothing.
it.each([
  ['the record’s address', [home, work, bills], 'a1', {id: 'a2'}, 'a1'],
  ['the cart’s billing address', [home, work, bills], 'gone', {id: 'a2'}, 'a2'],
  ['the billing-flagged address', [home, work, bills], undefined, {id: 'x'}, 'a3'],
  ['the main address', [home, work], undefined, undefined, 'a2'],
  ['the first address', [home], undefined, undefined, 'a1'],
  ['none without addresses', [], undefined, undefined, undefined],
])('the billing address is %s', (_, addresses, recordId, cartBilling, expected) => {
  expect(resolveBillingAddress(addresses, recordId, cartBilling)?.id).toBe(expected);
});

// On showing, the form hands on the address it displays unless the cart already holds it. With
// record 'a1' and cart 'a2' it sends home; with neither it sends the main address, work; with 'a1'
// in both it sends nothing.
it.each([
  ['the cart was set back to another address', {billingAddress: 'a1'}, work, [home]],
  ['the cart holds no billing address', {}, undefined, [work]],
  ['the cart holds the one shown', {billingAddress: 'a1'}, home, []],
])('the billing address shown is the one the cart sends: %s', (_, record, cartBilling, written) => {
  draw(record, [home, work], cartBilling);
  expect(billingUpdates).toEqual(written);
});

it('choosing a billing address records it and hands it on; the link opens the address form', async () => {
  // The cart already holds work, the address shown at first, so nothing is handed on before the
  // choice and the list below contains only home.
  draw({}, [home, work], work);
  type('cardNumberInput', '4');
  await choose('billingAddressSelect', 'Casa');
  expect(form().billingAddress).toBe('a1');
  expect(billingUpdates).toEqual([home]);
  await press(input('newBillingAddress'));
  expect(newAddressForms).toBe(1);
});

it('a full entry sends no card number, holder name or security code in any event', async () => {
  draw();
  type('cardNumberInput', '4111111111111111');
  endEditing('cardNumberInput');
  act(() => input('holderNameInput').props.onFocus());
  type('holderNameInput', 'Ana Souza');
  endEditing('holderNameInput');
  act(() => input('cvcInput').props.onFocus());
  type('cvcInput', '737');
  endEditing('cvcInput');
  await choose('installmentsSelect', '3x de R$ 40,00');
  // The instalment choice comes last, so waiting for its closing event gives the earlier ones time
  // to arrive before the text is searched.
  await until(() => paymentEvents().some(line => line.startsWith('Select-End-Editing')));
  const sent = paymentEvents().join('\n');
  expect(sent).toContain('Input-Click New-Card-cvc variant;visa');
  expect(sent).toContain('Input-End-Editing New-Card-cvc error;');
  // Fragments are searched for, not whole values, so a shortened number or half a name would be
  // caught too. The brand may be sent, as the visa line above shows.
  ['4111', 'Ana', 'Souza', '737'].forEach(secret => expect(sent).not.toContain(secret));
});
