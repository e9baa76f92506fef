import {AppStorage} from '../../api/AppStorage';
import type {CustomerRecord} from '../../contexts/appCustomerRecords';
import type {AppToken, CustomerToken} from '../../api/sessionRecords';

export const NO_APP_TOKEN = 'NO_APP_TOKEN';
export const NO_REFRESH_TOKEN = 'NO_REFRESH_TOKEN';
export const NO_CUSTOMER = 'NO_CUSTOMER';

/** What the device kept of the last run's session. */
export const storedSession = {
  /** The stored app token; rejects with "NO_APP_TOKEN" without an access token. */
  async getAppToken(): Promise<AppToken> {
    const token = await AppStorage.getAppToken();
    if (!token?.access_token) {
      throw new Error(NO_APP_TOKEN);
    }
    return token;
  },

  /**
   * The stored customer token: a bare refresh token under the old
   * "refreshToken" key first (read once, then removed), else the
   * "customerToken" record; rejects with "NO_REFRESH_TOKEN" without a refresh token.
   */
  async getCustomerToken(): Promise<Partial<CustomerToken>> {
    let token: Partial<CustomerToken> | null = null;
    try {
      const legacy = await AppStorage.getRefreshToken();
      if (legacy) {
        await AppStorage.removeRefreshToken();
        token = {refresh_token: legacy};
      }
    } catch {
      token = null;
    }
    if (!token) {
      token = await AppStorage.getCustomerToken();
    }
    if (!token?.refresh_token) {
      throw new Error(NO_REFRESH_TOKEN);
    }
    return token;
  },

  /** The stored customer; rejects with "NO_CUSTOMER" without an id. */
  async getCustomer(): Promise<CustomerRecord> {
    const customer = await AppStorage.getCustomer();
    if (!customer?.id) {
      throw new Error(NO_CUSTOMER);
    }
    return customer;
  },
};
