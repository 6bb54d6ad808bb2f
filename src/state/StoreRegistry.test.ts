/*
 * Checks that the registry creates stores lazily, hands out one instance per class, refuses
 * unregistered classes and silences listeners on disposal. A store that counts its constructions
 * makes the creation moment visible.
 */
import { describe, expect, it, vi } from 'vitest';
import { Store } from './Store';
import { StoreRegistry, UnregisteredStoreError } from './StoreRegistry';

class CounterStore extends Store {
  /**
   * Shared by all tests in the file, so a test that relies on it resets it first.
   */
  static created = 0;
  count = 0;
  constructor() {
    super();
    CounterStore.created++;
  }
  add(): void {
    this.count++;
    this.notifyListeners();
  }
}
class OtherStore extends Store {}

describe('StoreRegistry', () => {
  it('creates a store on first read only, then hands out the same one', () => {
    CounterStore.created = 0;
    const registry = new StoreRegistry([CounterStore]);
    expect(registry.has(CounterStore)).toBe(false);
    expect(CounterStore.created).toBe(0);
    const first = registry.read(CounterStore);
    expect(registry.read(CounterStore)).toBe(first);
    expect(CounterStore.created).toBe(1);
  });

  it('refuses a store the root never registered', () => {
    expect(() => new StoreRegistry([CounterStore]).read(OtherStore)).toThrow(UnregisteredStoreError);
  });

  it('drops every listener of the created stores when disposed', () => {
    const registry = new StoreRegistry([CounterStore]);
    const store = registry.read(CounterStore);
    const listener = vi.fn();
    store.subscribe(listener);
    store.add();
    registry.dispose();
    store.add();
    expect(listener).toHaveBeenCalledTimes(1);
    // Disposal clears the listeners but does not stop the store: the second add still raises the
    // version to 2, unheard.
    expect(store.getVersion()).toBe(2);
  });
});
