import { useEffect, useState } from 'react';
import type { Clock } from './clock';
import { every } from './delay';

/** How often a screen that follows the clock looks at it again. */
const CLOCK_LOOK_MS = 1000;

/**
 * The current time for a screen that follows the clock while it is shown. The clock is looked at
 * every `everyMs`, but the time given (and with it a redraw) changes only when `phaseOf` the time
 * changes: a delivery stage reached, an order delivered — not on every look.
 */
export function useClockNow(
  clock: Clock,
  phaseOf: (now: number) => unknown,
  everyMs = CLOCK_LOOK_MS,
): number {
  const [reading, setReading] = useState(() => {
    const now = clock.now().getTime();
    return { now, phase: phaseOf(now) };
  });
  useEffect(() => {
    const controller = new AbortController();
    const look = () => {
      const now = clock.now().getTime();
      const phase = phaseOf(now);
      setReading((current) => (Object.is(current.phase, phase) ? current : { now, phase }));
    };
    look();
    every(everyMs, look, controller.signal);
    return () => controller.abort();
  }, [clock, phaseOf, everyMs]);
  return reading.now;
}
