import {platform} from '../../settings';
import {buildCatalogue, listedProducts, productGroup, slugify} from '../catalogue';
import {departmentTable, departmentTargets} from '../catalogueTables';
import type {PriceSpecification, Product} from '../catalogueTypes';

const catalogue = buildCatalogue();
const listed = listedProducts(catalogue);

function imageAddresses(product: Product): string[] {
  return product.imageObjects.flatMap(image => Object.values(image));
}

describe('the seeded catalogue', () => {
  it('is the same on every build, whatever the clock says', () => {
    jest.useFakeTimers({now: new Date('2031-01-01T00:00:00Z')});
    try {
      expect(JSON.stringify(buildCatalogue().products)).toBe(JSON.stringify(catalogue.products));
    } finally {
      jest.useRealTimers();
    }
  });

  it('fills each department with its share of a few hundred products', () => {
    const counts: Record<string, number> = {};
    for (const product of listed) {
      const department = product.departments[0].slugName;
      counts[department] = (counts[department] ?? 0) + 1;
    }

    expect(counts).toEqual(departmentTargets);
    expect(listed.length).toBeGreaterThanOrEqual(300);
  });

  it('files every product under a category of its department', () => {
    const misfiled = listed.filter(product => {
      const [department] = product.departments;
      const known = departmentTable.find(entry => entry.slugName === department.slugName);
      const category = department.categories[0];
      return !known?.categories.some(entry => entry.slugName === category.slugName);
    });

    expect(misfiled).toEqual([]);
  });

  it('uses every category of the store', () => {
    const used = new Set(
      listed.map(p => `${p.departments[0].slugName}/${p.departments[0].categories[0].slugName}`),
    );
    const all = departmentTable.flatMap(d => d.categories.map(c => `${d.slugName}/${c.slugName}`));

    expect(all.filter(path => !used.has(path))).toEqual([]);
  });

  it('gives every SKU and slug name once', () => {
    const products = catalogue.products;

    expect(new Set(products.map(p => p.sku)).size).toBe(products.length);
    expect(new Set(products.map(p => p.slugName)).size).toBe(products.length);
    expect(products.filter(p => !p.slugName.startsWith(slugify(p.name)))).toEqual([]);
  });

  it('prices every product and offer positively, the sale price never above the list price', () => {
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
      return (
        !(price > 0) ||
        price > maxPrice ||
        (price === maxPrice) !== (percent === 0) ||
        Math.abs(instalmentTotal - price) > 0.05
      );
    });

    expect(wrong).toEqual([]);
    expect(listed.some(p => p.priceSpecification.price < p.priceSpecification.maxPrice)).toBe(true);
  });

  it('puts every picture on the image CDN in its delivery form with a version segment', () => {
    const addresses = catalogue.products.flatMap(product => [
      ...imageAddresses(product),
      product.brand.imageObject.logo,
      ...product.advertisements.map(offer => offer.seller.logo),
    ]);
    const delivery = new RegExp(
      `^${platform.imageCdnBaseUrl.replace(/[.]/g, '\\.')}image/upload/[^/]+/v\\d+/lmr/\\S+\\.(jpg|png)$`,
    );

    expect(addresses.filter(address => !delivery.test(address))).toEqual([]);
    expect(listed.filter(p => p.imageObjects.length === 0)).toEqual([]);
  });

  it('keeps each variant family whole: members exist, include the product, share brand and category', () => {
    const broken = listed.filter(product => {
      const group = productGroup(catalogue, product);
      return (
        group.length !== product.group.skus.length ||
        !product.group.skus.includes(product.sku) ||
        group.some(
          member =>
            member.group.id !== product.group.id ||
            member.brand.slugName !== product.brand.slugName ||
            member.departments[0].categories[0].slugName !==
              product.departments[0].categories[0].slugName,
        )
      );
    });

    expect(broken).toEqual([]);
    expect(listed.some(p => p.group.skus.length > 1)).toBe(true);
  });

  it('names the colour of a colour variant and shows its swatch', () => {
    const colourVariants = listed.filter(p => p.properties[0]?.name === 'Cor');
    const withoutSwatch = colourVariants.filter(p => p.imageObjects.some(image => !image.sample));

    expect(colourVariants.length).toBeGreaterThan(10);
    expect(withoutSwatch).toEqual([]);
    expect(colourVariants.filter(p => !p.name.endsWith(p.properties[0].value))).toEqual([]);
  });

  it('has products without stock and products sold by partners, for the availability rules', () => {
    const soldOut = listed.filter(p =>
      p.advertisements.every(offer => offer.inventory.quantity === 0),
    );
    const partnersOnly = listed.filter(p => p.advertisements.every(o => o.seller.id !== 'lumaro'));

    expect(soldOut.length).toBeGreaterThan(0);
    expect(partnersOnly.length).toBeGreaterThan(0);
  });

  it('gives away only gift products, which are hidden', () => {
    const gifts = listed.flatMap(p => p.benefits.flatMap(benefit => benefit.gifts));

    expect(gifts.length).toBeGreaterThan(0);
    expect(
      gifts.filter(gift => {
        const product = catalogue.productsBySku.get(gift.sku);
        return !product?.gift || !product.hidden;
      }),
    ).toEqual([]);
  });
});
