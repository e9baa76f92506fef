/*
 * Checks how the cart draws gifts, the store hand-over checkboxes and the next-benefit banner, and
 * what taps on them report or send. Most tests build small cart objects by hand and render one
 * component; the hand-over tests instead read a cart from the sandbox platform, so that the PUT
 * and the later read can be followed through the store. Layout events and measured heights are
 * supplied by the tests, because the test renderer lays nothing out. Spies and clocks are undone
 * after each test, and the rendered tree is read through `screen`, which follows the latest
 * render.
 */
import React from 'react';
import {Image, View} from 'react-native';
import {Provider} from 'react-redux';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {collectedEvents, tagsOf} from '../../../../sandbox/collector';
import {freshApp, startFakeClock} from '../../../api/__tests__/backendTestKit';
import {appApi} from '../../../api/appApi';
import type {Cart, CartGift, CartItem} from '../../../api/cartRecords';
import {navigator} from '../../../navigation/navigator';
import {db} from '../../../../sandbox/db';
import {customerWithCart, waitFor, watchApi} from '../../../store/__tests__/storeTestKit';
import {createAppStore} from '../../../store/store';
import {resetToastDismissals} from '../../../store/ToastActions';
import {styleOf} from '../../../ui/__tests__/styleHelpers';
import type {ProductFields} from '../../../utils/productHelpers';
import {CartGifts} from '../CartGifts';
import {CartItemActions} from '../CartItemActions';
import {CartItems} from '../CartItems';
import {CartResume} from '../CartResume';
import {DeliverAtStoreOption} from '../DeliverAtStoreOption';
import {GiftItem} from '../GiftItem';
import {NextBenefitBanner} from '../NextBenefitBanner';

/**
 * Presses, then lets 20 ms of timers and promises run inside `act`, so that state changes set off
 * by the tap are applied before the next expectation. It waits on `setTimeout`, and the tests that
 * start the fake clock do without it.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await act(() => new Promise(resolve => setTimeout(resolve, 20)));
}

type Node = ReturnType<typeof screen.getByTestId>;
/** The text an element draws, blanks as they stand. */
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** The address a kit image box draws: its last image view's. */
const pictureUri = (testID: string): string | undefined => {
  // Searches the host nodes by type name, so the box may nest its images in any wrapper. The last
  // match counts as the picture; with no image, or a source without a `uri`, the result is
  // undefined.
  const pictures = screen.getByTestId(testID).findAll(node => (node.type as unknown) === 'Image');
  return pictures[pictures.length - 1]?.props.source?.uri;
};

/**
 * Narrows each collected event to four tags, so the equality checks further down are not disturbed
 * by other tags an event carries.
 */
const interactions = () =>
  collectedEvents('INTERACTION').map(event => {
    const {category, action, label, values} = tagsOf(event);
    return {category, action, label, values};
  });

/**
 * Gives both sizes different endings, which lets the tests tell them apart: the row is expected to
 * use `-md`, the full-screen view `-xl`.
 */
const picture = (name: string) => ({
  extraLarge: `https://images.sandbox.lumaro.test/lumaro/image/upload/v1/${name}-xl.jpg`,
  medium: `https://images.sandbox.lumaro.test/lumaro/image/upload/v1/${name}-md.jpg`,
});

/**
 * Of these four entries two count as pick-up stores with stock: São Paulo (2) and Rio de Janeiro
 * (1). Campinas has quantity 0 and Cajamar is a distribution center despite its 9 units, so tests
 * using the whole list expect two checkboxes.
 */
const stores = [
  {type: 'PHYSICAL_STORE', quantity: 2, addressLocality: 'São Paulo'},
  {type: 'PHYSICAL_STORE', quantity: 0, addressLocality: 'Campinas'},
  {type: 'DISTRIBUTION_CENTER', quantity: 9, addressLocality: 'Cajamar'},
  {type: 'PHYSICAL_STORE', quantity: 1, addressLocality: 'Rio de Janeiro'},
];

/**
 * The override is shallow: passing `product` replaces the whole product, including its price and
 * inventory. The two list prices differ on purpose of comparison, 10 on the gift and 49.9 on the
 * product, and the row test expects R$ 49,90, so the product's price goes first.
 */
const acmeGift = (fields: Partial<CartGift> = {}): CartGift => ({
  quantity: 3,
  maxPrice: 10,
  conditionType: 'SUBTOTAL',
  offerReason: 'Compras acima de R$ 150,00',
  hintDescription: 'Ganhe um brinde',
  product: {
    sku: 'G1',
    name: 'Acme Nécessaire  Rosa  Grande ',
    brand: {name: 'Acme'},
    imageObjects: [picture('g1')],
    priceSpecification: {maxPrice: 49.9},
    inventory: {inventories: stores},
  },
  ...fields,
});

/**
 * Has a name and a picture of its own, so the surprise test can show that neither of them reaches
 * the screen.
 */
const surpriseGift: CartGift = {
  quantity: 1,
  conditionType: 'SUBTOTAL',
  product: {sku: 'G2', name: 'Brinde Surpresa', surprise: true, imageObjects: [picture('g2')]},
};

/**
 * Comes with a product rather than a subtotal, which hides it from customers and shows it to
 * sellers. Its product has no inventory, so it brings no hand-over checkbox.
 */
const productGift: CartGift = {...acmeGift(), conditionType: 'PRODUCT', product: {sku: 'G3'}};

/**
 * Returns the new store, so a test can follow what a tap inside the box does to the cart state and
 * the toasts.
 */
function renderGifts(props: Partial<React.ComponentProps<typeof CartGifts>> & {cart: Cart}) {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <CartGifts {...props} />
    </Provider>,
  );
  return store;
}

/**
 * Supplies the `onLayout` width by hand, since without this event the gift names keep their width
 * from before the layout.
 */
async function layOutBox(width: number) {
  await act(async () => {
    fireEvent(screen.getByTestId('cartGifts'), 'layout', {
      nativeEvent: {layout: {width, height: 300, x: 0, y: 0}},
    });
  });
}

beforeEach(freshApp);

// Real timers come back for tests that follow a fake-clock test, and restoring the mocks takes the
// spies off `navigator` and `Image`, which are shared objects.
afterEach(() => {
  resetToastDismissals();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('gifts box', () => {
  // The last column is both the `isSeller` prop and the expected visibility. A row for a seller
  // who sees no box would need a column of its own.
  it.each<[string, Cart, boolean]>([
    ['a cart without gifts', {gifts: []}, false],
    ['a cart without a gift list', {}, false],
    ["a customer's cart whose gifts all come with a product", {gifts: [productGift]}, false],
    ["a seller's cart whose gifts all come with a product", {gifts: [productGift]}, true],
  ])('%s: box shown %s', (_case, cart, isSeller) => {
    renderGifts({cart, isBag: true, isSeller});
    expect(screen.queryByTestId('cartGifts') !== null).toBe(isSeller);
    // Compares the element itself, so a shown box must carry the phrase in its title and nowhere
    // else; `queryByText` throws on a second match.
    expect(screen.queryByText(/Grátis nessa compra/)).toBe(
      isSeller ? screen.getByTestId('cartGiftsTitle') : null,
    );
  });

  // Quantities do not count: one line of 3 units gives +1. In the second case three gifts go in,
  // but the one that comes with a product is left out for a customer, giving +2.
  it.each<[string, CartGift[], string]>([
    ['one line of three units', [acmeGift()], 'Grátis nessa compra (+1 Brinde)'],
    ['two lines', [acmeGift(), surpriseGift, productGift], 'Grátis nessa compra (+2 Brindes)'],
  ])('counts lines in the title: %s', (_case, gifts, title) => {
    renderGifts({cart: {gifts}, isBag: true});
    expect(screen.getByTestId('cartGiftsTitle')).toHaveTextContent(title);
  });

  it('draws a gift row: quantity, "Brinde" and brand, the name without brand and its first double blank, struck list price and "Grátis"', () => {
    renderGifts({cart: {gifts: [acmeGift()]}, isBag: true});
    // Read with `textOf` because the blank after the brand is part of the expected text.
    expect(textOf(screen.getByTestId('giftTitle-G1'))).toBe('3x Brinde Acme ');
    expect(screen.getByText('Nécessaire Rosa  Grande', {exact: false})).toBeTruthy();
    expect(screen.getByTestId('giftPrices-G1')).toHaveTextContent('R$ 49,90 Grátis');
    expect(screen.getByTestId('giftHint-G1')).toHaveTextContent('Compras acima de R$ 150,00');
    expect(pictureUri('giftPicture-G1')).toBe(picture('g1').medium);
  });

  // The cases walk down the price choice: no product price falls back to the gift's 12, an
  // explicit `undefined` overrides the default 10 of `acmeGift`, and a price of 0 is treated like
  // none, so no struck "R$ 0,00" appears.
  it.each<[string, Partial<CartGift>, string]>([
    [
      'the gift’s own list price without the product’s',
      {product: {sku: 'G1'}, maxPrice: 12},
      'R$ 12,00 Grátis',
    ],
    ['no list price at all', {product: {sku: 'G1'}, maxPrice: undefined}, 'Grátis'],
    [
      'a list price of 0',
      {product: {sku: 'G1', priceSpecification: {maxPrice: 0}}, maxPrice: 0},
      'Grátis',
    ],
  ])('prices %s', (_case, fields, prices) => {
    render(<GiftItem gift={acmeGift(fields)} isBag />);
    // The match must be exact, since a looser one would find "Grátis" in "R$ 10,00 Grátis" too and
    // miss a list price that should not be there.
    expect(screen.getByTestId('giftPrices-G1')).toHaveTextContent(prices, {exact: true});
  });

  it('shows a surprise gift with the app’s own picture, "Brinde surpresa" and no name; its picture opens nothing', async () => {
    const fullScreen = jest
      .spyOn(navigator, 'goToCartFullScreenModal')
      .mockImplementation(() => undefined);
    renderGifts({cart: {gifts: [surpriseGift]}, isBag: true});
    expect(pictureUri('giftPicture-G2')).toBe('surprise_gift');
    expect(screen.getByTestId('giftTitle-G2')).toHaveTextContent('1x Brinde surpresa ');
    // The pattern is case-sensitive: it catches the product's name with its capital S, not the
    // row's own "Brinde surpresa".
    expect(screen.queryByText(/Brinde Surpresa/)).toBeNull();
    expect(screen.queryByTestId('giftImage-G2')).toBeNull();
    // The press climbs to the nearest ancestor with a handler, so this also covers a full-screen
    // handler placed further up the row.
    await press(screen.getByTestId('giftPicture-G2'));
    expect(fullScreen).not.toHaveBeenCalled();
  });

  it('opens the full-screen "Brinde" view from a gift’s picture, with the large picture, the name and the hint', async () => {
    const fullScreen = jest
      .spyOn(navigator, 'goToCartFullScreenModal')
      .mockImplementation(() => undefined);
    renderGifts({cart: {gifts: [acmeGift()]}, isBag: true});
    await press(screen.getByTestId('giftImage-G1'));
    expect(fullScreen).toHaveBeenCalledTimes(1);
    const [{title, body}] = fullScreen.mock.calls[0] as [{title: string; body: React.ReactElement}];
    expect(title).toBe('Brinde');
    // The modal's content arrives as an element in the navigator call, so it can be rendered
    // without any navigation. From here on `screen` refers to this tree and no longer to the gifts
    // box.
    render(body);
    expect(pictureUri('giftModalImage')).toMatch(/\/g1-xl\.jpg$/);
    expect(screen.getByText('Nécessaire Rosa  Grande')).toBeTruthy();
    expect(screen.getByText('Compras acima de R$ 150,00')).toBeTruthy();
  });

  it('reports a tap on the box outside the pictures, on whatever screen draws it', async () => {
    renderGifts({cart: {gifts: [acmeGift()]}, noBox: true, noRouded: true});
    await press(screen.getByTestId('giftTitle-G1'));
    // The report may reach the collector after the press has settled, so the test polls before
    // comparing the whole list.
    await waitFor(() => interactions().length > 0);
    expect(interactions()).toEqual([
      {category: 'SHOPPING_BAG', action: 'Container-Click', label: 'Gift', values: undefined},
    ]);
  });

  // With a box of 320 px the name gets 220 px in the bag and 165 px in the payment summary, that
  // is 100 px and 155 px less than the box. Before the layout event both modes expect "100%".
  it.each<[string, Partial<React.ComponentProps<typeof CartGifts>>, string, number]>([
    ['bag', {isBag: true}, '100%', 220],
    ['payment summary', {noBox: true, noRouded: true}, '100%', 165],
  ])(
    'in the %s the name takes the full width before the box is laid out',
    async (_mode, props, before, after) => {
      renderGifts({cart: {gifts: [acmeGift()]}, ...props});
      const nameLine = () => styleOf(screen.getByTestId('giftName-G1'));
      expect(nameLine().width).toBe(before);
      await layOutBox(320);
      expect(nameLine().width).toBe(after);
    },
  );

  it('lists nothing but the box in the payment summary and the confirmation: no title, no checkboxes', () => {
    renderGifts({cart: {gifts: [acmeGift(), productGift]}, noBox: true, noRouded: true});
    expect(screen.queryByTestId('cartGiftsTitle')).toBeNull();
    expect(screen.queryByTestId('giftItem-G3')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
    // Without the round frame the picture stands alone.
    expect(styleOf(screen.getByTestId('giftPicture-G1').parent!).borderRadius).not.toBe(30);
  });
});

describe('deliver-at-store option', () => {
  // The flag belongs to the line, not to a store, which is why both checkboxes start out checked.
  const line: CartItem = {
    quantity: 1,
    deliveredPhysicalStore: true,
    product: {sku: 'A1', inventory: {inventories: stores}},
  };

  it('offers one checkbox per store with stock, all showing and toggling the line’s one flag', async () => {
    const handleChange = jest.fn();
    render(
      <DeliverAtStoreOption isSeller cartItem={line} path="gifts" handleChange={handleChange} />,
    );
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes).toHaveLength(2);
    boxes.forEach(box => expect(box).toBeChecked());
    expect(screen.getByText('Retirar na loja São Paulo')).toBeTruthy();
    expect(screen.getByText('Retirar na loja Rio de Janeiro')).toBeTruthy();
    // Pressing the second store's box yields the line and the path alone; the callback gets
    // nothing that tells which store was pressed.
    fireEvent.press(boxes[1]);
    expect(handleChange).toHaveBeenCalledWith(line, 'gifts');
  });

  // In read-only mode the marked line turns into plain texts and an unmarked one shows nothing.
  // The customer case has the flag set as well, so it is the missing `isSeller` that hides the
  // option.
  it.each<[string, React.ComponentProps<typeof DeliverAtStoreOption>, string[]]>([
    ['a customer', {cartItem: line}, []],
    [
      'read-only, marked',
      {cartItem: line, isSeller: true, hideActions: true},
      ['Retirar na loja São Paulo ', 'Retirar na loja Rio de Janeiro '],
    ],
    [
      'read-only, not marked',
      {cartItem: {...line, deliveredPhysicalStore: false}, isSeller: true, hideActions: true},
      [],
    ],
    [
      'no store stock',
      {cartItem: {product: {inventory: {inventories: [stores[1], stores[2]]}}}, isSeller: true},
      [],
    ],
  ])('%s', (_case, props, texts) => {
    render(<DeliverAtStoreOption {...props} />);
    expect(screen.queryByRole('checkbox')).toBeNull();
    // Compares the raw `children`, which keeps the trailing blank that text normalisation would
    // drop.
    expect(screen.queryAllByText(/Retirar na loja/).map(text => text.props.children)).toEqual(
      texts,
    );
  });
});

describe('gift hand-over at the store against the platform', () => {
  /** A signed-in customer's cart holding a product that brings a gift, as the platform reads it. */
  async function cartWithProductGift(): Promise<Cart> {
    await customerWithCart({count: 1});
    // Takes the first visible product with a benefit and a marketable offer from `lumaro`. The
    // offer matters because the product is then added to the cart without the marketplace.
    const [withGift] = db.catalogue.products.filter(
      product =>
        !product.hidden &&
        product.benefits.length > 0 &&
        product.advertisements.some(offer => offer.seller.id === 'lumaro' && offer.marketable),
    );
    const {data: read} = await appApi.carts.getCart();
    await appApi.carts.addItems({
      cartId: read!.id,
      products: [withGift as unknown as ProductFields],
      isMarketplaceEnabled: false,
      isPhysicalStore: true,
    });
    // Reads the cart once more, since the gift belongs to the cart as the platform gives it after
    // the product was added.
    return (await appApi.carts.getCart()).data as Cart;
  }

  /** The store stock a seller's gift needs for its checkbox. */
  const inStock = (gift: CartGift): CartGift => ({
    ...gift,
    product: {...gift.product, inventory: {inventories: [stores[0]]}},
  });

  it('puts the negated flag with the gift’s quantity and no seller, then shows the cart read again', async () => {
    const cart = await cartWithProductGift();
    const [gift] = cart.gifts!;
    expect(gift.conditionType).toBe('PRODUCT');
    // Watching starts after the cart has been prepared, so the requests made for the setup stay
    // out of the record.
    const api = watchApi();
    const store = renderGifts({
      cart: {...cart, gifts: [inStock(gift)]},
      isBag: true,
      isSeller: true,
    });
    fireEvent.press(screen.getByRole('checkbox'));
    // The store was created empty and the cart was passed as a prop, so a cart with the flag set
    // can appear here only through the read that follows the PUT.
    await waitFor(
      () => store.getState().cartState.cart?.gifts?.[0]?.deliveredPhysicalStore === true,
    );
    const put = api.find(request => request.method === 'PUT')!;
    expect(put.path).toBe(`/carts/${cart.id}/gifts/${gift.product!.sku}`);
    expect(await put.body).toEqual({deliveredPhysicalStore: true, quantity: 1});
  });

  it('warns with the platform’s code when it refuses, and leaves the cart unread', async () => {
    const cart = await cartWithProductGift();
    // The unknown SKU exists only in the rendered copy; the platform's cart has no such gift and
    // answers with the code expected below.
    const refused = inStock({...cart.gifts![0], product: {...cart.gifts![0].product, sku: 'NOPE'}});
    const api = watchApi();
    const store = renderGifts({cart: {...cart, gifts: [refused]}, isBag: true, isSeller: true});
    fireEvent.press(screen.getByRole('checkbox'));
    await waitFor(() => store.getState().cartState.toasts.length > 0);
    expect(store.getState().cartState.toasts[0]).toMatchObject({
      type: 'warning',
      message: 'PRODUCT_ITEM_NOT_FOUND',
      action: 'updateItem',
      category: 'SHOPPING_BAG',
    });
    // A single PUT means that no GET followed it: a refusal does not read the cart again.
    expect(api.map(request => request.method)).toEqual(['PUT']);
  });
});

describe('gift rows of the cart lines', () => {
  const line: CartItem = {
    quantity: 1,
    price: 80,
    product: {
      sku: 'A1',
      name: 'Sérum Acme',
      priceSpecification: {price: 80},
      inventory: {quantity: 3, inventories: stores},
      benefits: [
        {type: 'GIFT', gifts: [{sku: 'G7', name: 'Miniatura Acme', brand: {name: 'Acme'}}]},
        {type: 'DISCOUNT', gifts: [{sku: 'G8'}]},
        {type: 'GIFT', gifts: [{sku: 'G9', name: 'Espátula'}, {sku: 'G10'}]},
      ],
    },
  };

  // A customer sees the first gift of each GIFT benefit: G7 from the first and G9 from the third.
  // G10 is second in its benefit and G8 belongs to a discount. A seller gets no rows but two
  // checkboxes, one per stocked store.
  it.each([
    [false, ['G7', 'G9'], 0],
    [true, [], 2],
  ])(
    'seller mode %s: rows %j under the line, %i hand-over checkboxes',
    (isSeller, rows, checkboxes) => {
      render(
        <Provider store={createAppStore()}>
          <CartItems
            cart={{id: 'c1', items: [line]}}
            freeQuote={{}}
            isSeller={isSeller}
            wishlist={{skus: []}}
          />
        </Provider>,
      );
      expect(screen.queryAllByTestId(/^giftItem-/).map(row => row.props.testID)).toEqual(
        rows.map(sku => `giftItem-${sku}`),
      );
      expect(screen.queryAllByRole('checkbox')).toHaveLength(checkboxes);
    },
  );

  it('shows the line’s gifts in the removal dialog, the name line 40 % wide', async () => {
    render(
      <CartItemActions
        cartItem={line}
        wishlist={{skus: []}}
        updateQuantity={() => undefined}
        remove={() => undefined}
        moveToWishlist={() => undefined}
      />,
    );
    await press(screen.getByTestId('cartItemRemove-A1'));
    const dialog = within(screen.getByTestId('removeDialog'));
    // Gifts listed in a product's benefits carry no quantity here, so the expected title starts at
    // "Brinde" without a "1x".
    expect(dialog.getByTestId('giftTitle-G7')).toHaveTextContent('Brinde Acme ');
    expect(dialog.getByTestId('giftItem-G9')).toBeTruthy();
    expect(styleOf(dialog.getByTestId('giftName-G7')).width).toBe('40%');
  });
});

describe('next-benefit banner', () => {
  const benefit = {
    cartBanner: 'https://images.sandbox.lumaro.test/lumaro/image/upload/v1/fidelity.jpg',
    expiringDate: '',
  };
  let measure: jest.SpyInstance;
  beforeEach(() => {
    jest
      .spyOn(Image as unknown as {getSize: (uri: string) => Promise<object>}, 'getSize')
      .mockResolvedValue({width: 400, height: 200});
    measure = jest.spyOn(View.prototype as unknown as {measure: () => void}, 'measure');
  });
  // Clears both the scripted heights and the recorded calls, so neither leaks into the next test's
  // counts. This inner hook runs before the outer `afterEach`.
  afterEach(() => measure.mockReset());

  const height = () => styleOf(screen.getByTestId('nextBenefitBanner')).height;
  // The asynchronous `act` lets the promise from `getSize` settle and the resulting render finish
  // before the test goes on.
  async function sizePicture() {
    await act(async () => {
      fireEvent(screen.getByTestId('nextBenefitPicturePicture'), 'layout', {
        nativeEvent: {layout: {width: 300, height: 10, x: 0, y: 0}},
      });
    });
  }
  /** The framed box lays out as these heights, one per measure. */
  function layOutBoxAs(...heights: number[]) {
    // Answers at once in the order x, y, width, height, pageX, pageY. Heights are used up one by
    // one and the last one stays: (0, 0, 180) gives 0, 0 and then 180 for every later measure.
    measure.mockImplementation((done: (...layout: number[]) => void) =>
      done(0, 0, 300, heights.length > 1 ? heights.shift()! : heights[0], 0, 0),
    );
  }

  it('takes 350 px until the picture is sized and the box measured, then the box’s height and its 10 px offset', async () => {
    layOutBoxAs(240);
    render(<NextBenefitBanner difal={benefit} category="PAYMENT" />);
    expect(height()).toBe(350);
    await sizePicture();
    // 240 measured plus the 10 px offset.
    expect(height()).toBe(250);
  });

  it('keeps 350 px for a picture that never loads', async () => {
    layOutBoxAs(240);
    // Replaces the resolved size from `beforeEach` with a rejection, so the picture's size stays
    // unknown.
    jest
      .spyOn(Image as unknown as {getSize: (uri: string) => Promise<object>}, 'getSize')
      .mockRejectedValue(new Error('not found'));
    render(<NextBenefitBanner difal={benefit} category="PAYMENT" />);
    await sizePicture();
    expect(height()).toBe(350);
    expect(measure).not.toHaveBeenCalled();
  });

  it('measures again 10 ms apart while the box has no height, 10 times at most', async () => {
    startFakeClock();
    layOutBoxAs(0);
    render(<NextBenefitBanner difal={benefit} category="PAYMENT" />);
    await sizePicture();
    expect(measure).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(9));
    expect(measure).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(measure).toHaveBeenCalledTimes(2);
    await act(() => jest.advanceTimersByTimeAsync(500));
    // One first measure and ten retries make 11. Ten steps of 10 ms end after 100 ms, so the 500
    // ms leave ample room for a twelfth call that must not come.
    expect(measure).toHaveBeenCalledTimes(11);
    expect(height()).toBe(350);
  });

  it('takes the height a retry measures, and stops retrying once it goes away', async () => {
    startFakeClock();
    layOutBoxAs(0, 0, 180);
    const {unmount} = render(<NextBenefitBanner difal={benefit} category="PAYMENT" />);
    await sizePicture();
    // The measures fall at 0, 10 and 20 ms and give 0, 0 and 180, so the second retry settles the
    // height at 180 + 10 = 190.
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(height()).toBe(190);

    measure.mockClear();
    layOutBoxAs(0);
    render(<NextBenefitBanner difal={benefit} category="CONFIRMATION" />);
    // Takes down the first banner, while `screen` already points to the second one. Otherwise two
    // mounted banners would share the `measure` spy and blur the count.
    unmount();
    await sizePicture();
    expect(measure).toHaveBeenCalledTimes(1);
    // Unmounts while the retry for the height of 0 is pending. The timer count of 0 at the end
    // shows that the timer is cancelled, not merely ignored when it fires.
    screen.unmount();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(measure).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['PAYMENT', false],
    ['CONFIRMATION', true],
  ])(
    'in the %s summary (arrow hidden: %s) a tap on the picture is reported without values',
    async (category, hideArrow) => {
      render(<NextBenefitBanner difal={benefit} category={category} hideArrow={hideArrow} />);
      expect(screen.queryByTestId('nextBenefitArrow') === null).toBe(hideArrow);
      // This margin is the same 10 px that the height expectations add to the measured box.
      expect(styleOf(screen.getByTestId('nextBenefitBox')).marginTop).toBe(10);
      expect(textOf(screen.getByTestId('nextBenefitValidity'))).toBe(
        'Válido para compras acima de R$ 129,00, até .',
      );
      await press(screen.getByTestId('nextBenefitPicturePress'));
      await waitFor(() => interactions().length > 0);
      expect(interactions()).toEqual([
        {category, action: 'Banner-Click', label: 'Difal-Info', values: undefined},
      ]);
    },
  );

  it('is drawn by the payment summary only', () => {
    const cart: Cart = {
      items: [{product: {sku: 'A1'}, quantity: 1}],
      subTotal: 200,
      nextBenefits: [benefit],
    };
    const {rerender} = render(<CartResume cart={cart} />);
    expect(screen.queryByTestId('nextBenefitBanner')).toBeNull();
    // The cart stays the same and `isPaymentSummary` is the one prop that changes, so the banner's
    // appearance depends on it alone.
    rerender(<CartResume cart={cart} isPaymentSummary />);
    expect(screen.getByTestId('nextBenefitBanner')).toBeTruthy();
  });
});
