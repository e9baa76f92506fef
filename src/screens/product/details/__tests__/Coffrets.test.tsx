/*
 * Draws the kits section with its recommendation query answered by hand, and checks what is shown
 * and what a press does. A test registers its answers by SKU before it draws, because the section
 * asks for its kits once it is on screen. It then waits for the placeholder to give way to kits or
 * to nothing. The press tests also stub a navigator method, so the call can be checked without
 * opening a page, and then look up the interaction that was reported.
 */
import React from 'react';
import {fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import {delay, graphql, HttpResponse} from 'msw';
import {db} from '../../../../../sandbox/db';
import {server} from '../../../../../sandbox/server';
import {freshApp} from '../../../../api/__tests__/backendTestKit';
import {watchGraphQL} from '../../../../api/__tests__/catalogueTestKit';
import type {Product} from '../../../../api/catalogueRecords';
import {AppCustomerContext} from '../../../../contexts/AppCustomerContext';
import {navigator} from '../../../../navigation/navigator';
import {styleOf} from '../../../../ui/__tests__/styleHelpers';
import {Coffrets} from '../recommendations/Coffrets';
import {interactionLabelled, PRESS, seeded, sellable} from '../../__tests__/productTestKit';

// Must stay above the waits inside a test: the "COMPRAR" test may spend 10 s on the button and 15
// s on the bag, which Jest's default of 5 s would cut short.
jest.setTimeout(30000);

beforeEach(async () => {
  await freshApp();
});

// Puts the stubbed navigator methods back, so one test's stub and its recorded calls do not reach
// the next.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The numbers agree with each other: 80 instead of 100 is 20 percent off, which the badge shows as
 * "-20%". The SKU is part of the picture's address, so a test can tell whose picture is drawn. As
 * the extra fields are spread last, passing imageObjects as undefined removes the picture.
 */
const kit = (sku: string, extra: Partial<Product> = {}): Product => ({
  sku,
  slugName: `kit-${sku.toLowerCase()}`,
  name: `Kit ${sku}`,
  priceSpecification: {price: 80, maxPrice: 100, percent: 20},
  imageObjects: [{thumbnail: `https://cdn.example/image/upload/f_auto,q_auto:best/v1/${sku}.png`}],
  ...extra,
});

/** Coffret answers by SKU; "fail" answers the query with an error. */
function answerCoffrets(answers: Record<string, {items?: Product[]} | 'fail'>, wait = 0) {
  // Handlers added with server.use are tried before the ones the server started with, so these
  // answers win.
  server.use(
    graphql.query('getProductsByRecommendationType', async ({query, variables}) => {
      // The operation name does not tell which recommendation type is asked, so the query text
      // decides. Returning undefined leaves the request to the next matching handler.
      if (!query.includes('type: coffret')) {
        return undefined;
      }
      await delay(wait);
      // An SKU without an entry gets an empty list. An entry of {} is kept as it stands, which is
      // how the case of an answer without items is made.
      const answer = answers[String(variables.sku)] ?? {items: []};
      if (answer === 'fail') {
        return HttpResponse.json({errors: [{message: 'Request failed'}]}, {status: 500});
      }
      return HttpResponse.json({data: {results: answer}});
    }),
  );
}

function draw(sku: string, width = 400) {
  // Both renders go through this one function, so a new SKU reaches the mounted section as a
  // changed prop. A different tree shape could mount a new section, and the test that counts
  // queries would then prove nothing.
  const tree = (current: string) => (
    <AppCustomerContext.Provider value={{cart: null, customer: null}}>
      <Coffrets sku={current} width={width} />
    </AppCustomerContext.Provider>
  );
  const view = render(tree(sku));
  return {rerender: (next: string) => view.rerender(tree(next))};
}

/**
 * Looks for the host element by its type name, as that is where the final source ends up. With no
 * picture drawn the result is undefined, despite the declared string.
 */
const pictureOf = (label: string): string =>
  screen.getByLabelText(label).findAll(node => (node.type as unknown) === 'Image')[0]?.props.source
    ?.uri;

describe('the kits card', () => {
  it('shows a 358 × 300 placeholder at a width of 400 while the kits are asked', async () => {
    // The 300 ms delay holds the answer back, so the placeholder can be read right after the first
    // render.
    answerCoffrets({ZZ1: {items: [kit('K1')]}}, 300);
    draw('ZZ1');
    const placeholder = screen.getByTestId('coffretsPlaceholder');
    expect(styleOf(placeholder)).toMatchObject({width: 358, height: 300});
    expect(await screen.findByLabelText('coffretItemK1', {}, {timeout: 10000})).toBeTruthy();
    expect(screen.queryByTestId('coffretsPlaceholder')).toBeNull();
    expect(screen.getByTestId('coffrets')).toHaveTextContent('Compre Kits', {exact: false});
  });

  it.each<[string, {items?: Product[]} | 'fail']>([
    ['an empty list', {items: []}],
    ['an answer without items', {}],
    ['a failed request', 'fail'],
  ])('draws nothing for %s', async (_, answer) => {
    answerCoffrets({ZZ1: answer});
    draw('ZZ1');
    // The wait has to come first: while the placeholder is up the tree is not null, so an
    // immediate check would fail.
    await waitFor(() => expect(screen.queryByTestId('coffretsPlaceholder')).toBeNull(), {
      timeout: 10000,
    });
    expect(screen.toJSON()).toBeNull();
  });

  it('shows a kit’s sharp PNG picture, its sale price with the old one and the discount', async () => {
    answerCoffrets({ZZ1: {items: [kit('K1'), kit('K2', {imageObjects: undefined})]}});
    draw('ZZ1');
    await screen.findByLabelText('coffretItemK1', {}, {timeout: 10000});
    const address = pictureOf('coffretItemK1');
    // The record's address asks for f_auto, while the drawn one has to ask for PNG at a density of
    // 3 and a width of 160.
    expect(address).toContain('/f_png/dpr_3.0/');
    expect(address).toContain('w_160');
    const item = within(screen.getByTestId('coffret-K1'));
    expect(item.getByTestId('oldPriceText')).toHaveTextContent('R$ 100,00');
    expect(item.getByTestId('priceText')).toHaveTextContent('R$ 80,00');
    expect(item.getByTestId('BadgeDiscount')).toHaveTextContent('-20%');
    // Without pictures: the filler, still pressable.
    expect(pictureOf('coffretItemK2')).not.toContain('K2');
  });

  it('asks once: another SKU handed to the same section keeps the first kits', async () => {
    answerCoffrets({ZZ1: {items: [kit('K1')]}, ZZ2: {items: [kit('K9')]}});
    // Watching starts before the first render, otherwise the first query would be missed and the
    // count would be wrong.
    const posts = watchGraphQL();
    const view = draw('ZZ1');
    await screen.findByLabelText('coffretItemK1', {}, {timeout: 10000});
    view.rerender('ZZ2');
    // There is no event to wait for when no request is expected, so a fixed pause gives a second
    // query time to show up.
    await new Promise(resolve => setTimeout(resolve, 200));
    const bodies = await Promise.all(posts.map(post => post.body));
    // Only the kit queries are counted, so other requests made meanwhile do not matter.
    expect(bodies.filter(body => body.query?.includes('type: coffret'))).toHaveLength(1);
    expect(screen.getByLabelText('coffretItemK1')).toBeTruthy();
    expect(screen.queryByLabelText('coffretItemK9')).toBeNull();
  });
});

describe('pressing a kit', () => {
  it('opens its page after "coffrets"', async () => {
    const goToProduct = jest.spyOn(navigator, 'goToProduct').mockImplementation(() => undefined);
    const entry = kit('K1');
    answerCoffrets({ZZ1: {items: [entry]}});
    draw('ZZ1');
    fireEvent.press(await screen.findByLabelText('coffretItemK1', {}, {timeout: 10000}));
    await waitFor(
      () => expect(goToProduct).toHaveBeenCalledWith({payload: entry, slugName: 'kit-k1'}),
      PRESS,
    );
    expect(await interactionLabelled('coffrets')).toMatchObject({
      action: 'Link-Click',
      category: 'PRODUCTS',
      values: 'sku;K1',
    });
  });

  it('"COMPRAR" puts that kit alone in the bag', async () => {
    const goToCart = jest.spyOn(navigator, 'goToCart').mockImplementation(() => undefined);
    const page = seeded(sellable);
    // The kit must differ from the page's own product. Otherwise the check on the bag could not
    // tell which of the two was added.
    const offered = seeded(p => sellable(p) && p.sku !== page.sku);
    answerCoffrets({[page.sku as string]: {items: [offered]}});
    draw(page.sku as string);
    const button = await screen.findByLabelText(`coffretBuy${offered.sku}`, {}, {timeout: 10000});
    expect(button).toHaveTextContent('COMPRAR');
    fireEvent.press(button);
    await waitFor(() => expect(goToCart).toHaveBeenCalled(), {timeout: 15000});
    // Flattens the items of every cart in the sandbox, so the comparison fails if the page's
    // product, a second entry or another cart's item is there too.
    const carts = Object.values(db.state.carts);
    expect(carts.flatMap(cart => cart.items.map(entry => entry.sku))).toEqual([offered.sku]);
    expect(await interactionLabelled('Call-To-Action-Buy')).toMatchObject({
      action: 'Button-Click',
      category: 'PRODUCTS',
      values: `skus;${offered.sku}`,
    });
  });
});
