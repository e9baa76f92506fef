/*
 * Exercises how the sandbox's state is kept, lost and restored, judged by whether tokens it issued
 * still work. `grant` asks the token address for them over HTTP, as the app would.
 * `persistSandboxIn` attaches a storage to the one shared state or, given null, detaches it, and
 * `resetSandbox` puts memory back to the seed.
 */
import {buildSettings} from '../../src/config/buildSettings';
import {db, persistSandboxIn, resetSandbox, type KeyValueStorage} from '../db';
import {seededCustomerLogins} from '../seed/customers';
import {apiUrl} from '../settings';

/**
 * Exposes the map behind the storage so a test can read everything written, under whatever key. A
 * missing key reads as null, as in web storage.
 */
function memoryStorage(): KeyValueStorage & {values: Map<string, string>} {
  const values = new Map<string, string>();
  return {
    values,
    getItem: key => values.get(key) ?? null,
    setItem: (key, value) => {
      values.set(key, value);
    },
    removeItem: key => {
      values.delete(key);
    },
  };
}

/**
 * The client's credentials are spread last, so `fields` can't replace them. A refusal comes back
 * as a status, not as an exception, and its body must be JSON too.
 */
async function grant(fields: Record<string, string>) {
  const form = new FormData();
  for (const [key, value] of Object.entries({
    ...fields,
    client_id: 'mobile-orvessa-android',
    client_secret: buildSettings.clientSecret.qa.android,
  })) {
    form.append(key, value);
  }
  const response = await fetch(apiUrl('/uaa/oauth/token'), {method: 'POST', body: form});
  return {status: response.status, body: await response.json()};
}

const {email, password} = seededCustomerLogins[0];

// Without this, later tests would go on using the storage of the one before.
afterEach(() => persistSandboxIn(null));

describe('the sandbox state', () => {
  it('survives a reload when kept in storage, holding no token or password in the clear', async () => {
    const storage = memoryStorage();
    persistSandboxIn(storage);
    const {body} = await grant({grant_type: 'password', username: email, password});

    // A reload: memory starts over, the storage stays.
    persistSandboxIn(null);
    // The storage is detached before the reset so that the reset works on memory alone. Attaching
    // it again is what brings the issued token back.
    resetSandbox();
    persistSandboxIn(storage);
    const refreshed = await grant({grant_type: 'refresh_token', refresh_token: body.refresh_token});

    expect(refreshed.status).toBe(200);
    const saved = [...storage.values.values()].join('');
    // The refresh above succeeded, so the state recognises a token whose text it does not hold.
    expect(saved).not.toContain(body.access_token);
    expect(saved).not.toContain(body.refresh_token);
    expect(saved).not.toContain(password);
  });

  it('starts from the seed when the storage holds something unusable', () => {
    const storage = memoryStorage();
    // This must be the key the sandbox reads its state from; under another one the broken text
    // would go unnoticed and the test would prove nothing.
    storage.setItem('orvessa.sandbox.state', '{not json');

    persistSandboxIn(storage);

    expect(db.findCustomerByEmail(email)).toBeDefined();
  });

  it('keeps nothing between tests without storage: a reset forgets issued tokens', async () => {
    const {body} = await grant({grant_type: 'password', username: email, password});

    resetSandbox();

    // The status is 400 because the token is unknown after the reset, although the same customer
    // is seeded again.
    expect(
      (await grant({grant_type: 'refresh_token', refresh_token: body.refresh_token})).status,
    ).toBe(400);
  });
});
