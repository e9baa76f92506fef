// The platform's event collector: POST <eventsBaseUrl>/events with the
// collector key in "x-api-key" and an event body as JSON. It answers 202
// at once, as an asynchronous invocation does; the reply carries nothing.
// GET on the same address (with the key) lists what arrived, for browser
// tests that cannot read the test process's memory.
import {HttpResponse} from 'msw';
import {collectEvent, collectedEvents} from '../collector';
import {route} from '../route';
import {platform} from '../settings';

const collectors = [platform.eventsBaseUrl, platform.qaEventsBaseUrl].filter(Boolean);

function keyAccepted(request: Request): boolean {
  const key = request.headers.get('x-api-key');
  return Boolean(key) && platform.eventsApiKeys.includes(key!);
}

function forbidden(): Response {
  return HttpResponse.json({message: 'Forbidden'}, {status: 403});
}

const receive = collectors.map(base =>
  route.post(`${base}/events`, async ({request}) => {
    if (!keyAccepted(request)) {
      return forbidden();
    }
    let body: unknown;
    try {
      body = await request.json();
    } catch {
      return HttpResponse.json({message: 'Invalid request body'}, {status: 400});
    }
    if (
      typeof body !== 'object' ||
      body === null ||
      typeof (body as {title?: unknown}).title !== 'string'
    ) {
      return HttpResponse.json({message: 'Invalid request body'}, {status: 400});
    }
    collectEvent(body as Record<string, unknown>, request.headers.get('X-Amz-Invocation-Type'));
    return new HttpResponse(null, {status: 202});
  }),
);

const list = collectors.map(base =>
  route.get(`${base}/events`, ({request}) => {
    if (!keyAccepted(request)) {
      return forbidden();
    }
    const title = new URL(request.url).searchParams.get('title') ?? undefined;
    return HttpResponse.json(collectedEvents(title));
  }),
);

export const eventHandlers = [...receive, ...list];
