/**
 * Whether the catalogue file has come in over the network. Code fetched ahead of need waits for it:
 * on a slow connection the catalogue is what the customer is waiting for, and any other download
 * running beside it would slow it down.
 */
let arrived = false;
const waiting = new Set<() => void>();

/** Called once the catalogue's bytes are in (whatever the decoding then finds in them). */
export function markCatalogueArrived(): void {
  if (arrived) return;
  arrived = true;
  for (const resolve of [...waiting]) resolve();
  waiting.clear();
}

/** Settles once the catalogue has arrived (at once if it has); never, if `signal` aborts first. */
export function whenCatalogueArrived(signal?: AbortSignal): Promise<void> {
  if (arrived) return Promise.resolve();
  return new Promise((resolve) => {
    if (signal?.aborted) return;
    waiting.add(resolve);
    signal?.addEventListener('abort', () => waiting.delete(resolve), { once: true });
  });
}

/** For tests: back to a start with no catalogue. */
export function forgetCatalogueArrival(): void {
  arrived = false;
  waiting.clear();
}
