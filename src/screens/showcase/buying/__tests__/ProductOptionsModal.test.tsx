/*
 * Exercises the modal against the sandbox backend, with real adds and only the navigator's two
 * page calls stubbed. Each test starts from a fresh app and a new customer state, which LiveModal
 * feeds into the context the modal reads. Results are checked in three places: the sandbox carts,
 * the close callback and the navigator spies. A last group checks that the section renderer mounts
 * the modal only on a live showcase.
 */
import React, {useEffect, useState} from 'react';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {shopperProducts} from '../../../../../sandbox/catalogueQueries';
import {db} from '../../../../../sandbox/db';
import {freshApp} from '../../../../api/__tests__/backendTestKit';
import type {AppCustomer} from '../../../../contexts/appCustomerRecords';
import {AppCustomerContext} from '../../../../contexts/AppCustomerContext';
import {AppCustomerState} from '../../../../app/AppCustomerState';
import {registerAppCallbacks} from '../../../../app/registerAppCallbacks';
import {navigator} from '../../../../navigation/navigator';
import {TOAST_SLIDE_MS} from '../../../../ui/Toast';
import type {ProductParams} from '../../ProductPressContext';
import {ProductOptionsModal} from '../ProductOptionsModal';
import {ShowcaseSections, type ShowcaseSectionsProps} from '../../ShowcaseSections';

jest.mock('../../../../platform/animationDriver', () => ({nativeDriverAvailable: false}));
// Twice the longest single wait below, so a slow add fails in its own waitFor before the whole
// test times out.
jest.setTimeout(30000);

const SETTLED = {timeout: 15000};
const seeded = shopperProducts();
/**
 * Both conditions are needed: a product may have stock and still not be marketable.
 */
const inStock = seeded.filter(
  product => product.inventory.quantity > 0 && product.marketable.isMarketable,
);
const soldOut = seeded.find(product => product.inventory.quantity === 0)!;

let appCustomer: AppCustomerState;
let goToCart: jest.SpyInstance;
let goToProduct: jest.SpyInstance;

beforeEach(async () => {
  await freshApp();
  appCustomer = new AppCustomerState();
  // Registered before anything is rendered, so a cart created by an add can reach this test's
  // customer state.
  registerAppCallbacks(appCustomer);
  goToCart = jest.spyOn(navigator, 'goToCart').mockImplementation(() => undefined);
  goToProduct = jest.spyOn(navigator, 'goToProduct').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** The SKUs in every sandbox cart. */
const cartSkus = () => Object.values(db.state.carts).flatMap(cart => cart.items.map(i => i.sku));

/**
 * Mirrors the app's provider: it starts from the current record and redraws the modal on every
 * later change. What subscribe returns serves as the effect's cleanup.
 */
function LiveModal({product, onClose}: {product: ProductParams; onClose: () => void}) {
  const [record, setRecord] = useState<AppCustomer>(appCustomer.getAppCustomer());
  useEffect(() => appCustomer.subscribe(setRecord), []);
  return (
    <AppCustomerContext.Provider value={record}>
      <ProductOptionsModal isVisible onClose={onClose} product={product} />
    </AppCustomerContext.Provider>
  );
}

/**
 * Returns the very product given to the modal, so a test can compare it with what the navigator
 * receives.
 */
function openWith(payload: object) {
  const onClose = jest.fn();
  const product = {payload, slugName: (payload as {slugName?: string}).slugName};
  render(<LiveModal product={product} onClose={onClose} />);
  return {onClose, product};
}

/** A press, which the kit's touchables hand on at the next frame. */
async function press(testID: string) {
  // Waiting one animation frame inside act lets the press handler run and its state changes be
  // drawn before the test goes on.
  fireEvent.press(screen.getByTestId(testID));
  await act(() => new Promise(resolve => requestAnimationFrame(resolve)));
}

/** The warning slides in on the clock; its last frame is drawn inside act. */
async function toastSlidIn() {
  await act(async () => {
    // The timer covers the slide's full length, and the frame after it lets the final position be
    // drawn.
    await new Promise(resolve => setTimeout(resolve, TOAST_SLIDE_MS));
    await new Promise(resolve => requestAnimationFrame(resolve));
  });
}

describe('the product options of a live showcase', () => {
  it('asks what to do and sends nothing when closed without a choice', () => {
    const {onClose} = openWith(inStock[0]);
    expect(screen.getByText('O quê você quer fazer?')).toBeTruthy();
    // Closing through the back control must leave both the carts and the navigator untouched.
    fireEvent.press(screen.getByLabelText('modalCloseBack'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(cartSkus()).toEqual([]);
    expect(goToProduct).not.toHaveBeenCalled();
  });

  it.each([
    ['a whole product', () => inStock[0] as object],
    ['a record that holds only its SKU', () => ({sku: inStock[1].sku})],
  ])('puts %s in the bag and closes, staying on the page', async (_, payload) => {
    const {onClose} = openWith(payload());
    await press('productOptionsAddToBag');
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1), SETTLED);
    expect(cartSkus()).toEqual([(payload() as {sku: string}).sku]);
    // The sandbox cart is filled first; the app's own record of it may follow later, so it is
    // awaited separately.
    await waitFor(() => expect(appCustomer.getAppCustomer().cart?.id).toBeTruthy(), SETTLED);
    // The add succeeded, yet the cart page stays shut because the modal supplies a tooltip
    // callback.
    expect(goToCart).not.toHaveBeenCalled();
  });

  it('keeps the modal open with a warning when the add fails', async () => {
    const {onClose} = openWith(soldOut);
    await press('productOptionsAddToBag');
    expect(await screen.findByTestId('toastMessage', {}, SETTLED)).toBeTruthy();
    // The message is in the tree before its slide ends, so the animation is finished before the
    // text and the modal are checked.
    await toastSlidIn();
    expect(screen.getByTestId('toastMessage')).toHaveTextContent(/não tem mais estoque/);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('productOptions')).toBeTruthy();
  });

  it('opens the product page and closes', async () => {
    const {onClose, product} = openWith(inStock[0]);
    await press('productOptionsOpenProduct');
    // The modal passes a spread copy; this matcher compares by value, so the original product
    // still matches.
    expect(goToProduct).toHaveBeenCalledWith(product);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(cartSkus()).toEqual([]);
  });
});

describe('the section renderer', () => {
  const noop = async () => undefined;
  // The options flag and the product are set for both rows, so isLive alone decides whether the
  // modal appears.
  const props: ShowcaseSectionsProps = {
    isLoading: false,
    windowWidth: 375,
    sections: [],
    setFacetFilter: noop,
    removeFacetFilter: () => undefined,
    loadMoreGondolaProducts: noop,
    showProductOptions: true,
    handleCloseProductModal: () => undefined,
    product: {payload: inStock[0] as object, slugName: inStock[0].slugName},
  };

  it.each([
    [false, false],
    [true, true],
  ])('on a live showcase %s holds the options modal: %s', (isLive, shown) => {
    render(<ShowcaseSections {...props} isLive={isLive} />);
    // The query form gives null when nothing is found, where the get form would throw and fail the
    // false row.
    expect(Boolean(screen.queryByTestId('productOptions'))).toBe(shown);
  });
});
