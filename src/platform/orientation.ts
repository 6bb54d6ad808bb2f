/**
 * Whether the app is on a touch screen held sideways. The app is made for phones held upright;
 * a browser tab does not honour the portrait lock, so sideways the app shows a notice instead.
 */
export interface OrientationWatch {
  isSideways(): boolean;
  /** Tells the listener each time the answer may have changed. */
  subscribe(listener: () => void): () => void;
}

/**
 * A touch screen in landscape that is too small for the centred phone frame (the frame needs at
 * least 600 × 500, see AppFrame): a sideways phone. A tablet sideways keeps the frame, and a
 * desktop window (fine pointer) is never sideways.
 */
export const SIDEWAYS_TOUCH_QUERY = [
  '(orientation: landscape) and (pointer: coarse) and (max-height: 499px)',
  '(orientation: landscape) and (pointer: coarse) and (max-width: 599px)',
].join(', ');

/** The answer from a media query; the browser listener is attached while somebody listens. */
export function createMediaOrientation(
  getWindow: () => Window | undefined = () => (typeof window === 'undefined' ? undefined : window),
): OrientationWatch {
  let query: MediaQueryList | null | undefined;
  const media = () => {
    if (query === undefined) query = getWindow()?.matchMedia?.(SIDEWAYS_TOUCH_QUERY) ?? null;
    return query;
  };
  return {
    isSideways: () => media()?.matches ?? false,
    subscribe(listener) {
      const list = media();
      if (!list) return () => {};
      list.addEventListener('change', listener);
      return () => list.removeEventListener('change', listener);
    },
  };
}

export const webOrientation: OrientationWatch = createMediaOrientation();

/** An orientation for tests: `turn(sideways)` tells every listener. */
export class FakeOrientation implements OrientationWatch {
  readonly #listeners = new Set<() => void>();
  #sideways: boolean;

  constructor(sideways = false) {
    this.#sideways = sideways;
  }

  isSideways = () => this.#sideways;

  subscribe = (listener: () => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  turn(sideways: boolean): void {
    this.#sideways = sideways;
    for (const listener of [...this.#listeners]) listener();
  }
}
