// Every handler of the sandbox platform, family by family. A new family
// lives in its own module under handlers/ and joins this list.
import {accountGrantHandlers} from './handlers/accountGrants';
import {brandHandlers} from './handlers/brands';
import {cartHandlers} from './handlers/carts';
import {consentHandlers} from './handlers/consent';
import {contentHubHandlers} from './handlers/contentHub';
import {customerHandlers} from './handlers/customers';
import {eventHandlers} from './handlers/events';
import {graphqlHandlers} from './handlers/graphql';
import {identityHandlers} from './handlers/identity';
import {imageCdnHandlers} from './handlers/imageCdn';
import {lookupHandlers} from './handlers/lookups';
import {oauthHandlers} from './handlers/oauth';
import {orderHandlers} from './handlers/orders';
import {paymentHandlers} from './handlers/payments';
import {personifyHandlers} from './handlers/personify';
import {reviewHandlers} from './handlers/reviews';
import {routeHandlers} from './handlers/routes';
import {searchHandlers} from './handlers/search';
import {storePageHandlers} from './handlers/storePages';
import {wishlistHandlers} from './handlers/wishlist';

export const handlers = [
  // The social and physical-store grants come first: they pass every other grant on.
  ...accountGrantHandlers,
  ...oauthHandlers,
  ...imageCdnHandlers,
  ...customerHandlers,
  ...consentHandlers,
  ...identityHandlers,
  ...cartHandlers,
  ...paymentHandlers,
  ...orderHandlers,
  ...wishlistHandlers,
  ...lookupHandlers,
  ...eventHandlers,
  ...graphqlHandlers,
  ...searchHandlers,
  ...contentHubHandlers,
  ...reviewHandlers,
  ...brandHandlers,
  ...personifyHandlers,
  ...routeHandlers,
  ...storePageHandlers,
];
