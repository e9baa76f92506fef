import {getDevice} from '../platform/device';
import {createItemsBySellerApp, itemsToAdd} from '../utils/cartHelpers';
import type {SellerRecord} from '../utils/cartRecords';
import type {ProductFields} from '../utils/productHelpers';
import {ApiClient} from './ApiClient';
import {ApiError, isApiError} from './ApiError';
import {apiPath} from './apiPath';
import type {CartRecord, CustomerRecord} from '../contexts/appCustomerRecords';
import {AppStorage} from './AppStorage';
import type {
  Cart,
  CartCreateRequest,
  ClickAndCollectQuote,
  FreeQuote,
  ShippingOption,
} from './cartRecords';
import type {Address} from './customerRecords';
import type {EndpointOptions} from './endpointOptions';
import {handOverGuestCart} from './guestCartHandOver';
import {LONG_TIMEOUT_MS} from './httpClient';
import {Payments, type OneClickCard} from './Payments';
import type {ApiReply} from './requestTypes';

export const CART_NOT_FOUND = 'CART_NOT_FOUND';
export const NO_CART_ID = 'NO_CART_ID';
export const CART_ALREADY_EXISTS = 'cart already exists for customer';

/** What an add to the bag carries: the products, the marketplace switch, the seller flag. */
export interface AddToBagArgs {
  isMarketplaceEnabled?: boolean | null;
  isPhysicalStore?: boolean | null;
  products?: ProductFields[] | null;
}

/** A line of a bag as it was: put back into a new cart as it stands. */
export interface KeptCartLine {
  product: {sku: string};
  quantity: number;
  seller?: SellerRecord;
  deliveredPhysicalStore?: boolean;
}

export interface CreateCartArgs extends AddToBagArgs {
  billingAddress?: Address;
  shippingAddress?: Address;
}

type CartReply = ApiReply<Cart | null>;

const withCustomerToken = {requiresCustomerToken: true} as const;

const errorMessage = (error: unknown) => (error instanceof Error ? error.message : undefined);

/**
 * The platform's cart resource: the customer's or the guest's cart, its
 * items, gifts, coupons, loyalty discount, shipping quotes and type. Every
 * full cart read or created is handed to the root component.
 */
export class Carts extends ApiClient {
  readonly payments: Payments;
  protected readonly amendCart: (partialCart: CartRecord) => unknown;
  protected readonly amendCustomer: (partialCustomer: CustomerRecord) => unknown;
  /** The cart creation that an add to the bag started and that has not settled yet. */
  private creationInFlight?: Promise<CartReply>;
  /** The last write of a new guest cart's id, which a guest cart read waits for. */
  private cartIdWrite: Promise<unknown> = Promise.resolve();

  constructor(options: Partial<EndpointOptions> = {}) {
    super(options);
    this.amendCart = options.amendCart ?? (() => undefined);
    this.amendCustomer = options.amendCustomer ?? (() => undefined);
    this.payments = new Payments(options, '/carts');
  }

  /** "PHYSICAL_STORE" for a physical-store seller, else ANDROID or IOS. */
  getSalesChannel(): string {
    return this.getCustomer()?.isPhysicalStore
      ? 'PHYSICAL_STORE'
      : getDevice().clientPlatform.toUpperCase();
  }

  async rejectCartAdd({products}: {products?: unknown[] | null}): Promise<never> {
    const message = (products?.length ?? 0) > 1 ? 'INVALID_CART_ITEMS' : 'INVALID_CART_ITEM';
    throw new ApiError({message});
  }

  /**
   * Adds the products to the cart; without a cart, creates one holding them.
   * Adds that find no cart while a creation is on its way wait for it and go
   * into the cart it creates, so a quick second add does not open a second
   * cart and lose the first one's items.
   */
  async addItems({
    cartId,
    isMarketplaceEnabled,
    isPhysicalStore,
    products,
  }: AddToBagArgs & {cartId?: string | null}): Promise<CartReply> {
    const args = {isMarketplaceEnabled, isPhysicalStore, products};
    if (!cartId) {
      return this.createForAdd(args);
    }
    const items = itemsToAdd(args);
    if (items.length === 0) {
      return this.rejectCartAdd({products});
    }
    try {
      const multi = items.length > 1;
      await this.post(apiPath`/carts/${cartId}/items`, multi ? items : items[0], {
        timeout: LONG_TIMEOUT_MS,
        ...(multi ? {params: {multi: true}} : {}),
      });
      return await this.getCart();
    } catch (error) {
      return this.handleAddError({error, ...args});
    }
  }

  private async createForAdd(args: AddToBagArgs): Promise<CartReply> {
    const inFlight = this.creationInFlight;
    if (inFlight) {
      const created = await inFlight.catch(() => undefined);
      const createdId = created?.data?.id;
      if (createdId) {
        return this.addItems({...args, cartId: createdId});
      }
      return this.createForAdd(args);
    }
    const creation = this.create(args);
    this.creationInFlight = creation;
    const clear = () => {
      if (this.creationInFlight === creation) {
        this.creationInFlight = undefined;
      }
    };
    creation.then(clear, clear);
    return creation;
  }

  /** A cart the platform no longer has is replaced by a new one with these products. */
  async handleAddError({error, ...args}: AddToBagArgs & {error: unknown}): Promise<CartReply> {
    if (isApiError(error) && error.status === 404 && error.logref === CART_NOT_FOUND) {
      return this.createForAdd(args);
    }
    throw error;
  }

  async create({
    billingAddress,
    isMarketplaceEnabled,
    isPhysicalStore,
    products,
    shippingAddress,
  }: CreateCartArgs): Promise<CartReply> {
    const args = {isMarketplaceEnabled, isPhysicalStore, products};
    try {
      const request: CartCreateRequest = {
        billingAddress,
        payment: {type: 'CARD'},
        salesChannel: this.getSalesChannel(),
        shippingAddress,
      };
      if (isPhysicalStore || !isMarketplaceEnabled) {
        const items = itemsToAdd(args);
        if (items.length === 0) {
          return await this.rejectCartAdd({products});
        }
        request.items = items;
      } else {
        request.itemsBySeller = createItemsBySellerApp(args);
      }
      const reply: ApiReply<Cart> = await this.post('/carts', request, {timeout: LONG_TIMEOUT_MS});
      const id = reply.data?.id;
      if (!this.isLoggedIn() && id) {
        this.cartIdWrite = AppStorage.setCartId({value: id}).catch(() => undefined);
      }
      await this.updateAppCart({cart: reply.data});
      return reply;
    } catch (error) {
      if (isApiError(error) && error.apiMessage === CART_ALREADY_EXISTS) {
        return products?.length ? this.getCartAndAddItems(args) : this.getCart();
      }
      throw error;
    }
  }

  /**
   * The signed-in customer's bag put back as it was: a new cart holding the
   * lines, with their quantities, sellers and store delivery, and the coupon
   * when it still applies. Without lines the app is told it has no cart.
   */
  async recreateBag({
    items,
    couponKey,
  }: {
    items: KeptCartLine[];
    couponKey?: string | null;
  }): Promise<CartReply> {
    if (items.length === 0) {
      await this.updateAppCart({cart: null});
      return {data: null} as CartReply;
    }
    const request = {payment: {type: 'CARD'}, salesChannel: this.getSalesChannel(), items};
    const {data}: ApiReply<Cart> = await this.post('/carts', request, {
      ...withCustomerToken,
      timeout: LONG_TIMEOUT_MS,
    });
    if (couponKey && data?.id) {
      // A coupon that no longer applies leaves the bag without it.
      await this.addCoupom({cartId: data.id, key: couponKey}).catch(() => undefined);
    }
    return this.getCart();
  }

  async getCartAndAddItems(args: AddToBagArgs): Promise<CartReply> {
    const {data} = await this.getCart();
    return this.addItems({...args, cartId: data?.id});
  }

  /** The signed-in customer's cart, else the guest cart; handed to the root component. */
  async getCart(): Promise<CartReply> {
    let reply: CartReply;
    try {
      await this.refreshTokenIfNeeded({tokenType: 'customer', ignoreTokenError: false});
      // A guest cart left over from a sign-in whose hand-over failed is handed over first.
      await handOverGuestCart(this).catch(() => undefined);
      reply = await this.getCartMy();
    } catch (error) {
      if (errorMessage(error) !== 'INVALID_SESSION') {
        if (isApiError(error) && error.logref === CART_NOT_FOUND) {
          // The customer has no cart (an order took it): the app's bag is empty.
          await this.updateAppCart({cart: null});
        }
        throw error;
      }
      reply = await this.getCartById();
    }
    await this.updateAppCart({cart: reply.data ?? null});
    return reply;
  }

  async getCartMy(): Promise<ApiReply<Cart>> {
    const generation = this.tokenGeneration();
    const reply: ApiReply<Cart> = await this.get('/carts/my');
    // The cart of a customer who signed out meanwhile is not the app's cart.
    this.checkTokenGeneration(generation);
    const customer = reply.data?.customer;
    if (customer?.id) {
      await this.amendCustomer(customer);
    }
    return reply;
  }

  /** The guest cart whose id is stored; {data: null} when the platform no longer has it. */
  async getCartById(): Promise<CartReply> {
    await this.cartIdWrite;
    const cartId = await AppStorage.getCartId();
    if (!cartId) {
      throw new Error(NO_CART_ID);
    }
    try {
      return await this.get(apiPath`/carts/${cartId}`);
    } catch (error) {
      if (isApiError(error) && error.logref === CART_NOT_FOUND) {
        return {data: null} as CartReply;
      }
      throw error;
    }
  }

  async itemsCount(): Promise<ApiReply<{total?: number}>> {
    const reply: ApiReply<{total?: number}> = await this.get('/carts/items/count');
    await this.amendCart({itemsCount: reply.data?.total ?? 0});
    return reply;
  }

  async addCoupom({cartId, key}: {cartId: string; key: string}): Promise<ApiReply<Cart>> {
    return this.post(apiPath`/carts/${cartId}/coupons`, {key});
  }

  async deleteCoupon({cartId}: {cartId: string}): Promise<ApiReply<Cart>> {
    return this.delete(apiPath`/carts/${cartId}/coupons`);
  }

  async addLoyaltyDiscount({
    cartId,
    discount,
  }: {
    cartId: string;
    discount: number;
  }): Promise<ApiReply> {
    return this.post(apiPath`/carts/${cartId}/loyalty-discount`, {discount}, withCustomerToken);
  }

  async removeLoyaltyDiscount({cartId}: {cartId: string}): Promise<ApiReply> {
    return this.delete(apiPath`/carts/${cartId}/loyalty-discount`, undefined, withCustomerToken);
  }

  async addShippingOptions({
    cartId,
    shippingOptions,
  }: {
    cartId: string;
    shippingOptions: ShippingOption;
  }): Promise<ApiReply<Cart>> {
    return this.post(apiPath`/carts/${cartId}/shippingOptions`, shippingOptions);
  }

  async setShipping({
    cartId,
    shippingType,
  }: {
    cartId: string;
    shippingType: string;
  }): Promise<ApiReply<Cart>> {
    return this.post(apiPath`/carts/${cartId}/shippingOptions`, {shippingType});
  }

  async getShippingOptions({
    cartId,
    postalCode,
  }: {
    cartId: string;
    postalCode?: string;
  }): Promise<ApiReply<{items?: ShippingOption[]}>> {
    return this.get(apiPath`/carts/${cartId}/shippingOptions`, {postalCode});
  }

  async getFreeQuotes({
    cartId,
    postalCode,
  }: {
    cartId: string;
    postalCode?: string;
  }): Promise<ApiReply<FreeQuote>> {
    return this.get(apiPath`/carts/${cartId}/cartFreeQuotes`, {postalCode});
  }

  async clickAndCollectFreeQuotes({
    cartId,
    postalCode,
  }: {
    cartId: string;
    postalCode?: string;
  }): Promise<ApiReply<{items?: ClickAndCollectQuote[]}>> {
    return this.get(apiPath`/carts/${cartId}/click-and-collect/freeQuotes`, {postalCode});
  }

  async clickAndCollectQuotes({
    cartId,
    postalCode,
  }: {
    cartId: string;
    postalCode?: string;
  }): Promise<ApiReply<{items?: ClickAndCollectQuote[]}>> {
    return this.post(apiPath`/carts/${cartId}/click-and-collect/quotes`, undefined, {
      ...withCustomerToken,
      params: {postalCode},
    });
  }

  async deleteCart(): Promise<ApiReply> {
    return this.delete('/carts/my', undefined, withCustomerToken);
  }

  async deleteItem({
    cartId,
    sellerId,
    sku,
  }: {
    cartId: string;
    sellerId: string;
    sku: string;
  }): Promise<ApiReply> {
    return this.delete(apiPath`/carts/${cartId}/items/${sku}/seller/${sellerId}`);
  }

  /** The given cart fields with the current sales channel, whatever channel they carry. */
  async updateCart({
    cart,
    cartId,
  }: {
    cart?: Partial<Cart>;
    cartId: string;
  }): Promise<ApiReply<Cart>> {
    return this.put(apiPath`/carts/${cartId}`, {...cart, salesChannel: this.getSalesChannel()});
  }

  /** Assigns the cart to the customer whose token the request carries. */
  async updateCartUser({cartId}: {cartId: string}): Promise<ApiReply<Cart>> {
    return this.updateCart({cartId});
  }

  async updateCartCreator({
    cartCreatorId,
    cartId,
    customer,
  }: {
    cartCreatorId: string;
    cartId: string;
    customer: CustomerRecord;
  }): Promise<ApiReply> {
    return this.put(apiPath`/carts/${cartId}/customer`, customer, {
      params: {televendasOperatorId: cartCreatorId},
    });
  }

  async updateGift({
    cartId,
    item,
    sku,
  }: {
    cartId: string;
    item: unknown;
    sku: string;
  }): Promise<ApiReply> {
    return this.put(apiPath`/carts/${cartId}/gifts/${sku}`, item);
  }

  async updateItem({
    cartId,
    item,
    sku,
  }: {
    cartId: string;
    item: {deliveredPhysicalStore?: boolean | null; quantity?: number; seller?: unknown};
    sku: string;
  }): Promise<ApiReply> {
    return this.put(apiPath`/carts/${cartId}/items/${sku}`, item);
  }

  /** The one-click order: resolves {id} of the placed order. */
  async sendOrder({
    cart,
    creditCard,
  }: {
    cart: Cart;
    creditCard: OneClickCard;
  }): Promise<{id?: string}> {
    const order = await this.payments.sendOrder({cart, creditCard});
    // The order took the cart: the app's bag is empty until the next add.
    await this.updateAppCart({cart: null});
    return order;
  }
}
