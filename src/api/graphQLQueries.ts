// The platform's GraphQL operations as the app sends them: fixed texts whose
// selections decide which catalogue fields reach the screens, so every field
// here is part of the wire format. Each operation answers under an alias,
// its answer key.

const imageSizes = 'extraLarge large medium small thumbnail';
/**
 * Shared by the carousel and product page selections; the kit query spells out the same two fields
 * itself, so a change here does not reach it.
 */
const installments = 'installments { monthlyPayment numberOfPayments }';

/** An ad banner, with the extra image fields some zones ask for after sourceMobile. */
function bannerFields(afterSourceMobile = ''): string {
  // With no argument the placeholder leaves two spaces between sourceMobile and title; the replace
  // squeezes each run of whitespace into one, so both forms come out as an evenly spaced single
  // line.
  return `backgroundColor buttonText content countdown { enabled end } destination fontColor headline links { href } shortDescription social sourceMobile ${afterSourceMobile} title type`.replace(
    /\s+/g,
    ' ',
  );
}

/**
 * GraphQL selections cannot recurse, so the nesting is written out: an entry may carry a facet
 * with its own entries, but those inner entries come without a further facet. The text has no
 * enclosing braces; each user supplies them.
 */
const facetFields = `
  entries {
    facet { entries { hasResults name selected slugName } field parentName title type }
    hasResults name selected slugName
  }
  field parentName title type`;

/**
 * Used both inside the named fragment of the recommendation queries and inlined in the template
 * selections, so a field added here reaches shelves and showcases alike, and enlarges each of
 * those answers per product. Gifts bring only their pictures and the surprise flag, not a name or
 * sku.
 */
const carouselProductFields = `
  advertisements { inventory { quantity } marketable seller { id logo name tag } }
  aggregateRating { ratingValue }
  badge
  benefits { gifts { imageObjects { ${imageSizes} } surprise } type }
  brand { name slugName }
  departments { categories { slugName } slugName }
  details { shortDescription }
  group { items { sku } }
  imageObjects { ${imageSizes} }
  inventory { inventories { quantity type } quantity }
  name
  priceSpecification { ${installments} maxPrice percent price }
  productLabel { imageUri link }
  sku
  slugName`;

/**
 * Shared by the full template and the products-only selection, so a showcase has the same
 * configuration whichever of them loaded it.
 */
const showcaseConfigurationFields =
  'autoSorting displayAsCarousel offer { period { end } } personalizationConfig { appliedMethod method } type';

/**
 * A document that spreads ProductCarouselItem must also contain this definition, and GraphQL
 * validation rejects a fragment that is defined but not used. It is therefore appended only where
 * the spread occurs.
 */
const carouselFragment = `fragment ProductCarouselItem on Product {${carouselProductFields}
}`;

/**
 * The type is written into the text as a bare literal, not passed as a variable: 'alsoBought'
 * yields "type: alsoBought". Each type thus needs its own document, while the variables stay the
 * same, with sku required and size optional.
 */
function recommendation(type: string): string {
  return `query getProductsByRecommendationType($sku: String!, $size: Int) {
  results: getProductsByRecommendationType(type: ${type}, sku: $sku, size: $size) {
    items { ...ProductCarouselItem }
  }
}
${carouselFragment}`;
}

/**
 * Asks the same root field as the shelves but with its own selection, so the carousel fragment is
 * not appended. Pictures come only as sample and thumbnail; a reader of these items finds no
 * larger size.
 */
function kitRecommendation(type: string): string {
  return `query getProductsByRecommendationType($sku: String!, $size: Int) {
  results: getProductsByRecommendationType(type: ${type}, sku: $sku, size: $size) {
    items {
      sku name slugName
      priceSpecification { sku price originalPrice maxPrice percent discount installments { numberOfPayments monthlyPayment } }
      sample
      marketable { isMarketable }
      brand { name }
      inventory { quantity }
      imageObjects { sample thumbnail }
    }
  }
}`;
}

/**
 * Wraps a selection in the one template operation, so its variants share variables and alias and
 * differ only in the fields they return. The selection brings its own leading line break; only uri
 * is required.
 */
function template(selection: string): string {
  return `query template($uri: String!, $page: Int, $size: Int, $sort: String, $extraParams: String) {
  template: getTemplateByUri(uri: $uri, page: $page, size: $size, sort: $sort, extraParams: $extraParams) {${selection}
  }
}`;
}

/**
 * Starts with a line break so that it can stand alone or follow the facets selection directly.
 * Showcases arrive here without title, position or queryType, which only the full template
 * selects.
 */
const templateProductsSelection = `
    productLinks { page size total }
    showcases { configuration { ${showcaseConfigurationFields} } products {${carouselProductFields} } }`;

/**
 * Zones differ in depth: billboard, blog and cards select whole banners, the others little more
 * than a destination. Cards is a list of zones in the records, the rest are single ones.
 */
const adServer = `query adserver($uri: String!, $adServerType: AdServerType) {
  adserver: getAdServerByUri(uri: $uri, type: $adServerType) {
    uri
    zones {
      billboard { campaign { banners { ${bannerFields('sourceTvHorizontal sourceTvVideoVertical')} } } }
      blog { campaign { banners { ${bannerFields()} } title } }
      brands { campaign { banners { destination } title } }
      cards { campaign { banners { ${bannerFields('sourceTvHorizontal')} } links { href } title } }
      facets { campaign { banners { destination sourceMobile } } }
      leaderboard { campaign { banners { destination sourceMobile } } }
    }
  }
}`;

/**
 * Reaches four levels, the items and three generations of children; entries nested deeper would
 * not be returned without another level here.
 */
const menu = `query menu($menuType: MenuType) {
  menu: getMenu(type: $menuType) {
    items { children { children { children { link title } link title } link title } link title }
  }
}`;

/**
 * A narrow record with the price alone and no images or slugName, though it shares its operation
 * name and alias with the much fuller query by slugName.
 */
const productBySku = `query product($sku: String!) {
  product: getProductBySku(sku: $sku) {
    advertisements { inventory { quantity } marketable seller { id logo name tag } }
    brand { slugName }
    departments { categories { slugName } slugName }
    inventory { inventories { quantity type } quantity }
    name
    priceSpecification { price }
    sku
  }
}`;

/**
 * Selected on a category and again on each of its subcategories in the product page query.
 */
const attributes = 'attributes { name slugName values { name slugName } }';

/**
 * The offers here carry their own priceSpecification, which the carousel and sku selections leave
 * out. Group items additionally select the sample picture, missing from the shared image sizes.
 * The postal code may be omitted.
 */
const productBySlugName = `query product($slugName: String!, $postalCode: String) {
  product: getProductBySlugName(slugName: $slugName, postalCode: $postalCode) {
    advertisements { inventory { quantity } marketable priceSpecification { ${installments} maxPrice percent price } seller { id logo name tag } }
    aggregateRating { ratingCount ratingValue }
    aggregatedSkus
    badge
    benefits { gifts { details { shortDescription } imageObjects { ${imageSizes} } name sku surprise } offerHintDescription offerTitle type }
    brand { description imageObject { logo } line { description name slugName } name slugName }
    breadcrumb { name url }
    compositionId
    departments {
      categories {
        ${attributes}
        name
        slugName
        subcategories { ${attributes} name slugName }
        subcategory { name slugName }
      }
      name slugName
    }
    description
    details { action advice benefits description forWho howItWork occasion olfactivePyramid { baseNodes middleNodes topNodes } result shortDescription whatItDoes whatItIs }
    gift
    group {
      items { hasGiftBenefits imageObjects { extraLarge large medium sample small thumbnail } inventory { quantity } marketable { isMarketable } name presentation { unit value } priceSpecification { ${installments} maxPrice percent price } properties { value } slugName sku }
    }
    hidden
    imageObjects { ${imageSizes} }
    inventory { inventories { quantity type } quantity }
    marketable { discontinued isMarketable }
    mediaObject { contentUrl }
    name
    presentation { unit value }
    priceSpecification { ${installments} maxPrice percent price }
    properties { name value }
    seo { description title }
    showcasePreviews { title url }
    sku
    slugName
  }
}`;

/**
 * Built once, when the module loads, so the constants it inserts must be declared above it.
 */
const fullTemplate = template(`
    attribute { name slugName value { name slugName } }
    brand { imageObject { logo } line { name slugName } name slugName }
    cards { description mobileImageSource position title url }
    content { additionalDescription description displayImageOnly imageDestination mobileImageSource offerMobileImageSource title uri }
    department { category { name slugName subcategory { name slugName } } name slugName }
    facets {${facetFields} }
    name
    productLinks { page size total }
    seo { title }
    showcases {
      banner { ${bannerFields()} }
      configuration { ${showcaseConfigurationFields} }
      description destinationLabel destinationUrl position
      products {${carouselProductFields} }
      queryType shortDescription title videoUrl
    }
    type`);

/**
 * The two fields must agree: the answer's data holds the result under the alias written in the
 * query, and the type check cannot notice a mismatch. The adServer entry, for example, needs the
 * all-lowercase 'adserver'.
 */
export interface GraphQLOperation {
  /** The document text. */
  query: string;
  /** The alias under which the document's root field answers. */
  dataKey: string;
}

/** Every operation the services send, by the name they send it under. */
export const graphQLQueries = {
  adServer: {query: adServer, dataKey: 'adserver'},
  alsoBought: {query: recommendation('alsoBought'), dataKey: 'results'},
  boughtTogether: {query: recommendation('boughtTogether'), dataKey: 'results'},
  coffret: {query: kitRecommendation('coffret'), dataKey: 'results'},
  kit: {query: kitRecommendation('kit'), dataKey: 'results'},
  menu: {query: menu, dataKey: 'menu'},
  productBySku: {query: productBySku, dataKey: 'product'},
  productBySlugName: {query: productBySlugName, dataKey: 'product'},
  recommended: {query: recommendation('recommended'), dataKey: 'results'},
  template: {query: fullTemplate, dataKey: 'template'},
  templateFacets: {query: template(`\n    facets {${facetFields} }`), dataKey: 'template'},
  templateProducts: {query: template(templateProductsSelection), dataKey: 'template'},
  templateProductsFacets: {
    query: template(`\n    facets {${facetFields} }${templateProductsSelection}`),
    dataKey: 'template',
  },
} as const satisfies Record<string, GraphQLOperation>;

/**
 * A union of the exact entry names, which follows the table by itself. It stays exact because
 * satisfies checks the entries without widening the keys to string, as a Record annotation would.
 */
export type GraphQLQueryName = keyof typeof graphQLQueries;
