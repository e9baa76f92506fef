/*
 * Checks the buy bar by itself: when it slides in and out, whether it shows and at which price,
 * and what a press on it puts in the bag. drawBar renders it with a scroll value that the tests
 * move by hand, and offset reads its vertical shift, where 0 is fully shown and a shift by the
 * bar's height is hidden. The slide and price tests run on fake timers, so delays are stepped to
 * the millisecond. The purchase runs on real timers against the sandbox and has to wait for the
 * slide to rest.
 */
import React, {createRef} from 'react';
import {Animated} from 'react-native';
import {act, fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import {db} from '../../../../sandbox/db';
import {freshApp} from '../../../api/__tests__/backendTestKit';
import type {Product, SellerOfferRecord} from '../../../api/catalogueRecords';
import {AppCustomerContext} from '../../../contexts/AppCustomerContext';
import {navigator} from '../../../navigation/navigator';
import {styleOf} from '../../../ui/__tests__/styleHelpers';
import {StickyBuyBar} from '../StickyBuyBar';
import {interactionLabelled, seeded, sellable} from './productTestKit';

// Drive the slide in script, where fake timers reach it.
jest.mock('../../../platform/animationDriver', () => ({nativeDriverAvailable: false}));

/**
 * Without a price the offer has no priceSpecification at all, which is the case where the bar
 * falls back on the product's own price.
 */
const offer = (id: string, quantity: number, price?: number): SellerOfferRecord => ({
  seller: {id, name: `Loja ${id}`},
  inventory: {quantity},
  marketable: true,
  priceSpecification: price === undefined ? undefined : {price, maxPrice: price},
});

/**
 * The offer costs 48 and the product itself 50, so the price drawn tells which of the two was
 * used.
 */
const product = (extra: Partial<Product> = {}): Product => ({
  sku: 'ZZ1',
  slugName: 'zz1',
  name: 'Creme',
  priceSpecification: {price: 50, maxPrice: 60},
  inventory: {quantity: 4},
  marketable: {isMarketable: true, discontinued: false},
  advertisements: [offer('lumaro', 4, 48)],
  ...extra,
});

/**
 * A customer with isPhysicalStore set makes the bar treat the viewer as a seller; otherwise nobody
 * is signed in.
 */
function drawBar(record: Product, {selected = 0, seller = false} = {}) {
  const bar = createRef<StickyBuyBar>();
  const scrollY = new Animated.Value(0);
  render(
    <AppCustomerContext.Provider
      value={{cart: null, customer: seller ? {isPhysicalStore: true} : null}}>
      <StickyBuyBar ref={bar} product={record} scrollY={scrollY} selectedBuyOption={selected} />
    </AppCustomerContext.Provider>,
  );
  const scrollTo = (y: number) => act(() => scrollY.setValue(y));
  return {bar, scrollTo};
}

/**
 * Reads the first transform entry, so translateY has to stay first in the bar's style.
 */
function offset(): number {
  const [step] = styleOf(screen.getByTestId('stickyBuyBar')).transform as Array<{
    translateY: number;
  }>;
  return step.translateY;
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Waits for the bar's slide to come to rest, on real timers: its frames
 * redraw the bar. An animated value holds its running animation in
 * `_animation`, with no public sign of it.
 */
async function slideAtRest(bar: React.RefObject<StickyBuyBar | null>) {
  const position = () =>
    bar.current?.state.slidePosition as unknown as {_animation?: unknown} | undefined;
  // No animation, an ended one and a bar not mounted all count as rest, because undefined is
  // turned into null.
  await waitFor(() => expect(position()?._animation ?? null).toBeNull());
}

function layOut(height: number) {
  fireEvent(screen.getByTestId('stickyBuyBar'), 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: 360, height}},
  });
}

describe('the slide', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays hidden at the threshold of 750 and slides in within 300 ms one point further', () => {
    const {scrollTo} = drawBar(product());
    expect(offset()).toBe(100);
    scrollTo(750);
    advance(300);
    expect(offset()).toBe(100);
    scrollTo(751);
    advance(150);
    // Halfway through the 300 ms the bar has covered half of its 100 points. With 0 digits,
    // toBeCloseTo accepts anything less than 0.5 away.
    expect(offset()).toBeCloseTo(50, 0);
    advance(150);
    expect(offset()).toBe(0);
    scrollTo(200);
    advance(300);
    expect(offset()).toBe(100);
  });

  it('takes a burst of new thresholds once, 500 ms after the last, from where the page is', () => {
    const {bar, scrollTo} = drawBar(product());
    scrollTo(420);
    act(() => bar.current?.setDisplayOffset({y: 300}));
    advance(400);
    // Comes 400 ms after the first threshold and starts the wait afresh. Had the 300 been taken at
    // 500 ms, the slide would be over by the check at 899 ms and the offset would be 0.
    act(() => bar.current?.setDisplayOffset({y: 400}));
    advance(499);
    expect(offset()).toBe(100);
    advance(1);
    // No scroll happens after the threshold is taken: the page already stands at 420, beyond 400,
    // and that alone starts the slide.
    advance(300);
    expect(offset()).toBe(0);
    // Exactly at the new threshold the bar hides again, the same strict limit as with 750.
    scrollTo(400);
    advance(300);
    expect(offset()).toBe(100);
  });

  it('hides itself by its own height, 500 ms after it is laid out', () => {
    drawBar(product());
    layOut(130);
    advance(499);
    expect(offset()).toBe(100);
    // Makes 800 ms since the layout: 500 of waiting and 300 of sliding from 100 to 130.
    advance(301);
    expect(offset()).toBe(130);
    // A layout without a height counts as the first guess.
    layOut(0);
    advance(800);
    expect(offset()).toBe(100);
  });

  it('stops following the page once it goes away', () => {
    const {scrollTo} = drawBar(product());
    screen.unmount();
    expect(() => {
      scrollTo(900);
      advance(1000);
    }).not.toThrow();
    // A delay or slide left running after the unmount would show up as a pending timer.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('whether it shows, and at which price', () => {
  // The bar's first slide runs on frames: left unplayed, as the price is there from the start.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const priceShown = () => {
    const bar = screen.queryByTestId('stickyBuyBar');
    // getByText throws when the bar is drawn without a price, so null can only mean that there is
    // no bar.
    const price = bar && within(bar).getByText(/^R\$ \d/);
    // The children may be one string or several pieces, such as 'R$ ' and '48,00'; flattening and
    // joining gives the same text for both.
    return price ? [price.props.children].flat().join('') : null;
  };

  // The chosen index counts available offers only: with a out of stock, index 1 is c at 46, not b
  // at 44. The product's own stock of 0 hides the bar even though its offer has 4. For a seller
  // only the PHYSICAL_STORE stock counts: 2 there show the bar at 50 with 0 elsewhere, while 4
  // elsewhere do not.
  it.each<[string, Product, {selected?: number; seller?: boolean}, string | null]>([
    ['the chosen offer’s price', product(), {}, 'R$ 48,00'],
    [
      'the second available offer when it is chosen',
      product({advertisements: [offer('a', 0, 30), offer('b', 2, 44), offer('c', 3, 46)]}),
      {selected: 1},
      'R$ 46,00',
    ],
    ['nothing for an index beyond the available offers', product(), {selected: 1}, null],
    [
      'the product’s price for an offer without one',
      product({advertisements: [offer('a', 2)]}),
      {},
      'R$ 50,00',
    ],
    [
      'nothing without an offer with stock, though the product has stock',
      product({advertisements: [offer('a', 0, 30)]}),
      {},
      null,
    ],
    [
      'nothing while the buy box says the product is sold out',
      product({inventory: {quantity: 0}}),
      {},
      null,
    ],
    [
      'the product’s own price to a seller while the stores have it',
      product({
        advertisements: [],
        inventory: {quantity: 0, inventories: [{type: 'PHYSICAL_STORE', quantity: 2}]},
      }),
      {seller: true},
      'R$ 50,00',
    ],
    [
      'nothing to a seller while the stores have none',
      product({advertisements: []}),
      {seller: true},
      null,
    ],
  ])('%s', (_, record, setting, price) => {
    drawBar(record, setting);
    expect(priceShown()).toBe(price);
  });
});

describe('"COMPRE"', () => {
  beforeEach(async () => {
    await freshApp();
  });
  afterEach(() => jest.restoreAllMocks());

  it('puts the product shown, once, in the bag and opens the bag', async () => {
    const goToCart = jest.spyOn(navigator, 'goToCart').mockImplementation(() => undefined);
    // Needs an offer that is marketable and in stock, since a shopper gets no bar without one.
    const record = seeded(
      entry =>
        sellable(entry) &&
        (entry.advertisements ?? []).some(ad => ad.marketable && ad.inventory.quantity > 0),
    );
    const {bar} = drawBar(record);
    // The bar's first slide, to where it stays.
    await slideAtRest(bar);
    const button = screen.getByLabelText('buySticky');
    expect(button).toHaveTextContent('COMPRE');
    fireEvent.press(button);
    await waitFor(() => expect(goToCart).toHaveBeenCalledTimes(1), {timeout: 15000});
    // Gathers the lines of all carts, so a second line, a second cart or a quantity of 2 would
    // each fail the comparison.
    const lines = Object.values(db.state.carts).flatMap(cart => cart.items);
    expect(lines.map(line => [line.sku, line.quantity])).toEqual([[record.sku, 1]]);
    expect(await interactionLabelled('Call-To-Action-Buy')).toMatchObject({
      action: 'Button-Click',
      category: 'PRODUCTS',
      values: `skus;${record.sku}`,
    });
  });
});
