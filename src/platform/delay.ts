import { useEffect, useState } from 'react';

/**
 * Resolves after `ms`, unless `signal` is aborted first: then it never settles, so code
 * awaiting it simply stops (a delay ending after its screen closed does nothing).
 */
export function delay(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal?.aborted) return;
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    const onAbort = () => clearTimeout(timer);
    signal?.addEventListener('abort', onAbort, { once: true });
  });
}

/** Calls `tick` every `ms` until `signal` is aborted. */
export function every(ms: number, tick: () => void, signal: AbortSignal): void {
  if (signal.aborted) return;
  const timer = setInterval(tick, ms);
  signal.addEventListener('abort', () => clearInterval(timer), { once: true });
}

/** An AbortSignal aborted when the calling screen unmounts: pass it to delays, loaders and listeners. */
export function useScreenSignal(): AbortSignal {
  const [controller] = useState(() => new AbortController());
  useEffect(() => () => controller.abort(), [controller]);
  return controller.signal;
}
