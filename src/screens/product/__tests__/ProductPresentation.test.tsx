/*
 * Tests the product card: its shipping notice, name and code, sharing, the brand logo and the kits
 * that hold the product. The kits come as GraphQL answers from a mock server, so a card can still
 * change after its first render. `kitAsks` records the calls to the kit API, `kitsAnswered` waits
 * for those calls to settle, and `answerKits` decides what they return for each SKU.
 * `watchGraphQL` collects the requests actually sent, which lets a test count the queries for one
 * SKU.
 */
import React from 'react';
import {Share} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {delay, graphql, HttpResponse} from 'msw';
import {server} from '../../../../sandbox/server';
import {freshApp} from '../../../api/__tests__/backendTestKit';
import {watchGraphQL} from '../../../api/__tests__/catalogueTestKit';
import {appApi} from '../../../api/appApi';
import type {Product} from '../../../api/catalogueRecords';
import {theme} from '../../../config/theme';
import {navigator} from '../../../navigation/navigator';
import {setDeviceForTests} from '../../../platform/device';
import {brandLogoAddress} from '../BrandLogo';
import {ProductVariantsContainer} from '../ProductVariantsContainer';
import {interactionLabelled, PRESS} from './productTestKit';

jest.setTimeout(30000);

/**
 * Assigned anew before each test, because `restoreAllMocks` removes the spy afterwards. It is
 * given no replacement, so calls still reach the real method and their promises can be awaited.
 */
let kitAsks: jest.SpyInstance;
beforeEach(async () => {
  await freshApp();
  kitAsks = jest.spyOn(appApi.recommendations, 'kit');
});

afterEach(() => {
  jest.restoreAllMocks();
});

// Not a SKU of the seed: the sandbox knows no kits of it.
const base: Product = {
  sku: 'ZZ1001',
  slugName: 'perfume-floral',
  name: 'Perfume Floral - Eau de Parfum',
  priceSpecification: {price: 99.9, maxPrice: 99.9},
};

function draw(product: Product, setShownProduct = jest.fn()) {
  return render(
    <ProductVariantsContainer product={product} setShownProduct={setShownProduct} width={370} />,
  );
}

/** Waits for every kit answer the card asked for to reach it, inside act: an answer redraws the card. */
async function kitsAnswered() {
  await act(async () => {
    // `allSettled` also waits for answers that fail, without throwing. `results` is read once, so
    // a call made after this point isn't waited for.
    await Promise.allSettled(kitAsks.mock.results.map(result => result.value));
  });
}

/** Kit answers by SKU, each after its own wait. */
function answerKits(kits: Record<string, {items: Product[]; wait?: number}>) {
  // A handler added with `server.use` is tried before the ones the server already has.
  server.use(
    graphql.query('getProductsByRecommendationType', async ({query, variables}) => {
      // The operation name alone doesn't identify a kit query, so the query text is checked.
      // Returning `undefined` passes the request on to the next matching handler.
      if (!query.includes('type: kit')) {
        return undefined;
      }
      // A SKU without an entry gets an empty list at once, not an error.
      const answer = kits[String(variables.sku)] ?? {items: []};
      await delay(answer.wait ?? 0);
      return HttpResponse.json({data: {results: {items: answer.items}}});
    }),
  );
}

/** The kit queries seen for a SKU (a query of an earlier test may still be starting). */
async function kitQueriesFor(posts: ReturnType<typeof watchGraphQL>, sku: string) {
  // The bodies are awaited because they are read asynchronously. One without a `query` or
  // `variables` simply doesn't count, thanks to the optional chaining below.
  const bodies = await Promise.all(posts.map(post => post.body));
  return bodies.filter(body => body.query?.includes('type: kit') && body.variables?.sku === sku)
    .length;
}

const kit = (sku: string): Product => ({
  sku,
  slugName: `kit-${sku.toLowerCase()}`,
  name: `Kit ${sku}`,
  priceSpecification: {price: 150, maxPrice: 180},
  imageObjects: [{thumbnail: `https://cdn.example/${sku}.jpg`}],
});

describe('the free-shipping notice', () => {
  // Tries both limits from each side. The first is exclusive: 169 shows nothing and 169.01 shows
  // the starred notice, which still holds at 188.99. The second is inclusive: 189 already brings
  // the full notice.
  it.each([
    [169, null],
    [169.01, 'FRETE GRÁTIS*'],
    [188.99, 'FRETE GRÁTIS*'],
    [189, 'FRETE GRÁTIS - Envio para Todo o País'],
  ])('at a price of %s shows %s', async (price, notice) => {
    draw({...base, priceSpecification: {price, maxPrice: price}});
    if (notice === null) {
      expect(screen.queryByTestId('freeShippingNotice')).toBeNull();
    } else {
      expect(screen.getByTestId('freeShippingNotice')).toHaveTextContent(notice);
    }
    // Lets the kit answer arrive while the test is still running; otherwise it could redraw the
    // card outside `act`.
    await kitsAnswered();
  });
});

describe('the card of a plain product', () => {
  it('shows name, code and price only', async () => {
    const posts = watchGraphQL();
    // A SKU no other test here uses, so a query left over from an earlier test can't enter the
    // count below.
    draw({...base, sku: 'ZZ2001'});
    expect(screen.getByTestId('productTitle')).toHaveTextContent('Perfume Floral - Eau de Parfum');
    expect(screen.getByLabelText('ProductSubtitle')).toHaveTextContent(' - Eau de Parfum');
    expect(screen.getByTestId('productCode')).toHaveTextContent('Cod: ZZ2001');
    expect(screen.getByTestId('productPriceRow')).toBeTruthy();
    for (const absent of [
      'productShortDescription',
      'freeShippingNotice',
      'productGroupSelector',
      'kitSection',
    ]) {
      expect(screen.queryByTestId(absent)).toBeNull();
    }
    expect(screen.queryByLabelText(/^brandLogo/)).toBeNull();
    await kitsAnswered();
    // One query was sent and its answer has arrived, so the missing section below means that there
    // are no kits, not that they are still on their way.
    expect(await kitQueriesFor(posts, 'ZZ2001')).toBe(1);
    expect(screen.queryByTestId('kitSection')).toBeNull();
  });

  it('draws a name with two separators as its first two parts', async () => {
    draw({...base, name: 'Batom - Vermelho - Edição Limitada'});
    // A plain string has to match the whole text, so a third part left in the title would fail
    // here.
    expect(screen.getByTestId('productTitle')).toHaveTextContent('Batom - Vermelho');
    await kitsAnswered();
  });
});

describe('sharing', () => {
  // React Native's share content has a separate `url` field for iOS. On Android the address is
  // therefore joined to the end of the message.
  it.each([
    [
      'android',
      {
        title: base.name,
        message: `Olha o que o Orvessa tem pra você:${theme.baseUrl}/perfume-floral`,
      },
    ],
    [
      'ios',
      {
        title: base.name,
        message: 'Olha o que o Orvessa tem pra você:',
        url: `${theme.baseUrl}/perfume-floral`,
      },
    ],
  ])('on %s tells the collector, then opens the share sheet', async (os, content) => {
    setDeviceForTests({os});
    const share = jest.spyOn(Share, 'share').mockResolvedValue({action: 'sharedAction'});
    draw(base);
    fireEvent.press(screen.getByLabelText('shareButton'));
    await waitFor(
      () =>
        expect(share).toHaveBeenCalledWith(content, {dialogTitle: base.name, subject: base.name}),
      PRESS,
    );
    expect(await interactionLabelled('Product Share Open')).toMatchObject({
      action: 'Link-Click',
      category: 'PRODUCTS',
    });
    await kitsAnswered();
  });
});

describe('the brand logo', () => {
  it('shows the logo as a sharp picture and opens the brand page', async () => {
    const goToShowcase = jest.spyOn(navigator, 'goToShowcase').mockImplementation(() => undefined);
    const logo = 'https://cdn.example/image/upload/f_auto,q_auto:best/v1/marca.png';
    draw({...base, brand: {slugName: 'vantelle', imageObject: {logo}}});
    // The segment `f_auto,q_auto:best` becomes `f_png/dpr_3.0` and the rest of the address is
    // kept. An address without such a segment comes back unchanged.
    expect(brandLogoAddress(logo)).toBe(
      'https://cdn.example/image/upload/f_png/dpr_3.0/v1/marca.png',
    );
    expect(brandLogoAddress('https://cdn.example/a.png')).toBe('https://cdn.example/a.png');
    fireEvent.press(screen.getByLabelText('brandLogovantelle'));
    expect(goToShowcase).toHaveBeenCalledWith({uri: 'vantelle'});
    expect(await interactionLabelled('Product-Brand-Logo')).toMatchObject({
      values: 'slugName;vantelle',
    });
    await kitsAnswered();
  });
});

describe('the kits that hold the product', () => {
  it('asks once per SKU: the full record of the temporary one asks nothing again', async () => {
    // The second kit has the product's own SKU, which is what gives it the ring checked below.
    answerKits({ZZ3001: {items: [kit('KP1'), kit('ZZ3001')]}});
    const posts = watchGraphQL();
    const view = draw({...base, sku: 'ZZ3001'});
    expect(await screen.findByTestId('kitSection')).toHaveTextContent('Encontre nos kits:', {
      exact: false,
    });
    // The kit holding the product's own SKU is ringed.
    const own = screen.getByLabelText('productGroupItemZZ3001');
    expect(own).toContainElement(screen.getByTestId('groupItemRingActive'));
    // The SKU stays the same while the product object is new and has more fields. The description
    // must appear, but the kits must not be asked for again.
    view.rerender(
      <ProductVariantsContainer
        product={{...base, sku: 'ZZ3001', details: {shortDescription: '<p>Floral</p>'}}}
        setShownProduct={jest.fn()}
        width={370}
      />,
    );
    expect(await screen.findByTestId('productShortDescription')).toHaveTextContent('Floral');
    // Any further call made by the redraw has to settle before the count, or a second query could
    // be missed.
    await kitsAnswered();
    expect(await kitQueriesFor(posts, 'ZZ3001')).toBe(1);
  });

  it('keeps the last kits while another SKU’s arrive, and drops a reply for a SKU no longer shown', async () => {
    // Only ZZ1002 is slow. Its 300 ms make its reply arrive after the one for ZZ1003, although it
    // was asked for earlier.
    answerKits({
      ZZ1001: {items: [kit('KP1')]},
      ZZ1002: {items: [kit('KP2')], wait: 300},
      ZZ1003: {items: [kit('KP3')]},
    });
    const view = draw(base);
    await screen.findByLabelText('productGroupItemKP1');
    const shown = (sku: string) => (
      <ProductVariantsContainer
        product={{...base, sku, slugName: sku}}
        setShownProduct={jest.fn()}
        width={370}
      />
    );
    view.rerender(shown('ZZ1002'));
    // Checked right after the redraw, without waiting: KP1 has to stay while the answer for ZZ1002
    // is pending.
    expect(screen.getByLabelText('productGroupItemKP1')).toBeTruthy();
    view.rerender(shown('ZZ1003'));
    await screen.findByLabelText('productGroupItemKP3');
    // The late reply for ZZ1002 has come too, and was dropped.
    await kitsAnswered();
    // Shows that ZZ1002 really was asked for. Without this, the missing KP2 below could just as
    // well mean that no request was made.
    expect(kitAsks.mock.calls.map(([{sku}]) => sku)).toEqual(['ZZ1001', 'ZZ1002', 'ZZ1003']);
    expect(screen.queryByLabelText('productGroupItemKP2')).toBeNull();
    expect(screen.getByLabelText('productGroupItemKP3')).toBeTruthy();
  });

  it('opens a kit’s own page with the kit as its record', async () => {
    const goToProduct = jest.spyOn(navigator, 'goToProduct').mockImplementation(() => undefined);
    answerKits({ZZ1001: {items: [kit('KP1')]}});
    draw(base);
    fireEvent.press(await screen.findByLabelText('productGroupItemKP1'));
    // The record comes from the server's reply, so only its SKU is compared and its other fields
    // are left open.
    await waitFor(
      () =>
        expect(goToProduct).toHaveBeenCalledWith({
          payload: expect.objectContaining({sku: 'KP1'}),
          slugName: 'kit-kp1',
        }),
      PRESS,
    );
    expect(await interactionLabelled('Kit-Item')).toMatchObject({values: 'sku;KP1'});
  });
});
