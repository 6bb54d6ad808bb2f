/*
 * Holds one sideways flag that a test flips, then notifies subscribers, who read it back.
 */
import { Subscribable } from '../lib/Subscribable';
import { type OrientationWatch } from '../platform/orientation';

/** An orientation for tests: `turn(sideways)` tells every listener. */
export class FakeOrientation extends Subscribable implements OrientationWatch {
  #sideways: boolean;

  constructor(sideways = false) {
    super();
    this.#sideways = sideways;
  }

  /**
   * An arrow field keeps `this` when useSideways passes it unbound.
   */
  isSideways = () => this.#sideways;

  turn(sideways: boolean): void {
    this.#sideways = sideways;
    this.notify();
  }
}
