/**
 * Records of the platform's cart resource, with the fields the app reads or
 * writes; the platform may send more, which pass through untouched. Amounts
 * are numbers in reais.
 */
import type {Address, Customer} from './customerRecords';
import type {CartItemRequest, SellerItems, SellerRecord} from '../utils/cartRecords';

export type {CartItemRequest, SellerItems, SellerRecord};

export interface PhysicalStoreRecord {
  organizationPhysicalStoreId?: string | number;
  name?: string;
  address?: Address;
  [field: string]: unknown;
}

export interface ShippingOption {
  shippingType?: string;
  shippingTypeName?: string;
  shippingValue?: number;
  expectedArrivalBusinessDays?: number;
  expectedArrivalBusinessDaysDescription?: string;
  maximumArrivalBusinessDays?: number;
  physicalStore?: PhysicalStoreRecord;
  /** The option's packages, one entry per seller that ships part of the cart. */
  shippingOptionsBySeller?: Array<{
    shippingPackages?: Array<{seller?: SellerRecord}>;
    shippingValue?: number | string;
  }> | null;
  [field: string]: unknown;
}

/** A picture of a product in its sizes, any of them missing. */
export type CartImageObject = Partial<
  Record<'extraLarge' | 'large' | 'medium' | 'small' | 'thumbnail', string | null>
>;

export interface CartProduct {
  sku?: string;
  name?: string;
  slugName?: string;
  brand?: {name?: string; slugName?: string; [field: string]: unknown} | null;
  imageObjects?: CartImageObject[] | null;
  priceSpecification?: {price?: number; maxPrice?: number; [field: string]: unknown} | null;
  inventory?: {
    quantity?: number | null;
    inventories?: Array<{
      type?: string;
      quantity?: number | null;
      /** The town of a physical store's stock. */
      addressLocality?: string;
      [field: string]: unknown;
    }> | null;
  } | null;
  benefits?: Array<{type?: string; gifts?: CartProduct[] | null; [field: string]: unknown}> | null;
  /** A gift whose identity is not shown. */
  surprise?: boolean;
  [field: string]: unknown;
}

export interface CartItem {
  product?: CartProduct;
  quantity?: number | null;
  price?: number;
  maxPrice?: number;
  gift?: boolean;
  deliveredPhysicalStore?: boolean;
  seller?: SellerRecord | null;
  [field: string]: unknown;
}

export interface CartGift {
  product?: CartProduct;
  quantity?: number;
  price?: number;
  maxPrice?: number;
  offerReason?: string;
  hintDescription?: string;
  conditionType?: string;
  deliveredPhysicalStore?: boolean;
  [field: string]: unknown;
}

export interface Coupon {
  key?: string;
  couponKey?: string;
  description?: string;
  couponDescription?: string;
}

/** What the bag still lacks for a benefit ("Por apenas mais R$ 9,90 Ganhe ..."). */
export interface CartHint {
  imageObject?: {sourceMobile?: string | null} | null;
  /** `remainingValue`: the amount missing, a decimal text with a point ("9.90"). */
  expectedConditions?: Array<{remainingValue?: string | null}> | null;
  hintDescription?: string | null;
}

/** A loyalty benefit the order earns for the next purchase. */
export interface NextBenefit {
  /** The address of the benefit's picture. */
  cartBanner?: string;
  /** The last day of validity, a platform timestamp ("+0000" offsets included). */
  expiringDate?: string;
  [field: string]: unknown;
}

/** A way to pay in instalments: their count and the amount of each. */
export interface InstallmentOption {
  installments?: number | string;
  value?: number;
  [field: string]: unknown;
}

export interface Cart {
  id?: string;
  customer?: Customer;
  salesChannel?: string;
  items?: CartItem[] | null;
  itemsBySeller?: Array<SellerItems<CartItem>> | null;
  gifts?: CartGift[] | null;
  coupon?: Coupon | null;
  subTotal?: number;
  total?: number;
  totalDiscount?: number;
  discount?: number;
  shippingTotal?: number;
  shippingDiscount?: number;
  loyaltyDiscount?: number;
  maxPriceSubTotal?: number;
  giftSubTotal?: number;
  taxes?: Array<{name?: string; value?: number}> | null;
  installmentOptions?: InstallmentOption[] | null;
  installmentOptionsSubTotal?: InstallmentOption[] | null;
  hints?: CartHint[] | null;
  /** The store path of the catalogue page that suits the cart. */
  mostRelevantPath?: string | null;
  nextBenefits?: NextBenefit[] | null;
  shippingOption?: ShippingOption | null;
  shippingAddress?: Address | null;
  billingAddress?: Address | null;
  payment?: {type?: string} | null;
  /** Added by the app to the root component's copy. */
  itemsCount?: number;
  [field: string]: unknown;
}

export interface CartCreateRequest {
  billingAddress?: Address;
  payment: {type: 'CARD'};
  salesChannel: string;
  shippingAddress?: Address;
  items?: CartItemRequest[];
  itemsBySeller?: SellerItems[];
}

export interface FreeQuote {
  availableShippingOptions?: ShippingOption[];
  shippingOptionsBySeller?: Array<{
    seller?: SellerRecord;
    shippingOptions?: ShippingOption[];
    shippingPackages?: Array<{seller?: SellerRecord}>;
    shippingValue?: number;
    items?: CartItem[];
  }>;
  postalAddress?: Address;
  [field: string]: unknown;
}

export interface ClickAndCollectQuote {
  physicalStore?: PhysicalStoreRecord;
  expectedArrivalBusinessDaysDescription?: string;
  [field: string]: unknown;
}
