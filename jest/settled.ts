// Waits on what a test set going: the sandbox's answers and the screen's
// updates after them, on the real clock whatever a test has faked.
import {act} from '@testing-library/react-native';
import {requestsBegun, requestsBeingAnswered} from '../sandbox/faults';

const realSetImmediate = setImmediate;
const realSetTimeout = setTimeout;
const hrtime = process.hrtime.bind(process);
const nowMs = () => {
  const [seconds, nanos] = hrtime();
  return seconds * 1000 + nanos / 1e6;
};

/**
 * Lets what a test set going reach the sandbox and be answered: until no
 * request is being answered and none has started for `quietMs` (at least a
 * few turns of the event loop), or `limitMs` have gone (a request the test
 * left unanswered on purpose). Answers whether the sandbox went quiet.
 */
export async function letSandboxAnswer({
  quietMs,
  limitMs,
  quietTurns = 3,
}: {
  quietMs: number;
  limitMs: number;
  quietTurns?: number;
}): Promise<boolean> {
  const start = nowMs();
  let quietSince = start;
  let turns = 0;
  let seen = requestsBegun();
  while (nowMs() - start < limitMs) {
    await new Promise<void>(resolve => {
      if (quietMs > 0) {
        realSetTimeout(resolve, 1);
      } else {
        realSetImmediate(resolve);
      }
    });
    if (requestsBeingAnswered() > 0 || requestsBegun() !== seen) {
      seen = requestsBegun();
      quietSince = nowMs();
      turns = 0;
    } else if (++turns >= quietTurns && nowMs() - quietSince >= quietMs) {
      return true;
    }
  }
  return false;
}

/**
 * Resolves once the sandbox has nothing in flight and the screen has taken
 * its last update: each round lets every request be answered inside an act
 * scope, whose end draws what the answers changed (and runs the effects that
 * may send more); a round after the first in which no request started ends
 * the wait. What a
 * test then finds absent did not merely come late. Fails when the sandbox is
 * still answering after `limitMs`.
 */
export async function settled({limitMs = 10000}: {limitMs?: number} = {}): Promise<void> {
  const deadline = nowMs() + limitMs;
  for (let round = 1; ; round++) {
    const before = requestsBegun();
    let quiet = false;
    await act(async () => {
      quiet = await letSandboxAnswer({
        quietMs: 10,
        quietTurns: 10,
        limitMs: Math.max(0, deadline - nowMs()),
      });
    });
    if (!quiet) {
      throw new Error(
        `the sandbox is still answering ${requestsBeingAnswered()} request(s) after ${limitMs} ms`,
      );
    }
    if (round > 1 && requestsBegun() === before) {
      return;
    }
  }
}
