/*
 * Puts two messages into the sandbox's outbox before each test, then reads the outbox over HTTP.
 * No key or an app's client secret must get 403; the collector key gets the messages of one
 * address.
 */
import {buildSettings} from '../../../src/config/buildSettings';
import {sendMessage} from '../../outbox';
import {apiUrl} from '../../settings';

const collectorKey = buildSettings.clientSecret.production.lambda;

/**
 * An undefined argument leaves its header or query out altogether, so "no key" is tested as a
 * missing header.
 */
function read(key: string | undefined, to?: string) {
  const query = to === undefined ? '' : `?${new URLSearchParams({to})}`;
  return fetch(`${apiUrl('/sandbox/outbox')}${query}`, {
    headers: key === undefined ? {} : {'x-api-key': key},
  });
}

describe('the outbox read from outside', () => {
  beforeEach(() => {
    sendMessage({kind: 'password-reset', to: 'ana.souza@cliente.test', link: 'https://a/1'});
    sendMessage({kind: 'magic-link', to: 'bruno.lima@cliente.test', link: 'https://a/2'});
  });

  it.each([
    ['without a key', undefined],
    ['with a client secret', buildSettings.clientSecret.production.android],
  ])('is refused %s', async (_, key) => {
    expect((await read(key)).status).toBe(403);
  });

  it('lists what was sent to one address with the collector key', async () => {
    // Sent in lower case but asked for with capitals, so the filter must ignore case.
    const reply = await read(collectorKey, 'Ana.Souza@cliente.test');
    expect(reply.status).toBe(200);
    const {items} = await reply.json();
    expect(items.map((item: {kind: string; link: string}) => [item.kind, item.link])).toEqual([
      ['password-reset', 'https://a/1'],
    ]);
  });
});
