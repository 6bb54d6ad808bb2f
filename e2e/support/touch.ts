import type { Locator, Page } from '@playwright/test';

/** The middle of an element, where a thumb would tap it. */
export async function centreOf(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error('The element to tap is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Real touch taps at one point, `gapMs` apart from the start of one to the start of the next,
 * as a hurried thumb gives them. Only the gap is timed; nothing waits for the screen in between.
 */
export async function tapRepeatedly(
  page: Page,
  point: { x: number; y: number },
  { gapMs, taps = 2 }: { gapMs: number; taps?: number },
): Promise<void> {
  let started = Date.now();
  await page.touchscreen.tap(point.x, point.y);
  for (let tap = 1; tap < taps; tap++) {
    const wait = started + gapMs - Date.now();
    if (wait > 0) await page.waitForTimeout(wait);
    started = Date.now();
    await page.touchscreen.tap(point.x, point.y);
  }
}

/** A finger put down at `point`; `moveTo` slides it (one touch move), `lift` ends the touch. */
export async function fingerDown(page: Page, point: { x: number; y: number }) {
  const session = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove', at: { x: number; y: number }) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x: at.x, y: at.y, id: 1 }] });
  await send('touchStart', point);
  return {
    moveTo: (at: { x: number; y: number }) => send('touchMove', at),
    lift: async () => {
      await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await session.detach();
    },
  };
}

/**
 * One finger from `from` to `to` in `steps` even touch moves (CDP touch events, as a phone sends
 * them). `stepMs` spaces the moves (a finger's pace; none: a flick); `restMs` keeps the finger
 * still at the end before it lifts, so no fling follows.
 */
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  { steps = 8, stepMs = 0, restMs = 0 }: { steps?: number; stepMs?: number; restMs?: number } = {},
): Promise<void> {
  const finger = await fingerDown(page, from);
  for (let step = 1; step <= steps; step++) {
    await finger.moveTo({
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    });
    if (stepMs > 0) await page.waitForTimeout(stepMs);
  }
  if (restMs > 0) {
    await page.waitForTimeout(restMs);
    await finger.moveTo(to);
  }
  await finger.lift();
}

/** A finger swipe from the left edge to two thirds across at height `y` (touch events, as a phone sends them). */
export async function swipeFromLeftEdge(page: Page, y: number): Promise<void> {
  // The finger rests before it lifts: no fling follows, so the browser doesn't swallow the next tap.
  await touchDrag(page, { x: 4, y }, { x: 240, y }, { steps: 6, restMs: 80 });
}
