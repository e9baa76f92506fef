/*
 * Checks the seeded catalogue from two sides: that its records have the shape the app's queries
 * select, and that products, offers, families, pictures, reviews and gifts agree with each other.
 * For the shape, a compact selection text is parsed into a tree, and each product is walked
 * against that tree. The consistency tests mostly collect the offenders and expect an empty list,
 * so a failure shows which records are wrong. The tests share one catalogue built when the module
 * loads, so none of them may change it.
 */
import {platform} from '../../settings';
import {buildCatalogue, listedProducts, slugify} from '../catalogue';
import {departmentTable, departmentTargets} from '../catalogueTables';
import type {PriceSpecification, Product} from '../catalogueTypes';
import {seededReviewsOf} from '../reviews';

const catalogue = buildCatalogue();
const listed = listedProducts(catalogue);

/**
 * Takes every value of each image record, whichever sizes it has, so a field that is not an
 * address would fail the picture test below.
 */
function imageAddresses(product: Product): string[] {
  return product.imageObjects.flatMap(image => Object.values(image));
}

// What the app's catalogue queries select of a product, nested as the query
// documents nest it: "[]" marks a list, "?" a field the platform may leave
// out (it answers null then).
const imageSizes = 'extraLarge large medium small thumbnail';
const installmentFields = 'installments(monthlyPayment numberOfPayments)';
/**
 * Each key completes a test title and each text becomes one test. Names must match the record's
 * keys exactly, since a misspelt one is reported as a missing field.
 */
const productSelections = {
  'carousel products': `
    advertisements[](inventory(quantity) marketable seller(id logo name tag))
    aggregateRating(ratingValue) badge[]
    benefits[](gifts[](imageObjects[](${imageSizes}) surprise) type)
    brand(name slugName) departments[](categories[](slugName) slugName) details(shortDescription)
    group(items[](sku)) imageObjects[](${imageSizes})
    inventory(inventories[](quantity type) quantity)
    name priceSpecification(${installmentFields} maxPrice percent price) productLabel(imageUri link)
    sku slugName`,
  'coffrets and kits': `
    sku name slugName
    priceSpecification(sku price originalPrice maxPrice percent discount ${installmentFields})
    sample? marketable(isMarketable) brand(name) inventory(quantity)
    imageObjects[](sample? thumbnail)`,
  'the product page': `
    advertisements[](inventory(quantity) marketable
      priceSpecification(${installmentFields} maxPrice percent price) seller(id logo name tag))
    aggregateRating(ratingCount ratingValue) aggregatedSkus[] badge[]
    benefits[](gifts[](details(shortDescription) imageObjects[](${imageSizes}) name sku surprise)
      offerHintDescription offerTitle type)
    brand(description imageObject(logo) line(description name slugName) name slugName)
    breadcrumb[](name url) compositionId
    departments[](
      categories[](
        attributes[](name slugName values[](name slugName)) name slugName
        subcategories[](attributes[](name slugName values[](name slugName)) name slugName)
        subcategory(name slugName))
      name slugName)
    description
    details(action advice benefits description forWho howItWork occasion
      olfactivePyramid(baseNodes middleNodes topNodes) result shortDescription whatItDoes whatItIs)
    gift
    group(items[](hasGiftBenefits imageObjects[](extraLarge large medium sample? small thumbnail)
      inventory(quantity) marketable(isMarketable) name presentation(unit value)
      priceSpecification(${installmentFields} maxPrice percent price) properties[](value) slugName sku))
    hidden imageObjects[](${imageSizes}) inventory(inventories[](quantity type) quantity)
    marketable(discontinued isMarketable) mediaObject(contentUrl) name presentation(unit value)
    priceSpecification(${installmentFields} maxPrice percent price) properties[](name value)
    seo(description title) showcasePreviews[](title url) sku slugName`,
};

/**
 * One node of a parsed selection. A node without fields is a leaf, whose value is taken as it is.
 */
interface Selected {
  name: string;
  list: boolean;
  optional: boolean;
  fields?: Selected[];
}

/**
 * Recursive descent over a flat token list: the nested calls share the position `at`, so each
 * continues where the last one stopped. "group(items[](sku))" gives group, holding the list items,
 * holding the leaf sku.
 */
function parseSelection(text: string): Selected[] {
  // A name and its marks form one token, with "[]" before "?". Whitespace matches nothing and
  // falls away, so line breaks in the selections do not matter.
  const tokens = text.match(/\w+(\[\])?\??|[()]/g) ?? [];
  let at = 0;
  const fields = (): Selected[] => {
    const list: Selected[] = [];
    // Stops at a closing bracket without consuming it; the call that opened the bracket steps over
    // it.
    while (at < tokens.length && tokens[at] !== ')') {
      const token = tokens[at++];
      const field: Selected = {
        name: token.replace(/\W+/g, ''),
        list: token.includes('[]'),
        optional: token.endsWith('?'),
      };
      if (tokens[at] === '(') {
        at += 1;
        field.fields = fields();
        at += 1;
      }
      list.push(field);
    }
    return list;
  };
  return fields();
}

/** The selected fields a record lacks or holds in another form, as paths. */
function missingFields(record: unknown, selection: Selected[], path = ''): string[] {
  return selection.flatMap(field => {
    const value = (record as Record<string, unknown>)[field.name];
    const at = `${path}${field.name}`;
    // Only an absent key counts as missing. A null passes for anything but a list, and the fields
    // below it are then not checked.
    if (value === undefined) {
      return field.optional ? [] : [at];
    }
    if (value === null) {
      return field.list ? [`${at} (null, not a list)`] : [];
    }
    // Catches both directions: a single value where a list is selected, and a list where a single
    // value is.
    if (field.list !== Array.isArray(value)) {
      return [`${at} (${field.list ? 'not a list' : 'a list'})`];
    }
    // A record at a leaf means the selection names no fields for it. Entries of a leaf list are
    // not looked into.
    if (!field.fields) {
      return typeof value === 'object' && !Array.isArray(value) ? [`${at} (a record)`] : [];
    }
    const entries: unknown[] = Array.isArray(value) ? value : [value];
    // The path grows with each level, as in "priceSpecification.installments.monthlyPayment". It
    // carries no list index, so the same gap in several entries gives the same path.
    return entries.flatMap(entry =>
      entry !== null && typeof entry === 'object' && !Array.isArray(entry)
        ? missingFields(entry, field.fields!, `${at}.`)
        : [`${at} (not a record)`],
    );
  });
}

describe('the seeded catalogue', () => {
  it('is the same on every build, whatever the clock says', () => {
    // The shared catalogue was built under the real clock, so a value taken from the current time
    // would differ in this second build. The finally block restores the clock for the tests that
    // follow, even when the comparison fails.
    jest.useFakeTimers({now: new Date('2031-01-01T00:00:00Z')});
    try {
      expect(JSON.stringify(buildCatalogue().products)).toBe(JSON.stringify(catalogue.products));
    } finally {
      jest.useRealTimers();
    }
  });

  it.each(Object.entries(productSelections))(
    'holds every field that the app selects for %s, named and shaped as the platform does',
    (_, selection) => {
      const fields = parseSelection(selection);
      // The set reduces a gap shared by many products to one path, which keeps the failure
      // readable.
      const missing = new Set(
        catalogue.products.flatMap(product => missingFields(product, fields)),
      );

      expect([...missing]).toEqual([]);
    },
  );

  it('fills each department with its share of a few hundred products', () => {
    const counts: Record<string, number> = {};
    for (const product of listed) {
      const department = product.departments[0].slugName;
      counts[department] = (counts[department] ?? 0) + 1;
    }

    // A department without products gets no key in counts, so it shows up as missing against its
    // target.
    expect(counts).toEqual(departmentTargets);
    expect(listed.length).toBeGreaterThanOrEqual(300);
  });

  it('files every product under a category of its department', () => {
    const misfiled = listed.filter(product => {
      const [department] = product.departments;
      const known = departmentTable.find(entry => entry.slugName === department.slugName);
      const category = department.categories[0];
      // An unknown department counts as misfiled too, because the optional chain then gives
      // undefined.
      return !known?.categories.some(entry => entry.slugName === category.slugName);
    });

    expect(misfiled).toEqual([]);
  });

  it('uses every category of the store', () => {
    const used = new Set(
      listed.map(p => `${p.departments[0].slugName}/${p.departments[0].categories[0].slugName}`),
    );
    // The reverse of the test above: it starts from the table, so a category that no product uses
    // is found. The path includes the department, so a category counts only under its own.
    const all = departmentTable.flatMap(d => d.categories.map(c => `${d.slugName}/${c.slugName}`));

    expect(all.filter(path => !used.has(path))).toEqual([]);
  });

  it('gives every SKU and slug name once', () => {
    const products = catalogue.products;

    expect(new Set(products.map(p => p.sku)).size).toBe(products.length);
    expect(new Set(products.map(p => p.slugName)).size).toBe(products.length);
    // The slug need only start with the slugified name, which leaves room for a suffix that tells
    // products of the same name apart.
    expect(products.filter(p => !p.slugName.startsWith(slugify(p.name)))).toEqual([]);
  });

  it('prices every product and offer positively, the sale price never above the list price', () => {
    // Each price carries a label, the SKU alone or with the seller's id, so a failure tells a
    // product's own price from an offer's.
    const prices: [string, PriceSpecification][] = catalogue.products.flatMap(product => [
      [product.sku, product.priceSpecification] as [string, PriceSpecification],
      ...product.advertisements.map(
        offer =>
          [`${product.sku} ${offer.seller.id}`, offer.priceSpecification] as [
            string,
            PriceSpecification,
          ],
      ),
    ]);
    const wrong = prices.filter(([, spec]) => {
      const {price, maxPrice, percent, installments} = spec;
      const instalmentTotal = installments.numberOfPayments * installments.monthlyPayment;
      // The negated comparison also rejects NaN. A percent of zero must go with equal prices, and
      // only with them. The instalments may miss the price by rounding: 3 × 33.33 is 99.99 for a
      // price of 100, within the 0.05 allowed.
      return (
        !(price > 0) ||
        price > maxPrice ||
        (price === maxPrice) !== (percent === 0) ||
        Math.abs(instalmentTotal - price) > 0.05
      );
    });

    expect(wrong).toEqual([]);
    // Without a discounted product, the sale price rules above would hold without being exercised.
    expect(listed.some(p => p.priceSpecification.price < p.priceSpecification.maxPrice)).toBe(true);
  });

  it('puts every picture on the image CDN in its delivery form with a version segment', () => {
    const addresses = catalogue.products.flatMap(product => [
      ...imageAddresses(product),
      product.brand.imageObject.logo,
      ...product.advertisements.map(offer => offer.seller.logo),
    ]);
    // The base address must end in a slash, since "image/upload" follows it directly. Exactly one
    // path segment may stand between "upload" and the version.
    const delivery = new RegExp(
      `^${platform.imageCdnBaseUrl.replace(/[.]/g, '\\.')}image/upload/[^/]+/v\\d+/lmr/\\S+\\.(jpg|png)$`,
    );

    expect(addresses.filter(address => !delivery.test(address))).toEqual([]);
    // A product without pictures adds no address to the check above, so it has to be looked for
    // separately.
    expect(listed.filter(p => p.imageObjects.length === 0)).toEqual([]);
  });

  it('keeps each variant family whole: every member lists the same members, as their records', () => {
    // A family is compared through each member's own record. The JSON comparison makes the order
    // of the members count as well as their content, and each field copied into a group item must
    // equal the same field of the member it stands for.
    const broken = listed.filter(product => {
      const {items} = product.group;
      return (
        !items.some(item => item.sku === product.sku) ||
        items.some(item => {
          const member = catalogue.productsBySku.get(item.sku);
          return (
            !member ||
            member.hidden ||
            JSON.stringify(member.group.items) !== JSON.stringify(items) ||
            member.brand.slugName !== product.brand.slugName ||
            member.departments[0].categories[0].slugName !==
              product.departments[0].categories[0].slugName ||
            (Object.keys(item) as (keyof typeof item)[]).some(
              key => JSON.stringify(item[key]) !== JSON.stringify(member[key]),
            )
          );
        })
      );
    });

    expect(broken).toEqual([]);
    expect(listed.some(p => p.group.items.length > 1)).toBe(true);
  });

  it('rates every product as the reviews its family shares: none without a rating, a rating over them', () => {
    const disagreeing = listed
      .map(product => {
        const family = product.group.items.map(item => catalogue.productsBySku.get(item.sku)!);
        // The reviews are looked up under an id made from the family's first SKU, so all members
        // must list the family in the same order to share them.
        const reviews = seededReviewsOf(`CMP${family[0].sku}`, family);
        const {ratingValue, ratingCount} = product.aggregateRating;
        // Without reviews this is 0 / 0, NaN, but the branch for that case below does not use it.
        const mean = reviews.reduce((sum, review) => sum + review.ratingValue, 0) / reviews.length;
        // The count may exceed the seeded reviews but not fall below them, and the value may lie
        // up to one point from their mean: with a mean of 4.5, a rating of 4 passes and 3 does
        // not.
        const agrees = reviews.length
          ? ratingValue > 0 && ratingCount >= reviews.length && Math.abs(ratingValue - mean) <= 1
          : ratingValue === 0 && ratingCount === 0;
        return agrees ? null : `${product.sku}: ${ratingValue} (${ratingCount}), ${reviews.length}`;
      })
      .filter(Boolean);

    expect(disagreeing).toEqual([]);
  });

  it('names the colour of a colour variant and shows its swatch', () => {
    const colourVariants = listed.filter(p => p.properties[0]?.name === 'Cor');
    // One picture without a swatch is enough to report the product. A product with no pictures
    // would pass here, but the picture test rules that out.
    const withoutSwatch = colourVariants.filter(p => p.imageObjects.some(image => !image.sample));

    expect(colourVariants.length).toBeGreaterThan(10);
    expect(withoutSwatch).toEqual([]);
    expect(colourVariants.filter(p => !p.name.endsWith(p.properties[0].value))).toEqual([]);
  });

  it('has products without stock and products sold by partners, for the availability rules', () => {
    // Stock is judged by the offers, not by the product's own inventory: one offer with stock
    // takes the product off this list.
    const soldOut = listed.filter(p =>
      p.advertisements.every(offer => offer.inventory.quantity === 0),
    );
    const partnersOnly = listed.filter(p => p.advertisements.every(o => o.seller.id !== 'lumaro'));

    expect(soldOut.length).toBeGreaterThan(0);
    expect(partnersOnly.length).toBeGreaterThan(0);
  });

  it('gives away only gift products, which are hidden, and marks what comes with one', () => {
    const gifts = listed.flatMap(p => p.benefits.flatMap(benefit => benefit.gifts));
    // Compares in both directions: a flag without a gift is reported, and so is a gift without the
    // flag.
    const misflagged = catalogue.products.filter(
      p => p.hasGiftBenefits !== p.benefits.some(benefit => benefit.gifts.length > 0),
    );

    expect(misflagged).toEqual([]);

    expect(gifts.length).toBeGreaterThan(0);
    expect(
      gifts.filter(gift => {
        // The gift entry is traced to its full catalogue record, which holds the flags; a SKU the
        // catalogue does not know is reported as well.
        const product = catalogue.productsBySku.get(gift.sku);
        return !product?.gift || !product.hidden;
      }),
    ).toEqual([]);
  });
});
