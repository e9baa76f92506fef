/** What the sign-in service asks of the event collector service. */
export interface SignInEvents {
  /** Sends the "LOGIN" event. */
  login(): unknown;
}

/** The events service when it sends sign-in events; nothing otherwise. */
export function signInEvents(events: unknown): SignInEvents | undefined {
  const candidate = events as Partial<SignInEvents> | null | undefined;
  return typeof candidate?.login === 'function' ? (candidate as SignInEvents) : undefined;
}
