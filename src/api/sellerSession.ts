import {webViewCookies} from '../platform/webViewCookies';
import {isApiError} from './ApiError';
import {appApi} from './appApi';
import {AppStorage, type SellerSession} from './AppStorage';
import type {Customer} from './customerRecords';
import {signInCarts} from './loginCompletion';
import {PHYSICAL_STORE_CLIENT_ID} from './sessionRecords';

/** No seller session could be read while a served customer's token is in use. */
export const NO_SELLER_SESSION = 'NO_SELLER_SESSION';

/** The cart read; a customer without a cart yet has nothing to read. */
async function readCart(): Promise<{itemsBySeller?: unknown} | null> {
  const carts = signInCarts();
  if (!carts) {
    return null;
  }
  try {
    return (await carts.getCart()).data ?? null;
  } catch (error) {
    if (isApiError(error) && error.logref === 'CART_NOT_FOUND') {
      return null;
    }
    throw error;
  }
}

async function storedSellerSession(): Promise<SellerSession | null> {
  try {
    return await AppStorage.getSellerSession();
  } catch {
    return null;
  }
}

/** A physical-store seller shopping on a customer's behalf. */
export const sellerSession = {
  /**
   * Switches to a physical-store token for the given customer. The seller's
   * own session is stored first (or, while one is under way, only its cart
   * creator changes), so the seller's token is never replaced by the token of
   * a customer being served.
   */
  async sellerLoginAsCustomer({customer}: {customer: Customer}): Promise<void> {
    const {customers} = appApi;
    const running = await storedSellerSession();
    let sellerEmail: string;
    if (running?.customer?.email) {
      sellerEmail = running.customer.email;
      await AppStorage.setSellerSession({
        value: {...running, customer: {...running.customer, cartCreatorId: customer.cartCreatorId}},
      });
    } else {
      if (customers.getTokenClientId() === PHYSICAL_STORE_CLIENT_ID) {
        throw new Error(NO_SELLER_SESSION);
      }
      const seller = appApi.getCustomer() ?? {};
      sellerEmail = seller.email ?? '';
      await AppStorage.setSellerSession({
        value: {
          customer: {...seller, cartCreatorId: customer.cartCreatorId},
          token: customers.getCustomerToken(),
        },
      });
    }

    // The web views keep no site session of the customer served before.
    await webViewCookies.clearAll().catch(() => undefined);
    await customers.createPhysicalStoreToken({
      customerEmail: customer.email ?? '',
      sellerEmail: customer.sellerEmail || sellerEmail,
    });
    await AppStorage.addPreviousCustomer({customer});

    const cart = await readCart();
    if (Array.isArray(cart?.itemsBySeller) && cart.itemsBySeller.length > 0) {
      await signInCarts()?.deleteCart();
      await appApi.updateCart({cart: null});
    }
  },

  /** Puts the seller's own token and customer back, and reads the seller's cart. */
  async restoreSellerSession(): Promise<void> {
    await webViewCookies.clearAll().catch(() => undefined);
    const session = await AppStorage.getSellerSession();
    if (session?.token?.refresh_token) {
      await appApi.customers.setToken({dryRun: false, keepCustomer: true, newToken: session.token});
    }
    if (session?.customer?.email) {
      await appApi.amendCustomer(session.customer);
    }
    await readCart();
  },

  /** The seller's e-mail: from the stored seller session, else the signed-in customer's. */
  async getSellerEmail(): Promise<string | undefined> {
    const session = await storedSellerSession();
    return session?.customer?.email || appApi.getCustomer()?.email;
  },
};
