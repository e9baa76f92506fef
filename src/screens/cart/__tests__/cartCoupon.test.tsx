/*
 * Tests the cart's coupon box from typing to result, checking what is shown, which requests are
 * sent and which interactions are reported. Many tests start with couponBox, which makes a
 * customer with a cart, begins watching requests and renders the box bound to the store. They then
 * type, press and poll with until for the outcome. Where the point is that nothing happens, they
 * pause with settle first, since an absence cannot be polled for.
 */
import React from 'react';
import {useSelector} from 'react-redux';
import {fireEvent, screen} from '@testing-library/react-native';
import {injectFault} from '../../../../sandbox/faults';
import {freshApp} from '../../../api/__tests__/backendTestKit';
import type {Coupon} from '../../../api/cartRecords';
import {customerWithCart, watchApi} from '../../../store/__tests__/storeTestKit';
import type {AppStore} from '../../../store/store';
import {checkoutAction, type RootState} from '../../../store/storeState';
import {CartCoupon} from '../CartCoupon';
import {interactions, press, renderInStore, settle, until} from './shippingTestKit';

beforeEach(freshApp);

/** The box as the bag draws it, following the store's cart and coupon error. */
function CouponBox() {
  // Both values are read from the store, so an applied, removed or refused coupon comes back to
  // the box as new props.
  const {cart, couponError} = useSelector((state: RootState) => state.cartState);
  return (
    <CartCoupon cartId={cart?.id ?? ''} coupon={cart?.coupon ?? {}} couponError={couponError} />
  );
}

/**
 * Watching starts after the customer and cart are made and before the box is drawn, so the list is
 * about the box's own requests. A test can use prepare to dispatch to the store.
 */
async function couponBox(prepare?: (store: AppStore) => void) {
  const {cart} = await customerWithCart();
  const seen = watchApi();
  const view = renderInStore(<CouponBox />, {cart, prepare});
  return {...view, cart, seen};
}

const input = () => screen.getByTestId('couponInput');
const apply = () => press(screen.getByTestId('couponApply'));
/**
 * Matches the POST that applies a coupon as well as the DELETE that removes it, so a test about
 * one of them has to look at the method too.
 */
const couponRequests = (seen: ReturnType<typeof watchApi>) =>
  seen.filter(request => request.path.endsWith('/coupons'));
/**
 * Reduces the interactions of one action to pairs of label and values, with '' where no values
 * were reported.
 */
const labelsOf = (action: string) =>
  interactions()
    .filter(tags => tags.action === action)
    .map(tags => [tags.label, tags.values ?? '']);

it('sends a code typed in lower case upper-cased, keeps it as typed and shows the applied coupon', async () => {
  const {seen, store} = await couponBox();

  fireEvent.changeText(input(), 'bemvinda10');
  expect(input().props.value).toBe('bemvinda10');
  await apply();
  await until(() => screen.queryByTestId('appliedCouponKey') !== null);

  expect(await couponRequests(seen)[0].body).toEqual({key: 'BEMVINDA10'});
  expect(screen.getByTestId('appliedCouponKey').props.value).toBe('BEMVINDA10');
  expect(screen.getByText('10% de desconto na primeira compra')).toBeTruthy();
  expect(store.getState().cartState.cart?.discount).toBeGreaterThan(0);
  // The applied key being on screen does not prove that the response has been reported yet, so the
  // report is awaited separately.
  await until(() => labelsOf('Server-Response').length > 0);
  expect(labelsOf('Button-Click')).toContainEqual(['Use-Coupon', 'value;BEMVINDA10']);
  expect(labelsOf('Server-Response')).toEqual([['Success-Coupon', 'cupom;BEMVINDA10']]);
});

it('presses "APLICAR" on an empty field with only its interaction', async () => {
  const {seen} = await couponBox();

  await apply();
  // Gives an unwanted request time to show up before the check that there is none.
  await settle(200);

  expect(couponRequests(seen)).toEqual([]);
  expect(labelsOf('Button-Click')).toContainEqual(['Use-Coupon', 'value;']);
});

it('sends nothing for a code of blanks', async () => {
  const {seen} = await couponBox();

  fireEvent.changeText(input(), '   ');
  await apply();
  await settle(200);

  expect(couponRequests(seen)).toEqual([]);
  // Blanks are reported as an empty value, just like an untouched field.
  expect(labelsOf('Button-Click')).toContainEqual(['Use-Coupon', 'value;']);
});

it('sends a code without its blanks, and its separators cannot add pairs to the reports', async () => {
  const {seen} = await couponBox();
  expect(input().props.maxLength).toBeLessThanOrEqual(30);

  // The code holds both separators of the reports: `|` stands between pairs and `;` between a name
  // and its value.
  fireEvent.changeText(input(), '  nada|x;y  ');
  await apply();
  await until(() => screen.queryByText('O cupom informado não é válido.') !== null);
  fireEvent(input(), 'blur');
  await until(() => labelsOf('Input-End-Editing').length > 0);

  // The request keeps the separators and loses only the outer blanks, giving NADA|X;Y, while the
  // report replaces them, giving NADA_X_Y.
  expect(await couponRequests(seen)[0].body).toEqual({key: 'NADA|X;Y'});
  expect(labelsOf('Button-Click')).toContainEqual(['Use-Coupon', 'value;NADA_X_Y']);
  await until(() => labelsOf('Server-Response').length > 0);
  expect(labelsOf('Server-Response')).toEqual([
    [
      'Failure-Coupon',
      'errorShown;O cupom informado não é válido.|message;coupon not found|cupom;NADA_X_Y',
    ],
  ]);
  // Splits the report into pairs and keeps their names. A raw "nada|x;y" in the value would add a
  // pair named "x" between "value" and "error".
  const [[, blurValues]] = labelsOf('Input-End-Editing');
  expect((blurValues ?? '').split('|').map(pair => pair.split(';')[0])).toEqual(['value', 'error']);
});

it('says the technical-problems text for a coupon request without an answer', async () => {
  await couponBox();
  // Injected once the box is set up, so that the coupon request is the one to fail.
  injectFault({path: '/carts/*/coupons', method: 'POST', failure: 'network'});

  fireEvent.changeText(input(), 'bemvinda10');
  await apply();

  await until(
    () =>
      screen.queryByText('Ops! Estamos com problemas técnicos. Tente novamente mais tarde.') !==
      null,
  );
});

it.each([
  ['VERAO2020', 'Essa oferta já acabou.'],
  ['nada', 'O cupom informado não é válido.'],
])('shows the refusal of %s under the field until the next keystroke', async (code, text) => {
  const {seen} = await couponBox();

  fireEvent.changeText(input(), code);
  await apply();
  await until(() => screen.queryByText(text) !== null);
  expect(couponRequests(seen)).toHaveLength(1);
  expect(input().props.value).toBe(code);

  // One more character is enough, as the refusal was about the code that was sent.
  fireEvent.changeText(input(), `${code}x`);
  expect(screen.queryByText(text)).toBeNull();
});

it('never leaves a refusal under an emptied field, nor one from an earlier visit', async () => {
  // Puts a refusal in the store that no action in this box caused; the box has to ignore it from
  // its first render.
  await couponBox(store =>
    store.dispatch(checkoutAction('COUPON_FAILURE', 'Essa oferta já acabou.')),
  );
  expect(screen.queryByText('Essa oferta já acabou.')).toBeNull();

  fireEvent.changeText(input(), 'VERAO2020');
  await apply();
  await until(() => screen.queryByText('Essa oferta já acabou.') !== null);
  fireEvent.changeText(input(), '');
  // Leaves time for a late update, which could otherwise bring the refusal back after the check.
  await settle();
  expect(screen.queryByText('Essa oferta já acabou.')).toBeNull();
});

// The flags tell whether the removal request fails and whether the coupon is still applied
// afterwards.
it.each([
  ['removed', false, false],
  ['refused', true, true],
])('empties the field once the coupon is %s', async (_, fails, appliedAfter) => {
  const {seen} = await couponBox();
  fireEvent.changeText(input(), 'bemvinda10');
  await apply();
  await until(() => screen.queryByTestId('appliedCouponKey') !== null);
  if (fails) {
    injectFault({path: '/carts/*/coupons', method: 'DELETE', failure: {status: 422, logref: 'NO'}});
  }

  await press(screen.getByTestId('couponRemove'));
  await until(() => couponRequests(seen).some(request => request.method === 'DELETE'));
  // The wait above ends when the request is seen; its answer still has to reach the box.
  await settle(300);

  expect(screen.queryByTestId('appliedCouponKey') !== null).toBe(appliedAfter);
  // After a refused removal the coupon stays applied, so the emptied field is checked only when
  // the coupon is gone.
  if (!appliedAfter) {
    expect(input().props.value).toBe('');
  }
  expect(labelsOf('Button-Click')).toContainEqual(['Remove-Coupon', '']);
});

it('describes an applied coupon without texts of its own', async () => {
  const coupon: Coupon = {key: 'SEMTEXTO'};
  const {cart} = await customerWithCart();
  renderInStore(<CartCoupon cartId={cart.id!} coupon={coupon} />, {cart});

  expect(screen.getByText('Cupom aplicado, confira sua sacola.')).toBeTruthy();
});

it('folds and unfolds on a tap outside its controls, keeping the typed code', async () => {
  await couponBox();
  const count = (action: string) =>
    labelsOf(action).filter(([label]) => label === 'Use-Coupon').length;
  await until(() => count('Accordion-Expand') > 0);
  await settle(200);
  // Takes the unfoldings reported so far as the baseline, so the last check asks for exactly one
  // more, whatever the first render reported.
  const shown = count('Accordion-Expand');
  fireEvent.changeText(input(), 'bemvinda');

  await press(screen.getByText('Tem cupom de desconto?'));
  expect(screen.queryByTestId('couponInput')).toBeNull();
  await press(screen.getByText('Tem cupom de desconto?'));
  // Folding removed the input from the tree, so the typed code has to survive outside it.
  expect(input().props.value).toBe('bemvinda');

  await until(() => count('Accordion-Colapse') === 1 && count('Accordion-Expand') === shown + 1);
});

it('folds on a tap on the applied coupon’s description', async () => {
  const {cart} = await customerWithCart();
  renderInStore(<CartCoupon cartId={cart.id!} coupon={{key: 'X', description: 'Frete grátis'}} />, {
    cart,
  });

  await press(screen.getByText('Frete grátis'));

  expect(screen.queryByText('Frete grátis')).toBeNull();
});
