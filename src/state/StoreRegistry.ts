import type { Store, StoreClass } from './Store';

/** Thrown when a screen reads a store the root never registered. */
export class UnregisteredStoreError extends Error {
  constructor(name: string) {
    super(`Store ${name} is not registered at the root`);
    this.name = 'UnregisteredStoreError';
  }
}

/**
 * Holds the application's stores. A store is built by its own constructor the first
 * time it is read and lives until the registry is disposed with the root.
 */
export class StoreRegistry {
  readonly #registered: readonly StoreClass[];
  readonly #created = new Map<StoreClass, Store>();

  constructor(registered: readonly StoreClass[]) {
    this.#registered = registered;
  }

  read<T extends Store>(storeClass: StoreClass<T>): T {
    const existing = this.#created.get(storeClass);
    if (existing) return existing as T;
    if (!this.#registered.includes(storeClass)) throw new UnregisteredStoreError(storeClass.name);
    const store = new storeClass();
    this.#created.set(storeClass, store);
    return store;
  }

  /** Whether the root registered this store (some are registered only by optional features). */
  isRegistered(storeClass: StoreClass): boolean {
    return this.#registered.includes(storeClass);
  }

  /** Whether the store has been created yet (stores are made on first read only). */
  has(storeClass: StoreClass): boolean {
    return this.#created.has(storeClass);
  }

  dispose(): void {
    for (const store of this.#created.values()) store.dispose();
    this.#created.clear();
  }
}
