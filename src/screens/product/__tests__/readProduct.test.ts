// The reader keeps every product record the platform sends in its own shape as it
// came: only fields of another kind are dropped.
import {db} from '../../../../sandbox/db';
import {readProduct} from '../readProduct';

it('reads every seeded product as it is', () => {
  const products = db.catalogue.products.slice(0, 200);
  expect(products.length).toBeGreaterThan(0);
  for (const product of products) {
    expect(readProduct(product)).toEqual(product);
  }
});

it.each([
  ['absent and null fields', {sku: 'A1', imageObjects: null, brand: null}],
  ['fields the reader does not name', {sku: 'A1', tags: [1, 'x'], extra: {a: 1}}],
])('keeps %s as they came', (_case, product) => {
  expect(readProduct(product)).toEqual(product);
  expect(readProduct({sku: 'B2', group: {items: [product]}})).toEqual({
    sku: 'B2',
    group: {items: [product]},
  });
});
