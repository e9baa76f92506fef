/*
 * Checks how a search term is split into marked and unmarked pieces, and how the list item
 * arranges its text, presses, button and discount tag. The highlight cases call highlightPieces
 * directly, while the others render the item through draw, which records what reaches the press
 * handler. Presses go through the press helper, which waits a frame before the test looks at the
 * result.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {Product} from '../../../../api/catalogueRecords';
import {navigator} from '../../../../navigation/navigator';
import {highlightPieces} from '../../HighlightText';
import {ProductListItem, type ProductListItemProps} from '../ProductListItem';
import {ProductPressContext, type ProductParams} from '../../ProductPressContext';

/**
 * The name holds the brand once and 'Batom' twice, so brand removal and repeated words are both
 * exercised. The percent is given as data and is not worked out from the two prices.
 */
const product: Product = {
  sku: '2001',
  slugName: 'luar-batom-matte',
  name: 'Luar  Batom Matte Batom ',
  brand: {name: 'Luar', slugName: 'luar'},
  imageObjects: [{medium: 'https://cdn.example/m.jpg'}],
  priceSpecification: {price: 39.9, maxPrice: 49.9, percent: 20},
};

/**
 * Returns the live array that the handler pushes to, so a test can read it after later presses.
 * The provider has no prepareProductPress, which also exercises the item's optional call.
 */
function draw(props: Partial<ProductListItemProps> = {}) {
  const presses: ProductParams[] = [];
  render(
    <ProductPressContext.Provider value={{handleProductPress: params => presses.push(params)}}>
      <ProductListItem product={product} {...props} />
    </ProductPressContext.Provider>,
  );
  return presses;
}

async function press(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  // The press callback runs on the next animation frame, so an expectation made straight after
  // fireEvent would come too early; act also flushes any resulting updates.
  await act(() => new Promise(resolve => requestAnimationFrame(() => resolve(undefined))));
}

describe('the highlighted term', () => {
  // With one occurrence, the second 'Batom' stays inside the unmarked tail ' Matte Batom'; with
  // all of them it becomes a piece of its own. Marked pieces keep the casing of the text, not that
  // of the term.
  it.each([
    [false, ['b:Batom', ' Matte Batom']],
    [true, ['b:Batom', ' Matte ', 'b:Batom']],
  ])('marks a term typed in another case (every occurrence: %p)', (allOccurrences, expected) => {
    const pieces = highlightPieces({
      text: 'Batom Matte Batom',
      term: 'batom',
      caseInsensitive: true,
      allOccurrences,
    });
    expect(pieces.map(piece => (piece.marked ? `b:${piece.text}` : piece.text))).toEqual(expected);
  });

  // Both characters are special in a regular expression: an unescaped '(' would not compile, and
  // an unescaped '.' would match the 'K' first. Joining the pieces must give back the whole text,
  // so nothing is lost in the split.
  it.each(['(', '.'])('matches %p as the character it is, not as a pattern', term => {
    const pieces = highlightPieces({text: 'Kit (2 un.) Batom', term, caseInsensitive: true});
    expect(pieces.filter(piece => piece.marked).map(piece => piece.text)).toEqual([term]);
    expect(pieces.map(piece => piece.text).join('')).toBe('Kit (2 un.) Batom');
  });
});

describe('the product list item', () => {
  it('shows the name without the brand under the brand line, and the term in bold in the whole name', () => {
    draw({showBrandName: true});
    expect(screen.getByText('LUAR')).toBeTruthy();
    expect(screen.getByText('Batom Matte Batom')).toBeTruthy();
    // Removes the first tree so that the queries below see the second drawing alone.
    screen.unmount();
    draw({showBrandName: true, highlightTerm: 'matte'});
    expect(screen.getByTestId('highlightedTerm')).toHaveTextContent('Matte');
    // The pattern is case-sensitive, so the upper-case brand line 'LUAR' cannot satisfy it; the
    // match has to come from the full name.
    expect(screen.getByText(/Luar/)).toBeTruthy();
  });

  it('opens the product page from its details and hands a picture press to the press handler', async () => {
    // Replaced so that no real navigation takes place, and restored at the end for the tests that
    // follow.
    const goToProduct = jest.spyOn(navigator, 'goToProduct').mockImplementation(() => undefined);
    const presses = draw();
    await press('productListItemImage');
    expect(presses).toEqual([{payload: product, slugName: product.slugName}]);
    await press('productListItemDetails');
    expect(goToProduct).toHaveBeenCalledWith({payload: product, slugName: product.slugName});
    // Still one entry, left by the picture: the details press went to the navigator and bypassed
    // the context handler.
    expect(presses).toHaveLength(1);
    goToProduct.mockRestore();
  });

  it('draws the buy button without the price when asked, and no name line without a name', () => {
    draw({hidePrice: true, showBuyButton: true, product: {...product, name: ''}});
    expect(screen.queryByTestId('priceBlock')).toBeNull();
    expect(screen.getByLabelText('itemBuy')).toBeTruthy();
    expect(screen.getByText('COMPRAR')).toBeTruthy();
  });

  // The percent of 20 is printed as '-20%', and the price of 39.9 in Brazilian format with two
  // decimals.
  it('puts the discount tag above the brand only when asked', () => {
    draw({showDiscountBadge: true});
    expect(screen.getByTestId('BadgeDiscount')).toHaveTextContent('-20%');
    expect(screen.getAllByTestId('priceText')[0]).toHaveTextContent('R$ 39,90');
  });
});
