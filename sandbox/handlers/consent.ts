// The consent-management service (outside the platform), on two hosts:
// - POST (privacy portal) /request/v1/consentreceipts: {identifier, purposes [{Id}],
//   requestInformation, test}; the request-information token must be the
//   app's collection point's and every purpose one of the tenant's.
// - POST (application) /api/consentmanager/v1/datasubjects/dataelements: {dataElements
//   [{name, value}], language} with the headers "APIKey" (the tenant's key)
//   and "dataSubjectIdentifier".
// What arrives is kept in the sandbox state (accounts.ts) for tests to read.
import {HttpResponse} from 'msw';
import {db} from '../db';
import {consentService} from '../outsideServices';
import {route} from '../route';

type Body = Record<string, unknown>;

function failure(status: number, message: string): Response {
  return HttpResponse.json({error: message}, {status});
}

/**
 * Resolves to null both for text that does not parse and for JSON that is an array, a string, a
 * number or null, so callers have one failure value to handle. The receipts route answers 400 on
 * it at once; the data-elements route lets it end up as an empty list.
 */
async function readBody(request: Request): Promise<Body | null> {
  try {
    const body = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? body : null;
  } catch {
    return null;
  }
}

const receipts = route.post(
  `${consentService.privacyPortalUrl}/request/v1/consentreceipts`,
  async ({request}) => {
    const body = await readBody(request);
    if (!body) {
      return failure(400, 'body is not JSON');
    }
    // Without the first test, a setting left undefined would equal a field missing from the body,
    // and a request with no token would pass.
    if (
      !consentService.requestInformation ||
      body.requestInformation !== consentService.requestInformation
    ) {
      return failure(401, 'invalid request information');
    }
    const identifier = typeof body.identifier === 'string' ? body.identifier.trim() : '';
    const purposes = Array.isArray(body.purposes) ? body.purposes : [];
    // The optional chaining turns a null entry into an undefined Id instead of throwing; the
    // string test below then answers 400 for it.
    const purposeIds = purposes.map(purpose => (purpose as {Id?: unknown})?.Id);
    // The empty list has to be refused here, because every() is true for an empty array and would
    // let it through the purpose check.
    if (!identifier || purposeIds.length === 0) {
      return failure(400, 'identifier and purposes are required');
    }
    if (!purposeIds.every(id => typeof id === 'string' && consentService.purposeIds.includes(id))) {
      return failure(400, 'unknown purpose');
    }
    // Built after each Id has proved to be a known string, which is what makes the cast hold.
    const receipt = {
      identifier,
      purposeIds: purposeIds as string[],
      receivedAt: Date.now(),
    };
    db.change(state => {
      state.accounts.consentReceipts.push(receipt);
    });
    return HttpResponse.json({receipt: globalThis.crypto.randomUUID()}, {status: 200});
  },
);

const dataElements = route.post(
  `${consentService.applicationUrl}/api/consentmanager/v1/datasubjects/dataelements`,
  async ({request}) => {
    // As with the request information, an unset key refuses the request. The key is checked before
    // the body is read, so a wrong key gives 401 even when the body is broken too.
    if (!consentService.apiKey || request.headers.get('APIKey') !== consentService.apiKey) {
      return failure(401, 'invalid API key');
    }
    const dataSubjectIdentifier = (request.headers.get('dataSubjectIdentifier') ?? '').trim();
    const body = await readBody(request);
    // A null body or a dataElements that is not an array becomes an empty list, which the next
    // check answers with 400.
    const elements = Array.isArray(body?.dataElements) ? body.dataElements : [];
    if (!dataSubjectIdentifier || elements.length === 0) {
      return failure(400, 'data subject and data elements are required');
    }
    const language = typeof body?.language === 'string' ? body.language : '';
    // Each element becomes a record of its own that repeats the subject and the language. Values
    // are stored as text: {name: 'size', value: 5} is kept as 'size' and '5', and a null entry as
    // two empty strings.
    const kept = elements.map(element => {
      const {name, value} = (element ?? {}) as {name?: unknown; value?: unknown};
      return {
        dataSubjectIdentifier,
        name: String(name ?? ''),
        value: String(value ?? ''),
        language,
      };
    });
    db.change(state => {
      state.accounts.dataElements.push(...kept);
    });
    return HttpResponse.json({dataSubjectIdentifier, dataElements: kept.length});
  },
);

export const consentHandlers = [receipts, dataElements];
