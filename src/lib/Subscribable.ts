/**
 * The one observable base of the app: a set of listeners and a version bumped on every
 * notification. Stores, the navigator, the input gate and the device signals (orientation,
 * lifecycle) all extend it rather than keeping listener sets of their own.
 *
 * React watches the version through `useSyncExternalStore`, so a subclass may change its records
 * in place. A subclass that listens to a source of its own (a browser event) attaches it in
 * `onFirstListener` and lets it go in `onLastListenerGone`, so nothing listens while nobody asks.
 */
export abstract class Subscribable<Listener extends (...args: never[]) => void = () => void> {
  readonly #listeners = new Set<Listener>();
  #version = 0;

  readonly subscribe = (listener: Listener): (() => void) => {
    const first = this.#listeners.size === 0;
    this.#listeners.add(listener);
    if (first) this.onFirstListener();
    return () => {
      if (this.#listeners.delete(listener) && this.#listeners.size === 0) this.onLastListenerGone();
    };
  };

  readonly getVersion = (): number => this.#version;

  get listenerCount(): number {
    return this.#listeners.size;
  }

  /** Bumps the version and tells every listener; one that unsubscribes meanwhile is still told this once. */
  protected notify(...args: Parameters<Listener>): void {
    this.#version++;
    for (const listener of [...this.#listeners]) listener(...args);
  }

  /** Drops every listener at once (a disposed store tells nobody any more). */
  protected clearListeners(): void {
    const had = this.#listeners.size > 0;
    this.#listeners.clear();
    if (had) this.onLastListenerGone();
  }

  protected onFirstListener(): void {}

  protected onLastListenerGone(): void {}
}
