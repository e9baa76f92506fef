// Requests sent before the app's HTTP client is loaded, and the answers the
// client then takes as its own. A start sends the requests of its first
// screen at once; the client, once its code runs, finds each answer by the
// request it was about to send (method, address, token and body) and reads
// it as if it had sent that request itself, so its whole treatment of
// answers and failures applies. This module stays free of the client's code:
// it runs before that code is in.

/** A request as it goes over the wire. */
export interface EarlyRequest {
  method: 'GET' | 'POST';
  /** The whole address, query included. */
  url: string;
  headers: Record<string, string>;
  /** A JSON text or a multipart form. */
  body?: string | FormData;
}

/** An answer as it came over the wire. */
export interface EarlyAnswer {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  /** The body as text, as the client's own transport hands it on. */
  body: string;
}

/** How long after its sending an answer may still be taken: long enough for a start on a slow network. */
export const EARLY_ANSWER_LIFETIME_MS = 60000;

/** A browser's form, whose fields can be walked (the phone's typings cannot). */
interface WalkableForm {
  forEach(visit: (value: unknown, name: string) => void): void;
}

/** A form's fields in a fixed order, so that two forms with the same fields compare equal. */
function formText(form: FormData): string {
  const fields: string[] = [];
  (form as unknown as WalkableForm).forEach((value, name) => {
    fields.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  });
  return fields.sort().join('&');
}

/**
 * What tells one request from another: the method, the whole address, the
 * Authorization header and the body. Two requests with the same key ask the
 * same question with the same rights. Only texts and forms are compared: a
 * request with another kind of body has no key.
 */
export function earlyRequestKey({
  method,
  url,
  authorization,
  body,
}: {
  method: string;
  url: string;
  authorization?: string;
  body?: unknown;
}): string | undefined {
  let text = '';
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    text = `form:${formText(body)}`;
  } else if (typeof body === 'string') {
    text = `text:${body}`;
  } else if (body !== undefined && body !== null) {
    return undefined;
  }
  return [method.toUpperCase(), url, authorization ?? '', text].join('\n');
}

interface Sent {
  answer: Promise<EarlyAnswer>;
  sentAt: number;
}

/** The requests sent ahead, each answer to be taken once. */
export class EarlyRequests {
  private readonly sent = new Map<string, Sent>();

  /**
   * With `ready`, requests go out once it has settled (a stand-in of the
   * platform that answers from the page, once it does); their answers can be
   * taken from the start.
   */
  constructor(
    private readonly now: () => number = () => Date.now(),
    private readonly ready?: Promise<unknown>,
  ) {}

  /** Sends the request now (or once ready); its answer waits to be taken (`take`). */
  send(request: EarlyRequest): Promise<EarlyAnswer> {
    const go = () =>
      fetch(request.url, {method: request.method, headers: request.headers, body: request.body});
    const sent = this.ready ? this.ready.then(go, go) : go();
    const answer = sent.then(async response => ({
      status: response.status,
      statusText: response.statusText,
      headers: Object.fromEntries(response.headers.entries()),
      body: await response.text(),
    }));
    // Failures reach whoever takes the answer; an answer nobody takes is dropped.
    answer.catch(() => undefined);
    const key = earlyRequestKey({
      method: request.method,
      url: request.url,
      authorization: request.headers.Authorization,
      body: request.body,
    });
    if (key !== undefined) {
      this.sent.set(key, {answer, sentAt: this.now()});
    }
    return answer;
  }

  /**
   * The answer of the request with this key, once, within its lifetime;
   * undefined for a request that was not sent ahead (or was taken, or is too
   * old: a later question is asked anew).
   */
  take(key: string): Promise<EarlyAnswer> | undefined {
    const found = this.sent.get(key);
    this.sent.delete(key);
    if (!found || this.now() - found.sentAt > EARLY_ANSWER_LIFETIME_MS) {
      return undefined;
    }
    return found.answer;
  }
}
