/** Records of a cart's payment: the request the app sends and the result the platform answers. */
import type {CartItem, SellerItems} from './cartRecords';
import type {Address} from './customerRecords';

export type {StoredCard} from './customerRecords';

/** A new card, encrypted on the device. */
export interface NewCardPayment {
  variant: string;
  hash: string;
  installments: number;
}

/** A stored card, by reference and the security code the customer typed. */
export interface StoredCardPayment {
  variant?: string;
  cardReference?: string;
  securityCode?: string;
  installments: number;
}

export type PaymentCard = NewCardPayment | StoredCardPayment;

/** Body of the payment creation. "NOT_SEND" until the first result arrives. */
export interface PaymentRequest {
  status: string;
  count: number;
  storeCard?: boolean;
  oneClick: boolean;
  oneClickPayment?: boolean;
  type: string;
  shippingAddress?: Address;
  billingAddress?: Address;
  region?: string;
  difal?: number;
  freight?: number;
  total?: number;
  subTotal?: number;
  discount: number;
  qtItems: number;
  qtGifts: number;
  expectedArrivalBusinessDays?: number;
  maximumArrivalBusinessDays?: number;
  itemsBySeller?: Array<SellerItems<CartItem>> | null;
  items?: CartItem[] | null;
  coupon?: string;
  card?: PaymentCard;
}

/** Reply data of the payment creation and read. */
export interface PaymentResult {
  status?: 'AUTHORIZED' | 'PENDING' | 'DENIED' | string;
  type?: string;
  order?: {id?: string; [field: string]: unknown};
  billingTransaction?: {refusalReason?: string; [field: string]: unknown};
  [field: string]: unknown;
}
