/*
 * Runs holdAdvance together with the finger watcher against a fake autoplay on a fake clock.
 * Pointer events on the body reach the watcher, which calls hold; that stops the fake advance or
 * lets it go on, and each page turn is logged by its time. The clock starts at 0, so input times
 * and expected turns are plain milliseconds from the start of play.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delay } from '../platform/delay';
import { watchFingerHold } from '../platform/fingerHold';
import { holdAdvance, type AutoAdvance } from './advanceHold';

const PERIOD_MS = 3000;

/** An advance timed like embla's autoplay: `play` times the next turn a whole period on. */
function fakeAutoplay() {
  const turns: number[] = [];
  let timer: AbortController | null = null;
  let startedAt = 0;
  const advance: AutoAdvance = {
    isPlaying: () => timer !== null,
    // Null while stopped, matching the contract that holdAdvance relies on when it works out the
    // due time.
    timeUntilNext: () => (timer === null ? null : PERIOD_MS - (Date.now() - startedAt)),
    stop: () => {
      timer?.abort();
      timer = null;
    },
    play: () => {
      // Ends the running timer first, so calling play twice never leaves two timers turning pages.
      advance.stop();
      startedAt = Date.now();
      const own = new AbortController();
      timer = own;
      void delay(PERIOD_MS, own.signal).then(() => {
        advance.next();
        advance.play();
      });
    },
    next: () => turns.push(Date.now()),
  };
  return { advance, turns };
}

type Input = [at: number, type: 'pointerdown' | 'pointerup' | 'pointercancel', pointerId: number];

function press(type: Input[1], pointerId: number) {
  // The pointer id is attached to a plain event, and bubbling lets listeners above the body
  // receive it.
  document.body.dispatchEvent(Object.assign(new Event(type, { bubbles: true }), { pointerId }));
}

describe('the automatic advance held while a finger is down', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(0);
  });
  afterEach(() => vi.useRealTimers());

  // The hold ends 300 ms after the last finger lifts. For the tap at 2900 the turn was due at
  // 3000; the lift at 2950 ends the hold at 3250, already past due, so the page turns then and
  // again at 6250. For the tap at 2600 the hold ends at 2980, so the remaining 20 ms are waited
  // out and the turn still comes at 3000.
  it.each<[string, Input[], number[]]>([
    ['no input: every 3 s', [], [3000, 6000, 9000]],
    [
      'a tap long before the advance: the period is kept',
      [
        [1000, 'pointerdown', 1],
        [1100, 'pointerup', 1],
      ],
      [3000, 6000, 9000],
    ],
    [
      'a tap just before the advance: it waits for the lift and the grace, then the period runs from there',
      [
        [2900, 'pointerdown', 1],
        [2950, 'pointerup', 1],
      ],
      [3250, 6250, 9250],
    ],
    [
      'a tap within the grace before the advance: it comes once the grace ends',
      [
        [2600, 'pointerdown', 1],
        [2680, 'pointerup', 1],
      ],
      [3000, 6000, 9000],
    ],
    [
      'a double tap 150 ms apart over the advance: one advance, after the second lift',
      [
        [2800, 'pointerdown', 1],
        [2850, 'pointerup', 1],
        [3000, 'pointerdown', 2],
        [3050, 'pointerup', 2],
      ],
      [3350, 6350, 9350],
    ],
    [
      'a press held past two periods: one advance after the lift, not two',
      [
        [2500, 'pointerdown', 1],
        [7000, 'pointerup', 1],
      ],
      [7300, 10300],
    ],
    [
      'two fingers: held until the last one lifts',
      [
        [2900, 'pointerdown', 1],
        [2950, 'pointerdown', 2],
        [3100, 'pointerup', 1],
        [4000, 'pointerup', 2],
      ],
      [4300, 7300],
    ],
    [
      'a cancelled press ends the hold like a lift',
      [
        [2900, 'pointerdown', 1],
        [3000, 'pointercancel', 1],
      ],
      [3300, 6300, 9300],
    ],
  ])('%s', async (_, inputs, expected) => {
    const { advance, turns } = fakeAutoplay();
    const hold = holdAdvance(advance);
    const stop = watchFingerHold(hold.hold);
    advance.play();
    for (const [at, type, pointerId] of inputs) {
      // Input times are absolute, so the clock moves by the difference. The async form also lets
      // promise callbacks run, which the delays depend on.
      await vi.advanceTimersByTimeAsync(at - Date.now());
      press(type, pointerId);
    }
    // Runs 100 ms beyond the last expected turn, so an extra turn shortly after it would show.
    await vi.advanceTimersByTimeAsync(expected.at(-1)! + 100 - Date.now());
    expect(turns).toEqual(expected);
    stop();
    hold.dispose();
    advance.stop();
  });

  it("leaves the timing to the pager's own touch handling when that restarted the advance", async () => {
    const { advance, turns } = fakeAutoplay();
    const hold = holdAdvance(advance);
    const stop = watchFingerHold(hold.hold);
    advance.play();
    await vi.advanceTimersByTimeAsync(2900);
    press('pointerdown', 1);
    // A swipe on the pager: its own lift starts the period again at once.
    await vi.advanceTimersByTimeAsync(300);
    press('pointerup', 1);
    // Restarted at 3200, before the hold ends at 3500. hold(false) then finds the advance playing
    // and drops its own due time of 3000; otherwise it would turn the page at 3500 as well as
    // restart the period.
    advance.play();
    await vi.advanceTimersByTimeAsync(6500 - Date.now());
    expect(turns).toEqual([6200]);
    stop();
    advance.stop();
  });

  it('advances nothing after the pager is gone', async () => {
    const { advance, turns } = fakeAutoplay();
    const hold = holdAdvance(advance);
    const stop = watchFingerHold(hold.hold);
    advance.play();
    await vi.advanceTimersByTimeAsync(2900);
    press('pointerdown', 1);
    press('pointerup', 1);
    stop();
    // Disposed before the grace after the lift has passed; the press had already stopped the
    // autoplay, so no timer is left to turn a page.
    hold.dispose();
    await vi.advanceTimersByTimeAsync(5000);
    expect(turns).toEqual([]);
  });
});
