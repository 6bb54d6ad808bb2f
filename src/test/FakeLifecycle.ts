import { Subscribable } from '../lib/Subscribable';
import { type LifecycleState, type LifecycleListener, type AppLifecycle } from '../platform/lifecycle';

/** A lifecycle for tests: `emit(state)` tells every listener. */
export class FakeLifecycle extends Subscribable<LifecycleListener> implements AppLifecycle {
  emit(state: LifecycleState): void {
    this.notify(state);
  }
}
