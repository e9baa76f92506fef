import type {CustomerRecord} from '../contexts/appCustomerRecords';

/** The platform's customer record (reply of "/customers/me", a cart's customer, search entries). */
export interface Customer extends CustomerRecord {
  id?: string;
  email?: string;
  cpf?: string;
  givenName?: string;
  familyName?: string;
  name?: string;
  gender?: string;
  /** yyyy-mm-dd. */
  birthDate?: string;
  /** "+55" followed by the digits. */
  telephone?: string;
  otherTelephone?: string;
  whatsapp?: boolean;
  address?: {postalCode?: string; addressLocality?: string; addressRegion?: string} | null;
  purchaseInfo?: {quantity?: number};
  installedAt?: string;
  loyaltyMember?: boolean;
  /** The one-click purchase is offered only when true. */
  oneClickPaymentReady?: boolean;
  facebookId?: string | null;
  google?: string | null;
  isGuest?: boolean;
  /** From the token's roles: a physical-store seller. */
  isPhysicalStore?: boolean;
  /** From the token's roles: may also manage the physical store. */
  isReplacement?: boolean;
  /** Seller mode: the id of the seller to whom the cart is credited. */
  cartCreatorId?: string;
  sellerEmail?: string;
}

export type AddressType =
  'BUSINESS' | 'HOME' | 'RURAL' | 'POST_OFFICE_BOX' | 'APARTMENT' | 'CONDOMINIUM' | 'OTHER';

export interface Address {
  id?: string;
  label?: string;
  givenName?: string;
  familyName?: string;
  postalCode?: string;
  streetAddress?: string;
  number?: string;
  complement?: string;
  district?: string;
  addressLocality?: string;
  addressRegion?: string;
  referencePoint?: string;
  addressType?: AddressType;
  main?: boolean;
  billing?: boolean;
  physicalStore?: unknown;
  /** Set by the address screens. */
  selected?: boolean;
  [field: string]: unknown;
}

export interface StoredCard {
  id?: string;
  main?: boolean;
  /** The payment provider's reference used to pay with the stored card. */
  cardReference?: string;
  creditCard?: {variant?: string; number?: string};
  [field: string]: unknown;
}

export type {CustomerApp} from './AppStorage';
