// The catalogue records the pages draw (a product page's product, a catalogue
// page's template, its ads and its brands) as the platform sends them, read.
// A field of another kind than the record's (a number as a name, a text as a
// price, a record as a list) is dropped, so the page meets it as an absent
// field, which it draws; a product in a list without a text SKU (a variant, a
// gift, a card) is dropped whole. Absent and null fields stay as they came,
// and so do the fields the reader does not name.
import type {AdServerResult, Brand, Product, ShowcaseTemplate} from './catalogueRecords';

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
  record: {
    ...named,
    id: 'text',
    description: 'text',
    imageObject: {record: {logo: 'text', banner: 'text'}},
    line: {record: {...named, description: 'text'}},
  },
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
  productLabel: {record: {imageUri: 'text', link: 'text'}},
  properties: {list: {record: {name: 'text', value: 'text'}}},
};

/** A product among others: without its SKU it has no card. */
const listedProduct: Shape = {record: productFields, requires: ['sku']};

productFields.group = {record: {items: {list: listedProduct}}};
productFields.benefits = {list: {record: {gifts: {list: listedProduct}}}};

const texts = (...fields: string[]): Fields =>
  Object.fromEntries(fields.map(field => [field, 'text' as const]));

const link: Shape = {list: {record: {href: 'text'}}};

const banner: Shape = {
  record: {
    ...texts(
      'backgroundColor',
      'buttonText',
      'content',
      'destination',
      'fontColor',
      'headline',
      'shortDescription',
      'sourceMobile',
      'sourceTvHorizontal',
      'sourceTvVideoVertical',
      'title',
      'type',
      'url',
    ),
    countdown: {record: {enabled: 'flag', end: 'text'}},
    links: link,
    social: 'flag',
  },
};

const adZone: Shape = {
  record: {
    campaign: {
      record: {
        ...texts('title', 'description', 'destination'),
        banners: {list: banner},
        links: link,
      },
    },
  },
};

const facet: Shape = {
  record: {
    ...texts('field', 'name', 'parentName', 'title', 'type'),
    entries: {
      list: {
        record: {
          ...texts('name', 'slugName', 'title', 'uri'),
          selected: 'flag',
          hasResults: 'flag',
        },
        requires: ['slugName'],
      },
    },
  },
};

const showcase: Shape = {
  record: {
    ...texts(
      'description',
      'destinationLabel',
      'destinationUrl',
      'queryType',
      'shortDescription',
      'title',
      'videoUrl',
    ),
    banner,
    configuration: {record: {autoSorting: 'flag', displayAsCarousel: 'flag', type: 'text'}},
    position: 'number',
    products: {list: listedProduct},
    banners: {list: {record: {reviewBody: 'text', product: listedProduct}}},
    simpleProduct: 'flag',
  },
};

const template: Shape = {
  record: {
    ...texts('name', 'type', 'uri'),
    brand,
    cards: {
      list: {
        record: {...texts('description', 'mobileImageSource', 'title', 'url'), position: 'number'},
      },
    },
    content: {
      record: {
        ...texts(
          'additionalDescription',
          'description',
          'imageDestination',
          'mobileImageSource',
          'offerMobileImageSource',
          'title',
          'uri',
          'destinationLabel',
          'destinationUrl',
        ),
        displayImageOnly: 'flag',
        mixContent: 'flag',
      },
    },
    facets: {list: facet},
    productLinks: {record: {page: 'number', size: 'number', total: 'number'}},
    seo: {record: {title: 'text'}},
    showcases: {list: showcase},
  },
};

const ads: Shape = {
  record: {
    uri: 'text',
    zones: {
      record: {
        billboard: adZone,
        blog: adZone,
        brands: adZone,
        cards: {list: adZone},
        facets: adZone,
        leaderboard: adZone,
      },
    },
  },
};

/** A product page's record; none when the answer is not a record. */
export function readProduct(value: unknown): Product | undefined {
  return (readValue(value, {record: productFields}) ?? undefined) as Product | undefined;
}

/** A catalogue page's template; none when the answer is not a record. */
export function readTemplate(value: unknown): ShowcaseTemplate | undefined {
  return (readValue(value, template) ?? undefined) as ShowcaseTemplate | undefined;
}

/** A page's ad zones; none when the answer is not a record. */
export function readAds(value: unknown): AdServerResult | undefined {
  return (readValue(value, ads) ?? undefined) as AdServerResult | undefined;
}

/** A list of brands; none when the answer is not a list. */
export function readBrands(value: unknown): Brand[] | undefined {
  return (readValue(value, {list: brand}) ?? undefined) as Brand[] | undefined;
}
