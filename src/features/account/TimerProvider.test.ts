/*
 * Checks the count-down store by itself, without any screen, on fake timers. Each test makes a new
 * store, so no count or ticker carries over, and then moves the clock by exact amounts. Besides
 * the count, the tests watch how often listeners are called and how many timers remain, which
 * shows whether a ticker was really cancelled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimerProvider } from './TimerProvider';

describe('TimerProvider', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('counts 60 down to 0 once a second, notifying each step, and stops one tick after 0', () => {
    const timer = new TimerProvider();
    const seen: number[] = [];
    timer.subscribe(() => seen.push(timer.remainingSeconds));
    expect(timer.remainingSeconds).toBe(60);

    timer.startTimer();
    vi.advanceTimersByTime(999);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual([59]);

    vi.advanceTimersByTime(59_000);
    // The 59 further ticks add 58 down to 0 to the first 59, making 60 values.
    expect(seen).toEqual(Array.from({ length: 60 }, (_, i) => 59 - i));
    expect(timer.isRunning).toBe(true);
    // Tick 61 finds the count below 1 and stops the ticker without notifying, so the list stays at
    // 60.
    vi.advanceTimersByTime(1000);
    expect(timer.isRunning).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    expect(seen).toHaveLength(60);
  });

  it('never runs two tickers: starting again restarts the one', () => {
    const timer = new TimerProvider();
    timer.startTimer();
    vi.advanceTimersByTime(500);
    timer.startTimer();
    timer.startTimer();
    vi.advanceTimersByTime(5000);
    // The half second before the restart is lost: five full ticks after the last start give 60 - 5
    // = 55. Extra tickers would bring the count lower.
    expect(timer.remainingSeconds).toBe(55);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('resetTimer stops the ticker, puts back 60 and notifies without starting again', () => {
    const timer = new TimerProvider();
    const listener = vi.fn();
    timer.subscribe(listener);
    timer.startTimer();
    vi.advanceTimersByTime(3000);
    // Three ticks have already called the listener; clearing them leaves the reset's own call to
    // be counted.
    listener.mockClear();

    timer.resetTimer();
    expect(timer.remainingSeconds).toBe(60);
    expect(listener).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5000);
    expect(timer.remainingSeconds).toBe(60);
    expect(timer.isRunning).toBe(false);
  });

  it('stopTimer does not notify; dispose stops the ticker', () => {
    const timer = new TimerProvider();
    const listener = vi.fn();
    timer.subscribe(listener);
    timer.startTimer();
    timer.stopTimer();
    vi.advanceTimersByTime(2000);
    expect(listener).not.toHaveBeenCalled();

    timer.startTimer();
    timer.dispose();
    vi.advanceTimersByTime(2000);
    expect(timer.remainingSeconds).toBe(60);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a start at 0 stops on its first tick and keeps 0', () => {
    const timer = new TimerProvider();
    timer.remainingSeconds = 0;
    timer.startTimer();
    vi.advanceTimersByTime(1000);
    expect(timer.remainingSeconds).toBe(0);
    expect(timer.isRunning).toBe(false);
  });
});
