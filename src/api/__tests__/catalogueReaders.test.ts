// The readers keep every record the platform sends in its own shape as it
// came: only fields of another kind are dropped.
import {adsFor} from '../../../sandbox/adZones';
import {db} from '../../../sandbox/db';
import {findTemplate} from '../../../sandbox/templates';
import {readAds, readBrands, readProduct, readTemplate} from '../catalogueReaders';

it('reads every seeded product as it is', () => {
  // The first 200 products stand for the catalogue, which bounds the work of the loop.
  const products = db.catalogue.products.slice(0, 200);
  // An empty catalogue would let the loop pass without comparing anything, so that case fails here
  // first.
  expect(products.length).toBeGreaterThan(0);
  for (const product of products) {
    expect(readProduct(product)).toEqual(product);
  }
});

it('reads the seeded pages, their ads and the brands as they are', () => {
  const {brands, departments} = db.catalogue;
  // The paths cover the home page, every department with its first category, the first 20 brands,
  // and the first line of up to five brands that have lines. A department without categories would
  // throw while this list is built.
  const paths = [
    '/',
    ...departments.map(department => `/${department.slugName}`),
    ...departments.map(
      department => `/${department.slugName}/${department.categories[0].slugName}`,
    ),
    ...brands.slice(0, 20).map(brand => `/${brand.slugName}`),
    ...brands
      .filter(brand => brand.lines.length > 0)
      .slice(0, 5)
      .map(brand => `/${brand.slugName}/${brand.lines[0].slugName}`),
  ];
  for (const uri of paths) {
    const template = findTemplate({uri});
    // A missing template must fail here, or the comparison below could match nothing with nothing.
    expect(template).toBeTruthy();
    expect(readTemplate(template)).toEqual(template);
    const ads = adsFor(uri);
    expect(readAds(ads)).toEqual(ads);
  }
  expect(readBrands(brands)).toEqual(brands);
});

it.each([
  ['absent and null fields', {sku: 'A1', imageObjects: null, brand: null}],
  ['fields the reader does not name', {sku: 'A1', tags: [1, 'x'], extra: {a: 1}}],
])('keeps %s as they came', (_case, product) => {
  // The same product is read alone, as a variant in a group and in a showcase, so a field lost at
  // just one depth is noticed. Null fields have to come back as null, not be left out.
  expect(readProduct(product)).toEqual(product);
  expect(readProduct({sku: 'B2', group: {items: [product]}})).toEqual({
    sku: 'B2',
    group: {items: [product]},
  });
  expect(readTemplate({showcases: [{products: [product]}]})).toEqual({
    showcases: [{products: [product]}],
  });
});

const good = {sku: 'A1', name: 'Batom'};

// Each row holds a reader, what is sent and what must remain. In the template row the null
// showcase goes, then the null product, the one without a SKU and the one with the number 7 as
// SKU, which leaves only A1.
it.each([
  [
    'a template',
    readTemplate,
    {showcases: [null, {products: [null, {name: 'sem SKU'}, {sku: 7}, good]}]},
    {showcases: [{products: [good]}]},
  ],
  [
    'a product',
    readProduct,
    {sku: 'B2', group: {items: [null, {sku: 7}, good]}, benefits: [{gifts: [{}, good]}]},
    {sku: 'B2', group: {items: [good]}, benefits: [{gifts: [good]}]},
  ],
  [
    'the ads',
    readAds,
    {zones: {billboard: {campaign: {banners: [null, {title: 'Verão'}]}}}},
    {zones: {billboard: {campaign: {banners: [{title: 'Verão'}]}}}},
  ],
  ['the brands', readBrands, [null, {name: 'Lumaro'}], [{name: 'Lumaro'}]],
])(
  'reads %s without the null entries of its lists and the products without a text SKU',
  (_case, read, sent, kept) => {
    // The readers in the table have different types, so the cast gives them one common signature
    // to be called with.
    expect((read as (value: unknown) => unknown)(sent)).toEqual(kept);
  },
);
