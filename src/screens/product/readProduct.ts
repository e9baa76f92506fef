// The product page's record as the platform sends it, read. A field of
// another kind than the record's (a number as a name, a text as a price, a
// record as a list) is dropped, so the page meets it as an absent field,
// which it draws; a product in a list without a text SKU (a variant, a gift)
// is dropped whole. Absent and null fields stay as they came, and so do the
// fields the reader does not name.
import type {Product} from '../../api/catalogueRecords';

type Shape =
  'text' | 'number' | 'flag' | 'record' | {record: Fields; requires?: string[]} | {list: Shape};

interface Fields {
  [field: string]: Shape;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value read as `shape`; undefined when it is of another kind. */
function readValue(value: unknown, shape: Shape): unknown {
  if (value === null || value === undefined) {
    return value;
  }
  switch (shape) {
    case 'text':
      return typeof value === 'string' ? value : undefined;
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
    case 'flag':
      return typeof value === 'boolean' ? value : undefined;
    case 'record':
      return isRecord(value) ? value : undefined;
  }
  if ('list' in shape) {
    if (!Array.isArray(value)) {
      return undefined;
    }
    return value
      .map(entry => readValue(entry, shape.list))
      .filter(entry => entry !== undefined && entry !== null);
  }
  if (!isRecord(value)) {
    return undefined;
  }
  const read: Record<string, unknown> = {...value};
  for (const [field, fieldShape] of Object.entries(shape.record)) {
    if (field in read) {
      const fieldValue = readValue(read[field], fieldShape);
      if (fieldValue === undefined) {
        delete read[field];
      } else {
        read[field] = fieldValue;
      }
    }
  }
  const complete = (shape.requires ?? []).every(field => read[field] !== undefined);
  return complete ? read : undefined;
}

const named: Fields = {name: 'text', slugName: 'text'};

const price: Shape = {
  record: {
    price: 'number',
    maxPrice: 'number',
    originalPrice: 'number',
    percent: 'number',
    discount: 'number',
    installments: {record: {monthlyPayment: 'number', numberOfPayments: 'number'}},
  },
};

const brand: Shape = {
  record: {...named, description: 'text', imageObject: 'record', line: {record: named}},
};

const productFields: Fields = {
  ...named,
  sku: 'text',
  advertisements: {list: {record: {seller: {record: named}, priceSpecification: price}}},
  aggregateRating: {record: {ratingValue: 'number', ratingCount: 'number'}},
  badge: {list: 'text'},
  brand,
  breadcrumb: {list: {record: {name: 'text', url: 'text'}}},
  description: 'text',
  details: {record: {shortDescription: 'text'}},
  imageObjects: {list: 'record'},
  inventory: 'record',
  marketable: 'record',
  priceSpecification: price,
  properties: {list: {record: {name: 'text', value: 'text'}}},
};

/** A product among others: without its SKU it has no card. */
const listedProduct: Shape = {record: productFields, requires: ['sku']};

productFields.group = {record: {items: {list: listedProduct}}};
productFields.benefits = {list: {record: {gifts: {list: listedProduct}}}};

/** A product page's record; none when the answer is not a record. */
export function readProduct(value: unknown): Product | undefined {
  return (readValue(value, {record: productFields}) ?? undefined) as Product | undefined;
}
