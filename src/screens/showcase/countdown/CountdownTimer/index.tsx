import React, {useEffect, useRef, useState} from 'react';
import {dateGmtNode, remainingTime} from '../../../../utils/dateUtils';
import {CountdownView, type CountdownTimeLeft} from '../CountdownView';

export interface CountdownTimerProps {
  /** End of the period, an ISO 8601 date-time ("+0000" accepted); 0 or empty: no end. */
  periodEnd?: string | number | null;
  /** Laid over the parent, against its right edge. */
  floating?: boolean;
  /** Texts in the default text colour instead of white. */
  darkMode?: boolean;
}

const TICK = 1000;

/** The time left until the end, or nothing once the period is over (or has no end). */
function timeLeftUntil(periodEnd: CountdownTimerProps['periodEnd']): CountdownTimeLeft | null {
  const end = periodEnd ? dateGmtNode(String(periodEnd)) : '';
  const left = end ? remainingTime(end) : null;
  return left && left.total > 0 ? left : null;
}

/** The same figures on the tiles (or the same time-up text): nothing to draw again. */
function sameShown(before: CountdownTimeLeft | undefined, after: CountdownTimeLeft): boolean {
  if (!before || before.total > 0 !== after.total > 0) {
    return false;
  }
  if (!('hours' in before) || !('hours' in after)) {
    return true;
  }
  return (
    before.hours === after.hours &&
    before.minutes === after.minutes &&
    before.seconds === after.seconds
  );
}

/**
 * A live countdown to the end of an offer, recomputed once a second. Its
 * first drawing already shows the time left, so the section is drawn once
 * on mount. Each tick reads the latest end; once the period is over the
 * timer stops and the time-up text shows, until the end moves to a future
 * time (a refreshed page), which starts the countdown again.
 */
export function CountdownTimer({
  periodEnd = 0,
  floating = false,
  darkMode = false,
}: CountdownTimerProps) {
  const [timeLeft, setTimeLeft] = useState<CountdownTimeLeft>(
    () => timeLeftUntil(periodEnd) ?? {total: 0},
  );
  const [stopped, setStopped] = useState(() => timeLeftUntil(periodEnd) === null);
  const end = useRef(periodEnd);
  end.current = periodEnd;
  // While running the timer reads the end itself; once stopped, a new end restarts it.
  const restartKey = stopped ? `ended:${String(periodEnd)}` : 'running';

  useEffect(() => {
    const tick = (): boolean => {
      const left = timeLeftUntil(end.current);
      const next = left ?? {total: 0};
      setTimeLeft(shown => (sameShown(shown, next) ? shown : next));
      return left !== null;
    };
    if (!tick()) {
      setStopped(true);
      return undefined;
    }
    setStopped(false);
    const timer = setInterval(() => {
      if (!tick()) {
        clearInterval(timer);
        setStopped(true);
      }
    }, TICK);
    return () => clearInterval(timer);
  }, [restartKey]);

  return <CountdownView timeLeft={timeLeft} floating={floating} darkMode={darkMode} />;
}
