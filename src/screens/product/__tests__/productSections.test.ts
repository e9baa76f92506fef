/*
 * Checks which sections `getPageSections` lists for a product and in what order, on records
 * holding just the fields a case needs. The table looks only at the sections outside `always`, so
 * a row names what its own fields bring in. Position is left to the first test and to the last,
 * which fills in everything at once.
 */
import type {Product} from '../../../api/catalogueRecords';
import {getPageSections} from '../productSections';

/**
 * Kept in page order, because the bare product's keys are compared with this list as it stands.
 */
const always = [
  'breadcrumb',
  'presentation',
  'buyBox',
  'coffret',
  'reviews',
  'banner',
  'alsoBought',
  'recommended',
  'buyButtonBox',
];

const keysOf = (product: Product, extra: Parameters<typeof getPageSections>[0] = {}) =>
  getPageSections({product, ...extra}).map(entry => entry.key);

const optional = (product: Product, extra: Parameters<typeof getPageSections>[0] = {}) =>
  keysOf(product, extra).filter(key => !always.includes(key));

/**
 * The picture is what makes the gift count: the row whose gift has an empty `imageObjects` lists
 * no section.
 */
const gift = {type: 'GIFT', gifts: [{imageObjects: [{thumbnail: 'x'}]}]};
/**
 * Both halves are needed for `boughtTogether`; the rows below undo the quantity and the marketable
 * flag one at a time.
 */
const stocked = {inventory: {quantity: 3}, marketable: {isMarketable: true}};
const boughtTogether = {items: [{sku: 'A'}]};

it('keeps only the always-listed sections for a bare product: the reviews are the fifth', () => {
  const sections = getPageSections({product: {}});
  expect(sections.map(entry => entry.key)).toEqual(always);
  expect(sections.findIndex(entry => entry.key === 'reviews')).toBe(4);
  expect(sections.every(entry => entry.display)).toBe(true);
});

it.each<[string, Product, Parameters<typeof getPageSections>[0], string[]]>([
  ['the special brand by slug', {brand: {slugName: 'vantelle'}}, {}, ['specialBrand']],
  ['the special brand by name', {brand: {name: 'VANTELLE'}}, {}, ['specialBrand']],
  ['another brand', {brand: {slugName: 'aurora-terra'}}, {}, []],
  ['a gift with a picture', {benefits: [gift]}, {}, ['gifts']],
  ['gifts without pictures', {benefits: [{type: 'GIFT', gifts: [{imageObjects: []}]}]}, {}, []],
  ['bought together in stock', stocked, {boughtTogether}, ['boughtTogether']],
  ['bought together out of stock', {...stocked, inventory: {quantity: 0}}, {boughtTogether}, []],
  [
    'bought together not marketable',
    {...stocked, marketable: {isMarketable: false}},
    {boughtTogether},
    [],
  ],
  ['an empty departments list', {departments: []}, {}, ['datasheet']],
  ['a description', {details: {description: '<p>x</p>'}}, {}, ['description']],
  ['one characteristic', {details: {occasion: 'Noite'}}, {}, ['characteristics']],
  ['a line description only', {brand: {line: {description: 'Linha'}}}, {}, ['brandDescription']],
  ['hub posts', {}, {quillaraPosts: {items: [{id: '1'}]}}, ['quillara']],
  ['hub videos alone', {}, {quillaraPosts: {items: []}}, []],
  ['see-more links', {showcasePreviews: [{title: 'a', url: '/a'}]}, {}, ['seeMore']],
])('lists %s where it belongs', (_, product, extra, expected) => {
  expect(optional(product, extra)).toEqual(expected);
});

it('puts every section in the page order', () => {
  const everything: Product = {
    ...stocked,
    brand: {slugName: 'vantelle', description: 'Marca'},
    benefits: [gift as never],
    departments: [],
    details: {description: 'd', whatItIs: 'w'},
    showcasePreviews: [{title: 'a'}],
  };
  // The nine keys of `always` keep their relative order while nine optional ones slot in between,
  // so `reviews` moves from index 4 to index 10.
  expect(keysOf(everything, {boughtTogether, quillaraPosts: {items: [{id: '1'}]}})).toEqual([
    'breadcrumb',
    'specialBrand',
    'presentation',
    'buyBox',
    'gifts',
    'boughtTogether',
    'coffret',
    'datasheet',
    'description',
    'characteristics',
    'reviews',
    'brandDescription',
    'banner',
    'quillara',
    'alsoBought',
    'recommended',
    'seeMore',
    'buyButtonBox',
  ]);
});
