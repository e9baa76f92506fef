/*
 * Renders the parts of the cart one at a time from hand-built data and checks what they draw,
 * where a press leads and which interaction events get reported. Most cases pass plain props and
 * read the result through test ids and visible text; the item list also gets a store, and one of
 * its cases follows a removal down to the request sent. Presses go through a shared helper that
 * waits in real time, except where a case runs on a fake clock and moves time itself. Collected
 * events arrive late, so cases wait for a label before comparing the whole list.
 */
import React from 'react';
import {Provider} from 'react-redux';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {collectedEvents, tagsOf} from '../../../../sandbox/collector';
import {freshApp, startFakeClock} from '../../../api/__tests__/backendTestKit';
import type {Cart, CartItem} from '../../../api/cartRecords';
import {theme} from '../../../config/theme';
import {navigator} from '../../../navigation/navigator';
import {server} from '../../../../sandbox/server';
import {waitFor} from '../../../store/__tests__/storeTestKit';
import {createAppStore} from '../../../store/store';
import {resetToastDismissals} from '../../../store/ToastActions';
import {ThemeContext} from '../../../ui/ThemeContext';
import {CartHintBanner} from '../CartHintBanner';
import {CartItemActions} from '../CartItemActions';
import {CartItems} from '../CartItems';
import {CartProductCard} from '../CartProductCard';
import {CartResume} from '../CartResume';

/** Presses, then lets the kit's touchables run their handler on the next frame. */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  // The 20 ms outlast one frame of about 16 ms, so the handler has run and its state updates have
  // landed inside act before the caller asserts. The wait is in real time, which is why the
  // fake-clock case below presses and advances by hand instead.
  await act(() => new Promise(resolve => setTimeout(resolve, 20)));
}

/**
 * Labels come in the order the collector holds them, and one may be undefined, hence the fallback
 * to an empty string where a pattern is tested against them.
 */
const labels = () => collectedEvents('INTERACTION').map(event => tagsOf(event).label);

/**
 * The line's own prices (80 and 100) differ from the product's (75 and 90), so an expected amount
 * tells which of the two a component read. Overrides are spread shallowly and last: passing a
 * product replaces the whole product, so callers that change one field of it spread
 * acmeLine().product first.
 */
const acmeLine = (fields: Partial<CartItem> = {}): CartItem => ({
  quantity: 2,
  price: 80,
  maxPrice: 100,
  gift: false,
  product: {
    sku: 'AC1',
    slugName: 'perfume-acme-rosa',
    name: 'Perfume Acme Rosa 50ml',
    brand: {name: 'Acme'},
    imageObjects: [{medium: 'https://images.sandbox.lumaro.test/lumaro/image/upload/v1/p.jpg'}],
    priceSpecification: {price: 75, maxPrice: 90},
    inventory: {quantity: 12},
    benefits: [],
  },
  ...fields,
});

const emptyQuote = {availableShippingOptions: [], shippingOptionsBySeller: []};

beforeEach(freshApp);

// Undoes what single cases switch on: the fake clock, which would leave the next press helper
// waiting on a timer nobody advances, and the navigator spies, which would keep swallowing
// navigation and counting calls.
afterEach(() => {
  resetToastDismissals();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('cart product card', () => {
  // The quoted seller is S9 while the cards below are given S1, yet the first row expects the
  // estimate. What ties the quote to the card here is the sku AC1, not the seller.
  const quote = {
    shippingOptionsBySeller: [
      {
        seller: {id: 'S9'},
        items: [{product: {sku: 'AC1'}}],
        shippingOptions: [
          {shippingType: 'normal', expectedArrivalBusinessDaysDescription: '3 dias'},
        ],
      },
    ],
  };

  // Each row holds the props of one caller and what must be visible with them. The sku goes with
  // isBag, quantity and price go with displayQtt, the estimate needs a freeQuote, and disableClick
  // turns the press off. A change to one prop's meaning therefore shows up under the name of the
  // caller it breaks.
  it.each([
    [
      'cart item list',
      {freeQuote: quote, isBag: true, noBottomSpace: true},
      {sku: true, quantity: false, price: false, estimate: true, pressable: true},
    ],
    [
      'removal dialog',
      {isBag: true, disableClick: true, noBottomSpace: true},
      {sku: true, quantity: false, price: false, estimate: false, pressable: false},
    ],
    [
      'payment summary',
      {disableClick: true, displayQtt: true, hideDeliveryInfo: true, isPayment: true},
      {sku: false, quantity: true, price: true, estimate: false, pressable: false},
    ],
    [
      'order confirmation',
      {
        disableClick: true,
        displayQtt: true,
        formatedShippingType: 'Tipo de entrega: ',
        shippingType: 'Normal',
        isBoleto: true,
        expectedArrival: '5 dias úteis',
      },
      {sku: false, quantity: true, price: true, estimate: false, pressable: false},
    ],
  ])('in the %s', async (_caller, props, shows) => {
    const goToProduct = jest.spyOn(navigator, 'goToProduct').mockImplementation(() => undefined);
    render(<CartProductCard product={acmeLine()} seller={{id: 'S1'}} {...props} />);
    expect(screen.getByTestId('cartProductBrand')).toHaveTextContent('Acme ');
    expect(screen.queryByText('cod: AC1') !== null).toBe(shows.sku);
    expect(screen.queryByText('2x ') !== null).toBe(shows.quantity);
    // The product is named "Perfume Acme Rosa 50ml", but the card drops the brand from the name
    // because the brand has its own text above it.
    expect(screen.getByText(/Perfume Rosa 50ml/)).toBeTruthy();
    expect(screen.queryByTestId('priceBlock') !== null).toBe(shows.price);
    expect(screen.queryByText('Estimativa de entrega: 3 dias') !== null).toBe(shows.estimate);
    // The marketplace is off for this tenant: no sold-by line.
    expect(screen.queryByTestId('cartSoldBy')).toBeNull();
    await press(screen.getByText(/Perfume Rosa 50ml/));
    // Comparing the whole call list checks the number of calls as well as the argument: exactly
    // one for a pressable card, none for the others.
    expect(goToProduct.mock.calls).toEqual(
      shows.pressable ? [[{slugName: 'perfume-acme-rosa'}]] : [],
    );
  });

  it('prices the confirmation by the line and the payment summary by the product', () => {
    // Without isPayment the card takes the line's price, 80; with it, the product's
    // priceSpecification.price, 75. Quantity 2 multiplies neither amount.
    const {rerender} = render(<CartProductCard product={acmeLine()} displayQtt />);
    expect(within(screen.getByTestId('priceBlock')).getByText('R$ 80,00')).toBeTruthy();
    rerender(<CartProductCard product={acmeLine()} displayQtt isPayment />);
    expect(within(screen.getByTestId('priceBlock')).getByText('R$ 75,00')).toBeTruthy();
  });

  it('names a gift line a gift in quantity mode, with the boleto note of the confirmation', () => {
    render(
      <CartProductCard
        product={acmeLine({gift: true})}
        displayQtt
        formatedShippingType="Entrega "
        shippingType="Normal"
        isBoleto
        expectedArrival="3 dias"
      />,
    );
    expect(screen.getByTestId('cartProductBrand')).toHaveTextContent('Brinde Acme ');
    expect(screen.getByTestId('shippingTypeLabel')).toHaveTextContent('Entrega Normal');
    expect(screen.getByTestId('boletoArrival')).toHaveTextContent(
      'Entrega: Em 3 dias após a confirmação de pagamento.',
    );
  });

  it('draws no brand and no picture for a product without them, and no press without a slug', async () => {
    const goToProduct = jest.spyOn(navigator, 'goToProduct').mockImplementation(() => undefined);
    // disableClick is not set here, so the missing slugName alone has to stop the navigation.
    render(
      <CartProductCard product={{quantity: 1, product: {sku: 'X1', name: 'Sabonete'}}} isBag />,
    );
    expect(screen.queryByTestId('cartProductBrand')).toBeNull();
    expect(screen.queryByTestId('cartProductImage')).toBeNull();
    await press(screen.getByText('Sabonete'));
    expect(goToProduct).not.toHaveBeenCalled();
  });
});

describe('order summary', () => {
  // The amounts are chosen so that each row of the summary gives a different figure. Loyalty (5)
  // is contained in discount (15), and subTotal (160) lies 40 below maxPriceSubTotal (200). A case
  // overrides just the field it is about.
  const cart = (fields: Partial<Cart> = {}): Cart => ({
    items: [acmeLine()],
    subTotal: 160,
    maxPriceSubTotal: 200,
    totalDiscount: 0,
    giftSubTotal: 0,
    shippingTotal: 0,
    shippingDiscount: 0,
    loyaltyDiscount: 5,
    discount: 15,
    total: 170,
    gifts: [],
    taxes: [{name: 'difal', value: 3.2}],
    installmentOptionsSubTotal: [{installments: 4, value: 25.5}],
    ...fields,
  });

  it('in cart mode shows products, discount, subtotal, savings and the last plan only', () => {
    // With totalDiscount 10 the bottom amount is 160 - 10 = 150, and the savings are measured from
    // the list prices: 200 - 150 = 50. The cart's own total of 170 is not what this mode shows.
    render(<CartResume cart={cart({totalDiscount: 10})} />);
    expect(screen.getByTestId('cartResumeProducts')).toHaveTextContent('R$ 200,00 R$ 160,00');
    expect(screen.getByTestId('cartResumeDiscount')).toHaveTextContent('- R$ 10,00');
    expect(screen.getByText('Subtotal:')).toBeTruthy();
    expect(screen.getByTestId('cartResumeBottom')).toHaveTextContent('R$ 150,00');
    expect(screen.getByTestId('cartResumeSavings')).toHaveTextContent('R$ 50,00');
    expect(screen.getByTestId('cartResumeInstallments')).toHaveTextContent(
      '4x de R$ 25,50sem juros no cartão',
    );
    // The fixture does carry loyalty credit of 5 and a difal tax of 3.2, so these rows are absent
    // because of the mode and not for lack of data.
    for (const row of ['cartResumeLoyalty', 'cartResumeShipping', 'cartResumeTax']) {
      expect(screen.queryByTestId(row)).toBeNull();
    }
  });

  // A single instalment counts as no plan in cart mode, whereas the payment step below does print
  // "1x" for the instalment the customer selected.
  it.each([
    ['one instalment', [{installments: 1, value: 160}]],
    ['no plan', []],
  ])('in cart mode tells no instalments with %s', (_case, plans) => {
    render(<CartResume cart={cart({installmentOptionsSubTotal: plans})} />);
    expect(screen.queryByTestId('cartResumeInstallments')).toBeNull();
  });

  it('on the payment step shows loyalty credit, free shipping, the difal tax with its tooltip and the total', async () => {
    render(
      <CartResume
        cart={cart()}
        isPaymentSummary
        selectedInstallment={{installments: 1, value: 170}}
      />,
    );
    expect(screen.getByTestId('cartResumeLoyalty')).toHaveTextContent('- R$ 5,00');
    // Loyalty has its own row, so it is taken out of the discount: 15 - 5 = 10. Showing 15 here
    // would count those 5 twice.
    expect(screen.getByTestId('cartResumeDiscount')).toHaveTextContent('- R$ 10,00');
    expect(screen.getByTestId('cartResumeShipping')).toHaveTextContent('Grátis');
    expect(screen.getByText('Custo de manuseio.: ')).toBeTruthy();
    expect(screen.getByTestId('cartResumeTax')).toHaveTextContent('R$ 3,20');
    expect(screen.getByText('Total:')).toBeTruthy();
    expect(screen.getByTestId('cartResumeBottom')).toHaveTextContent('R$ 170,00');
    // The text comes from selectedInstallment, not from the cart's own plan of 4 times 25.50.
    expect(screen.getByTestId('cartResumeInstallments')).toHaveTextContent(
      '1x de R$ 170,00sem juros no cartão',
    );
    await press(screen.getByTestId('infoTooltipIcon'));
    expect(screen.getByTestId('infoTooltipBody')).toHaveTextContent(
      'Valor referente às vendas interestaduais, atendendo à nova legislação tributária de e-commerce',
    );
  });

  it('on the payment step by boleto tells the boleto, not the plan', () => {
    // A plan of 3 times 56 is passed along with isDeposit to prove that the boleto wins when both
    // are present.
    render(
      <CartResume
        cart={cart()}
        isPaymentSummary
        isDeposit
        selectedInstallment={{installments: 3, value: 56}}
      />,
    );
    expect(screen.getByTestId('cartResumeBoleto')).toHaveTextContent('À vista no Boleto Bancário');
    expect(screen.queryByTestId('cartResumeInstallments')).toBeNull();
  });

  it('shows only the current amount and no savings when nothing is saved', () => {
    render(<CartResume cart={cart({maxPriceSubTotal: 160})} />);
    // The anchors matter: with list price and current price both at 160, a plain text match would
    // still pass if the list price were drawn in front.
    expect(screen.getByTestId('cartResumeProducts')).toHaveTextContent(/^R\$ 160,00$/);
    expect(screen.queryByText('Você Economizou')).toBeNull();
  });

  it('draws nothing for a cart without lines, gifts or not', () => {
    // Gifts alone do not make a summary. Both line lists are empty, and the one gift must not
    // bring the block back.
    render(<CartResume cart={cart({items: [], itemsBySeller: [], gifts: [{}]})} />);
    expect(screen.queryByTestId('cartResume')).toBeNull();
  });
});

describe('hint banner', () => {
  // remainingValue is a string with a decimal point, "9.90", and the banner has to turn it into
  // "R$ 9,90".
  const hints = [
    {
      imageObject: {
        sourceMobile: 'https://images.sandbox.lumaro.test/lumaro/image/upload/v1/h.jpg',
      },
      expectedConditions: [{remainingValue: '9.90'}],
      hintDescription: 'Frete grátis',
    },
  ];

  it('tells the missing amount and the benefit over the picture; its link opens the relevant page', async () => {
    const goToUrl = jest.spyOn(navigator, 'goToUrl').mockResolvedValue(undefined);
    render(<CartHintBanner banners={[]} hints={hints} mostRelevantPath="/perfumes" />);
    expect(screen.getByTestId('cartHintText')).toHaveTextContent('Por apenas mais R$ 9,90 Ganhe');
    expect(screen.getByTestId('cartHintDescription')).toHaveTextContent('Frete grátis');
    expect(screen.getByTestId('cartHintBannerPicture')).toBeTruthy();
    await press(screen.getByText('Continuar comprando'));
    expect(goToUrl).toHaveBeenCalledWith({url: '/perfumes'});
    // The event reaches the collector some time after the press, so this wait is itself the
    // assertion: it fails if the label does not turn up.
    await waitFor(() => labels().includes('Continue-Shopping-Header'));
  });

  it('draws the texts over the themed box when the theme has no background picture', () => {
    // Every level down to bannerHint is copied, because the theme object is shared by import and
    // changing it in place would leak into the other cases.
    const plain = {
      ...theme,
      checkout: {
        ...theme.checkout,
        bag: {
          ...theme.checkout.bag,
          bannerHint: {...theme.checkout.bag.bannerHint, hasBgImage: false, bgColor: '#EEE'},
        },
      },
    };
    render(
      <ThemeContext.Provider value={plain}>
        <CartHintBanner banners={[]} hints={hints} mostRelevantPath="/" />
      </ThemeContext.Provider>,
    );
    expect(screen.queryByTestId('cartHintBannerPicture')).toBeNull();
    expect(screen.getByTestId('cartHintBannerBox')).toHaveStyle({backgroundColor: '#EEE'});
    expect(screen.getByTestId('cartHintText')).toBeTruthy();
  });

  // Two different ways to end up empty: a banner picture without hints, and a hint with an amount
  // but no picture from either source. In the second, the text must stay away although 1.00 could
  // be told.
  it.each([
    ['an empty hint list', [{sourceMobile: 'ad.jpg'}], []],
    ['no picture at all', [], [{expectedConditions: [{remainingValue: '1.00'}]}]],
  ])('is an empty block for %s', (_case, banners, list) => {
    render(<CartHintBanner banners={banners} hints={list} mostRelevantPath="/" />);
    expect(screen.getByTestId('cartHintBannerEmpty')).toBeTruthy();
    expect(screen.queryByText(/Por apenas mais/)).toBeNull();
  });
});

describe('cart items', () => {
  const gift = (sku: string) => ({sku, name: `Brinde ${sku}`});
  // Keeps the rest of the standard product and swaps its sku and benefits. The sku matters because
  // the test ids of a line, such as cartLine-A1, are built from it.
  const withGifts = (sku: string, benefits: NonNullable<CartItem['product']>['benefits']) =>
    acmeLine({product: {...acmeLine().product, sku, benefits}});

  function renderItems(cart: Cart, isSeller = false) {
    // Each render gets a store of its own, so nothing a case does to the cart state carries over
    // to the next one.
    render(
      <Provider store={createAppStore()}>
        <CartItems cart={cart} freeQuote={emptyQuote} isSeller={isSeller} wishlist={{skus: []}} />
      </Provider>,
    );
  }

  // The title counts lines and gift benefits. Quantities 4 and 2 on two lines still give "2
  // Produtos", and one benefit with three gifts gives "1 Brinde". Each count picks its own
  // singular or plural.
  it.each([
    ['one line, no gifts', {items: [acmeLine()]}, 'Sacola (1 Produto)'],
    [
      'two lines with a gift benefit each',
      {
        items: [
          withGifts('A1', [{type: 'GIFT', gifts: [gift('G1')]}]),
          withGifts('A2', [{type: 'GIFT', gifts: [gift('G2')]}]),
        ],
      },
      'Sacola (2 Produtos + 2 Brindes)',
    ],
    [
      'a benefit of three gifts counts once',
      {items: [withGifts('A1', [{type: 'GIFT', gifts: [gift('G1'), gift('G2'), gift('G3')]}])]},
      'Sacola (1 Produto + 1 Brinde)',
    ],
    [
      'lines counted, not units',
      {items: [acmeLine({quantity: 4}), withGifts('A2', [])]},
      'Sacola (2 Produtos)',
    ],
  ])('titles %s', (_case, cart, title) => {
    renderItems(cart);
    expect(screen.getByTestId('cartItemsTitle')).toHaveTextContent(title);
  });

  it('counts gifts in seller mode too', () => {
    renderItems({items: [withGifts('A1', [{type: 'GIFT', gifts: [gift('G1')]}])]}, true);
    expect(screen.getByTestId('cartItemsTitle')).toHaveTextContent('Sacola (1 Produto + 1 Brinde)');
  });

  it('shows only the seller groups when the cart has both lists', () => {
    renderItems({
      itemsBySeller: [{seller: {id: 'S1'}, items: [withGifts('G1', [])]}],
      items: [withGifts('X1', []), withGifts('X2', [])],
    });
    expect(screen.getByTestId('cartLine-G1')).toBeTruthy();
    expect(screen.queryByTestId('cartLine-X1')).toBeNull();
  });

  it('binds the lines of a cart without seller groups to the seller of the first line that has one', async () => {
    // The empty itemsBySeller makes the list fall back to items. X1 has no seller, so removing it
    // must borrow S2 from X2, the first line that has one; the seller is part of the delete path,
    // as the expected URL shows.
    renderItems({
      id: 'c1',
      itemsBySeller: [],
      items: [withGifts('X1', []), {...withGifts('X2', []), seller: {id: 'S2', name: 'Loja Dois'}}],
    });
    const deletes: string[] = [];
    // The listener has to be in place before the removal is confirmed, since it sees requests only
    // from the moment it is attached.
    server.events.on('request:start', ({request}) => {
      if (request.method === 'DELETE') {
        deletes.push(new URL(request.url).pathname);
      }
    });
    await press(screen.getByTestId('cartItemRemove-X1'));
    fireEvent.press(screen.getByTestId('removeConfirm'));
    await waitFor(() => deletes.length > 0);
    expect(deletes).toEqual(['/carts/c1/items/X1/seller/S2']);
  });

  it('draws no card and no title without lines', () => {
    renderItems({items: [], itemsBySeller: []});
    expect(screen.queryByTestId('cartItems')).toBeNull();
  });
});

describe('cart item actions', () => {
  function renderActions(fields: {wishSkus?: string[]} = {}) {
    // One object is handed to the callbacks and returned to the case, so later reads see the
    // updated counts, even after an unmount.
    const calls = {update: [] as number[], remove: 0, move: 0};
    const view = render(
      <CartItemActions
        cartItem={acmeLine({product: {...acmeLine().product, inventory: {quantity: 3}}})}
        seller={{id: 'S1'}}
        wishlist={{skus: fields.wishSkus ?? []}}
        updateQuantity={(_line, quantity) => calls.update.push(quantity)}
        remove={() => {
          calls.remove += 1;
        }}
        moveToWishlist={() => {
          calls.move += 1;
        }}
      />,
    );
    return {calls, ...view};
  }

  it('offers the stock as choices and sends the choice 230 ms later, even after the row has gone', async () => {
    // Must come before the render, so that timers the row starts belong to the fake clock and can
    // be stepped to the millisecond.
    startFakeClock();
    const {calls, unmount} = renderActions();
    expect(screen.getByTestId('cartItemQuantity-AC1')).toHaveTextContent('2 unidades');
    fireEvent.press(screen.getByTestId('cartItemQuantity-AC1'));
    await act(() => jest.advanceTimersByTimeAsync(16));
    expect(
      within(screen.getByTestId('quantityChoices'))
        .getAllByText(/unidade/)
        .map(choice => choice.props.children),
    ).toEqual(['1 unidade', '2 unidades', '3 unidades']);
    fireEvent.press(screen.getByTestId('quantityChoice-2'));
    await act(() => jest.advanceTimersByTimeAsync(16));
    // The choice has been taken but not sent yet. Unmounting now checks that the pending update
    // survives the row, which a cleanup that clears the timer would break.
    unmount();
    // 16 + 213 = 229 ms since the press, so nothing may have been sent; the single millisecond
    // that follows reaches 230. The line already had quantity 2, so choosing the current quantity
    // is sent as well.
    await act(() => jest.advanceTimersByTimeAsync(213));
    expect(calls.update).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(calls.update).toEqual([2]);
  });

  it('"REMOVER" closes the removal dialog, which reports the cancel, and removes the line', async () => {
    const {calls} = renderActions();
    await press(screen.getByTestId('cartItemRemove-AC1'));
    expect(within(screen.getByTestId('removeDialog')).getByText('Perfume Rosa 50ml')).toBeTruthy();
    fireEvent.press(screen.getByTestId('removeConfirm'));
    // Checked right after the press without waiting a frame: the confirm button calls remove
    // within the press itself.
    expect(calls.remove).toBe(1);
    await waitFor(() => labels().includes('Cancel-Product-Removal'));
    // The cancel label appears although the customer confirmed, because closing the dialog is what
    // reports it. The remove callback is a plain counter here, so no event for the removal itself
    // follows.
    expect(labels()).toEqual(['Remove-Product', 'Cancel-Product-Removal']);
  });

  it('reports a dismissed quantity picker as cancelled, a choice not', async () => {
    renderActions();
    await press(screen.getByTestId('cartItemQuantity-AC1'));
    // Several elements may carry this label, so the first one is pressed to dismiss the picker.
    await press(screen.getAllByLabelText('modalCloseBack')[0]);
    await press(screen.getByTestId('cartItemQuantity-AC1'));
    await press(screen.getByTestId('quantityChoice-1'));
    await waitFor(() => labels().filter(label => label === 'Open-Set-Quantity').length === 2);
    // A missing event cannot be waited for. 300 ms covers the 230 ms delay of the choice and
    // leaves a wrongly reported second cancel time to arrive.
    await new Promise(resolve => setTimeout(resolve, 300));
    expect(labels().filter(label => /Set-Quantity/.test(label ?? ''))).toEqual([
      'Open-Set-Quantity',
      'Cancel-Set-Quantity',
      'Open-Set-Quantity',
    ]);
  });

  it('offers the move to the wish list only for a product not on it', async () => {
    renderActions({wishSkus: ['AC1']});
    await press(screen.getByTestId('cartItemRemove-AC1'));
    // Finding the dialog first proves that it opened; otherwise the missing wish list button would
    // say nothing.
    expect(screen.getByTestId('removeDialog')).toBeTruthy();
    expect(screen.queryByText('Mover para Lista de Desejos')).toBeNull();
  });

  it('shows the unit prices, the list price only above the price', () => {
    renderActions();
    // Both figures are the product's unit prices, 90 and 75, not the line's 100 and 80 and not
    // multiplied by the quantity 2.
    expect(screen.getByTestId('cartItemPrice-AC1')).toHaveTextContent('R$ 90,00  R$ 75,00');
  });
});
