/**
 * The navigator's go-to operations that may be named by a text: the route
 * table's actions, the follow-ups of a sign-in (`onLogin`), the theme's menu
 * buttons and the privacy links of the tenant configuration. A name outside
 * this list runs nothing, whatever the navigator object holds.
 */
export const navigatorOperationNames = [
  'goToBoleto',
  'goToBrands',
  'goToCart',
  'goToCartAddress',
  'goToCartAddressFormModal',
  'goToCartFullScreenModal',
  'goToCartPayment',
  'goToCartProfile',
  'goToCartSuccess',
  'goToClickAndCollect',
  'goToClub',
  'goToCustomerProfile',
  'goToCustomerSearch',
  'goToError',
  'goToFaq',
  'goToFaqEmail',
  'goToHome',
  'goToMagicLink',
  'goToMoreStack',
  'goToMyAccount',
  'goToMyAccountHash',
  'goToMyNavigationHistory',
  'goToMyOrderTracking',
  'goToMyOrders',
  'goToOffline',
  'goToPasswordReset',
  'goToPrivacyPolicy',
  'goToProduct',
  'goToProductImageModal',
  'goToProductStack',
  'goToQuillara',
  'goToQuillaraExpert',
  'goToSearch',
  'goToSearchModal',
  'goToSettings',
  'goToShowcase',
  'goToShowcaseHtml',
  'goToShowcaseNavigationModal',
  'goToUrl',
  'goToWebview',
  'goToWishlist',
  'goToWishlistShared',
] as const;

export type NavigatorOperationName = (typeof navigatorOperationNames)[number];

const names: ReadonlySet<string> = new Set(navigatorOperationNames);

export function isNavigatorOperationName(name: unknown): name is NavigatorOperationName {
  return typeof name === 'string' && names.has(name);
}

/**
 * Runs the operation of target named by name with args, when name is on the
 * list and target has it; gives its result, or nothing.
 */
export function runNamedOperation(target: unknown, name: unknown, args?: unknown): unknown {
  if (!isNavigatorOperationName(name) || !target || typeof target !== 'object') {
    return undefined;
  }
  const operation = (target as Record<string, unknown>)[name];
  return typeof operation === 'function' ? operation.call(target, args) : undefined;
}
