/**
 * Base of every observable store. Stores mutate shared records in place, so the
 * snapshot React watches is a version number bumped on every notification.
 */
export abstract class Store {
  #listeners = new Set<() => void>();
  #version = 0;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  readonly getVersion = (): number => this.#version;

  protected notifyListeners(): void {
    this.#version++;
    for (const listener of [...this.#listeners]) listener();
  }

  dispose(): void {
    this.#listeners.clear();
  }
}

export type StoreClass<T extends Store = Store> = new () => T;
