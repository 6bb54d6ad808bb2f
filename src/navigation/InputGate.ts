import { delay } from '../platform/delay';

/** Longest a single hold may keep input out, so a motion that never reports its end cannot freeze the app. */
export const MAX_HOLD_MS = 1200;

/**
 * Keeps pointer input away from every page while something on screen is moving: a page
 * transition, a sheet or dialog opening or closing, a tab page being swapped. Each mover takes a
 * hold and releases it when it settles; the frame absorbs taps while any hold is taken.
 * A hold not released within `maxHoldMs` lapses by itself.
 */
export class InputGate {
  readonly #holds = new Set<symbol>();
  readonly #listeners = new Set<() => void>();
  readonly #maxHoldMs: number;
  readonly #now: () => number;
  #openedAt = -Infinity;

  constructor(maxHoldMs = MAX_HOLD_MS, now: () => number = () => performance.now()) {
    this.#maxHoldMs = maxHoldMs;
    this.#now = now;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  readonly isHeld = (): boolean => this.#holds.size > 0;

  /**
   * Whether the gate has been held at any moment from `time` (an event's timeStamp, on the clock of
   * `performance.now()`) until now. A busy page may hand a touch over only after the gate has opened
   * again, or finish a tap only after the screen changed under it; such input was not aimed at
   * what is on screen now.
   */
  readonly heldSince = (time: number): boolean => this.isHeld() || time < this.#openedAt;

  /** Takes a hold; the returned release may be called any number of times. */
  hold(): () => void {
    const token = Symbol('hold');
    const lapse = new AbortController();
    const release = () => {
      lapse.abort();
      if (!this.#holds.delete(token)) return;
      if (this.#holds.size > 0) return;
      this.#openedAt = this.#now();
      this.#notify();
    };
    this.#holds.add(token);
    if (this.#holds.size === 1) this.#notify();
    void delay(this.#maxHoldMs, lapse.signal).then(release);
    return release;
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
