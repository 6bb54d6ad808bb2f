import { delay } from '../platform/delay';

/** A back handler returns true when it consumed the back press. */
export type BackHandler = () => boolean;

interface Registration {
  readonly pageKey: string | null;
  readonly handler: BackHandler;
}

/**
 * One place every back source (browser history, Escape, edge swipe, a native back key) goes through.
 * Handlers registered last are asked first; only those of the top page (or page-less ones) are asked,
 * so pages kept alive below the top never react. When none consumes it, the fallback runs.
 * While the screen is moving (`isMoving`), a press waits until it settles (`settled()`), so back
 * never acts on a page that is half in or half out. Presses made meanwhile wait in turn: each runs
 * once the motion the one before it started has settled, so three quick presses close three pages,
 * one after the other. A waiting press that nothing would take but the fallback, where the fallback
 * leaves the app (`fallbackLeaves`), is dropped with those behind it: they were made before the
 * customer saw the screen they would leave, and leaving loses the visit.
 */
export class BackDispatcher {
  readonly #registrations: Registration[] = [];
  readonly #topPageKey: () => string | undefined;
  readonly #fallback: () => void;
  readonly #isMoving: () => boolean;
  readonly #fallbackLeaves: () => boolean;
  /** Presses made while the screen moved, not yet run. */
  #waiting = 0;

  constructor(
    topPageKey: () => string | undefined,
    fallback: () => void,
    isMoving: () => boolean = () => false,
    fallbackLeaves: () => boolean = () => false,
  ) {
    this.#topPageKey = topPageKey;
    this.#fallback = fallback;
    this.#isMoving = isMoving;
    this.#fallbackLeaves = fallbackLeaves;
  }

  register(pageKey: string | null, handler: BackHandler): () => void {
    const registration = { pageKey, handler };
    this.#registrations.push(registration);
    return () => {
      const index = this.#registrations.indexOf(registration);
      if (index >= 0) this.#registrations.splice(index, 1);
    };
  }

  /** Whether a handler of the top page (an overlay, a sheet, a screen's own rule) is waiting. */
  hasHandler(): boolean {
    return this.#active().length > 0;
  }

  dispatch(): void {
    if (this.#isMoving()) {
      this.#waiting++;
      return;
    }
    this.#run(false);
  }

  /**
   * Runs the first press that waited for the motion, if one did; a waiting press never leaves the
   * app. The next waits for the motion this one starts (never two pages at a time).
   */
  settled(): void {
    if (this.#waiting === 0 || this.#isMoving()) return;
    this.#waiting--;
    if (!this.#run(true)) this.#waiting = 0;
    // A press answered without a motion (nothing to wait for) lets the next one run straight after.
    if (this.#waiting > 0) void delay(0).then(() => this.settled());
  }

  /** Gives false when the press was dropped because it could only leave. */
  #run(waited: boolean): boolean {
    for (const { handler } of this.#active().reverse()) {
      if (handler()) return true;
    }
    if (waited && this.#fallbackLeaves()) return false;
    this.#fallback();
    return true;
  }

  #active(): Registration[] {
    const top = this.#topPageKey();
    return this.#registrations.filter((r) => r.pageKey === null || r.pageKey === top);
  }
}
