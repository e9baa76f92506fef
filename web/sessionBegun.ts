// What the page's two scripts share of the session's start: the session's
// script (web/session.ts) reports here that it has begun the session, and the
// app's entry waits for the requests it sent instead of loading its code.

interface SessionBegun {
  /** Settles once the guest's home requests are out, as `startSessionEarly`. */
  requestsSent: Promise<void>;
}

let report: (begun: SessionBegun) => void = () => undefined;

/** Settles once the session's script has begun the session. */
export const sessionBegun = new Promise<SessionBegun>(resolve => {
  report = resolve;
});

/** The session's script: the session is begun, its requests on their way. */
export function reportSessionBegun(requestsSent: Promise<void>): void {
  report({requestsSent});
}
