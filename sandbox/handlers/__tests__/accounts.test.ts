/*
 * Posts social, physical-store and ordinary grants to the token endpoint, expecting the first two
 * kinds to be refused here and the ordinary ones to succeed. Two further tests check refusals
 * elsewhere: an app token on a customer resource and a wrong secret at the identity service. The
 * token requests share one helper that returns the status and the parsed body.
 */
import {buildSettings} from '../../../src/config/buildSettings';
import {db} from '../../db';
import {identityService} from '../../outsideServices';
import {seededCustomerLogins} from '../../seed/customers';
import {apiUrl} from '../../settings';
import {addSocialAccount} from '../accountGrants';

const android = {id: 'mobile-orvessa-android', secret: buildSettings.clientSecret.qa.android};
const physicalStore = {
  id: 'physical-store',
  secret: buildSettings.clientSecret.qa['physical-store'],
};
/**
 * Taken by position, so the first two seeded logins must be different customers: ana owns the
 * social accounts, bruno supplies the mismatched address.
 */
const [ana, bruno] = seededCustomerLogins;

async function grant(fields: Record<string, string>, client = android) {
  const form = new FormData();
  // The client pair is spread last, so it wins over a field of the same name.
  Object.entries({...fields, client_id: client.id, client_secret: client.secret}).forEach(
    ([key, value]) => form.append(key, value),
  );
  const response = await fetch(apiUrl('/uaa/oauth/token'), {method: 'POST', body: form});
  return {status: response.status, body: await response.json()};
}

describe('account grants', () => {
  it.each([
    [
      'a provider token nobody registered',
      {grant_type: 'google', token: 'ya29.x'},
      android,
      400,
      'invalid_grant',
    ],
    [
      'an Apple code sent with another e-mail',
      {
        grant_type: 'apple',
        token: 'code-ana',
        apple_client_id: 'com.orvessa.mobile',
        email: bruno.email,
      },
      android,
      400,
      'invalid_grant',
    ],
    [
      'a physical-store grant from the mobile client',
      {
        grant_type: 'physical_store',
        username: bruno.email,
        customerEmail: ana.email,
        scope: 'write',
      },
      android,
      400,
      'unauthorized_client',
    ],
    [
      'a physical-store grant for a user without the seller role',
      {
        grant_type: 'physical_store',
        username: bruno.email,
        customerEmail: ana.email,
        scope: 'write',
      },
      physicalStore,
      400,
      'invalid_grant',
    ],
    [
      'a social grant with a wrong client secret',
      {grant_type: 'facebook', token: 'fb-ana'},
      {...android, secret: 'x'},
      401,
      'invalid_client',
    ],
  ])('refuses %s', async (_case, fields, client, status, error) => {
    // Both accounts are registered before each row, so the Apple row fails on bruno's e-mail and
    // not on an unknown code. The Facebook row likewise sends a registered token, which leaves the
    // client secret as the reason for its 401.
    await addSocialAccount({provider: 'apple', token: 'code-ana', email: ana.email});
    await addSocialAccount({provider: 'facebook', token: 'fb-ana', email: ana.email});
    await expect(grant(fields, client)).resolves.toMatchObject({status, body: {error}});
  });

  it('leaves the other grants to the OAuth service', async () => {
    await expect(grant({grant_type: 'client_credentials'})).resolves.toMatchObject({status: 200});
    await expect(
      grant({grant_type: 'password', username: ana.email, password: ana.password}),
    ).resolves.toMatchObject({
      status: 200,
      body: {user_id: db.findCustomerByEmail(ana.email)!.profile.id},
    });
  });
});

it('the customer resources refuse an app token', async () => {
  const {body} = await grant({grant_type: 'client_credentials'});
  const response = await fetch(apiUrl('/customers/me/addresses'), {
    headers: {Authorization: `Bearer ${body.access_token}`},
  });
  // The token is valid but stands for the app and not for a customer, hence 403 and not 401.
  expect(response.status).toBe(403);
});

it('the identity service refuses a wrong client secret', async () => {
  // The client id is the right one, so the 401 hinges on the secret.
  const response = await fetch(
    `${identityService.baseUrl}/52998224725/hash?canal=ECOM&unidade=ORV`,
    {
      headers: {'X-IBM-Client-Id': identityService.clientId, 'X-IBM-Client-secret': 'errado'},
    },
  );
  expect(response.status).toBe(401);
});
