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
 * (`settled()`), so back never acts on a page that is half in or half out.
 */
export class BackDispatcher {
  readonly #registrations: Registration[] = [];
  readonly #topPageKey: () => string | undefined;
  readonly #fallback: () => void;
  readonly #isMoving: () => boolean;
  #waiting = false;

  constructor(
    topPageKey: () => string | undefined,
    fallback: () => void,
    isMoving: () => boolean = () => false,
  ) {
    this.#topPageKey = topPageKey;
    this.#fallback = fallback;
    this.#isMoving = isMoving;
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
    for (const { handler } of this.#active().reverse()) {
      if (handler()) return;
    }
    this.#fallback();
  }

  /** Runs the press that waited for the motion, if one did. */
  settled(): void {
    if (!this.#waiting || this.#isMoving()) return;
    this.#waiting = false;
    this.dispatch();
  }

  #active(): Registration[] {
    const top = this.#topPageKey();
    return this.#registrations.filter((r) => r.pageKey === null || r.pageKey === top);
  }
}
