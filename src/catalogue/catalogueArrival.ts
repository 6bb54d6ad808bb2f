import { Subscribable } from '../lib/Subscribable';

/**
 * Whether the catalogue file has come in over the network. Code fetched ahead of need waits for it:
 * on a slow connection the catalogue is what the customer is waiting for, and any other download
 * running beside it would slow it down.
 */
export class CatalogueArrival extends Subscribable {
  #arrived = false;

  get arrived(): boolean {
    return this.#arrived;
  }

  /** Called once the catalogue's bytes are in (whatever the decoding then finds in them). */
  markArrived(): void {
    if (this.#arrived) return;
    this.#arrived = true;
    this.notify();
  }

  /** Settles once the catalogue has arrived (at once if it has); never, if `signal` aborts first. */
  whenArrived(signal?: AbortSignal): Promise<void> {
    if (this.#arrived) return Promise.resolve();
    return new Promise((resolve) => {
      if (signal?.aborted) return;
      const stop = this.subscribe(() => {
        stop();
        resolve();
      });
      signal?.addEventListener('abort', stop, { once: true });
    });
  }
}

/** The app's one: the catalogue reader marks it; the start and the code fetched ahead wait for it. */
export const catalogueArrival = new CatalogueArrival();
