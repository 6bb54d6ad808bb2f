import { Subscribable } from '../lib/Subscribable';
import { monotonicNow } from '../platform/clock';
import { delay } from '../platform/delay';

/** Longest a single hold may keep input out, so a motion that never reports its end cannot freeze the app. */
const MAX_HOLD_MS = 1200;

/**
 * Keeps pointer input away from every page while something on screen is moving: a page
 * transition, a sheet or dialog opening or closing, a tab page being swapped. Each mover takes a
 * hold and releases it when it settles; the frame absorbs taps while any hold is taken.
 * A hold not released within `maxHoldMs` lapses by itself.
 */
export class InputGate extends Subscribable {
  readonly #holds = new Set<symbol>();
  /** The holds that also want the frame's shield drawn (see `hold`). */
  readonly #shielded = new Set<symbol>();
  readonly #maxHoldMs: number;
  readonly #now: () => number;
  #openedAt = -Infinity;

  constructor(maxHoldMs = MAX_HOLD_MS, now: () => number = monotonicNow) {
    super();
    this.#maxHoldMs = maxHoldMs;
    this.#now = now;
  }

  readonly isHeld = (): boolean => this.#holds.size > 0;

  /** Whether a hold asks for the frame's shield (a layer that takes every touch, scrolls included). */
  readonly isShielded = (): boolean => this.#shielded.size > 0;

  /**
   * Whether the gate has been held at any moment from `time` (an event's timeStamp, on the clock of
   * `monotonicNow()`) until now. A busy page may hand a touch over only after the gate has opened
   * again, or finish a tap only after the screen changed under it; such input was not aimed at
   * what is on screen now.
   */
  readonly heldSince = (time: number): boolean => this.isHeld() || time < this.#openedAt;

  /**
   * Takes a hold; the returned release may be called any number of times. Presses and clicks are
   * dropped while any hold is taken. `shield: false` leaves out the frame's shield: for a hold
   * where nothing moves under the finger (the tab bar swapping pages), drawing a layer over the
   * tapped control would only cost a restyle and a round of pointer boundary events in the very
   * frame that shows the tap. Controls marked `data-stays-put` (that bar) keep taking taps
   * during such a hold (`ui/InputShield`).
   */
  hold({ shield = true }: { shield?: boolean } = {}): () => void {
    const token = Symbol('hold');
    const lapse = new AbortController();
    const release = () => {
      lapse.abort();
      if (!this.#holds.delete(token)) return;
      const shieldChanged = this.#shielded.delete(token) && this.#shielded.size === 0;
      if (this.#holds.size > 0) {
        if (shieldChanged) this.notify();
        return;
      }
      this.#openedAt = this.#now();
      this.notify();
    };
    const wasHeld = this.isHeld();
    const wasShielded = this.isShielded();
    this.#holds.add(token);
    if (shield) this.#shielded.add(token);
    if (!wasHeld || wasShielded !== this.isShielded()) this.notify();
    void delay(this.#maxHoldMs, lapse.signal).then(release);
    return release;
  }
}
