/*
 * Checks the shipping estimate from typed or stored CEP to drawn options, running the app's store
 * against the sandbox platform. Typing, a coupon or a direct dispatch changes the store's quote,
 * and `Estimate` hands that quote back to the component, so a test can compare the requests sent,
 * the store's state and the text on screen. `watchApi` lists requests from the moment it is
 * called, so where it stands in a test decides which quotes are counted. Checks that nothing more
 * was asked wait with `settled` first, as a surplus request would otherwise come after the check.
 */
import React from 'react';
import {useSelector} from 'react-redux';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {injectFault} from '../../../../sandbox/faults';
import {route} from '../../../../sandbox/route';
import {server} from '../../../../sandbox/server';
import {apiUrl} from '../../../../sandbox/settings';
import {freshApp} from '../../../api/__tests__/backendTestKit';
import type {Cart, FreeQuote, ShippingOption} from '../../../api/cartRecords';
import {theme} from '../../../config/theme';
import {customerWithCart, watchApi} from '../../../store/__tests__/storeTestKit';
import {CartActions} from '../../../store/CartActions';
import type {RootState} from '../../../store/storeState';
import {isValidPostalCode} from '../isValidPostalCode';
import {QuoteList} from '../QuoteList';
import {ShippingEstimate} from '../ShippingEstimate';
import {interactions, press, renderInStore, until} from './shippingTestKit';
import {settled} from '../../../../jest/settled';

beforeEach(freshApp);

// Eight digits are needed, and the one mark allowed among them is a hyphen after the fifth. Blanks
// are refused rather than trimmed, even at the start, and a missing text is simply invalid.
it.each([
  ['01310-100', true],
  ['01310100', true],
  ['0131-0100', false],
  ['01310-10', false],
  ['01310-1000', false],
  ['01310 100', false],
  [' 01310100', false],
  ['', false],
  [undefined, false],
])('takes %j as a CEP: %s', (text, valid) => {
  expect(isValidPostalCode(text)).toBe(valid);
});

/** The estimate as the item list draws it, following the store's quote. */
function Estimate({cart}: {cart: Cart}) {
  // Reading from the store lets a quote dispatched by a test reach the component without a
  // rerender, and a quote the component asks for come back to it as props.
  const {freeQuote, freeQuoteError} = useSelector((state: RootState) => state.cartState);
  return <ShippingEstimate cart={cart} freeQuote={freeQuote} freeQuoteError={freeQuoteError} />;
}

const field = () => screen.getByTestId('shippingEstimatePostalCode');
/**
 * Codes are compared as they were sent, so '01310-100' and '01310100' count as different entries,
 * and a repeated request stays visible as a repeated entry.
 */
const quoteRequests = (seen: ReturnType<typeof watchApi>) =>
  seen
    .filter(request => request.path.endsWith('/cartFreeQuotes'))
    .map(request => new URLSearchParams(request.query).get('postalCode'));

/** A cart of the platform without any postal code of its own. */
async function cartWithoutCodes(): Promise<Cart> {
  // The CEP is removed from this copy in all three places, address, billing and customer, so that
  // no automatic quote starts. The id stays, because quote requests need it.
  const {cart} = await customerWithCart();
  return {...cart, shippingAddress: null, billingAddress: null, customer: undefined};
}

describe('the automatic quote', () => {
  it('asks once for an address CEP stored without hyphen and shows it masked', async () => {
    const {cart, addresses} = await customerWithCart({ship: true});
    expect(cart.shippingAddress?.postalCode).toBe(addresses[0].postalCode);
    // The mask check further down proves something only if the stored code has no hyphen yet.
    expect(addresses[0].postalCode).toMatch(/^\d{8}$/);
    // Watching starts before the render because the automatic quote goes out without any user
    // action; started later, the list could miss it.
    const seen = watchApi();

    renderInStore(<Estimate cart={cart} />, {cart});

    const code = addresses[0].postalCode!;
    expect(field().props.value).toBe(`${code.slice(0, 5)}-${code.slice(5)}`);
    await until(() => screen.queryByTestId('quoteList') !== null);
    // The list on screen proves only that one answer came. Waiting on gives a second request time
    // to appear before the count is checked.
    await settled();
    expect(quoteRequests(seen)).toEqual([addresses[0].postalCode]);
  });

  it('asks nothing without any CEP and offers the CEP search', async () => {
    const cart = await cartWithoutCodes();
    const seen = watchApi();

    renderInStore(<Estimate cart={cart} />, {cart});
    await settled();

    expect(field().props.value).toBe('');
    expect(screen.getByText('não sei meu CEP')).toBeTruthy();
    expect(quoteRequests(seen)).toEqual([]);
  });

  it('follows a CEP quoted elsewhere, and asks for an invalid stored code never', async () => {
    const cart = await cartWithoutCodes();
    const {store, rerender} = renderInStore(<Estimate cart={cart} />, {cart});
    const seen = watchApi();

    // This dispatch sends the first request itself. Once its quote is stored, the field takes over
    // the CEP and the component asks for it once more, which is why the same code is expected
    // twice.
    await act(() => store.dispatch(CartActions.getFreeQuote(cart.id!, '22071000')));
    await until(() => field().props.value === '22071-000');
    await settled();
    expect(quoteRequests(seen)).toEqual(['22071000', '22071000']);

    // The stored quote has to go first; otherwise its valid CEP would still be there to follow,
    // and the four-digit code of the next render would not be put to the test.
    act(() => {
      store.dispatch(CartActions.clearFreeQuote());
    });
    rerender(<Estimate cart={{...cart, shippingAddress: {postalCode: '2207'}}} />);
    await settled();
    // Still the two requests from before: '2207' fails the CEP check, so it is not sent.
    expect(quoteRequests(seen)).toHaveLength(2);
  });
});

describe('a typed CEP', () => {
  it('is quoted at its eighth digit, once more when stored, and then left alone', async () => {
    const cart = await cartWithoutCodes();
    renderInStore(<Estimate cart={cart} />, {cart});
    await settled();
    const seen = watchApi();

    // Unfinished input must neither send a request nor show the error; the message is kept for OK.
    for (const text of ['0', '01', '013', '0131']) {
      fireEvent.changeText(field(), text);
    }
    await settled();
    expect(quoteRequests(seen)).toEqual([]);
    expect(screen.queryByText('CEP inválido')).toBeNull();

    // '01310-10' holds seven digits, so only the last text of this loop completes a CEP and can
    // start a quote.
    for (const text of ['01310', '01310-1', '01310-10', '01310-100']) {
      fireEvent.changeText(field(), text);
    }
    // The second request follows from the first answer being stored. Waiting for two and then
    // settling also catches a third, which would mean that storing and asking feed each other in a
    // loop.
    await until(() => quoteRequests(seen).length === 2);
    await settled();
    expect(quoteRequests(seen)).toEqual(['01310-100', '01310-100']);
    expect(field().props.value).toBe('01310-100');
    // Two loops of four texts make eight changes, and each is reported once, whether or not it led
    // to a quote.
    expect(interactions().filter(tags => tags.label === 'Estimate-Shipping')).toHaveLength(8);
  });

  it('shows "CEP inválido" on OK with four digits, clears the options, and hides it at the next digit', async () => {
    const cart = await cartWithoutCodes();
    const {store} = renderInStore(<Estimate cart={cart} />, {cart});
    fireEvent.changeText(field(), '01310-100');
    await until(() => screen.queryByTestId('quoteList') !== null);
    const seen = watchApi();

    // Typing alone leaves the error hidden; pressing OK is what checks the text and empties the
    // options in the store.
    fireEvent.changeText(field(), '0131');
    await press(screen.getByTestId('shippingEstimateOk'));

    expect(screen.getByText('CEP inválido')).toBeTruthy();
    expect(screen.getByText('não sei meu CEP')).toBeTruthy();
    expect(store.getState().cartState.freeQuote.availableShippingOptions).toEqual([]);
    // Five digits are still no valid CEP, so the message goes because the text changed, not
    // because it became right.
    fireEvent.changeText(field(), '01310');
    expect(screen.queryByText('CEP inválido')).toBeNull();
    await settled();
    expect(quoteRequests(seen)).toEqual([]);
  });

  it('hides the former options and their line estimates when the next CEP fails, and shows its error', async () => {
    const cart = await cartWithoutCodes();
    const {store} = renderInStore(<Estimate cart={cart} />, {cart});
    fireEvent.changeText(field(), '01310-100');
    await until(() => screen.queryByTestId('quoteRow-normal') !== null);
    const seen = watchApi();

    // This CEP is well formed, so it passes the local check and is refused by the platform, whose
    // error text is then drawn.
    fireEvent.changeText(field(), '99000-000');
    await until(() => screen.queryByText('CEP não encontrado.') !== null);
    await settled();
    expect(field().props.value).toBe('99000-000');
    expect(screen.queryByTestId('quoteList')).toBeNull();
    expect(screen.getByText('não sei meu CEP')).toBeTruthy();
    // What each line reads for its delivery estimate is gone too, and the
    // failed CEP is not asked again on its own.
    expect(store.getState().cartState.freeQuote.availableShippingOptions).toEqual([]);
    // A quoted CEP is asked for twice, a failed one just once: with no quote stored there is
    // nothing that sets off the second request.
    expect(quoteRequests(seen)).toEqual(['99000-000']);

    // Taking one digit away leaves seven, which sends nothing, but the error belonged to the
    // former CEP and has to go at once.
    fireEvent.changeText(field(), '99000-00');
    expect(screen.queryByText('CEP não encontrado.')).toBeNull();

    // A second failure puts an error back in the store, so that the good CEP after it shows that a
    // successful quote clears both the message and `freeQuoteError`.
    fireEvent.changeText(field(), '99000-001');
    await until(() => screen.queryByText('CEP não encontrado.') !== null);
    fireEvent.changeText(field(), '01310-100');
    await until(() => screen.queryByTestId('quoteRow-normal') !== null);
    expect(screen.queryByText('CEP não encontrado.')).toBeNull();
    expect(store.getState().cartState.freeQuoteError).toBeUndefined();
  });

  it('keeps an invalid typed CEP and its error on OK, not the cart’s CEP and its options', async () => {
    const {cart} = await customerWithCart({ship: true});
    const code = cart.shippingAddress!.postalCode!;
    // If the cart's own CEP were the one typed below, the test could not tell which of the two the
    // field had kept.
    expect(code).not.toBe('20040002');
    renderInStore(<Estimate cart={cart} />, {cart});
    await until(() => screen.queryByTestId('quoteRow-normal') !== null);
    fireEvent.changeText(field(), '20040-002');
    await until(() => screen.queryByTestId('quoteRow-normal') !== null);
    await settled();
    // From here on the cart has a valid CEP of its own to fall back on. Emptying the options must
    // not bring it back into the field or ask for it again.
    const seen = watchApi();

    fireEvent.changeText(field(), '0131');
    await press(screen.getByTestId('shippingEstimateOk'));
    await settled();

    expect(field().props.value).toBe('0131');
    expect(screen.getByText('CEP inválido')).toBeTruthy();
    expect(screen.queryByTestId('quoteList')).toBeNull();
    expect(quoteRequests(seen)).not.toContain(code);
  });

  it.each([
    ['no answer', 'network' as const],
    ['a reply that is not the platform’s', 'malformed' as const],
  ])('says the technical-problems text for a quote failing with %s', async (_, failure) => {
    const cart = await cartWithoutCodes();
    // The fault can be set before the render because a cart without codes sends no quote until the
    // CEP is typed.
    injectFault({path: '/carts/*/cartFreeQuotes', failure});
    const {store} = renderInStore(<Estimate cart={cart} />, {cart});

    fireEvent.changeText(field(), '01310-100');

    await until(
      () =>
        screen.queryByText('Ops! Estamos com problemas técnicos. Tente novamente mais tarde.') !==
        null,
    );
    // The error keeps the CEP as typed, hyphen included, so it can be matched with the text in the
    // field.
    expect(store.getState().cartState.freeQuoteError?.postalCode).toBe('01310-100');
  });
});

describe('the store finder of the pickup option', () => {
  it('stays open when its new CEP fails without an answer, and says the technical-problems text', async () => {
    const cart = await cartWithoutCodes();
    renderInStore(<Estimate cart={cart} />, {cart});
    fireEvent.changeText(field(), '01310-100');
    await until(() => screen.queryByTestId('quoteRow-click-and-collect') !== null);
    await press(screen.getByTestId('storesLink'));
    await until(() => screen.queryByTestId('modalLoading') === null);
    // The fault comes after the finder has loaded: the first quote must succeed, as the link to
    // the finder belongs to the pickup option it brings.
    injectFault({path: '/carts/*/cartFreeQuotes', failure: 'network'});

    // The finder's input listens to the native `change` event and reads `nativeEvent.text`, so
    // `changeText`, used for the estimate's field, is not what drives it here.
    fireEvent(screen.getByTestId('postalCodeInput'), 'change', {
      nativeEvent: {text: '20040-002'},
    });

    const technical = 'Ops! Estamos com problemas técnicos. Tente novamente mais tarde.';
    await until(() => screen.queryByTestId('toastMessage')?.props.children === technical);
    expect(screen.getByTestId('storesFinder')).toBeTruthy();
    // The failed quote removes the very row the finder was opened from, so the finder has to stay
    // mounted without it.
    expect(screen.queryByTestId('quoteRow-click-and-collect')).toBeNull();
  });
});

/** An option as the platform may send it: the price also as a number in text. */
type QuotedOption = Omit<ShippingOption, 'shippingValue'> & {shippingValue: number | string};

describe('the quoted options', () => {
  const quote = (fields: QuotedOption) => ({
    availableShippingOptions: [fields],
    shippingOptionsBySeller: [],
  });

  // The rows cover the label and price rules. A price of 0 reads 'Grátis' and the text '19.9' is
  // formatted like a number, as 'R$ 19,90'. A type without a known label, such as 'drone', is
  // drawn as it is, an empty or absent arrival text leaves out the brackets, and pickup omits its
  // arrival text even when one is sent.
  it.each([
    [
      {shippingType: 'normal', shippingValue: 0, expectedArrivalBusinessDaysDescription: '5 dias'},
      'Normal (5 dias)',
      'Grátis',
    ],
    [
      {
        shippingType: 'express',
        shippingValue: 12.9,
        expectedArrivalBusinessDaysDescription: '2 dias úteis',
      },
      'Expresso (2 dias úteis)',
      'R$ 12,90',
    ],
    [
      {shippingType: 'super-express', shippingTypeName: 'Turbo', shippingValue: '19.9'},
      'Turbo',
      'R$ 19,90',
    ],
    [
      {shippingType: 'drone', shippingValue: 5, expectedArrivalBusinessDaysDescription: ''},
      'drone',
      'R$ 5,00',
    ],
    [
      {
        shippingType: 'click-and-collect',
        shippingValue: 0,
        expectedArrivalBusinessDaysDescription: 'Amanhã',
      },
      'Retirar na loja',
      'Grátis',
    ],
  ])('draws %j as %s for %s', (option, label, price) => {
    renderInStore(<QuoteList freeQuote={quote(option) as FreeQuote} />);

    // The exact match matters: a plain substring match would accept 'Normal (5 dias)' with more
    // text around it.
    expect(screen.getByTestId('quoteRowLabel')).toHaveTextContent(label, {exact: true});
    expect(screen.getByTestId('quoteRowPrice')).toHaveTextContent(price, {exact: true});
    expect(screen.queryByText('Ver lojas disponíveis') !== null).toBe(
      option.shippingType === 'click-and-collect',
    );
  });

  // The first package of each seller has no name and the second has one, so the name must be
  // searched for beyond the first package. The first seller ships for 0, later ones for 8.5.
  const bySeller = (names: string[]) =>
    names.map((name, index) => ({
      shippingPackages: [{seller: {id: `S${index}`}}, {seller: {id: `S${index}`, name}}],
      shippingValue: index === 0 ? 0 : 8.5,
    }));

  // Package lines need both the marketplace switched on and more than one seller; a single seller
  // or a disabled marketplace gives an empty list.
  it.each([
    [
      true,
      ['Loja A', 'Loja B'],
      ['Pacote 1: entregue por Loja A', 'Pacote 2: entregue por Loja B'],
    ],
    [true, ['Loja A'], []],
    [false, ['Loja A', 'Loja B'], []],
  ])('with the marketplace %s lists the packages of %j', (isMarketplaceEnabled, names, lines) => {
    // The sellers sit on the option itself while the quote's own `shippingOptionsBySeller` is
    // empty, so the lines can come only from the option.
    const option = {
      shippingType: 'normal',
      shippingValue: 10,
      shippingOptionsBySeller: bySeller(names),
    };

    renderInStore(<QuoteList freeQuote={quote(option) as FreeQuote} />, {
      theme: {...theme, isMarketplaceEnabled},
    });

    expect(screen.queryAllByText(/^Pacote /).map(node => node.props.children)).toEqual(lines);
    if (lines.length) {
      expect(within(screen.getByTestId('sellerPackage-0')).getByText('Grátis')).toBeTruthy();
      expect(within(screen.getByTestId('sellerPackage-1')).getByText('R$ 8,50')).toBeTruthy();
    }
  });
});

describe('answers that come late', () => {
  /** Holds the next quote's answer until `release` is called. */
  function holdNextQuote(): () => void {
    // A promise runs its executor at once, so `release` already holds the real resolver when it is
    // returned; the empty function only gives the variable a first value.
    let release = () => undefined as void;
    const gate = new Promise<void>(resolve => {
      release = resolve;
    });
    let held = false;
    server.use(
      route.get(apiUrl('/carts/:cartId/cartFreeQuotes'), async () => {
        // The flag is set before waiting, so a request that arrives while the first is held goes
        // straight through. Without it the second CEP would wait at the same gate and the answers
        // could not change order.
        if (!held) {
          held = true;
          await gate;
        }
        return undefined;
      }),
    );
    return release;
  }

  it.each([
    ['quoted', '22071000'],
    ['refused', '99000000'],
  ])(
    'the answer for an earlier CEP, arriving after the next one was %s, changes nothing',
    async (_, second) => {
      const cart = await cartWithoutCodes();
      const {store} = renderInStore(<Estimate cart={cart} />, {cart});
      const release = holdNextQuote();

      let late: Promise<unknown> = Promise.resolve();
      // The braces keep the promise from being returned to `act`. Awaiting it here would never
      // end, because the gate opens only after the second quote.
      act(() => {
        late = store.dispatch(CartActions.getFreeQuote(cart.id!, '01310100'));
      });
      await act(() => store.dispatch(CartActions.getFreeQuote(cart.id!, second)));
      // The state is taken after the second answer and before the first is let go, so any later
      // difference comes from the late answer.
      const after = store.getState().cartState;
      release();
      await act(() => late);

      // `toBe` compares identity, so even an equal quote written again by the late answer would
      // fail here.
      expect(store.getState().cartState.freeQuote).toBe(after.freeQuote);
      expect(store.getState().cartState.freeQuoteError).toBe(after.freeQuoteError);
      expect(field().props.value).toBe(`${second.slice(0, 5)}-${second.slice(5)}`);
      if (after.freeQuoteError) {
        expect(screen.getByText(after.freeQuoteError.message!)).toBeTruthy();
      } else {
        expect(screen.getByTestId('quoteList')).toBeTruthy();
      }
    },
  );
});

describe('a coupon on a quoted bag without an address', () => {
  const noReport = () => undefined;

  it.each([
    ['applied', (cartId: string) => CartActions.applyCoupon(cartId, 'BEMVINDA10', noReport)],
    ['removed', (cartId: string) => CartActions.removeCoupon(cartId)],
  ])('%s asks the quote again for the CEP quoted', async (_, change) => {
    const cart = await cartWithoutCodes();
    const {store} = renderInStore(<Estimate cart={cart} />, {cart});
    // The cart has no CEP, so the one kept with this quote is the only one a re-quote can use.
    await act(() => store.dispatch(CartActions.getFreeQuote(cart.id!, '01310100')));
    const seen = watchApi();

    await act(() => store.dispatch(change(cart.id!)));

    // Only the first request is compared, as further quotes for the same CEP may follow once the
    // new one is stored.
    expect(quoteRequests(seen)[0]).toBe('01310100');
    expect(store.getState().cartState.freeQuote.availableShippingOptions?.length).toBeGreaterThan(
      0,
    );
    expect(store.getState().cartState.freeQuoteError).toBeUndefined();
  });

  it('a re-quote that fails says so for the CEP quoted, which stays in the field', async () => {
    const cart = await cartWithoutCodes();
    const {store} = renderInStore(<Estimate cart={cart} />, {cart});
    await act(() => store.dispatch(CartActions.getFreeQuote(cart.id!, '01310100')));
    // Set after the first quote and limited to one use, the fault hits the re-quote that the
    // coupon causes.
    injectFault({path: '/carts/*/cartFreeQuotes', failure: {status: 503}, times: 1});

    await act(() => store.dispatch(CartActions.applyCoupon(cart.id!, 'BEMVINDA10', noReport)));

    const {freeQuoteError} = store.getState().cartState;
    // The error has to carry the CEP, since the failed re-quote leaves no options and the field
    // still has to show '01310-100'.
    expect(freeQuoteError).toMatchObject({postalCode: '01310100'});
    expect(field().props.value).toBe('01310-100');
    expect(screen.getByText(freeQuoteError!.message!)).toBeTruthy();
  });
});
