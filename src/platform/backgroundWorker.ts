/**
 * Starts the module worker whose script is at `url` (a bundler-made address, e.g. from a
 * `?worker&url` import), or gives undefined where the platform runs none (tests, old engines).
 */
export function startWorker(url: string): Worker | undefined {
  if (typeof Worker !== 'function') return undefined;
  try {
    return new Worker(url, { type: 'module' });
  } catch {
    return undefined;
  }
}
