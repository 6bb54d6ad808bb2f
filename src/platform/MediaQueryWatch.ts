import { Subscribable } from '../lib/Subscribable';

/**
 * The answer to one media query, watched: `matches()` reads it now, and listeners hear each change.
 * The browser's listener is attached only while somebody listens.
 */
export class MediaQueryWatch extends Subscribable {
  readonly #query: string;
  readonly #getWindow: () => Window | undefined;
  #list: MediaQueryList | null | undefined;
  readonly #changed = () => this.notify();

  constructor(
    query: string,
    getWindow: () => Window | undefined = () => (typeof window === 'undefined' ? undefined : window),
  ) {
    super();
    this.#query = query;
    this.#getWindow = getWindow;
  }

  readonly matches = (): boolean => this.#media()?.matches ?? false;

  protected override onFirstListener(): void {
    this.#media()?.addEventListener('change', this.#changed);
  }

  protected override onLastListenerGone(): void {
    this.#media()?.removeEventListener('change', this.#changed);
  }

  #media(): MediaQueryList | null {
    if (this.#list === undefined) this.#list = this.#getWindow()?.matchMedia?.(this.#query) ?? null;
    return this.#list;
  }
}
