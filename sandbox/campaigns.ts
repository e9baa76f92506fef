// When the seeded campaigns end. A campaign runs in rounds of whole days
// counted from a fixed day of the seed; its end is the end of the round
// running now. Every start of the sandbox within a round shows the same end,
// a countdown to it goes on from where it was, and the end is always ahead.

const DAY = 24 * 3600 * 1000;

/** Monday 6 January 2025, midnight in Brasília (UTC-3): the first round's start. */
const FIRST_ROUND = Date.UTC(2025, 0, 6, 3);

/** The end of the campaign's running round, in milliseconds. */
export function campaignEnd(roundDays: number, now: number = Date.now()): number {
  const round = roundDays * DAY;
  return FIRST_ROUND + (Math.floor((now - FIRST_ROUND) / round) + 1) * round;
}
