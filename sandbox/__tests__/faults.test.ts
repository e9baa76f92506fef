/*
 * Drives the sandbox's fault injection through real `fetch` calls: a token request for the API and
 * a banner picture for the image CDN. `injectFault` and `holdAnswers` register rules in state
 * shared by the whole sandbox, and a later request that matches a rule gets its failure, delay or
 * wait. Several tests leave a rule without a limit in place, so they rely on the sandbox being
 * reset after each test.
 */
import {buildSettings} from '../../src/config/buildSettings';
import {resetSandbox} from '../db';
import {holdAnswers, injectFault} from '../faults';
import {apiUrl, cdnUrl} from '../settings';

const tokenUrl = apiUrl('/uaa/oauth/token');
const pictureUrl = cdnUrl('image/upload/v1/lmr/banners/verao.jpg');

/**
 * A client token needs no customer, so each test can send this without signing in. The signal lets
 * a test give up on a request that gets no answer.
 */
function appTokenRequest(signal?: AbortSignal) {
  const form = new FormData();
  form.append('grant_type', 'client_credentials');
  form.append('client_id', 'mobile-orvessa-android');
  form.append('client_secret', buildSettings.clientSecret.qa.android);
  return fetch(tokenUrl, {method: 'POST', body: form, signal});
}

describe('injected faults', () => {
  it('answer a server error as the platform does, for as many requests as asked', async () => {
    // With `times` at 1 the first request uses the fault up, and the second reaches the normal
    // handler.
    injectFault({path: '/uaa/*', failure: {status: 503, logref: 'SERVICE_UNAVAILABLE'}, times: 1});

    const failed = await appTokenRequest();
    const next = await appTokenRequest();

    expect(failed.status).toBe(503);
    expect(await failed.json()).toEqual([
      {logref: 'SERVICE_UNAVAILABLE', message: 'Internal Server Error', arguments: []},
    ]);
    expect(next.status).toBe(200);
  });

  it('fail the connection', async () => {
    injectFault({path: tokenUrl, failure: 'network'});

    // `fetch` reports a failed connection by rejecting with a TypeError; an HTTP error status
    // would resolve instead.
    await expect(appTokenRequest()).rejects.toThrow(TypeError);
  });

  it('answer a body cut short under a JSON content type', async () => {
    injectFault({path: tokenUrl, failure: 'malformed', times: 1});

    const answer = await appTokenRequest();

    expect(answer.status).toBe(200);
    // Status and headers look like a success, so the damage shows only when the body is parsed.
    expect(answer.headers.get('content-type')).toBe('application/json');
    await expect(answer.json()).rejects.toThrow(/JSON/);
  });

  it('never answer a timed-out request', async () => {
    injectFault({path: /oauth\/token$/, failure: 'timeout'});

    const controller = new AbortController();
    // The abort is what ends the wait. If the sandbox did answer, the promise would resolve and
    // the expectation below would fail.
    const timer = setTimeout(() => controller.abort(), 200);

    await expect(appTokenRequest(controller.signal)).rejects.toThrow();
    clearTimeout(timer);
  });

  it('delay the answer by the latency', async () => {
    // A latency without a failure delays the normal answer and leaves it otherwise as it was.
    injectFault({path: '/lumaro/image/*', latencyMs: 150});
    const started = Date.now();

    const response = await fetch(pictureUrl);

    expect(response.status).toBe(200);
    // Ten milliseconds below the latency leave room for timers and clock readings that round
    // differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('hold an answer until released, then answer the next requests at once', async () => {
    // The hold takes one request: the first waits for `release`, while the second passes it.
    const release = holdAnswers({path: tokenUrl});
    let held = false;
    const first = appTokenRequest().then(answer => {
      // Despite its name, `held` turns true once the first answer has arrived, so false further
      // down means it is still waiting.
      held = true;
      return answer;
    });

    expect((await appTokenRequest()).status).toBe(200);
    expect(held).toBe(false);
    release();
    expect((await first).status).toBe(200);
  });

  it('apply only to their method and path', async () => {
    // The token request is a POST to `/uaa/oauth/token`, so the first fault misses it by method
    // and the second by path.
    injectFault({path: '/uaa/*', method: 'get', failure: 'network'});
    injectFault({path: '/carts/*', failure: 'network'});

    expect((await appTokenRequest()).status).toBe(200);
  });

  it('apply only to requests whose body holds all their texts', async () => {
    // The body holds `client_credentials` but not `no-such-client`, so this fault must let the
    // request pass to the next one. Matching on a single text would reject the connection instead
    // of giving 500.
    injectFault({
      path: tokenUrl,
      bodyIncludes: ['client_credentials', 'no-such-client'],
      failure: 'network',
    });
    injectFault({
      path: tokenUrl,
      bodyIncludes: ['client_credentials'],
      failure: {status: 500},
      times: 1,
    });

    expect((await appTokenRequest()).status).toBe(500);
    expect((await appTokenRequest()).status).toBe(200);
  });

  it('are gone after a reset, and their remover takes one away', async () => {
    const remove = injectFault({path: '*', failure: 'network'});
    remove();
    expect((await fetch(pictureUrl)).status).toBe(200);

    // The bare `*` covers the CDN's address as well as the API's, so this picture would fail if
    // the fault outlived the reset.
    injectFault({path: '*', failure: 'network'});
    resetSandbox();
    expect((await fetch(pictureUrl)).status).toBe(200);
  });
});
