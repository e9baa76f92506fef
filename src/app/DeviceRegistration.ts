import {appApi} from '../api/appApi';
import type {CustomerRecord} from '../contexts/appCustomerRecords';
import {AppStorage, type CustomerApp} from '../api/AppStorage';
import type {LeadAppArgs} from '../api/Customers';
import {clientPlatform} from '../platform/clientPlatform';
import {getConfigConstants} from '../platform/configModule';

export const NO_DEVICE_TOKEN = 'NO_DEVICE_TOKEN';

export interface RegistrationArgs {
  channelId?: string;
  customer?: CustomerRecord | null;
  deviceToken?: string;
}

const COMPARED_FIELDS = ['platform', 'pushId', 'version', 'customerId'] as const;

/** The last registration: the device's copy when it has a token, else the platform's record. */
async function lastRegistration(deviceToken: string): Promise<CustomerApp | null> {
  const stored = await AppStorage.getCustomerApp().catch(() => null);
  if (stored?.deviceToken) {
    return stored;
  }
  try {
    const {data} = await appApi.customers.appByDeviceToken({deviceToken});
    return data ?? null;
  } catch {
    return null;
  }
}

/**
 * Keeps the device's push registration with the platform up to date: sends
 * {platform, push id, app version, customer id} with the device token only
 * when one of them changed. One registration runs at a time; one asked for
 * meanwhile is dropped.
 */
export class DeviceRegistration {
  private isUpdatingCustomerApp = false;

  async updateCustomerApp({
    channelId,
    customer,
    deviceToken,
  }: RegistrationArgs = {}): Promise<void> {
    if (this.isUpdatingCustomerApp) {
      return;
    }
    this.isUpdatingCustomerApp = true;
    try {
      const [pushId, token] = await Promise.all([
        channelId ?? appApi.events.urbanairshipGetChannelId(),
        deviceToken ?? appApi.events.getDeviceToken(),
      ]);
      if (!token) {
        throw new Error(NO_DEVICE_TOKEN);
      }
      const last = (await lastRegistration(token)) ?? {};
      const registration: LeadAppArgs = {
        platform: clientPlatform.toUpperCase(),
        pushId: pushId ?? '',
        version: getConfigConstants().APP_VERSION ?? '',
        deviceToken: token,
      };
      if (customer?.id) {
        registration.customerId = customer.id;
      }
      // A customer id of the last registration counts only while a customer is signed in.
      const changed = COMPARED_FIELDS.some(
        field =>
          (field !== 'customerId' || registration.customerId !== undefined) &&
          registration[field] !== (last[field] ?? ''),
      );
      if (registration.pushId && changed) {
        await appApi.customers.updateLeadApp(registration);
      }
    } finally {
      this.isUpdatingCustomerApp = false;
    }
  }
}
