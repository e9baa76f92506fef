import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import {theme} from '../config/theme';
import {earlyRequestKey, type EarlyAnswer, type EarlyRequests} from './earlyRequests';

export const DEFAULT_TIMEOUT_MS = 3000;
/** Adding cart items, creating a cart, creating or polling a payment. */
export const LONG_TIMEOUT_MS = 10000;

/**
 * The query text, parameters in the order given. Names and values are
 * percent-encoded, so a value holding "&" or "=" stays one value; a list is
 * one parameter whose encoded values are joined by literal commas (skus=1,2).
 */
export function serializeParams(params: Record<string, unknown>): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => {
      const text = Array.isArray(value)
        ? value
            .filter(item => item !== undefined && item !== null)
            .map(item => encodeURIComponent(String(item)))
            .join(',')
        : encodeURIComponent(String(value));
      return `${encodeURIComponent(name)}=${text}`;
    })
    .join('&');
}

/** The app's HTTP client with its defaults: base address, JSON accepted, time-out. */
export const httpClient = axios.create({
  baseURL: theme.apiBaseUrl,
  headers: {Accept: 'application/json'},
  timeout: DEFAULT_TIMEOUT_MS,
  // A time-out is ETIMEDOUT with every adapter (fetch in Jest, XHR elsewhere).
  transitional: {clarifyTimeoutError: true},
  paramsSerializer: {serialize: serializeParams},
});

/** The requests a start sent before this client was loaded, whose answers it takes. */
let early: EarlyRequests | undefined;

/** The client takes the answers of these requests instead of sending them again (none: forgets them). */
export function adoptEarlyRequests(requests: EarlyRequests | undefined): void {
  early = requests;
}

/** Sends the request with the transport the client would use without answers sent ahead. */
function sendOverNetwork(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  return axios.getAdapter(axios.defaults.adapter, config)(config);
}

/** The answer sent ahead for this request, when it was and is still to be taken. */
function earlyAnswerFor(config: InternalAxiosRequestConfig): Promise<EarlyAnswer> | undefined {
  const readable = [undefined, 'json', 'text'].includes(config.responseType);
  const key =
    early && readable
      ? earlyRequestKey({
          method: config.method ?? 'get',
          url: httpClient.getUri(config),
          authorization: String(config.headers.get('Authorization') ?? '') || undefined,
          body: config.data,
        })
      : undefined;
  return key === undefined ? undefined : early?.take(key);
}

/** A server failure the caller does not accept: the client's own first request would be asked anew. */
function serverFailed(answer: EarlyAnswer, config: InternalAxiosRequestConfig): boolean {
  return answer.status >= 500 && !config.validateStatus?.(answer.status);
}

/**
 * The answer that came ahead, within the request's time-out counted from
 * now; undefined when it got none (its connection failed, or the time-out
 * passed first). Rejects as the client's transport does when the request is
 * aborted meanwhile.
 */
async function earlyAnswerWithin(
  answer: Promise<EarlyAnswer>,
  config: InternalAxiosRequestConfig,
  request: object,
): Promise<EarlyAnswer | undefined> {
  const {signal, timeout} = config;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let onAbort: (() => void) | undefined;
  const cut = new Promise<undefined>((resolve, reject) => {
    if (timeout) {
      timer = setTimeout(() => resolve(undefined), timeout);
    }
    onAbort = () => reject(new CanceledError(undefined, config, request));
    if (signal?.aborted) {
      onAbort();
    } else {
      signal?.addEventListener?.('abort', onAbort);
    }
  });
  try {
    return await Promise.race([answer.catch(() => undefined), cut]);
  } finally {
    clearTimeout(timer);
    if (onAbort) {
      signal?.removeEventListener?.('abort', onAbort);
    }
  }
}

/**
 * An answer that came ahead, read as the client's transport reads its own:
 * the body as text for the client's parsing, a status outside the accepted
 * ones as the same failure. A request sent ahead that got no answer within
 * the time-out, or a server failure, is asked again over the network once,
 * as the client's own first request would have been.
 */
async function readEarlyAnswer(
  answer: Promise<EarlyAnswer>,
  config: InternalAxiosRequestConfig,
): Promise<AxiosResponse> {
  const request = {early: true};
  const came = await earlyAnswerWithin(answer, config, request);
  if (!came || serverFailed(came, config)) {
    return sendOverNetwork(config);
  }
  const response: AxiosResponse = {
    data: came.body,
    status: came.status,
    statusText: came.statusText,
    headers: AxiosHeaders.from(came.headers),
    config,
    request,
  };
  if (config.validateStatus && !config.validateStatus(came.status)) {
    throw new AxiosError(
      `Request failed with status code ${came.status}`,
      came.status >= 400 && came.status < 500
        ? AxiosError.ERR_BAD_REQUEST
        : AxiosError.ERR_BAD_RESPONSE,
      config,
      request,
      response,
    );
  }
  return response;
}

httpClient.defaults.adapter = config => {
  const answer = earlyAnswerFor(config);
  return answer ? readEarlyAnswer(answer, config) : sendOverNetwork(config);
};

/** Status given to an answer whose declared JSON cannot be read: a broken upstream answer. */
export const UNREADABLE_ANSWER_STATUS = 502;

/**
 * Whether the answer says it is JSON but its body did not parse (the client
 * then leaves the text as it came), for a caller that did not ask for text
 * or bytes.
 */
function isUnreadableJson(response: AxiosResponse): boolean {
  const type = String(response.headers?.['content-type'] ?? '');
  const asked = response.config?.responseType;
  return (
    /json/i.test(type) &&
    (asked === undefined || asked === 'json') &&
    typeof response.data === 'string' &&
    response.data.trim() !== ''
  );
}

// An answer cut short or otherwise not the JSON it announces fails like a
// broken gateway answer, so that callers show their failure instead of
// drawing an empty answer as if there were nothing.
httpClient.interceptors.response.use(response => {
  if (!isUnreadableJson(response)) {
    return response;
  }
  throw new AxiosError(
    'unreadable JSON answer',
    AxiosError.ERR_BAD_RESPONSE,
    response.config,
    response.request,
    {...response, status: UNREADABLE_ANSWER_STATUS, statusText: 'Bad Gateway'},
  );
});
