// The OAuth service's account grants at POST /uaa/oauth/token:
// - "facebook" and "google" with the provider's access token in `token`,
//   "apple" with Apple's authorization code in `token` plus `apple_client_id`
//   and `email`. The token must be one a provider account was registered with
//   (`addSocialAccount`); it signs in the customer with that account's e-mail
//   and links the account to the customer. Unknown token, or no customer with
//   that e-mail: 400 invalid_grant.
// - "physical_store" (physical-store client only) with `username`, a seller
//   (a customer with the role ROLE_PHYSICAL_STORE), `customerEmail`, the
//   customer served, and scope "write": a customer token of the served
//   customer for the physical-store client.
// Every other grant goes on to the OAuth handlers (oauth.ts), so this handler
// is registered before them.
import {http} from 'msw';
import type {SocialProvider} from '../accounts';
import {issueCustomerToken} from '../auth';
import {db} from '../db';
import {tokenDigest} from '../digest';
import {oauthError} from '../errors';
import {withFaults} from '../route';
import {apiUrl, type SandboxClient} from '../settings';
import {authenticateClient, badClient, type Form, readForm, tokenResponse} from './oauth';

const PROVIDERS: readonly string[] = ['facebook', 'google', 'apple'];
const GRANTS: readonly string[] = [...PROVIDERS, 'physical_store'];
const PHYSICAL_STORE_ROLE = 'ROLE_PHYSICAL_STORE';

/**
 * Registers a provider's account: the provider's token (Apple's code) that
 * names the person with this e-mail.
 */
export async function addSocialAccount({
  provider,
  token,
  email,
  accountId = `${provider}-${email}`,
}: {
  provider: SocialProvider;
  token: string;
  email: string;
  accountId?: string;
}): Promise<void> {
  const digest = await tokenDigest(token);
  db.change(state => {
    state.accounts.socialAccounts.push({provider, tokenDigest: digest, email, accountId});
  });
}

async function physicalStoreGrant(client: SandboxClient, form: Form): Promise<Response> {
  if (client.kind !== 'physical-store') {
    return oauthError(400, 'unauthorized_client', 'Grant not allowed for this client');
  }
  if (!form.username || !form.customerEmail) {
    return oauthError(400, 'invalid_request', 'Missing username or customerEmail');
  }
  const seller = db.findCustomerByEmail(form.username);
  if (!seller?.authorities.includes(PHYSICAL_STORE_ROLE)) {
    return oauthError(400, 'invalid_grant', 'User is not a physical-store seller');
  }
  const customer = db.findCustomerByEmail(form.customerEmail);
  if (!customer) {
    return oauthError(400, 'invalid_grant', 'Unknown customer');
  }
  return tokenResponse(await issueCustomerToken(client.clientId, customer));
}

const accountGrant = withFaults(async ({request}: {request: Request}) => {
  const form = (await readForm(request)) ?? {};
  const client = authenticateClient(request, form);
  if (!client) {
    return badClient();
  }
  if (form.grant_type === 'physical_store') {
    return physicalStoreGrant(client, form);
  }
  const provider = form.grant_type as SocialProvider;
  if (!form.token) {
    return oauthError(400, 'invalid_request', 'Missing token');
  }
  if (provider === 'apple' && (!form.apple_client_id || !form.email)) {
    return oauthError(400, 'invalid_request', 'Missing apple_client_id or email');
  }
  const digest = await tokenDigest(form.token);
  const account = db.state.accounts.socialAccounts.find(
    entry => entry.provider === provider && entry.tokenDigest === digest,
  );
  if (!account || (provider === 'apple' && account.email !== form.email.trim().toLowerCase())) {
    return oauthError(400, 'invalid_grant', `Invalid ${provider} token`);
  }
  const customer = db.findCustomerByEmail(account.email);
  if (!customer) {
    return oauthError(400, 'invalid_grant', 'No customer for this account');
  }
  db.change(() => {
    if (provider === 'facebook') {
      customer.profile.facebookId = account.accountId;
    } else if (provider === 'google') {
      customer.profile.google = account.accountId;
    }
  });
  return tokenResponse(await issueCustomerToken(client.clientId, customer));
});

const token = http.post(apiUrl('/uaa/oauth/token'), async info => {
  const form = await readForm(info.request.clone());
  if (!form || !GRANTS.includes(form.grant_type)) {
    return undefined;
  }
  return accountGrant(info);
});

export const accountGrantHandlers = [token];
