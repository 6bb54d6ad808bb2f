import { monotonicNow } from '../platform/clock';
import { delay } from '../platform/delay';

/** The parts of an automatic advance (embla's autoplay plugin) that a hold needs. */
export interface AutoAdvance {
  isPlaying(): boolean;
  /** Milliseconds until the next advance, or null when none is timed. */
  timeUntilNext(): number | null;
  stop(): void;
  /** Starts timing again, a whole period from now. */
  play(): void;
  /** Turns to the next page now. */
  next(): void;
}

/**
 * Holds an automatic advance while input is under way: `hold(true)` stops its timer (a slide
 * already moving ends where it was heading); `hold(false)` lets it go on as it would have, an
 * advance that fell due during the hold coming at once and the others at their time, so the
 * period is kept. A hold that finds the advance stopped (a finger on the pager itself stops it)
 * leaves it to whoever stopped it.
 */
export function holdAdvance(advance: AutoAdvance, now: () => number = monotonicNow) {
  let dueAt: number | null = null;
  let resume: AbortController | null = null;
  const goOn = () => {
    dueAt = null;
    resume = null;
    advance.next();
    advance.play();
  };
  return {
    hold(held: boolean): void {
      if (held) {
        resume?.abort();
        resume = null;
        if (dueAt !== null || !advance.isPlaying()) return;
        const left = advance.timeUntilNext();
        if (left === null) return;
        dueAt = now() + left;
        advance.stop();
        return;
      }
      if (dueAt === null || resume) return;
      // A touch on the pager itself has restarted it meanwhile: its own timing holds.
      if (advance.isPlaying()) {
        dueAt = null;
        return;
      }
      const wait = dueAt - now();
      if (wait <= 0) {
        goOn();
        return;
      }
      const timer = new AbortController();
      resume = timer;
      void delay(wait, timer.signal).then(goOn);
    },
    /** Forgets a pending advance (the pager is going away). */
    dispose(): void {
      resume?.abort();
      resume = null;
      dueAt = null;
    },
  };
}
