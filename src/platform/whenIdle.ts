import { delay } from './delay';

/** Idle wait where the browser has none (it then runs after this long). */
const NO_IDLE_WAIT_MS = 200;

/**
 * Runs `work` once the browser is idle (or soon, where it cannot tell), unless `signal` is
 * aborted first. For warming up code the next taps will need, without delaying a frame.
 */
export function whenIdle(work: () => void, signal: AbortSignal): void {
  if (signal.aborted) return;
  if (typeof window.requestIdleCallback !== 'function') {
    void delay(NO_IDLE_WAIT_MS, signal).then(work);
    return;
  }
  const handle = window.requestIdleCallback(work, { timeout: 2000 });
  signal.addEventListener('abort', () => window.cancelIdleCallback(handle), { once: true });
}
