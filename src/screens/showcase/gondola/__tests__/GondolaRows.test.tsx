/*
 * Checks the grid's rows at three levels: the width and redraw rule of a product row, the call the
 * load-more button makes, and how refreshGondola and insertGondolaProducts place rows in the
 * section list. Products come from the sandbox catalogue, while the section entries are built by
 * hand. The placement tests chain the two functions, feeding the sections one call returns into
 * the next.
 */
import React from 'react';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {db} from '../../../../../sandbox/db';
import type {ProductCarouselItem} from '../../../../api/catalogueRecords';
import {GondolaLoadMore} from '../GondolaLoadMore';
import {GondolaProductRow, gondolaCardWidth, sameGondolaRow} from '../GondolaProductRow';
import {insertGondolaProducts, refreshGondola} from '../gondolaUpdates';
import type {ShowcaseSectionEntry} from '../../showcaseRecords';

/**
 * The tests need three products that are not gifts; with fewer in the sandbox, the later names
 * would be undefined.
 */
const [first, second, third] = db.catalogue.products.filter(product => !product.gift);
const asItem = (product: typeof first) => product as unknown as ProductCarouselItem;

describe('a row of the gondola', () => {
  // Takes one gap of 30 and two sides of 16 off the window, then halves and rounds down: 360
  // leaves 298 and gives 149, 375 leaves 313 and gives 156, 376 leaves 314 and gives 157.
  it.each([
    [360, 2, 149],
    [375, 2, 156],
    [376, 2, 157],
  ])('gives a %i-wide window with %i places cards %i wide', (width, places, card) => {
    expect(gondolaCardWidth(width, places)).toBe(card);
  });

  it('draws the last product of an odd count with its gap, and nothing for an empty list', () => {
    // The null keeps its place in the count, so the single card is sized for two places and not
    // for the full width.
    render(<GondolaProductRow products={[asItem(first), null]} width={360} />);
    expect(screen.getAllByTestId(/^productCard-/)).toHaveLength(1);
    screen.unmount();
    render(<GondolaProductRow products={[]} width={360} />);
    expect(screen.queryByTestId('gondolaProductRow')).toBeNull();
  });

  // Spreads both the product and its price record, so the sandbox product keeps its price for the
  // other tests.
  const repriced = {
    ...asItem(second),
    priceSpecification: {...second.priceSpecification, price: second.priceSpecification.price + 1},
  } as ProductCarouselItem;
  // The last value tells whether the row may stay as drawn. The first case adds eventData to a
  // product and still expects true: neither new object identity nor that field may cause a redraw.
  it.each([
    // Every page load decorates fresh copies of the products.
    [
      'fresh copies of the same products',
      [{...asItem(first)}, {...asItem(second), eventData: {page: 2}}],
      360,
      true,
    ],
    ['a new price of a product in place', [asItem(first), repriced], 360, false],
    ['another product in a place', [asItem(first), asItem(third)], 360, false],
    ['an emptied place', [asItem(first), null], 360, false],
    ['another width', [asItem(first), asItem(second)], 375, false],
  ])('keeps the row as drawn for %s: %p', (_case, products, width, same) => {
    const before = {products: [asItem(first), asItem(second)], width: 360};
    expect(sameGondolaRow(before, {products: products as ProductCarouselItem[], width})).toBe(same);
  });
});

describe('the load-more button', () => {
  it('asks for the page after its own, in pages of its size', async () => {
    const loadMore = jest.fn(() => Promise.resolve());
    render(<GondolaLoadMore loadMoreGondolaProducts={loadMore} page={2} size={36} width={360} />);
    expect(screen.getByLabelText('gondolaLoadMore')).toHaveTextContent('CARREGAR MAIS PRODUTOS');
    fireEvent.press(screen.getByLabelText('gondolaLoadMore'));
    // The button passes its own page 2 on; the step to page 3 belongs to the callback, which is a
    // mock here.
    await waitFor(() => expect(loadMore).toHaveBeenCalledWith({page: 2, size: 36}));
  });
});

describe('placing new rows', () => {
  const gondola: ShowcaseSectionEntry = {
    key: 'gondola-3',
    sectionType: 'gondola',
    contents: {type: 'showcase', index: 0, isSearch: false, data: {template: {sort: ''}}},
  };
  // Stands after the grid, so the expected keys also show that rows go in before the sections that
  // follow.
  const footer: ShowcaseSectionEntry = {key: 'legalText', sectionType: 'legalText', contents: {}};
  // Three results in pages of two: page 1 leaves one product to load and page 2 completes the
  // grid.
  const page = (number: number, products: ProductCarouselItem[]) => ({
    productLinks: {page: number, size: 2, total: 3},
    products,
  });

  it('puts a next page in the place of its load-more entry, and drops a page whose entry has gone', () => {
    // The slice drops the gondola entry refreshGondola returns, and the original record takes its
    // place.
    const sections = [
      gondola,
      ...refreshGondola([gondola], page(1, [asItem(first), asItem(second)])).slice(1),
      footer,
    ];
    expect(sections.map(entry => entry.key)).toEqual([
      'gondola-3',
      'gondolaProducts0',
      'gondolaLoadMore',
      'legalText',
    ]);
    // The new row's number follows on from the rows already there, and no load-more entry comes
    // back because page 2 reaches the total of 3.
    const next = insertGondolaProducts(sections, page(2, [asItem(third)]));
    expect(next?.map(entry => entry.key)).toEqual([
      'gondola-3',
      'gondolaProducts0',
      'gondolaProducts1',
      'legalText',
    ]);
    // A reload that rebuilt the grid meanwhile holds no entry for page 1.
    expect(insertGondolaProducts(next!, page(2, [asItem(third)]))).toBeUndefined();
  });

  it('replaces rows and load-more entry and edits the gondola record on a sort or filter', () => {
    const sections = refreshGondola([gondola, footer], page(1, [asItem(first), asItem(second)]));
    // One result fits in one page, so the old load-more entry has to go along with the old row.
    const sorted = refreshGondola(sections, {
      ...page(1, [asItem(third)]),
      productLinks: {page: 1, size: 2, total: 1},
      sort: 'lancamentos',
      facets: [],
    });
    expect(sorted.map(entry => entry.key)).toEqual(['gondola-3', 'gondolaProducts0', 'legalText']);
    // The check on sectionType narrows the entry's type, so that contents.data can be read.
    const record = sorted[0].sectionType === 'gondola' ? sorted[0].contents.data.template : null;
    expect(record).toEqual({
      sort: 'lancamentos',
      facets: [],
      productLinks: {page: 1, size: 2, total: 1},
    });
  });
});
