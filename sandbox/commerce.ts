// What the sandbox keeps for the commerce families (carts, payments, orders,
// wish lists, notify-me alerts) and the fixed tables they read: coupons,
// postal codes, physical stores and loyalty balances. Part of the sandbox
// state (db.ts), so `resetSandbox()` puts it back and the browser keeps it
// across reloads.
//
// Payments follow a script: a new payment is PENDING, and after
// `pendingReads` reads it turns into `result` (AUTHORIZED, DENIED with
// `refusalReason`, or a status by which the platform ends a payment without
// an order, CANCELED or EXPIRED). A script with enough pending reads leaves
// the app's polling on "being processed" and ends the payment at a later
// read. Tests and manual runs change it with `setPaymentScript`
// (handlers/payments.ts); boleto payments are always authorised.
// `dropPaymentAnswers(n, method, how)` makes the next n payment requests (of
// that method, or any) take effect and then lose their answer, as a dropped
// connection does ("network"), as an answer that never arrives ("timeout"),
// or replaced by the gateway's own 502 page ("gateway").
import type {CardToSave, SandboxStoredCard} from './seed/storedCards';

/** The fields of a cart beside its items (db.ts `SandboxCart`). */
export interface CommerceCartFields {
  salesChannel?: string;
  couponKey?: string | null;
  shippingType?: string | null;
  /** The store of a click-and-collect shipping. */
  physicalStoreId?: string | null;
  /** The postal code of the last shipping quote. */
  quotePostalCode?: string | null;
  shippingAddress?: Record<string, unknown> | null;
  billingAddress?: Record<string, unknown> | null;
  paymentType?: string;
  loyaltyDiscount?: number;
  /** Chosen quantity of each gift (0: declined); 1 when absent. */
  giftQuantities?: Record<string, number>;
  /** Gifts a physical-store seller hands over at the store, by SKU. */
  giftsInStore?: Record<string, boolean>;
  /** The physical-store seller credited with the cart. */
  operatorId?: string | null;
}

/**
 * How a dropped payment answer is lost: a failed connection, no answer at
 * all, or the gateway in front of the platform answering 502 in its place.
 */
export type DroppedAnswer = 'network' | 'timeout' | 'gateway';

/** How a payment ends: authorised, refused, or ended by the platform without an order. */
export type PaymentEnd = 'AUTHORIZED' | 'DENIED' | 'CANCELED' | 'EXPIRED';

export type PaymentStatus = 'PENDING' | PaymentEnd;

export interface PaymentScript {
  pendingReads: number;
  result: PaymentEnd;
  refusalReason?: string;
}

export interface SandboxPayment {
  cartId: string;
  customerId: string;
  type: 'CARD' | 'BOLETO';
  status: PaymentStatus;
  readsLeft: number;
  result: PaymentEnd;
  refusalReason?: string;
  orderId?: string;
  /** A card payment's instalments and the brand label the request named. */
  card?: {installments: number; variant: string};
  /** A new card the customer asked to save, kept once the payment is authorised. */
  cardToSave?: CardToSave;
}

/** An order as the platform answers it, with the keys the sandbox looks it up by. */
export interface SandboxOrder {
  id: string;
  cartId: string;
  customerId: string;
  status: 'IN_PROGRESS' | 'COMPLETED' | 'CANCELED';
  createdAt: number;
  record: Record<string, unknown>;
}

export interface SandboxInventoryAlert {
  sku: string;
  email: string;
  name: string;
  createdAt: number;
}

export interface CommerceState {
  /** By cart id: the cart's last payment. */
  payments: Record<string, SandboxPayment>;
  orders: SandboxOrder[];
  /** By customer id: the SKUs on the wish list, newest first. */
  wishLists: Record<string, string[]>;
  inventoryAlerts: SandboxInventoryAlert[];
  paymentScript: PaymentScript;
  /** Number of the last order placed. */
  orderSequence: number;
  /** Payment requests (of `method`, or any) still to take effect and then lose their answer. */
  paymentAnswersToDrop: {count: number; method?: string; how?: DroppedAnswer};
  /** By customer id: the cards saved at payments (cardVault.ts). */
  savedCards: Record<string, SandboxStoredCard[]>;
}

export const defaultPaymentScript: Readonly<PaymentScript> = {
  pendingReads: 1,
  result: 'AUTHORIZED',
};

/** Bruno's order on its way: placed by card, prepared, not yet sent, in two packages. */
export const seededOrderInProgress = {
  id: '100042',
  customerId: '5f1c2a90-0002-4a51-9d3e-000000000002',
  cartId: 'seeded-cart-100042',
};

function seededOrders(): SandboxOrder[] {
  const placedAt = Date.UTC(2025, 4, 28, 14);
  const at = (hours: number) => new Date(placedAt + hours * 3600 * 1000).toISOString();
  const {id, customerId, cartId} = seededOrderInProgress;
  return [
    {
      id,
      cartId,
      customerId,
      status: 'IN_PROGRESS',
      createdAt: placedAt,
      record: {
        id,
        createdAt: at(0),
        status: 'IN_PROGRESS',
        customer: {givenName: 'Bruno', familyName: 'Lima', email: 'bruno.lima@cliente.test'},
        payment: {type: 'CARD', confirmedAt: at(0), slip: null},
        total: 129.8,
        packages: [
          {
            shippingPackage: {deliveryLimit: '04/06/2025'},
            trackingOrder: [
              {step: 1, message: 'Pedido realizado', eventDate: at(0), trackingType: 'NODE'},
              {
                step: 2,
                message: 'Pagamento aprovado',
                eventDate: at(1),
                trackingType: 'TRANSITION',
              },
              {step: 3, message: 'Pagamento confirmado', eventDate: at(1), trackingType: 'NODE'},
              {step: 4, message: 'PEDIDO PREPARADO', eventDate: at(20), trackingType: 'TRANSITION'},
              {step: 5, message: 'Pedido enviado', eventDate: null, trackingType: 'NODE'},
              {step: 6, message: 'Em transporte', eventDate: null, trackingType: 'TRANSITION'},
              {step: 7, message: 'Saiu para entrega', eventDate: null, trackingType: 'NODE'},
            ],
          },
          {
            shippingPackage: {deliveryLimit: '09/06/2025'},
            trackingOrder: [
              {step: 1, message: 'Pedido realizado', eventDate: at(0), trackingType: 'NODE'},
              {step: 2, message: 'Pagamento aprovado', eventDate: null, trackingType: 'TRANSITION'},
            ],
          },
        ],
      },
    },
  ];
}

export function initialCommerceState(): CommerceState {
  return {
    payments: {},
    orders: seededOrders(),
    wishLists: {},
    inventoryAlerts: [],
    paymentScript: {...defaultPaymentScript},
    orderSequence: 0,
    paymentAnswersToDrop: {count: 0},
    savedCards: {},
  };
}

/** A gift the whole cart earns once its item subtotal reaches `minSubTotal`. */
export interface SandboxCartGiftOffer {
  /** A gift product of the seeded catalogue. */
  sku: string;
  minSubTotal: number;
  offerReason: string;
  /** How the platform names the condition (not "PRODUCT": those come with a product). */
  conditionType: string;
}

export const cartGiftOffers: readonly SandboxCartGiftOffer[] = [
  {
    sku: 'BR9002',
    minSubTotal: 150,
    offerReason: 'Compras acima de R$ 150,00 ganham uma Miniatura Máscara Capilar.',
    conditionType: 'SUBTOTAL',
  },
  {
    sku: 'BR9006',
    minSubTotal: 150,
    offerReason: 'Compras acima de R$ 150,00 ganham um brinde surpresa.',
    conditionType: 'SUBTOTAL',
  },
];

/** The loyalty benefit an order earns for the next purchase, from an item subtotal of `minSubTotal`. */
export const nextBenefitOffer = {
  minSubTotal: 129,
  /** Path of its picture on the image CDN. */
  picturePath:
    'image/upload/f_auto,fl_progressive,q_auto:eco/v1717000000/lmr/fidelity/proxima-compra-tratamento.jpg',
  /** Days it stays valid after the cart was created. */
  validDays: 60,
};

export interface SandboxCoupon {
  key: string;
  description: string;
  /** Percent off the items. */
  percent?: number;
  freeShipping?: boolean;
  expired?: boolean;
}

export const coupons: readonly SandboxCoupon[] = [
  {key: 'BEMVINDA10', description: '10% de desconto na primeira compra', percent: 10},
  {key: 'FRETEGRATIS', description: 'Frete grátis', freeShipping: true},
  {key: 'VERAO2020', description: 'Cupom de verão', percent: 15, expired: true},
];

/** What the postal service knows of a CEP. */
export interface PostalCodeAddress {
  postalCode: string;
  /** Absent where one postal code serves a whole town (the district only). */
  streetAddress?: string;
  district: string;
  addressLocality: string;
  addressRegion: string;
}

export const postalCodes: readonly PostalCodeAddress[] = [
  {
    postalCode: '01423000',
    streetAddress: 'Rua das Acácias',
    district: 'Jardim Paulista',
    addressLocality: 'São Paulo',
    addressRegion: 'SP',
  },
  {
    postalCode: '04538132',
    streetAddress: 'Avenida dos Ipês',
    district: 'Itaim Bibi',
    addressLocality: 'São Paulo',
    addressRegion: 'SP',
  },
  {
    postalCode: '01310100',
    streetAddress: 'Avenida Paulista',
    district: 'Bela Vista',
    addressLocality: 'São Paulo',
    addressRegion: 'SP',
  },
  {
    postalCode: '22071000',
    streetAddress: 'Rua das Gaivotas',
    district: 'Copacabana',
    addressLocality: 'Rio de Janeiro',
    addressRegion: 'RJ',
  },
  {
    postalCode: '30130010',
    streetAddress: 'Rua dos Jacarandás',
    district: 'Centro',
    addressLocality: 'Belo Horizonte',
    addressRegion: 'MG',
  },
  {
    postalCode: '80010000',
    streetAddress: 'Rua das Araucárias',
    district: 'Centro',
    addressLocality: 'Curitiba',
    addressRegion: 'PR',
  },
  {
    postalCode: '40020000',
    streetAddress: 'Rua dos Coqueiros',
    district: 'Comércio',
    addressLocality: 'Salvador',
    addressRegion: 'BA',
  },
  // one code for the whole town: the district only
  {
    postalCode: '78890000',
    district: 'Centro',
    addressLocality: 'Sorriso',
    addressRegion: 'MT',
  },
  // only the express delivery reaches it
  {
    postalCode: '57020000',
    streetAddress: 'Rua das Jangadas',
    district: 'Centro',
    addressLocality: 'Maceió',
    addressRegion: 'AL',
  },
  // known to the postal service, but no delivery reaches it
  {
    postalCode: '69945000',
    streetAddress: 'Rua do Seringal',
    district: 'Centro',
    addressLocality: 'Acrelândia',
    addressRegion: 'AC',
  },
];

/** Postal codes that no delivery option reaches. */
export const postalCodesWithoutDelivery: readonly string[] = ['69945000'];

/** Postal codes that only the express delivery reaches. */
export const postalCodesExpressOnly: readonly string[] = ['57020000'];

export interface SandboxPhysicalStore {
  organizationPhysicalStoreId: string;
  name: string;
  /** The first digit of the postal codes the store serves. */
  region: string;
  address: PostalCodeAddress & {number: string};
  /** Opening hours, as the order of a pickup shows them. */
  serviceHours: {weekday: string; weekend: string};
}

const mallHours = {
  weekday: 'Segunda a sábado: 10h às 22h',
  weekend: 'Domingos e feriados: 14h às 20h',
};
const streetHours = {weekday: 'Segunda a sexta: 9h às 19h', weekend: 'Sábados: 9h às 14h'};

export const physicalStores: readonly SandboxPhysicalStore[] = [
  {
    organizationPhysicalStoreId: '101',
    name: 'Orvessa Paulista',
    region: '0',
    address: {...postalCodes[2], number: '1000'},
    serviceHours: mallHours,
  },
  {
    organizationPhysicalStoreId: '102',
    name: 'Orvessa Itaim',
    region: '0',
    address: {...postalCodes[1], number: '250'},
    serviceHours: streetHours,
  },
  {
    organizationPhysicalStoreId: '201',
    name: 'Orvessa Copacabana',
    region: '2',
    address: {...postalCodes[3], number: '77'},
    serviceHours: mallHours,
  },
  {
    organizationPhysicalStoreId: '301',
    name: 'Orvessa Savassi',
    region: '3',
    address: {...postalCodes[4], number: '15'},
    serviceHours: streetHours,
  },
];

/** Loyalty credit in reais of the members, by CPF. */
export const loyaltyBalances: Readonly<Record<string, number>> = {
  // diego.rocha@cliente.test
  '73021654835': 42.5,
};
