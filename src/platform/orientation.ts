import { Subscribable } from '../lib/Subscribable';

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
class MediaOrientation extends Subscribable implements OrientationWatch {
  readonly #getWindow: () => Window | undefined;
  #query: MediaQueryList | null | undefined;
  readonly #changed = () => this.notify();

  constructor(getWindow: () => Window | undefined) {
    super();
    this.#getWindow = getWindow;
  }

  isSideways = () => this.#media()?.matches ?? false;

  protected override onFirstListener(): void {
    this.#media()?.addEventListener('change', this.#changed);
  }

  protected override onLastListenerGone(): void {
    this.#media()?.removeEventListener('change', this.#changed);
  }

  #media(): MediaQueryList | null {
    if (this.#query === undefined)
      this.#query = this.#getWindow()?.matchMedia?.(SIDEWAYS_TOUCH_QUERY) ?? null;
    return this.#query;
  }
}

export const createMediaOrientation = (
  getWindow: () => Window | undefined = () => (typeof window === 'undefined' ? undefined : window),
): OrientationWatch => new MediaOrientation(getWindow);

export const webOrientation: OrientationWatch = createMediaOrientation();
