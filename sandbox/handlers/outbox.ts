// The sandbox's outbox, read from outside: GET <api>/sandbox/outbox?to=<e-mail>
// with the event collector's key in "x-api-key" lists what was sent to that
// address (all messages without `to`), oldest first. Browser tests read the
// links of the e-mails here, since they cannot read the page's memory; the
// platform itself has no such address.
import {HttpResponse} from 'msw';
import {sentMessages} from '../outbox';
import {route} from '../route';
import {apiUrl, platform} from '../settings';

const list = route.get(apiUrl('/sandbox/outbox'), ({request}) => {
  const key = request.headers.get('x-api-key');
  if (!key || !platform.eventsApiKeys.includes(key)) {
    return HttpResponse.json({message: 'Forbidden'}, {status: 403});
  }
  const to = new URL(request.url).searchParams.get('to') ?? undefined;
  return HttpResponse.json({items: sentMessages(to)});
});

export const outboxHandlers = [list];
