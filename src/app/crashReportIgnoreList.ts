import {getConfigConstants} from '../platform/configModule';

/** Messages of expected failures, which are no crashes. */
const EXPECTED_MESSAGES = [
  'API_NOT_SET',
  'API_RESPONSE',
  'CANCELLED',
  'CART_WITHOUT_SHIPPING_OPTION',
  'CUSTOMER_SETTINGS_NOT_FOUND',
  'FACEBOOK_NO_EMAIL',
  'FACEBOOK_SHARE_CANNOT_SHOW',
  'INVALID_Q',
  'INVALID_SESSION',
  'Keystore operation failed',
  'NETWORK_ERROR',
  'No slugName',
  'NO_APP_TOKEN',
  'NO_CART_ID',
  'NO_CUSTOMER',
  'NO_CUSTOMER_ID',
  'NO_DEEP_LINK_URL',
  'NO_DEVICE_TOKEN',
  'NO_EXPERTS',
  'NO_ORDER_FOUND',
  'NO_PRODUCTS',
  'NO_REFRESH_TOKEN',
  'Not supported',
  'NOT_SUPPORTED',
  'Product not found',
  'REQUEST_SETTINGS_ERROR',
  'This product is a gift',
  'This product is hidden',
  'Unable to revoke credentials',
  'Unauthorized credential state',
];

/**
 * What the crash reporter ignores: the expected messages, any message
 * beginning "Unable to open URL", and the native side's rejection messages.
 */
export function crashReportIgnoreList(): Array<string | RegExp> {
  const constants = getConfigConstants();
  const rejections = Object.keys(constants)
    .filter(name => name.includes('REJECT_MESSAGE'))
    .map(name => constants[name])
    .filter((message): message is string => typeof message === 'string' && message !== '');
  return [...EXPECTED_MESSAGES, /^Unable to open URL/i, ...rejections];
}
