// The product-details sections on what the product document brings back
// from the sandbox: the fields they read are selected and reach them.
import React from 'react';
import {fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import {freshApp} from '../../../../api/__tests__/backendTestKit';
import {appApi} from '../../../../api/appApi';
import type {Product} from '../../../../api/catalogueRecords';
import type {Product as SeededProduct} from '../../../../../sandbox/seed/catalogueTypes';
import {Characteristics} from '../sections/Characteristics';
import {Datasheet} from '../sections/Datasheet';
import {Gifts} from '../sections/Gifts';
import {ProductDescription} from '../sections/ProductDescription';
import {SeeMore} from '../sections/SeeMore';
import {LOAD, openProduct, PRESS, seeded, sellable} from '../../__tests__/productTestKit';

// Raised because these tests fetch from the sandbox, and one of them opens the whole page.
jest.setTimeout(60000);

beforeEach(async () => {
  await freshApp();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Each condition serves a later step: a first gift that is no surprise can be pressed to show its
 * hint, and at least one preview gives the chips something to count.
 */
const withGiftAndSheet = (product: SeededProduct) =>
  sellable(product) &&
  product.departments[0]?.slugName === 'cabelos' &&
  product.benefits.some(benefit => benefit.gifts[0] && !benefit.gifts[0].surprise) &&
  product.showcasePreviews.length > 0;

/**
 * Goes through the app's own request, so the result holds what the product document selects. A
 * field left out of that selection would be missing here although the seed has it.
 */
async function loaded(record: Product): Promise<Product> {
  const reply = await appApi.products.getProduct({slugName: record.slugName as string});
  return reply.data as Product;
}

describe('the sections on the product document', () => {
  it('get the gifts’ hints, the category and subcategory names, the three detail texts and the description', async () => {
    // The seed is the expected side of the comparisons below, and the loaded product is what the
    // sections draw.
    const seed = seeded(withGiftAndSheet) as unknown as SeededProduct;
    const product = await loaded(seed as unknown as Product);
    const department = seed.departments[0];
    const category = department.categories[0];
    const subcategory = category.subcategories[0];

    render(<Gifts benefits={product.benefits ?? []} />);
    fireEvent.press(screen.getByLabelText('gift0'));
    const hint = seed.benefits[0].offerHintDescription;
    await waitFor(
      () => expect(screen.getByTestId('giftModal')).toHaveTextContent(hint, {exact: false}),
      PRESS,
    );
    expect(product.benefits?.[0]?.gifts?.[0]?.sku).toBe(seed.benefits[0].gifts[0].sku);
    // Each section is unmounted before the next is drawn, so the gift window and earlier texts are
    // gone. The screen object then refers to the latest render.
    screen.unmount();

    render(<Datasheet product={product} />);
    // The search is kept within this one group, so a link elsewhere on the sheet cannot stand in
    // for a category link.
    const categories = within(screen.getByTestId('datasheetGroup-Categorias'));
    expect(
      categories.getByLabelText(`datasheetLink${department.slugName}/${category.slugName}`),
    ).toHaveTextContent(category.name);
    expect(
      categories.getByLabelText(
        `datasheetLink${department.slugName}/${category.slugName}/${subcategory.slugName}`,
      ),
    ).toHaveTextContent(subcategory.name);
    screen.unmount();

    render(<Characteristics product={product} />);
    for (const key of ['whatItIs', 'forWho', 'whatItDoes']) {
      expect(screen.getByTestId(`characteristic-${key}`)).toBeTruthy();
    }
    screen.unmount();

    render(<ProductDescription product={product} />);
    expect(screen.getByTestId('descriptionText-Ação')).toHaveTextContent(
      `Ação\n${seed.details.action}`,
    );
    screen.unmount();

    // Emptying the search texts makes the section fall back to the product's description, which is
    // the field under test here and is expected to contain the name.
    render(<SeeMore product={{...product, seo: {}}} />);
    expect(screen.getByTestId('seoDescription')).toHaveTextContent(seed.name, {exact: false});
    // One chip is expected for each seeded preview.
    expect(screen.getAllByLabelText(/^seeMorePreview/)).toHaveLength(seed.showcasePreviews.length);
  });
});

describe('the product page', () => {
  it('places the gifts of a product with a gift below its buy box', async () => {
    const seed = seeded(withGiftAndSheet);
    const opened = openProduct({slugName: seed.slugName});
    // The section is not there until the product has loaded. Looking it up throws until then, and
    // waitFor repeats the attempt.
    await waitFor(
      () =>
        expect(
          within(screen.getByTestId('productSection-gifts')).getByLabelText('gift0'),
        ).toBeTruthy(),
      LOAD,
    );
    // The first window of the list draws up to the gifts; the others are listed after them.
    const keys = (opened.screen()?.state.pageSections ?? []).map(entry => entry.key);
    // Order is read from the screen's state, since sections beyond the first window are not drawn
    // yet. The slice starts at the buy box and stops just before the reviews, so an extra, missing
    // or moved section in between fails the comparison.
    expect(keys.slice(keys.indexOf('buyBox'), keys.indexOf('reviews'))).toEqual([
      'buyBox',
      'gifts',
      'boughtTogether',
      'coffret',
      'datasheet',
      'description',
      'characteristics',
    ]);
    // These two lie outside the slice, so only their presence is checked, not their place.
    expect(keys).toContain('brandDescription');
    expect(keys).toContain('seeMore');
  });
});
