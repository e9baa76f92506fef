// The seeded catalogue: a few hundred beauty products over the store's
// departments, generated from the tables of catalogueTables.ts by a seeded
// random source, so every run gives the same products, prices, stock and
// pictures. Picture addresses are image-CDN delivery addresses that the
// sandbox's CDN answers with drawn pictures.
import {cdnUrl} from '../settings';
import {
  attributeValues,
  brandTable,
  departmentPalettes,
  departmentTable,
  departmentTargets,
  giftTable,
  marketplaceSellers,
  perfumeNotes,
  platformSeller,
  productKinds,
  shades,
  words,
  type ProductKind,
  type Shade,
  type WordList,
} from './catalogueTables';
import type {
  Attribute,
  Benefit,
  BenefitGift,
  Brand,
  BrandLine,
  Catalogue,
  GroupItem,
  ImageObject,
  PriceSpecification,
  Product,
  ProductBrand,
  ProductDetails,
  ProductPicture,
  Seller,
  SellerOffer,
} from './catalogueTypes';
import {addProductPageDetails} from './productPageDetails';
import {createRandom, type Random} from './random';

/**
 * Every draw in buildCatalogue comes from the one sequence this number starts, so another seed, or
 * one draw added or removed, changes all the values drawn after it.
 */
const CATALOGUE_SEED = 0x4f52_5653;
/** The day the catalogue is "taken": release dates lie before it. */
const CATALOGUE_DATE = Date.UTC(2025, 5, 1, 12);
const DAY = 24 * 3600 * 1000;

/**
 * Keyed by department slug. A product's SKU is this prefix plus a number counted within its
 * department, so two departments with the same prefix would produce equal SKUs.
 */
const skuPrefixes: Record<string, string> = {
  cabelos: 'CB',
  perfumes: 'PF',
  maquiagem: 'MQ',
  'cuidados-para-pele': 'PL',
  'corpo-e-banho': 'CO',
  'kits-e-presentes': 'KP',
};

const bottleColours = ['#2F4858', '#7A4E8C', '#B5485D', '#33658A', '#C58940', '#4F7942', '#8C5E58'];

/**
 * Sentence fragments that details() sets after "para", "Proporciona" and "Resultado:", hence the
 * lower-case start and no full stop. A department without an entry would fail there, because the
 * first letter is read to capitalise the benefits item.
 */
const departmentClaims: Record<string, string> = {
  cabelos: 'fios macios, brilhantes e protegidos no dia a dia',
  perfumes: 'uma fragrância marcante que acompanha você o dia todo',
  maquiagem: 'cor intensa e acabamento impecável por horas',
  'cuidados-para-pele': 'pele equilibrada, hidratada e com viço',
  'corpo-e-banho': 'hidratação e perfume delicado para a pele do corpo',
  'kits-e-presentes': 'um presente completo, pronto para surpreender',
};

const finishes = ['Matte', 'Cintilante', 'Natural', 'Glow'];

/** A store slug: lower case, no accents, words joined by "-". */
export function slugify(text: string): string {
  // NFD splits an accented letter into its base letter and a combining mark, and the next step
  // drops the mark. Without that, the later filter would turn the accented letter itself into a
  // hyphen: "Névoa Atelier" gives "nevoa-atelier", not "n-voa-atelier". Text with no letter or
  // digit gives an empty slug.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/**
 * Rounds to whole centavos, which also removes the binary residue that sums and differences of
 * decimals leave.
 */
function money(value: number): number {
  return Math.round(value * 100) / 100;
}

/** A shelf price: whole reais and 90 centavos. */
function shelfPrice(value: number): number {
  // The result can lie above the input: 57.32 becomes 57.9. Anything below 1 becomes 1.9.
  return money(Math.max(1, Math.floor(value)) + 0.9);
}

/**
 * One payment for each full 30 reais, held between 1 and 10: 89.9 gives 2 payments of 44.95, and
 * 329.9 gives 10 of 32.99. The payment is rounded, so the payments may miss the price by centavos:
 * 100.9 in 3 is 33.63 each, 100.89 together.
 */
function installmentsOf(price: number) {
  const numberOfPayments = Math.min(10, Math.max(1, Math.floor(price / 30)));
  return {numberOfPayments, monthlyPayment: money(price / numberOfPayments)};
}

/**
 * Callers pass a maxPrice no lower than price, or the discount would turn negative. The percentage
 * is worked out from the final prices, so it can differ from the discount that was drawn: 10.9
 * reduced by 10 percent is shelved at 9.9, which shows as 9 percent.
 */
function priceSpecification(sku: string, price: number, maxPrice: number): PriceSpecification {
  return {
    sku,
    price,
    maxPrice,
    originalPrice: maxPrice,
    percent: maxPrice > price ? Math.round((1 - price / maxPrice) * 100) : 0,
    discount: money(maxPrice - price),
    installments: installmentsOf(price),
  };
}

const imageSizes = {extraLarge: 1200, large: 800, medium: 500, small: 300, thumbnail: 100};

function pictureAddress(transformation: string, version: number, path: string): string {
  return cdnUrl(`image/upload/${transformation}/v${version}/${path}`);
}

/**
 * Index is the picture's number in the file name and starts at 1. The five sizes differ only in
 * the width and height of the transformation; version and path stay the same.
 */
function productImage(sku: string, index: number, version: number, swatch?: string): ImageObject {
  const at = (size: number) =>
    pictureAddress(
      `f_auto,fl_progressive,q_auto:eco,c_pad,w_${size},h_${size}`,
      version,
      `lmr/products/${sku}/${index}.jpg`,
    );
  const image: ImageObject = {
    extraLarge: at(imageSizes.extraLarge),
    large: at(imageSizes.large),
    medium: at(imageSizes.medium),
    small: at(imageSizes.small),
    thumbnail: at(imageSizes.thumbnail),
  };
  // Only shade variants pass a swatch, so other products have no sample. The "#" has to go because
  // it would start a URL fragment: "#C98A7D" becomes "c98a7d.png".
  if (swatch) {
    image.sample = pictureAddress(
      'f_auto,fl_progressive,q_auto:eco,c_fill,w_60,h_60',
      version,
      `lmr/swatches/${swatch.replace('#', '').toLowerCase()}.png`,
    );
  }
  return image;
}

/**
 * Takes the first letters of at most two capitalised words, accented capitals included: "Casa Ipê"
 * gives "CI", "Vantelle" gives "V". Words in lower case are skipped.
 */
function initialsOf(text: string): string {
  return text
    .split(/\s+/)
    .filter(word => /^[A-ZÀ-Ý]/.test(word))
    .slice(0, 2)
    .map(word => word[0])
    .join('');
}

/**
 * Returns the chosen words beside the text so that categoryAttributes can reuse them: "Body Splash
 * {fragrance}" may give "Body Splash Pitanga" with fragrance set to "Pitanga". Each placeholder
 * costs one draw, and a phrase without placeholders costs none. If a list occurred twice in a
 * phrase, filled would keep the later word.
 */
function fillPhrase(
  phrase: string,
  random: Random,
): {text: string; filled: Partial<Record<WordList, string>>} {
  const filled: Partial<Record<WordList, string>> = {};
  const text = phrase.replace(/\{(\w+)\}/g, (_, list: WordList) => {
    filled[list] = random.pick(words[list]);
    return filled[list] as string;
  });
  return {text, filled};
}

/**
 * The pairs arrive as slug first, label second, the order used in attributeValues.
 */
function attributeOf(
  name: string,
  slugName: string,
  values: readonly (readonly [string, string])[],
): Attribute {
  return {name, slugName, values: values.map(([slug, label]) => ({name: label, slugName: slug}))};
}

/**
 * Called once per family, so its variants carry the same attributes. The number of draws depends
 * on the department, which means moving a kind to another department shifts the random sequence
 * for what follows.
 */
function categoryAttributes(
  kind: ProductKind,
  filled: Partial<Record<WordList, string>>,
  random: Random,
): Attribute[] {
  const attributes: Attribute[] = [];
  switch (kind.department) {
    case 'cabelos':
      attributes.push(
        attributeOf(
          'Tipos de Cabelo',
          'tipos-de-cabelo',
          random.sample(attributeValues.hairTypes, random.int(1, 3)),
        ),
      );
      break;
    case 'cuidados-para-pele':
      attributes.push(
        attributeOf(
          'Tipo de Pele',
          'tipo-de-pele',
          random.sample(attributeValues.skinTypes, random.int(1, 2)),
        ),
      );
      break;
    case 'perfumes':
      attributes.push(
        attributeOf('Família Olfativa', 'familia-olfativa', [
          random.pick(attributeValues.olfactiveFamilies),
        ]),
      );
      break;
    case 'maquiagem': {
      const finish = random.pick(finishes);
      attributes.push(attributeOf('Acabamento', 'acabamento', [[slugify(finish), finish]]));
      break;
    }
    default:
      // Reached by body care and gift kits. Only kinds whose phrase has a {fragrance} placeholder
      // get this attribute; a soap filled with "Erva-Doce" gets the slug "erva-doce".
      if (filled.fragrance) {
        attributes.push(
          attributeOf('Fragrância', 'fragrancia', [[slugify(filled.fragrance), filled.fragrance]]),
        );
      }
  }
  const audience = kind.audience ?? 'Unissex';
  attributes.push(attributeOf('Público', 'publico', [[slugify(audience), audience]]));
  return attributes;
}

function details(
  kind: ProductKind,
  productText: string,
  brand: ProductBrand,
  random: Random,
): ProductDetails {
  const claim = departmentClaims[kind.department];
  const from = brand.line ? `da linha ${brand.line.name} de ${brand.name}` : `de ${brand.name}`;
  // Both tests matter. The perfumes department also holds a body splash in a bottle and a gift kit
  // in a box, and these get neither an occasion nor an olfactive pyramid.
  const isPerfume = kind.department === 'perfumes' && kind.shape === 'perfume';
  return {
    shortDescription: `<p>${productText} ${from}: ${claim}.</p>`,
    description: `<p>${productText} ${from}, para ${claim}.</p><p>${brand.description}</p>`,
    whatItIs: `${productText} ${from}.`,
    forWho: kind.audience === 'Masculino' ? 'Para homens.' : 'Para todas as pessoas.',
    action: `Proporciona ${claim}.`,
    advice: 'Conserve em local fresco e ao abrigo da luz.',
    benefits: `<ul><li>${claim[0].toUpperCase()}${claim.slice(1)}</li><li>Dermatologicamente testado</li><li>Não testado em animais</li></ul>`,
    howItWork: isPerfume
      ? 'Aplique sobre a pele limpa, nos pontos de pulsação.'
      : 'Aplique a quantidade desejada e espalhe suavemente.',
    occasion: isPerfume ? random.pick(['Dia', 'Noite', 'Dia e noite', 'Ocasiões especiais']) : '',
    result: `Resultado: ${claim}.`,
    olfactivePyramid: isPerfume
      ? {
          topNodes: random.sample(perfumeNotes.top, 2).join(', '),
          middleNodes: random.sample(perfumeNotes.middle, 2).join(', '),
          baseNodes: random.sample(perfumeNotes.base, 2).join(', '),
        }
      : null,
  };
}

/**
 * Writes the UTC offset as "+0000" in place of "Z": 2025-06-01T12:00:00.000+0000.
 */
function isoDate(time: number): string {
  return new Date(time).toISOString().replace('Z', '+0000');
}

/**
 * Holds either a size with its index or a shade, or nothing for a kind that has neither.
 */
interface Variant {
  size?: string;
  /**
   * Position in the kind's sizes list, which selects the price factor in sizeFactors.
   */
  sizeIndex?: number;
  shade?: Shade;
}

/**
 * Shades win over sizes when a kind has both. A shade family asks for at least 2 shades and at
 * most 5, or fewer if the palette is shorter: the three-shade brow palette allows up to 3.
 */
function variantsOf(kind: ProductKind, random: Random, room: number): Variant[] {
  let variants: Variant[];
  if (kind.shades) {
    const palette = shades[kind.shades];
    variants = random
      .sample(palette, random.int(2, Math.min(5, palette.length)))
      .map(shade => ({shade}));
  } else if (kind.sizes && kind.sizes.length > 1 && random.chance(0.45)) {
    variants = kind.sizes.map((size, sizeIndex) => ({size, sizeIndex}));
  } else if (kind.sizes) {
    // The index is kept even for a lone size, so a shampoo sold only as "1L" is still priced with
    // the factor of the third size.
    const sizeIndex = random.int(0, kind.sizes.length - 1);
    variants = [{size: kind.sizes[sizeIndex], sizeIndex}];
  } else {
    variants = [{}];
  }
  // Cuts the family to the places left in the department, so the count ends exactly on its target.
  // At least one variant stays, which keeps the caller's loop moving.
  return variants.slice(0, Math.max(1, room));
}

/**
 * Splits a number from its unit, leaving the number as text: "250ml" gives value "250" and unit
 * "ml". A missing size, or one of another form, gives null.
 */
function presentationOf(size: string | undefined): Product['presentation'] {
  const match = size ? /^(\d+(?:[.,]\d+)?)(\D+)$/.exec(size) : null;
  return match ? {value: match[1], unit: match[2]} : null;
}

/**
 * Price multipliers by size position, smallest first. There are three, so a kind with a fourth
 * size would get NaN prices unless a factor is added.
 */
const sizeFactors = [1, 1.4, 2];

/**
 * A shallow copy: the item shares nested objects such as inventory and priceSpecification with the
 * product. Changing those in place shows in both, while assigning a new object to the product does
 * not.
 */
function groupItemOf(product: Product): GroupItem {
  return {
    sku: product.sku,
    slugName: product.slugName,
    name: product.name,
    hasGiftBenefits: product.hasGiftBenefits,
    imageObjects: product.imageObjects,
    inventory: product.inventory,
    marketable: product.marketable,
    presentation: product.presentation,
    priceSpecification: product.priceSpecification,
    properties: product.properties,
  };
}

/** Makes the products one variant family: each one's group lists them all. */
/**
 * Joins the variants of a family: each lists them all and carries the
 * family's rating, that of its first variant, whose reviews the family shares.
 */
function joinFamily(family: Product[]): void {
  // The members share this one array, each inside its own group object, and a member's own entry
  // is in it.
  const items = family.map(groupItemOf);
  const [first] = family;
  for (const member of family) {
    member.group = {items};
    // Copied per member, so changing one rating in place leaves the others alone. The ratings
    // drawn for later variants are replaced here.
    member.aggregateRating = {...first.aggregateRating};
  }
}

/** Builds the whole catalogue; the same output on every call. */
export function buildCatalogue(): Catalogue {
  // Created inside the function, not at module level, so a second call replays the sequence from
  // the start and does not continue it.
  const random = createRandom(CATALOGUE_SEED);
  // Each call takes a draw, so the order in which pictures and logos are built is part of what
  // keeps the output stable.
  const version = () => 1690000000 + random.int(0, 40000000);

  const sellerLogo = (id: string) =>
    pictureAddress('f_auto,fl_progressive,q_auto:eco', version(), `lmr/sellers/${id}/logo.png`);
  const lumaro: Seller = {...platformSeller, logo: sellerLogo(platformSeller.id)};
  const partners: Seller[] = marketplaceSellers.map(seller => ({
    ...seller,
    logo: sellerLogo(seller.id),
  }));

  const brands: Brand[] = brandTable.map(seed => {
    const slugName = slugify(seed.name);
    const brandVersion = version();
    return {
      name: seed.name,
      slugName,
      description: seed.description,
      imageObject: {
        logo: pictureAddress(
          'f_auto,fl_progressive,q_auto:eco',
          brandVersion,
          `lmr/brands/${slugName}/logo.png`,
        ),
        banner: pictureAddress(
          'f_auto,fl_progressive,q_auto:eco',
          brandVersion,
          `lmr/brands/${slugName}/banner.jpg`,
        ),
      },
      lines: seed.lines.map(line => ({
        name: line,
        slugName: slugify(line),
        description: `Linha ${line} de ${seed.name}.`,
      })),
      departments: seed.departments,
    };
  });
  const brandOf = (brand: Brand, line: BrandLine | null): ProductBrand => ({
    name: brand.name,
    slugName: brand.slugName,
    description: brand.description,
    imageObject: brand.imageObject,
    line,
  });

  const products: Product[] = [];
  const pictures = new Map<string, ProductPicture>();
  const slugs = new Set<string>();
  // The first product with a name gets the plain slug; a later one has its SKU appended, for
  // example "-mq1020". SKUs are unique, so the result is too, and productsBySlug loses no entry.
  const uniqueSlug = (name: string, sku: string) => {
    const slug = slugify(name);
    const unique = slugs.has(slug) ? `${slug}-${sku.toLowerCase()}` : slug;
    slugs.add(unique);
    return unique;
  };

  // Gifts: products only given away, never listed.
  const houseBrand = brands[0];
  // Gifts are built before the departments because products pick from this list for their gift
  // benefit. Each one is stored twice: as a full hidden product, so that it can be found by SKU or
  // slug, and as the short form returned here.
  const gifts: BenefitGift[] = giftTable.map((seed, index) => {
    const sku = `BR${9001 + index}`;
    const gift: Product = {
      sku,
      slugName: uniqueSlug(seed.name, sku),
      name: seed.name,
      brand: brandOf(houseBrand, null),
      departments: [],
      breadcrumb: [],
      imageObjects: [productImage(sku, 1, version())],
      priceSpecification: priceSpecification(sku, 0.01, seed.maxPrice),
      advertisements: [],
      inventory: {quantity: random.int(50, 500), inventories: []},
      marketable: {isMarketable: true, discontinued: false},
      aggregateRating: {ratingValue: 0, ratingCount: 0},
      badge: [],
      benefits: [],
      details: {
        shortDescription: `<p>${seed.name}: brinde exclusivo.</p>`,
        description: `<p>${seed.name}: brinde exclusivo.</p>`,
        whatItIs: seed.name,
        forWho: '',
        action: '',
        advice: '',
        benefits: '',
        howItWork: '',
        occasion: '',
        result: '',
        olfactivePyramid: null,
      },
      group: {items: []},
      hasGiftBenefits: false,
      properties: [],
      presentation: null,
      productLabel: null,
      seo: {title: `${seed.name} | Orvessa`, description: seed.name},
      mediaObject: null,
      showcasePreviews: [],
      aggregatedSkus: [],
      compositionId: null,
      gift: true,
      hidden: true,
      surprise: Boolean(seed.surprise),
      releaseDate: isoDate(CATALOGUE_DATE - 200 * DAY),
      statistics: {sales: {sales: 0}},
    };
    joinFamily([gift]);
    products.push(gift);
    pictures.set(sku, {
      shape: seed.shape,
      background: ['#F6DFE3', '#C7667A'],
      tint: '#C7667A',
      initials: 'B',
    });
    return {
      sku,
      name: gift.name,
      slugName: gift.slugName,
      surprise: gift.surprise,
      details: {shortDescription: gift.details.shortDescription},
      imageObjects: gift.imageObjects,
      priceSpecification: gift.priceSpecification,
      brand: {name: gift.brand.name, slugName: gift.brand.slugName},
    };
  });

  for (const department of departmentTable) {
    const kinds = productKinds.filter(kind => kind.department === department.slugName);
    const target = departmentTargets[department.slugName];
    const prefix = skuPrefixes[department.slugName];

    let count = 0;
    let kindIndex = 0;
    while (count < target) {
      // Takes the kinds in turn, starting over after the last, so families spread over the
      // categories instead of following chance.
      const kind = kinds[kindIndex % kinds.length];
      kindIndex += 1;
      const category = department.categories.find(entry => entry.slugName === kind.category);
      // Stops the build when a kind names a category its own department lacks. The search stays
      // within the department because slugs such as "rosto" occur in more than one.
      if (!category) {
        throw new Error(`Unknown category ${kind.category}`);
      }
      // No brand lists the gift department, so its kinds name another department here; otherwise
      // the pick below would have no brands to choose from.
      const brandDepartment = kind.brandsFrom ?? department.slugName;
      const brand = random.pick(
        brands.filter(entry => entry.departments.includes(brandDepartment)),
      );
      const line = brand.lines.length > 0 && random.chance(0.8) ? random.pick(brand.lines) : null;
      const productBrand = brandOf(brand, line);
      const {text: productText, filled} = fillPhrase(kind.phrase, random);
      const variants = variantsOf(kind, random, target - count);
      // From here to the release date, values are drawn once per family and shared by its
      // variants. A range of 29.9 to 139.9 and a draw of 0.5 give a base price of 84.9.
      const basePrice = kind.price[0] + random.next() * (kind.price[1] - kind.price[0]);
      const discount = random.chance(0.4) ? random.int(2, 8) * 5 : 0;
      const attributes = categoryAttributes(kind, filled, random);
      const productDetails = details(kind, productText, productBrand, random);
      const palette = random.pick(departmentPalettes[department.slugName]);
      const bottle = random.pick(bottleColours);
      const withGift = random.chance(0.1) ? random.pick(gifts) : null;
      const releaseDate = CATALOGUE_DATE - random.int(1, 400) * DAY;
      const head = brand.name + (line ? ` ${line.name} -` : '');
      const family: Product[] = [];

      variants.forEach((variant, index) => {
        // The count grows only after the whole family is made, so the index is added here: with 5
        // products done, the second variant of a hair family is CB1007.
        const sku = `${prefix}${1001 + count + index}`;
        const suffix = variant.shade
          ? ` ${variant.shade.name}`
          : variant.size
            ? ` ${variant.size}`
            : '';
        const name = `${head} ${productText}${suffix}`;
        // A base of 84.9 in the second size is 118.86, shelved at 118.9. With 15 percent off,
        // 101.065 is shelved at 101.9.
        const maxPrice = shelfPrice(basePrice * sizeFactors[variant.sizeIndex ?? 0]);
        const salePrice = discount ? shelfPrice(maxPrice * (1 - discount / 100)) : maxPrice;
        // Rounding to 90 centavos can undo a small discount: 7.9 less 10 percent is 7.11, shelved
        // at 7.9 again. The product then counts as not reduced.
        const price = salePrice < maxPrice ? salePrice : maxPrice;
        const imageVersion = version();
        const imageCount = variants.length > 1 ? random.int(1, 2) : random.int(1, 3);
        const imageObjects = Array.from({length: imageCount}, (_, n) =>
          productImage(sku, n + 1, imageVersion, variant.shade?.hex),
        );

        const ownStock = random.chance(0.06) ? 0 : random.int(1, 250);
        const offers: SellerOffer[] = [];
        const soldByPlatform = random.chance(0.96);
        if (soldByPlatform) {
          offers.push({
            seller: lumaro,
            inventory: {quantity: ownStock},
            marketable: random.chance(0.97),
            priceSpecification: priceSpecification(sku, price, maxPrice),
          });
        }
        // A product the platform does not sell must get a partner offer, so offers[0] exists
        // below. When both sell it, the platform's offer comes first and sets the product's price.
        if (!soldByPlatform || random.chance(0.22)) {
          // Between 92 and 108 percent of the platform price, then shelved. It may exceed the list
          // price, which is why the offer's maxPrice is raised to match.
          const partnerPrice = shelfPrice(price * (0.92 + random.next() * 0.16));
          offers.push({
            seller: random.pick(partners),
            inventory: {quantity: random.chance(0.1) ? 0 : random.int(1, 60)},
            marketable: true,
            priceSpecification: priceSpecification(
              sku,
              partnerPrice,
              Math.max(maxPrice, partnerPrice),
            ),
          });
        }
        const sales = random.int(0, 1200);
        const ageInDays = (CATALOGUE_DATE - releaseDate) / DAY;
        // At most one badge, the first that applies: gift, release under 45 days ago, sales above
        // 1100, then chance. The last draw happens only when the others fail, so changing a
        // threshold also shifts later draws.
        const badge = withGift
          ? ['Brinde']
          : ageInDays < 45
            ? ['Lançamento']
            : sales > 1100
              ? ['Mais Vendido']
              : random.chance(0.05)
                ? ['Novidade']
                : [];
        const benefits: Benefit[] = withGift
          ? [
              {
                type: 'GIFT',
                offerTitle: 'Ganhe um brinde',
                offerHintDescription: `Na compra deste produto, ganhe ${withGift.surprise ? 'um brinde surpresa' : withGift.name}.`,
                gifts: [withGift],
              },
            ]
          : [];
        const rated = random.chance(0.85);
        // The product's own stock counts the platform's units only. If just a partner sells it,
        // the online quantity is 0 although the partner's offer may have stock.
        const product: Product = {
          sku,
          slugName: uniqueSlug(name, sku),
          name,
          brand: productBrand,
          departments: [
            {
              name: department.name,
              slugName: department.slugName,
              categories: [
                {
                  name: category.name,
                  slugName: category.slugName,
                  attributes,
                  subcategories: [],
                  subcategory: null,
                },
              ],
            },
          ],
          breadcrumb: [
            {name: department.name, url: `/${department.slugName}`},
            {name: category.name, url: `/${department.slugName}/${category.slugName}`},
          ],
          imageObjects,
          priceSpecification: offers[0].priceSpecification,
          advertisements: offers,
          inventory: {
            quantity: soldByPlatform ? ownStock : 0,
            inventories: [
              {type: 'ONLINE', quantity: soldByPlatform ? ownStock : 0},
              {type: 'PHYSICAL_STORE', quantity: random.int(0, 40), addressLocality: 'São Paulo'},
            ],
          },
          marketable: {isMarketable: random.chance(0.97), discontinued: random.chance(0.02)},
          aggregateRating: rated
            ? {
                ratingValue: Math.round((3.4 + random.next() * 1.6) * 10) / 10,
                ratingCount: random.int(3, 480),
              }
            : {ratingValue: 0, ratingCount: 0},
          badge,
          benefits,
          details: productDetails,
          group: {items: []},
          hasGiftBenefits: benefits.length > 0,
          properties: variant.shade ? [{name: 'Cor', value: variant.shade.name}] : [],
          presentation: presentationOf(variant.size),
          productLabel: null,
          seo: {
            title: `${name} | Orvessa`,
            description: productDetails.shortDescription.replace(/<[^>]+>/g, ''),
          },
          mediaObject: null,
          showcasePreviews: [],
          aggregatedSkus: [],
          compositionId: null,
          gift: false,
          hidden: false,
          surprise: false,
          releaseDate: isoDate(releaseDate),
          statistics: {sales: {sales}},
        };
        family.push(product);
        pictures.set(sku, {
          shape: kind.shape,
          background: palette,
          tint: variant.shade?.hex ?? bottle,
          initials: initialsOf(brand.name),
        });
      });
      // Must wait until all variants exist, because the shared list is made from the finished
      // products.
      joinFamily(family);
      products.push(...family);
      count += variants.length;
    }
  }

  // Runs on the complete list, gifts included, after the families are joined. The maps below hold
  // these same product objects, not copies.
  addProductPageDetails(products);
  return {
    products,
    productsBySku: new Map(products.map(product => [product.sku, product])),
    productsBySlug: new Map(products.map(product => [product.slugName, product])),
    brands,
    departments: departmentTable,
    sellers: [lumaro, ...partners],
    pictures,
  };
}

/** The products a shopper can find (gifts and hidden products left out). */
export function listedProducts(catalogue: Catalogue): Product[] {
  // Returns a new array in catalogue order and leaves the catalogue as it is.
  return catalogue.products.filter(product => !product.hidden);
}
