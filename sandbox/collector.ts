// What the platform's event collector received, in memory only (events
// carry customers' e-mails). `resetSandbox()` empties it.

export interface CollectedEvent {
  title: string;
  text: string;
  /** The tag string as it arrived ("customerId:c1,email:a@x.com,..."). */
  tags: string;
  /** The tag entries as [name, value] pairs, in their order. */
  tagEntries: Array<[string, string]>;
  body: Record<string, unknown>;
  /** The "X-Amz-Invocation-Type" header. */
  invocationType: string | null;
  receivedAt: number;
}

const received: CollectedEvent[] = [];

/** Tag entries: the collector's sender turns ":" and "," inside values into "_" and ".". */
export function parseTags(tags: string): Array<[string, string]> {
  if (!tags) {
    return [];
  }
  return tags.split(',').map(entry => {
    const colon = entry.indexOf(':');
    return colon < 0 ? [entry, ''] : [entry.slice(0, colon), entry.slice(colon + 1)];
  });
}

export function collectEvent(
  body: Record<string, unknown>,
  invocationType: string | null,
): CollectedEvent {
  const tags = typeof body.tags === 'string' ? body.tags : '';
  const event: CollectedEvent = {
    title: String(body.title ?? ''),
    text: String(body.text ?? ''),
    tags,
    tagEntries: parseTags(tags),
    body,
    invocationType,
    receivedAt: Date.now(),
  };
  received.push(event);
  return event;
}

/** The events received, oldest first; optionally only those with one title. */
export function collectedEvents(title?: string): CollectedEvent[] {
  return received.filter(event => !title || event.title === title);
}

/** The tags of an event as a record (the last entry of a name wins). */
export function tagsOf(event: CollectedEvent): Record<string, string> {
  return Object.fromEntries(event.tagEntries);
}

export function clearCollector(): void {
  received.length = 0;
}
