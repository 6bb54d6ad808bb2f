import { Subscribable } from '../lib/Subscribable';

/**
 * Base of every observable store. Stores mutate shared records in place, so the snapshot React
 * watches is the version number `notifyListeners` bumps.
 */
export abstract class Store extends Subscribable {
  protected notifyListeners(): void {
    this.notify();
  }

  dispose(): void {
    this.clearListeners();
  }
}

export type StoreClass<T extends Store = Store> = new () => T;
