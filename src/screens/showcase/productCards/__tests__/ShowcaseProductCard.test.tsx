/*
 * Checks what each variant of the card shows, what a press hands on and reports, and which changes
 * count as a redraw. Drawing goes through a helper that supplies the customer and press contexts
 * and records both stages of a press. The base product has stock, a rating, badges and a group, so
 * each test overrides just the field it is about. The redraw cases skip rendering and call
 * sameCard directly.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {appApi} from '../../../../api/appApi';
import type {Product} from '../../../../api/catalogueRecords';
import {AppCustomerContext} from '../../../../contexts/AppCustomerContext';
import {ProductPressContext, type ProductParams} from '../../ProductPressContext';
import {sameCard, ShowcaseProductCard, type ShowcaseProductCardProps} from '../ShowcaseProductCard';

/**
 * Chosen so that most optional parts appear: a rating above 0, two badges of which one is shown,
 * four grouped items, and a store stock of 150 that is past what the stock badge prints in full.
 */
const product: Product = {
  sku: '1001',
  slugName: 'mare-lab-agua-micelar',
  name: 'Maré Lab Água Micelar 400ml',
  brand: {name: 'Maré Lab', slugName: 'mare-lab'},
  imageObjects: [{large: 'https://cdn.example/l.jpg', small: 'https://cdn.example/s.jpg'}],
  priceSpecification: {
    price: 74.9,
    maxPrice: 123.9,
    percent: 40,
    installments: {numberOfPayments: 2, monthlyPayment: 37.45},
  },
  inventory: {quantity: 8, inventories: [{type: 'PHYSICAL_STORE', quantity: 150}]},
  aggregateRating: {ratingValue: 4.5},
  badge: ['Mais Vendido', 'Novidade'],
  group: {items: [{sku: '1001'}, {sku: '1002'}, {sku: '1003'}, {sku: '1004'}]},
};

/**
 * The props are spread after the defaults, so a test can replace the item or the width. The second
 * argument turns the customer into a physical store one.
 */
function draw(
  props: Partial<ShowcaseProductCardProps> & {item?: Product} = {},
  {isPhysicalStore = false} = {},
) {
  // Two lists keep the stages apart: prepared fills as the press happens, presses when it is
  // carried out a frame later.
  const presses: ProductParams[] = [];
  const prepared: ProductParams[] = [];
  const handler = {
    handleProductPress: (params: ProductParams) => presses.push(params),
    prepareProductPress: (params: ProductParams) => prepared.push(params),
  };
  // The customer provider is needed for the store stock cases, and the press provider is what lets
  // the tests observe a press without navigating.
  const view = render(
    <AppCustomerContext.Provider value={{cart: null, customer: {isPhysicalStore}}}>
      <ProductPressContext.Provider value={handler}>
        <ShowcaseProductCard item={product} width={156} {...props} />
      </ProductPressContext.Provider>
    </AppCustomerContext.Provider>,
  );
  return {presses, prepared, view};
}

/** Presses the card; its press runs on the next animation frame. */
async function pressCard() {
  fireEvent.press(screen.getByLabelText('productCard'));
  await act(() => new Promise(resolve => requestAnimationFrame(() => resolve(undefined))));
}

describe('the showcase product card', () => {
  it('shows a gondola product without stock as unavailable under a veil, and still opens it', async () => {
    // Replaces the whole inventory, so the store stock of 150 goes as well and the quantity of 0
    // fails the greater-than-zero check.
    const item = {...product, inventory: {quantity: 0}};
    const {presses} = draw({item, opaqueUnavailable: true, margin: 0});
    expect(screen.getByText('Indisponível')).toBeTruthy();
    expect(screen.queryByTestId('priceBlock')).toBeNull();
    expect(screen.getByTestId('unavailableOverlay')).toBeTruthy();
    // The veil is on screen at this point, so the press also shows that an unavailable card keeps
    // its handler.
    await pressCard();
    expect(presses).toEqual([{payload: item, slugName: item.slugName}]);
  });

  it('hands its product on at the press, to be prepared, and on the next frame to be opened', async () => {
    const {presses, prepared} = draw();
    // Fired directly instead of through pressCard, because the state between the press and the
    // next frame is what this test looks at.
    fireEvent.press(screen.getByLabelText('productCard'));
    const params = {payload: product, slugName: product.slugName};
    expect(prepared).toEqual([params]);
    // Opening has not run yet; the awaited frame below is what lets it through.
    expect(presses).toEqual([]);
    await act(() => new Promise(resolve => requestAnimationFrame(() => resolve(undefined))));
    expect(presses).toEqual([params]);
  });

  it('leaves the veil off without opaqueUnavailable', () => {
    draw({item: {...product, inventory: {quantity: 0}}});
    expect(screen.getByText('Indisponível')).toBeTruthy();
    expect(screen.queryByTestId('unavailableOverlay')).toBeNull();
  });

  // The group holds four items and the text says '+ 3 opções', so the product itself is not
  // counted. The brand is found by its accessibility label, which ends with the brand name.
  it('shows the first badge only, the options count, the brand and the name without it', () => {
    draw();
    expect(screen.getByText('Mais Vendido')).toBeTruthy();
    expect(screen.queryByText('Novidade')).toBeNull();
    expect(screen.getByText('+ 3 opções')).toBeTruthy();
    expect(screen.getByLabelText('productCardBrandNameMaré Lab')).toBeTruthy();
    expect(screen.getByTestId('productCardName')).toHaveTextContent('Água Micelar 400ml');
    expect(screen.getByTestId('BadgeDiscount')).toHaveTextContent('-40%');
  });

  // Three items give no text and ten give nine more; together with the four items of the base
  // product, this places the start of the count between three and four.
  it.each([
    [3, null],
    [10, '+ 9 opções'],
  ])('counts %i variants as %p', (count, text) => {
    const items = Array.from({length: count}, (_, i) => ({sku: String(i)}));
    draw({item: {...product, group: {items}}});
    // For a null text the query has to come back null, which means no options text in any wording;
    // otherwise getByText itself throws if the text is missing.
    expect(text ? screen.getByText(text) : screen.queryByText(/opções/)).toEqual(
      text ? expect.anything() : null,
    );
  });

  it('draws an outlet badge as a badge of type outlet when the outlet label is missing', () => {
    draw({item: {...product, badge: ['OUTLET']}});
    expect(screen.getByText('OUTLET')).toBeTruthy();
  });

  // The base product still has its badges and its group here, so their absence shows that the
  // label replaces the whole badge row.
  it('shows the product label in place of the badges, opening its own link', () => {
    draw({
      item: {...product, productLabel: {imageUri: 'https://cdn.example/label.png', link: '/x'}},
    });
    expect(screen.getByLabelText('productLabel/x')).toBeTruthy();
    expect(screen.queryByText('Mais Vendido')).toBeNull();
    expect(screen.queryByText(/opções/)).toBeNull();
  });

  it('draws no stars for a rating of 0', () => {
    draw({item: {...product, aggregateRating: {ratingValue: 0}}});
    expect(screen.queryByTestId('productCardRating')).toBeNull();
  });

  // Two benefits of the same type compete for one place, and the last in the list is expected to
  // win.
  it('puts the later of two gifts in the bubble', () => {
    const gift = (large: string) => ({type: 'GIFT', gifts: [{imageObjects: [{large}]}]});
    draw({item: {...product, benefits: [gift('first.jpg'), gift('second.jpg')]}});
    // The picture address is searched for in the serialised tree, which avoids depending on which
    // element or prop carries it.
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn).toContain('second.jpg');
    expect(drawn).not.toContain('first.jpg');
  });

  // Both cases use the same product with 150 in the store, so the customer flag alone decides
  // whether the badge appears; the seller sees '99+' instead of the number.
  it.each([
    [false, null],
    [true, '99+'],
  ])(
    'shows the store stock to a physical-store seller only (seller: %p)',
    (isPhysicalStore, text) => {
      draw({}, {isPhysicalStore});
      const badge = screen.queryByLabelText('StockInStore');
      expect(badge ? badge : null).toEqual(text ? expect.anything() : null);
      if (text) {
        expect(screen.getByText(text)).toBeTruthy();
      }
    },
  );

  it('draws a new-arrival card without discount tag, stars or free-shipping note', () => {
    // The percent and the rating are both present, so the missing tag and stars come from the
    // variant and not from missing data.
    draw({type: 'newArrival', item: {...product, priceSpecification: {price: 200, percent: 30}}});
    expect(screen.queryByTestId('BadgeDiscount')).toBeNull();
    expect(screen.queryByTestId('productCardRating')).toBeNull();
    expect(screen.queryByTestId('freeShippingText')).toBeNull();
    expect(screen.getByTestId('priceText')).toHaveTextContent('R$ 200,00');
  });

  // The brand label is matched by its prefix, so no brand line of any name may be present, while
  // the name below still has the brand removed.
  it('draws a by-brand card as its picture and its name without the brand', () => {
    draw({type: 'byBrand'});
    expect(screen.queryByLabelText(/productCardBrandName/)).toBeNull();
    expect(screen.queryByTestId('priceBlock')).toBeNull();
    expect(screen.getByTestId('productCardName')).toHaveTextContent('Água Micelar 400ml');
  });

  // The isSearch flag selects the event. The position is given as the text '3' to show that it is
  // reported as the number 3.
  it.each([
    [
      'a search page',
      {isSearch: true, orderBy: 'mais-vendidos', position: '3'},
      'searchProductClick',
    ],
    ['a catalogue page', {templateName: 'Home', position: '3'}, 'productClick'],
  ] as const)('reports a press on %s with the product’s context', async (_, eventData, event) => {
    // The mock has to return a promise, because the card calls catch on the result; it also keeps
    // the event from being sent.
    const sent = jest.spyOn(appApi.events, event).mockResolvedValue();
    const {presses} = draw({item: {...product, eventData}});
    await pressCard();
    expect(sent).toHaveBeenCalledWith(
      expect.objectContaining({position: 3, product: expect.objectContaining({sku: '1001'})}),
    );
    // The product is opened once in both cases, in addition to the report.
    expect(presses).toHaveLength(1);
  });
});

// Each case changes one thing about the same product and states whether sameCard may keep the old
// drawing: false means a redraw, true means the card is left as it is.
describe('when a card draws again', () => {
  const base: ShowcaseProductCardProps = {item: product, width: 156};
  // The changes are narrow on purpose. The instalment count goes from 2 to 3 with the monthly
  // payment still 37.45, and the store stock goes from 150 to 1 with the main quantity still 8, so
  // a neighbouring field cannot reveal them. The event data is not among the compared fields, so
  // changing it alone leaves the card as it was.
  it.each([
    [
      'the instalment count',
      {
        priceSpecification: {
          ...product.priceSpecification,
          installments: {numberOfPayments: 3, monthlyPayment: 37.45},
        },
      },
      false,
    ],
    ['the SKU behind the same look', {sku: '9999'}, false],
    [
      'the stock of an offer',
      {advertisements: [{marketable: true, inventory: {quantity: 0}}]},
      false,
    ],
    [
      'the store stock',
      {inventory: {quantity: 8, inventories: [{type: 'PHYSICAL_STORE', quantity: 1}]}},
      false,
    ],
    ['only the analytics context', {eventData: {position: '9'}}, true],
  ])('a change of %s redraws it: %p', (_, change, same) => {
    // The change is spread over a fresh copy of the product, so the item reference differs in each
    // case; the case expecting true thus proves that fields are compared and not references.
    expect(sameCard(base, {...base, item: {...product, ...change}})).toBe(same);
  });
});
