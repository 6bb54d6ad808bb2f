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

/** A finger swipe from the left edge to two thirds across at height `y` (touch events, as a phone sends them). */
export async function swipeFromLeftEdge(page: Page, y: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
    });
  await touch('touchStart', 4);
  for (let x = 40; x <= 240; x += 40) await touch('touchMove', x);
  // The finger rests before it lifts: no fling follows, so the browser doesn't swallow the next tap.
  await page.waitForTimeout(80);
  await touch('touchMove', 240);
  await touch('touchEnd', 240);
  await session.detach();
}
