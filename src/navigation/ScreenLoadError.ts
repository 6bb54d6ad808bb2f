import { errorText } from '../lib/errorText';

/**
 * A screen's code could not be fetched (offline before the app was installed, a dropped
 * connection). `retry` makes the screen's next showing fetch the code again: React keeps a failed
 * lazy component failed, so the loader must hand it a fresh one.
 */
export class ScreenLoadError extends Error {
  readonly retry: () => void;

  constructor(cause: unknown, retry: () => void) {
    super(errorText(cause), { cause });
    this.name = 'ScreenLoadError';
    this.retry = retry;
  }
}
