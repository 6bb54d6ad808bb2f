/**
 * The app's one source of time. Screens read the wall clock through the platform's `Clock` (so
 * date headings and receipts can be tested on a fixed day); code that measures how long something
 * took, or whether it came before something else, reads `monotonicNow`. Lint keeps `Date.now`,
 * `performance.now` and a bare `new Date()` inside this folder.
 */
export interface Clock {
  /** The wall-clock time, for what the customer reads: dates, delivery stages. */
  now(): Date;
}

export const systemClock: Clock = { now: () => new Date() };

/**
 * Milliseconds on the page's monotonic clock, the one events' `timeStamp` and the browser's
 * performance measures use; it never jumps when the wall clock is set.
 */
export const monotonicNow = (): number => performance.now();
