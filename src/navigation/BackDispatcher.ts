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
 * While the screen is moving (`isMoving`), a press waits: the last one made runs once it settles
 * (`settled()`), so back never acts on a page that is half in or half out. A waiting press that
 * nothing would take but the fallback, where the fallback leaves the app (`fallbackLeaves`), is
 * dropped: it was made before the customer saw the screen it would leave, and leaving loses the visit.
 */
export class BackDispatcher {
  readonly #registrations: Registration[] = [];
  readonly #topPageKey: () => string | undefined;
  readonly #fallback: () => void;
  readonly #isMoving: () => boolean;
  readonly #fallbackLeaves: () => boolean;
  #waiting = false;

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
      // Presses made during one motion count once: a double press never closes two pages at a time.
      this.#waiting = true;
      return;
    }
    this.#run(false);
  }

  /** Runs the press that waited for the motion, if one did; it never leaves the app. */
  settled(): void {
    if (!this.#waiting || this.#isMoving()) return;
    this.#waiting = false;
    this.#run(true);
  }

  #run(waited: boolean): void {
    for (const { handler } of this.#active().reverse()) {
      if (handler()) return;
    }
    if (waited && this.#fallbackLeaves()) return;
    this.#fallback();
  }

  #active(): Registration[] {
    const top = this.#topPageKey();
    return this.#registrations.filter((r) => r.pageKey === null || r.pageKey === top);
  }
}
