/*
 * Runs the stored-card form over a real app store, so a test reads what the form wrote with
 * `form()` and what it reported with `paymentEvents()`. `draw` creates the store, seeds the
 * payment record and only then renders, because the form rewrites parts of that record as soon as
 * it shows. Events reach the collector after the press that caused them, so the tests wait with
 * `until` before they compare the list.
 */
import React from 'react';
import {Provider} from 'react-redux';
import {act, render, screen, within} from '@testing-library/react-native';
import type {InstallmentOption} from '../../../api/cartRecords';
import type {StoredCard} from '../../../api/customerRecords';
import {theme} from '../../../config/theme';
import {checkoutAction} from '../../../store/storeState';
import {createAppStore, type AppStore} from '../../../store/store';
import {ThemeContext} from '../../../ui/ThemeContext';
import {press, until} from '../../cart/__tests__/shippingTestKit';
import {ExistingCard} from '../ExistingCard';
import {BoundForm, paymentEvents} from './cardFormKit';

const card = (id: string, variant: string, number: string, main = false): StoredCard => ({
  id,
  main,
  cardReference: `ref-${id}`,
  creditCard: {variant, number},
});
const visa = card('c1', 'visa', '1234');
/**
 * The one card flagged main stands second in the lists below, so picking it cannot be confused
 * with picking the first.
 */
const master = card('c2', 'mc', '5555', true);
const amex = card('c3', 'amex', '0005');
/**
 * The counts run 1, 3, 2; a form that sorted them would put the 2x option at index 1 and fail the
 * choice made below.
 */
const options: InstallmentOption[] = [
  {installments: 1, value: 120},
  {installments: 3, value: 40},
  {installments: 2, value: 1234.5},
];

/**
 * Replaced by each `draw`, so `form()` has to be called after it.
 */
let store: AppStore;

function draw(cards: StoredCard[], record = {}) {
  store = createAppStore();
  act(() => {
    store.dispatch(checkoutAction('PAYMENT_OPTION_FORM_UPDATE', record));
  });
  const onFieldFocus = jest.fn();
  render(
    <Provider store={store}>
      <ThemeContext.Provider value={theme}>
        <BoundForm
          store={store}
          option="storedCard"
          onFieldFocus={onFieldFocus}
          form={binding => (
            <ExistingCard customerCards={cards} installmentOptions={options} {...binding} />
          )}
        />
      </ThemeContext.Provider>
    </Provider>,
  );
  return onFieldFocus;
}

const form = () => store.getState().paymentState.paymentOptionForm;
/**
 * The instalment select has a `modalTarget` too, hence the search inside `cardSelect`.
 */
const cardField = () => within(screen.getByTestId('cardSelect')).getByLabelText('modalTarget');

it.each([
  ['the main card', [visa, master], {}, 'MasterCard (Final 5555)', 'c2'],
  ['the first card when none is main', [visa, amex], {}, 'Visa (Final 1234)', 'c1'],
  [
    'the main card for a record naming no stored card',
    [visa, master],
    {selectedCard: 'gone'},
    'MasterCard (Final 5555)',
    'c2',
  ],
  ['a brand-less card without a name', [card('c9', 'discover', '9999')], {}, ' (Final 9999)', 'c9'],
])('shows and records %s', (_, cards, record, text, id) => {
  // The seeded code and error are leftovers that showing the form must clear, whichever card it
  // settles on.
  draw(cards, {...record, cvc: '999', error: {cvc: 'x'}});
  expect(within(cardField()).getByText(text)).toBeTruthy();
  expect(form()).toMatchObject({selectedCard: id, cvc: '', installment: null, error: {}});
});

// The comparison is exact: 'amex' gives four digits, while 'AMEX' gets the default of three.
it.each([
  ['amex', 4],
  ['AMEX', 3],
  ['visa', 3],
  ['mc', 3],
])('a card of variant %s takes %i code digits', (variant, length) => {
  draw([card('c1', variant, '1111')]);
  expect(screen.getByTestId('cvcInput').props.maxLength).toBe(length);
});

it('keeps only the digits of a pasted code; an empty code ends as required, told with its length', async () => {
  draw([visa]);
  const cvc = screen.getByTestId('cvcInput');
  // Calling the prop directly skips the input's own `maxLength`, so the seven characters reach the
  // handler whole and come out as '123'.
  act(() => cvc.props.onChangeText(' 1a2-3 '));
  expect(form().cvc).toBe('123');
  act(() => cvc.props.onChangeText(''));
  // The check runs when editing ends, and its message goes into the record's `error`, from where
  // the form shows it.
  act(() => cvc.props.onEndEditing());
  await until(() => screen.queryByText('Campo Obrigatório') !== null);
  expect(form().error).toMatchObject({cvc: 'Campo Obrigatório'});
  await until(() => paymentEvents().some(line => line.startsWith('Input-End-Editing')));
  expect(paymentEvents()).toContain('Input-End-Editing Existing-Card-CVC length;0|error;');
});

it('the card list: open, cancel, choose again the selected card', async () => {
  const onFieldFocus = draw([visa, master]);
  await press(cardField());
  expect(onFieldFocus).toHaveBeenCalledTimes(1);
  await press(within(screen.getByTestId('cardSelect')).getAllByLabelText('modalCloseButton')[0]);
  await press(cardField());
  // Index 1 is the main card, which is selected already. Choosing it again must leave the record
  // equal to this snapshot, yet it still sends a Change-Card event.
  const before = form();
  await press(within(screen.getByTestId('cardSelect')).getAllByLabelText('selectOption')[1]);
  expect(form()).toEqual(before);
  await until(() => paymentEvents().length >= 4);
  expect(paymentEvents()).toEqual([
    'Select-Click Open-Change-Card options;2',
    'Select-Click Cancel-Change-Card',
    'Select-Click Open-Change-Card options;2',
    'Select-Click Change-Card',
  ]);
});

it('lists the instalments as the platform sends them and records a choice in the event order', async () => {
  draw([visa]);
  const field = within(screen.getByTestId('installmentsSelect'));
  await press(field.getByLabelText('modalTarget'));
  ['À vista R$ 120,00', '3x de R$ 40,00', '2x de R$ 1.234,50'].forEach(text =>
    expect(field.getByText(text)).toBeTruthy(),
  );
  await press(field.getAllByLabelText('selectOption')[1]);
  // `selectedInstallment` is the position in the list, not the number of instalments: the 3x
  // option is stored as 1, next to the option itself.
  expect(form()).toMatchObject({selectedInstallment: 1, installment: options[1]});
  expect(within(field.getByLabelText('modalTarget')).getByText('3x de R$ 40,00')).toBeTruthy();
  await until(() => paymentEvents().length >= 4);
  // The two 3s differ in meaning: the first counts the options listed, the second is the number of
  // instalments chosen.
  expect(paymentEvents()).toEqual([
    'Select-Click Existing-Card-Installments options;3',
    'Select-Click Change-Installment installments;3',
    'Select-Close Existing-Card-installment',
    'Select-End-Editing Existing-Card-installment error;',
  ]);
});

it('after a denial the code shows empty and the rest stays; after an emptied record the shown card is written again', async () => {
  draw([visa, master]);
  act(() => {
    store.dispatch(checkoutAction('PAYMENT_OPTION_FORM_UPDATE', {selectedCard: 'c1', cvc: '123'}));
  });
  // This update names only the instalment; the card and the code from the update before must
  // survive the merge, or the check after the denial would fail.
  act(() => {
    store.dispatch(checkoutAction('PAYMENT_OPTION_FORM_UPDATE', {selectedInstallment: 0}));
  });
  act(() => {
    store.dispatch(checkoutAction('PAYMENT_API_ERROR'));
  });
  await until(() => screen.getByTestId('cvcInput').props.value === '');
  expect(form()).toMatchObject({selectedCard: 'c1', selectedInstallment: 0});
  act(() => {
    store.dispatch(checkoutAction('PAYMENT_OPTION_FORM_RESET'));
  });
  // The emptied record no longer names c1, so the form falls back to the main card c2 and writes
  // it without any press.
  await until(() => form().selectedCard === 'c2');
  expect(within(cardField()).getByText('MasterCard (Final 5555)')).toBeTruthy();
  expect(form()).toMatchObject({cvc: '', error: {}});
});
