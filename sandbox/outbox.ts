// Messages the sandbox platform "sends" (sign-in links, ...). They stay in
// memory only, never in the saved state: a sign-in link is as good as a
// password until it is used. `resetSandbox()` empties the outbox.

export interface SentMessage {
  kind: 'magic-link' | 'password-reset';
  to: string;
  /** The address the message points the customer to. */
  link: string;
  sentAt: number;
}

const messages: SentMessage[] = [];

export function sendMessage(message: Omit<SentMessage, 'sentAt'>): void {
  messages.push({...message, sentAt: Date.now()});
}

const normalise = (address: string) => address.trim().toLowerCase();

/** What was sent, oldest first; optionally only to one address (in any case). */
export function sentMessages(to?: string): SentMessage[] {
  const address = to === undefined ? '' : normalise(to);
  return messages.filter(message => !address || normalise(message.to) === address);
}

export function clearOutbox(): void {
  messages.length = 0;
}
