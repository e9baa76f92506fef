/*
 * Checks which keys and bodies the event collector takes, and that an accepted event can be read
 * back. Requests go out over HTTP, while the outcome is read both from the collector's own store
 * and from its listing address.
 */
import {buildSettings} from '../../../src/config/buildSettings';
import {collectedEvents, tagsOf} from '../../collector';
import {platform} from '../../settings';

const collector = `${platform.eventsBaseUrl}/events`;
const event = {title: 'LOGIN', text: 'LOGIN', tags: 'organizationId:47,sessionId:s-1,note:a_b'};

function send(key: string | undefined, body: unknown = event) {
  const headers: Record<string, string> = {'Content-Type': 'application/json'};
  // An undefined key leaves the header out altogether, which is a different case from sending a
  // wrong key.
  if (key !== undefined) {
    headers['x-api-key'] = key;
  }
  return fetch(collector, {method: 'POST', headers, body: JSON.stringify(body)});
}

describe('event collector', () => {
  const collectorKey = buildSettings.clientSecret.production.lambda;

  it.each([
    ['without a key', undefined, event, 403],
    ['with a key it does not know', 'not-the-key', event, 403],
    [
      'with a client secret that is not the collector key',
      buildSettings.clientSecret.production.android,
      event,
      403,
    ],
    ['with a body that is no event', collectorKey, {tags: ''}, 400],
  ])('refuses a request %s', async (_, key, body, status) => {
    const response = await send(key, body);
    expect(response.status).toBe(status);
    // Expecting an empty list relies on no event from an earlier test still being recorded.
    expect(collectedEvents()).toEqual([]);
  });

  it.each([
    ['production', buildSettings.clientSecret.production.lambda],
    ['test', buildSettings.clientSecret.qa.lambda],
  ])('accepts the %s build’s key and records the event with its tags', async (_, key) => {
    const response = await send(key);
    expect(response.status).toBe(202);
    const [received] = collectedEvents('LOGIN');
    // The tag string splits at commas into name and value, and an underscore inside a value
    // survives: note:a_b gives a_b.
    expect(tagsOf(received)).toEqual({organizationId: '47', sessionId: 's-1', note: 'a_b'});
    const listed = await fetch(`${collector}?title=LOGIN`, {headers: {'x-api-key': key}});
    expect(await listed.json()).toEqual([
      expect.objectContaining({title: 'LOGIN', tags: event.tags}),
    ]);
  });
});
