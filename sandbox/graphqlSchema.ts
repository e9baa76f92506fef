// The platform's GraphQL schema over the seeded catalogue. Records are the
// catalogue's own, so fields resolve by name; the root fields look the records
// up. A failure of the REST service behind a field is a GraphQL error whose
// extensions carry that service's answer: {response: {status, body}}.
import {buildSchema, GraphQLError, type GraphQLSchema} from 'graphql';
import {adsFor, mobileMenu} from './adZones';
import type {Caller} from './auth';
import {shopperProducts, sortProducts, withComposition} from './catalogueQueries';
import {db} from './db';
import {errorEntry} from './errors';
import type {Product} from './seed/catalogueTypes';
import {findTemplate} from './templates';

/**
 * The `!` marks are on arguments alone: every output field is nullable, so a property a record
 * lacks is answered as null instead of failing its parent. A new field needs a property of the
 * same name on the record, or it comes back null.
 */
export const schemaText = `
enum AdServerType { APP WEB }
enum MenuType { mobile desktop }
enum RecommendationType { alsoBought boughtTogether coffret kit recommended }

type Query {
  getAdServerByUri(uri: String!, type: AdServerType): AdServerResult
  getMenu(type: MenuType): Menu
  getProductBySku(sku: String!): Product
  getProductBySlugName(slugName: String!, postalCode: String): Product
  getProductsByRecommendationType(type: RecommendationType!, sku: String!, size: Int): RecommendationResult
  getTemplateByUri(uri: String!, page: Int, size: Int, sort: String, extraParams: String): Template
}

type ImageObject { extraLarge: String large: String medium: String small: String thumbnail: String sample: String }
type Installments { monthlyPayment: Float numberOfPayments: Int }
type PriceSpecification {
  sku: String price: Float maxPrice: Float originalPrice: Float percent: Float discount: Float
  installments: Installments
}
type Seller { id: String logo: String name: String tag: String }
type Quantity { quantity: Int }
type SellerOffer { inventory: Quantity marketable: Boolean priceSpecification: PriceSpecification seller: Seller }
type InventoryEntry { quantity: Int type: String addressLocality: String }
type Inventory { inventories: [InventoryEntry] quantity: Int }
type Marketable { discontinued: Boolean isMarketable: Boolean }
type AggregateRating { ratingCount: Int ratingValue: Float }
type Benefit { gifts: [Product] offerHintDescription: String offerTitle: String type: String }
type BrandLine { description: String name: String slugName: String }
type BrandImage { banner: String logo: String }
type Brand { description: String imageObject: BrandImage line: BrandLine name: String slugName: String }
type Breadcrumb { name: String url: String }
type AttributeValue { name: String slugName: String }
type Attribute { name: String slugName: String values: [AttributeValue] }
type Subcategory { attributes: [Attribute] name: String slugName: String }
type Category {
  attributes: [Attribute] name: String slugName: String subcategories: [Subcategory] subcategory: Subcategory
}
type Department { categories: [Category] name: String slugName: String }
type OlfactivePyramid { baseNodes: String middleNodes: String topNodes: String }
type ProductDetails {
  action: String advice: String benefits: String description: String forWho: String howItWork: String
  occasion: String olfactivePyramid: OlfactivePyramid result: String shortDescription: String whatItDoes: String
  whatItIs: String
}
type ProductGroup { items: [Product] }
type Presentation { unit: String value: String }
type Property { name: String value: String }
type ProductLabel { imageUri: String link: String }
type Seo { description: String title: String }
type ShowcasePreview { title: String url: String }
type MediaObject { contentUrl: String }
type Product {
  advertisements: [SellerOffer]
  aggregateRating: AggregateRating
  aggregatedSkus: [String]
  badge: [String]
  benefits: [Benefit]
  brand: Brand
  breadcrumb: [Breadcrumb]
  compositionId: String
  departments: [Department]
  description: String
  details: ProductDetails
  gift: Boolean
  group: ProductGroup
  hasGiftBenefits: Boolean
  hidden: Boolean
  imageObjects: [ImageObject]
  inventory: Inventory
  marketable: Marketable
  mediaObject: MediaObject
  name: String
  presentation: Presentation
  priceSpecification: PriceSpecification
  productLabel: ProductLabel
  properties: [Property]
  sample: String
  seo: Seo
  showcasePreviews: [ShowcasePreview]
  sku: String
  slugName: String
  surprise: Boolean
}
type RecommendationResult { items: [Product] }

type Link { href: String }
type Countdown { enabled: Boolean end: String }
type AdBanner {
  backgroundColor: String buttonText: String content: String countdown: Countdown destination: String
  fontColor: String headline: String links: [Link] shortDescription: String social: Boolean
  sourceMobile: String sourceTvHorizontal: String sourceTvVideoVertical: String title: String type: String
  url: String
}
type AdCampaign { banners: [AdBanner] description: String destination: String links: [Link] title: String }
type AdZone { campaign: AdCampaign }
type AdZones { billboard: AdZone blog: AdZone brands: AdZone cards: [AdZone] facets: AdZone leaderboard: AdZone }
type AdServerResult { uri: String zones: AdZones }

type MenuItem { children: [MenuItem] link: String title: String }
type Menu { items: [MenuItem] }

type FacetEntry { facet: Facet hasResults: Boolean name: String selected: Boolean slugName: String }
type Facet { entries: [FacetEntry] field: String parentName: String title: String type: String }
type ProductLinks { page: Int size: Int total: Int }
type TemplateCard { description: String mobileImageSource: String position: Int title: String url: String }
type ShowcaseContent {
  additionalDescription: String description: String displayImageOnly: Boolean imageDestination: String
  mobileImageSource: String offerMobileImageSource: String title: String uri: String
}
type TemplateAttribute { name: String slugName: String value: AttributeValue }
type TemplateCategory { name: String slugName: String subcategory: Subcategory }
type TemplateDepartment { category: TemplateCategory name: String slugName: String }
type OfferPeriod { end: String }
type Offer { period: OfferPeriod }
type PersonalizationConfig { appliedMethod: String method: String }
type ShowcaseConfiguration {
  autoSorting: Boolean displayAsCarousel: Boolean offer: Offer personalizationConfig: PersonalizationConfig
  type: String
}
type TemplateShowcase {
  banner: AdBanner configuration: ShowcaseConfiguration description: String destinationLabel: String
  destinationUrl: String position: Int products: [Product] queryType: String shortDescription: String
  title: String videoUrl: String
}
type Template {
  attribute: TemplateAttribute brand: Brand cards: [TemplateCard] content: ShowcaseContent
  department: TemplateDepartment facets: [Facet] name: String productLinks: ProductLinks seo: Seo
  showcases: [TemplateShowcase] type: String
}
`;

/**
 * Parsed once when the module loads, so a mistake in the text fails at import, not at the first
 * query. `buildSchema` attaches no resolvers; graphql's default one reads the property of the
 * field's name, or calls it with (args, context) when it is a function, as in `rootValue`.
 */
export const catalogueSchema: GraphQLSchema = buildSchema(schemaText);

/** What a request brings: who calls, or why nobody may. */
export interface GraphQLContext {
  /**
   * Not looked at by the root fields: a missing caller alone refuses nothing, `refusal` does.
   */
  caller?: Caller;
  /**
   * When set, each root field fails with this status and body, passed on unchanged.
   */
  refusal?: {status: number; body: unknown};
  /** Called with each product a customer opens. */
  onProductView?: (product: Product) => void;
}

/** The failure of the REST service behind a field. */
export function platformFailure(
  status: number,
  body: unknown,
  message = 'Request failed',
): GraphQLError {
  // Thrown inside a field, this makes that field null and adds an entry to `errors`; the other
  // root fields of the same document are still answered.
  return new GraphQLError(message, {extensions: {response: {status, body}}});
}

/**
 * The body is a list with one entry, the same shape `apiError` sends over REST. An unknown SKU X1
 * gives status 404 and body [{logref: 'PRODUCT_ITEM_NOT_FOUND', message: 'product not found',
 * arguments: ['X1']}].
 */
function notFound(logref: string, message: string, args: unknown[]): GraphQLError {
  return platformFailure(404, [errorEntry(logref, message, args)], message);
}

/**
 * Throws instead of returning a flag, so a root field must call it before anything else: a refused
 * request then learns nothing about which records exist and reports no product view.
 */
function allowed(context: GraphQLContext): void {
  if (context.refusal) {
    throw platformFailure(context.refusal.status, context.refusal.body, 'Unauthorized');
  }
}

/**
 * Must list the same names as the `RecommendationType` enum in `schemaText`: with a schema built
 * from text, graphql hands the enum's name itself to the resolver, and `shelfOf` switches on it.
 */
type Shelf = 'alsoBought' | 'boughtTogether' | 'coffret' | 'kit' | 'recommended';

/**
 * Holds just the SKUs the group lists, so the product's own SKU is in it only when its group
 * includes it.
 */
function familyOf(product: Product): Set<string> {
  return new Set(product.group.items.map(item => item.sku));
}

/**
 * Both conditions must hold: a marketable product with quantity 0 is dropped. The result is a new
 * array in the incoming order.
 */
function available(products: Product[]): Product[] {
  return products.filter(
    product => product.marketable.isMarketable && product.inventory.quantity > 0,
  );
}

/**
 * Narrows the shopper's products to `others`, picks those that suit the shelf, then orders them.
 * The whole list is returned; `getProductsByRecommendationType` cuts it to size.
 */
function shelfOf(type: Shelf, product: Product): Product[] {
  const family = familyOf(product);
  // Applied before the switch, so no shelf offers a sold-out product or another item of the
  // product's own group.
  const others = available(shopperProducts()).filter(candidate => !family.has(candidate.sku));
  // The first department and its first category stand for the product. Without a department this
  // is undefined, and 'alsoBought' then matches just the candidates that have none either.
  const department = product.departments[0]?.slugName;
  const category = product.departments[0]?.categories[0]?.slugName;
  // Looks through all of a candidate's departments and categories, unlike the department
  // comparisons, which use the first. A perfume whose second department has a category 'kits-x'
  // counts as a kit.
  const isKit = (candidate: Product) =>
    candidate.departments.some(
      entry =>
        entry.slugName === 'kits-e-presentes' ||
        entry.categories.some(entryCategory => entryCategory.slugName.startsWith('kits')),
    );
  // Both filters keep the incoming order, so sort before calling this: sorting afterwards would
  // undo the brand grouping. For a product of brand Y, a sales order of A (X), B (Y), C (X)
  // becomes B, A, C.
  const sameBrandFirst = (list: Product[]) => [
    ...list.filter(candidate => candidate.brand.slugName === product.brand.slugName),
    ...list.filter(candidate => candidate.brand.slugName !== product.brand.slugName),
  ];
  const bySales = (list: Product[]) => sortProducts(list, 'statistics.sales.sales desc');
  switch (type) {
    case 'alsoBought':
      return bySales(others.filter(candidate => candidate.departments[0]?.slugName === department));
    case 'recommended': {
      // The best rated of the product's category, then of the rest of its department.
      const byRating = (list: Product[]) => sortProducts(list, 'aggregateRating.ratingValue desc');
      // Compares category slugs without the department, so a candidate from another department
      // with the same category slug also goes in the first group.
      const sameCategory = (candidate: Product) =>
        candidate.departments[0]?.categories[0]?.slugName === category;
      // Each part is sorted by itself, so a 3.9 from the same category comes before a 4.8 from
      // elsewhere in the department. The second filter leaves out `sameCategory` products, which
      // would otherwise appear twice.
      return [
        ...byRating(others.filter(sameCategory)),
        ...byRating(
          others.filter(
            candidate =>
              candidate.departments[0]?.slugName === department && !sameCategory(candidate),
          ),
        ),
      ];
    }
    // The complement of 'alsoBought': the two shelves split `others` between them by first
    // department.
    case 'boughtTogether':
      return sameBrandFirst(
        bySales(others.filter(candidate => candidate.departments[0]?.slugName !== department)),
      );
    // Kits from any department; 'kit' below keeps just those whose first department is the
    // product's, so its products are a subset of these.
    case 'coffret':
      return sameBrandFirst(bySales(others.filter(isKit)));
    case 'kit':
      return sameBrandFirst(
        bySales(
          others.filter(
            candidate => isKit(candidate) && candidate.departments[0]?.slugName === department,
          ),
        ),
      );
  }
}

/** The root fields. */
export const rootValue = {
  getAdServerByUri: ({uri}: {uri: string}, context: GraphQLContext) => {
    allowed(context);
    return adsFor(uri);
  },
  // Arguments come first and the context second, so the unused first parameter has to stay.
  getMenu: (_: unknown, context: GraphQLContext) => {
    allowed(context);
    return mobileMenu();
  },
  getProductBySku: ({sku}: {sku: string}, context: GraphQLContext) => {
    allowed(context);
    // An unknown SKU is an error here, whereas an unknown slug gives null and the recommendations
    // give an empty list.
    const product = db.catalogue.productsBySku.get(sku);
    if (!product) {
      throw notFound('PRODUCT_ITEM_NOT_FOUND', 'product not found', [sku]);
    }
    return withComposition(product);
  },
  getProductBySlugName: ({slugName}: {slugName: string}, context: GraphQLContext) => {
    allowed(context);
    // The platform answers an unknown slug with no product rather than an error.
    const product = db.catalogue.productsBySlug.get(slugName);
    if (!product) {
      return null;
    }
    // Reached after the access check and the lookup, so refused requests and unknown slugs record
    // no view; `getProductBySku` reports none at all. The callback gets the catalogue's record,
    // and an exception it throws fails the field.
    context.onProductView?.(product);
    return withComposition(product);
  },
  getProductsByRecommendationType: (
    {type, sku, size}: {type: Shelf; sku: string; size?: number | null},
    context: GraphQLContext,
  ) => {
    allowed(context);
    const product = db.catalogue.productsBySku.get(sku);
    // With an unknown SKU there is nothing to compare candidates with, so the answer is an empty
    // shelf.
    const items = product ? shelfOf(type, product) : [];
    // Absent, null, zero and negative sizes all mean 10: size 3 gives up to 3 products, size 0 up
    // to 10. Cutting first means `withComposition` runs just for the products sent.
    return {items: items.slice(0, size && size > 0 ? size : 10).map(withComposition)};
  },
  getTemplateByUri: (
    args: {uri: string; page?: number; size?: number; sort?: string; extraParams?: string},
    context: GraphQLContext,
  ) => {
    allowed(context);
    // The arguments go on whole, paging and sorting included; the error below names the address
    // alone.
    const template = findTemplate(args);
    if (!template) {
      throw notFound('TEMPLATE_NOT_FOUND', 'template not found', [args.uri]);
    }
    return template;
  },
};
