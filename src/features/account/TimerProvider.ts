import { every } from '../../platform/delay';
import { Store } from '../../state/Store';

const COUNT_FROM = 60;

/**
 * The one-time-code screen's resend count-down, shared by every visit: leaving the screen lets it
 * run on, coming back shows where it stands. At most one one-second ticker runs at any time.
 */
export class TimerProvider extends Store {
  remainingSeconds = COUNT_FROM;
  /** Stops the running ticker; null until the first start and after a stop. */
  #timer: AbortController | null = null;

  /** Starts (or restarts) the one-second ticker. */
  startTimer(): void {
    this.stopTimer();
    const controller = new AbortController();
    this.#timer = controller;
    every(1000, () => this.#tick(), controller.signal);
  }

  /** Cancels the ticker; does not notify. */
  stopTimer(): void {
    this.#timer?.abort();
    this.#timer = null;
  }

  /** Cancels the ticker and puts the count back to 60; starts nothing by itself. */
  resetTimer(): void {
    this.stopTimer();
    this.remainingSeconds = COUNT_FROM;
    this.notifyListeners();
  }

  get isRunning(): boolean {
    return this.#timer !== null;
  }

  #tick(): void {
    if (this.remainingSeconds < 1) {
      this.stopTimer();
      return;
    }
    this.remainingSeconds -= 1;
    this.notifyListeners();
  }

  override dispose(): void {
    this.stopTimer();
    super.dispose();
  }
}
