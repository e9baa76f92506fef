/*
 * Calls the consent, data element and marketing identity services through the app's API and checks
 * both sides of each exchange: the requests that go out and, for consent, what the sandbox
 * recorded in its state. Each test starts watching before its call, so the list it inspects holds
 * that call's requests. Several expectations are about what must not be sent: an authorization
 * header, a repeated request, or a CPF when the credentials are absent.
 */
import {db} from '../../../sandbox/db';
import {identityHashOf} from '../../../sandbox/handlers/identity';
import {appConfig} from '../../config/appConfig';
import {buildSettings} from '../../config/buildSettings';
import {appApi} from '../appApi';
import {freshApp, watchRequests} from './backendTestKit';

beforeEach(freshApp);

/**
 * A key that is not configured makes this throw at once instead of passing an undefined Id on to
 * the service.
 */
const purposeId = (key: string) =>
  appConfig.oneTrust.purposes.find(purpose => purpose.key === key)!.Id;

describe('consent service', () => {
  it('records the receipt of the purposes a new customer accepted, without a platform token', async () => {
    const seen = watchRequests();
    await appApi.oneTrust.consentReceipts({
      email: 'nova@cliente.test',
      purposes: [{Id: purposeId('privacyDisclaimer')}, {Id: purposeId('optInNewsletter')}],
    });
    expect(db.state.accounts.consentReceipts).toMatchObject([
      {
        identifier: 'nova@cliente.test',
        purposeIds: [purposeId('privacyDisclaimer'), purposeId('optInNewsletter')],
      },
    ]);
    // The one-element list proves two things together: exactly one request went out, and it had no
    // authorization header, for which Headers.get gives null.
    expect(seen.map(request => request.headers.get('authorization'))).toEqual([null]);
    expect(seen[0].url.origin).toBe(new URL(buildSettings.oneTrustPrivacyPortalUrl).origin);
  });

  it('records the CPF as a data element of the customer', async () => {
    const seen = watchRequests();
    await appApi.oneTrust.dataElements({cpf: '39053344705', email: 'nova@cliente.test'});
    // the application's host, not the privacy portal's
    expect(seen[0].url.origin).toBe(new URL(buildSettings.oneTrustApplicationUrl).origin);
    expect(seen[0].url.origin).not.toBe(new URL(buildSettings.oneTrustPrivacyPortalUrl).origin);
    expect(db.state.accounts.dataElements).toEqual([
      {
        dataSubjectIdentifier: 'nova@cliente.test',
        name: 'CPF',
        value: '39053344705',
        language: 'pt-br',
      },
    ]);
  });

  it('passes a refusal on as it came, with no token renewal', async () => {
    const seen = watchRequests();
    await expect(
      appApi.oneTrust.consentReceipts({
        email: 'nova@cliente.test',
        purposes: [{Id: 'desconhecido'}],
      }),
    ).rejects.toMatchObject({message: 'API_RESPONSE', status: 400});
    // A single request shows that the 400 led neither to a renewal nor to a second try.
    expect(seen).toHaveLength(1);
  });
});

it('looks up the marketing identity hash of a CPF', async () => {
  const seen = watchRequests();
  const {data} = await appApi.universalMarketingIdentify.getId({cpf: '52998224725'});
  expect(data.hash).toBe(await identityHashOf('52998224725'));
  // The whole query string is compared, so a CPF added to the address as a parameter would fail
  // here.
  expect(seen[0].url.search).toBe('?canal=ECOM&unidade=ORV');
  expect(seen[0].headers.get('authorization')).toBeNull();
});

it('sends no CPF to the identity service from a build without its credentials', async () => {
  // The browser build carries none: it has no push marketing.
  const identity = appConfig.universalMarketingIdentify as {clientId: string; clientSecret: string};
  // The configuration object is changed in place, so its values are copied first and put back in
  // the finally block, even when an expectation fails. Without that the change would outlive this
  // test.
  const kept = {...identity};
  identity.clientId = '';
  identity.clientSecret = '';
  try {
    const seen = watchRequests();
    await expect(appApi.universalMarketingIdentify.getId({cpf: '52998224725'})).rejects.toThrow(
      'NO_IDENTITY_SERVICE',
    );
    expect(seen).toEqual([]);
  } finally {
    Object.assign(identity, kept);
  }
});
