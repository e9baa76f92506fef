// Requests sent ahead of the client: the client takes an answer only for the
// same question asked with the same rights, once, while the start lasts, and
// reads it exactly as it reads its own answers.
import axios from 'axios';
import {http, HttpResponse, delay} from 'msw';
import {server} from '../../../sandbox/server';
import {apiUrl} from '../../../sandbox/settings';
import {ApiError} from '../ApiError';
import {appApi} from '../appApi';
import {EARLY_ANSWER_LIFETIME_MS, EarlyRequests, earlyRequestKey} from '../earlyRequests';
import {adoptEarlyRequests, httpClient} from '../httpClient';
import {freshApp, serveProbe, watchRequests} from './backendTestKit';

beforeEach(async () => {
  await freshApp();
  serveProbe();
});

/**
 * Fields come as a list of pairs so that a test decides the order in which they are appended,
 * which the comparison of keys depends on.
 */
function form(fields: Array<[string, string]>): FormData {
  const made = new FormData();
  fields.forEach(([name, value]) => made.append(name, value));
  return made;
}

const grant = {
  method: 'POST',
  url: 'https://p/token',
  body: form([
    ['a', '1'],
    ['b', '2'],
  ]),
};

describe('which requests are the same', () => {
  it.each([
    [
      'the same form fields in another order',
      {
        body: form([
          ['b', '2'],
          ['a', '1'],
        ]),
      },
      true,
    ],
    [
      'another field value',
      {
        body: form([
          ['a', '1'],
          ['b', '3'],
        ]),
      },
      false,
    ],
    ['another token', {authorization: 'Bearer other'}, false],
    ['another method', {method: 'PUT'}, false],
    ['another address', {url: 'https://p/token?x=1'}, false],
  ])('%s: %s', (_case, change, same) => {
    // Each row overrides one property of the same base request. Swapping a and b in the form
    // leaves the key equal, while b=3, another token, PUT or an added ?x=1 each give a different
    // key.
    const base = {...grant, authorization: 'Bearer t'};
    expect(earlyRequestKey({...base, ...change}) === earlyRequestKey(base)).toBe(same);
  });

  it('a body that is neither text nor a form has no key: it is never taken from ahead', () => {
    expect(earlyRequestKey({method: 'POST', url: 'https://p', body: {a: 1}})).toBeUndefined();
  });
});

describe('taking an answer', () => {
  const probe = {method: 'GET' as const, url: apiUrl('/probe/early'), headers: {}};
  // The key may be undefined for some bodies; the cast states that this request, which has no
  // body, does get one.
  const key = earlyRequestKey(probe) as string;

  it('gives it once', async () => {
    const requests = new EarlyRequests();
    requests.send(probe);
    // The probe is sent without a token, so its answer is a 401. It is still handed over as an
    // answer: take resolves with the status and does not reject.
    expect(await requests.take(key)).toMatchObject({status: 401});
    // With nothing left to give, take returns undefined itself rather than a promise, so a caller
    // can tell at once that it has to ask.
    expect(requests.take(key)).toBeUndefined();
  });

  it('gives none once the start is over: a later question is asked anew', () => {
    let now = 0;
    // The clock is passed in, so the test moves time by changing a variable: sent at 0 and asked
    // for one millisecond past the lifetime.
    const requests = new EarlyRequests(() => now);
    // Nobody waits for this request, so its failure is swallowed here to avoid an unhandled
    // rejection.
    requests.send(probe).catch(() => undefined);
    now = EARLY_ANSWER_LIFETIME_MS + 1;
    expect(requests.take(key)).toBeUndefined();
  });
});

describe('the client reading an answer sent ahead', () => {
  /** The probe's address as the client asks for it, with the app token. */
  async function askedAhead(answer?: () => Response | Promise<Response>) {
    // The token must exist before the request is sent ahead, since the authorization is part of
    // the key and has to equal what the client will send later.
    await appApi.customers.createAppToken();
    const authorization = `Bearer ${appApi.customers.getAppAccessToken()}`;
    if (answer) {
      // The special answer serves one request only. If the client asks again, that request falls
      // through to the probe's ordinary handler, which is how the tests below tell a second try
      // from the first.
      server.use(http.get(apiUrl('/probe/ahead'), answer, {once: true}));
    }
    const requests = new EarlyRequests();
    requests.send({
      method: 'GET',
      url: apiUrl('/probe/ahead?page=1'),
      headers: {Accept: 'application/json', Authorization: authorization},
    });
    // From here on the client looks into this set before it goes to the network.
    adoptEarlyRequests(requests);
    return requests;
  }

  it('takes the answer instead of asking again, parsed as its own', async () => {
    await askedAhead();
    // Watching begins after the early request has been sent, so an empty list means the client
    // sent nothing of its own.
    const seen = watchRequests();
    const {data} = await appApi.customers.get('/probe/ahead', {page: 1});
    expect(data).toMatchObject({caller: 'app', path: '/probe/ahead', query: 'page=1'});
    expect(seen).toEqual([]);
  });

  it('asks itself when its question differs from the one sent ahead', async () => {
    await askedAhead();
    const seen = watchRequests();
    // Page 2 gives another address than the ?page=1 sent ahead, so the keys differ and one request
    // goes out.
    const {data} = await appApi.customers.get('/probe/ahead', {page: 2});
    expect(data).toMatchObject({query: 'page=2'});
    expect(seen).toHaveLength(1);
  });

  it('fails on a refused answer as on its own, with the platform status and body', async () => {
    await askedAhead(() => HttpResponse.json([{logref: 'INVALID_PAGE'}], {status: 422}));
    const seen = watchRequests();
    // The rejection is turned into a value so that its class and its fields can both be checked. A
    // 422 is a real answer, so it is not asked again, unlike the failures further down.
    const failure = await appApi.customers.get('/probe/ahead', {page: 1}).catch(error => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({status: 422, data: [{logref: 'INVALID_PAGE'}]});
    expect(seen).toEqual([]);
  });

  it.each([
    ['got no answer at all', () => HttpResponse.error()],
    ['met a server failure', () => HttpResponse.json([{logref: 'UNAVAILABLE'}], {status: 503})],
    [
      'got no answer within its time-out',
      async () => {
        // This delay never ends, so the line after it is not reached; the client's own time-out
        // has to end the wait.
        await delay('infinite');
        return HttpResponse.json({});
      },
    ],
  ])('asks again over the network, once, when the request sent ahead %s', async (_case, answer) => {
    await askedAhead(answer);
    const seen = watchRequests();
    // The client is called directly to set a time-out of 200 ms, which keeps the case without an
    // answer short. The token is therefore added by hand and must match the one sent ahead.
    const {data} = await httpClient.get(apiUrl('/probe/ahead?page=1'), {
      timeout: 200,
      headers: {Authorization: `Bearer ${appApi.customers.getAppAccessToken()}`},
    });
    expect(data).toMatchObject({caller: 'app', query: 'page=1'});
    expect(seen).toHaveLength(1);
  });

  it('is cancelled by an abort while its answer is on its way, and asks nothing', async () => {
    await askedAhead(async () => {
      await delay('infinite');
      return HttpResponse.json({});
    });
    const seen = watchRequests();
    const abort = new AbortController();
    const asked = httpClient
      .get(apiUrl('/probe/ahead?page=1'), {
        signal: abort.signal,
        // Longer than the test may take: only the abort ends the wait.
        timeout: 60000,
        headers: {Authorization: `Bearer ${appApi.customers.getAppAccessToken()}`},
      })
      .catch(error => error);
    // The catch is attached before this abort, so the rejection is already handled and arrives as
    // a value to inspect.
    abort.abort();
    expect(axios.isCancel(await asked)).toBe(true);
    expect(seen).toEqual([]);
  });
});
