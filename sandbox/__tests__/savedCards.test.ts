// A new card paid with "para a próxima compra" ticked is offered at the
// customer's next checkout; one paid without it, or refused, is not.
import {freshApp} from '../../src/api/__tests__/backendTestKit';
import {appApi} from '../../src/api/appApi';
import type {StoredCard} from '../../src/api/customerRecords';
import {createCardEncryption} from '../../src/platform/cardEncryption';
import {CartActions} from '../../src/store/CartActions';
import {PaymentActions} from '../../src/store/PaymentActions';
import {customerWithCart, testStore} from '../../src/store/__tests__/storeTestKit';
import {cardNumberInHash} from '../cardVault';
import {setPaymentScript} from '../handlers/payments';
import {appConfig} from '../../src/config/appConfig';

/**
 * The expiry year is counted from today, so the card doesn't run out as the years pass.
 */
const visa = {
  cardNumber: '4111111111111111',
  holderName: 'Ana Souza',
  expiryMonth: '12',
  expiryYear: String(new Date().getFullYear() + 3),
  cvc: '737',
};

/** Pays the signed-in customer's cart with the new card. */
async function payWithNewCard(saveCard: boolean) {
  // A new store for each payment keeps the form and cart of an earlier order out of this one. The
  // order is sent from a snapshot, so the cart, the option and the form must all be in the store
  // before `getState`.
  const store = testStore();
  await store.dispatch(CartActions.cartMy());
  store.dispatch(PaymentActions.updatePaymentOption('newCard', true));
  store.dispatch(
    PaymentActions.updatePaymentOptionForm({...visa, saveCard, selectedInstallment: 0}),
  );
  const {cartState, paymentState} = store.getState();
  return store.dispatch(PaymentActions.sendOrder({cartState, paymentState}));
}

/**
 * Reduces each card to text such as "visa 1111", its brand and last four digits, so that whole
 * lists can be compared.
 */
const cardsOnFile = async () =>
  ((await appApi.customers.cards()).data.items as StoredCard[]).map(
    card => `${card.creditCard?.variant} ${card.creditCard?.number}`,
  );

beforeEach(async () => {
  await freshApp();
  setPaymentScript({pendingReads: 0});
});

// The constant assertion keeps the results as the literal types the payment script takes, not
// plain strings.
it.each([
  ['ticked, authorised', true, 'AUTHORIZED', true],
  ['not ticked', false, 'AUTHORIZED', false],
  ['ticked, denied', true, 'DENIED', false],
] as const)('a new card %s: saved for the next checkout = %s', async (_, save, result, kept) => {
  // Sets the script again with this case's result, as the one set before each test names none.
  setPaymentScript({pendingReads: 0, result});
  await customerWithCart({ship: true});
  const before = await cardsOnFile();
  await payWithNewCard(save);
  const after = await cardsOnFile();
  // The comparison covers order as well: a saved card is added at the end, and a refused or
  // unticked one leaves the list exactly as it was.
  expect(after).toEqual(kept ? [...before, 'visa 1111'] : before);
});

it('offers the saved card for payment by its reference, and saves it once', async () => {
  // The second round pays with the same number and asks to save it again, which must not add a
  // second entry.
  for (let order = 0; order < 2; order += 1) {
    await customerWithCart({ship: true});
    await payWithNewCard(true);
  }
  const cards = (await appApi.customers.cards()).data.items as StoredCard[];
  const saved = cards.filter(
    card => card.creditCard?.variant === 'visa' && card.creditCard?.number === '1111',
  );
  expect(saved).toHaveLength(1);
  // Sixteen digits could pass for a card number, but this is the reference by which the stored
  // card is paid.
  expect(saved[0].cardReference).toMatch(/^\d{16}$/);
});

it('reads the number only from a hash made with its key', () => {
  const hash = createCardEncryption(appConfig.adyenPublicKey).encrypt({
    number: visa.cardNumber,
    cvc: '737',
  });
  expect(cardNumberInHash(hash)).toBe(visa.cardNumber);
  // The hash has three parts joined by `$`: a prefix, the part that carries the key, and the
  // sealed card data.
  const [prefix, , sealed] = hash.split('$');
  // The public key is the same, but a new encryption run makes its own key, so this middle part
  // does not fit the first hash.
  const otherKey = createCardEncryption(appConfig.adyenPublicKey)
    .encrypt({number: '5555'})
    .split('$')[1];
  // With one run's key and another's sealed data the answer must be undefined, neither an
  // exception nor a wrong number.
  expect(cardNumberInHash(`${prefix}$${otherKey}$${sealed}`)).toBeUndefined();
});
