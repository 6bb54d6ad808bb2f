import { monotonicNow } from './clock';

/**
 * Starts a named span of the app's own timing, as a User Timing measure (shown in the browser's
 * performance tools, read by the benchmarks); call the answer to end it, with a detail to keep.
 * Does nothing where the platform keeps no such measures.
 */
export function timeSpan(name: string): (detail?: unknown) => void {
  if (typeof performance === 'undefined' || typeof performance.measure !== 'function') return () => {};
  const start = monotonicNow();
  return (detail) => {
    try {
      performance.measure(name, { start, detail });
    } catch {
      // A detail the platform cannot keep: the span is only a diagnostic.
    }
  };
}
