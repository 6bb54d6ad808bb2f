import { expect, type Locator, type Page } from '@playwright/test';
import { swipeUp } from '../../scripts/bench/lib/swipe.mjs';

/** Serves `text` in place of the shipped catalogue file. */
export async function serveCatalogue(page: Page, text: string): Promise<void> {
  await page.route('**/assets/json/products.json', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: text }),
  );
}

/** The element that scrolls `inside`: its nearest ancestor (or itself) that scrolls vertically. */
async function scrollerOf(inside: Locator) {
  return inside.evaluateHandle((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const { overflowY } = getComputedStyle(node);
      if (overflowY === 'auto' || overflowY === 'scroll') return node;
    }
    throw new Error('nothing scrolls around the list');
  });
}

/** Where the scroller stands once `frames` frames in a row have left it where it is. */
const restingPosition = (element: Element, frames: number) =>
  new Promise<{ top: number; end: number }>((resolve) => {
    let last = -1;
    let still = 0;
    const look = () => {
      if (element.scrollTop === last) still++;
      else still = 0;
      last = element.scrollTop;
      if (still >= frames)
        resolve({ top: element.scrollTop, end: element.scrollHeight - element.clientHeight });
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });

/**
 * Flings the list up with a finger, again and again, until what scrolls it rests at its end. Each
 * fling is real touch input the browser scrolls (and carries on) by itself, as a thumb would; the
 * next one follows a couple of frames later, so the flings add up as a hurried thumb's do.
 */
export function flingToEnd(page: Page, list: Locator): Promise<void> {
  return flingUntil(page, list, 'end');
}

/** Flings the list down with a finger, again and again, until what scrolls it rests at its top. */
export function flingToStart(page: Page, list: Locator): Promise<void> {
  return flingUntil(page, list, 'start');
}

/** Whether a scroller standing at `position` has come to its end (or start). */
const arrivedAt = (towards: 'start' | 'end', { top, end }: { top: number; end: number }) =>
  towards === 'end' ? top >= end - 1 : top <= 1;

/**
 * Turns the mouse wheel over the list's scroller, again and again, until it stands at its end (or
 * start): a mouse's way to where the flings take a finger.
 */
export async function wheelTo(page: Page, list: Locator, towards: 'start' | 'end'): Promise<void> {
  const scroller = await scrollerOf(list);
  // The wheel turns whatever scrolls under the pointer: the middle of the list's scroller.
  const middle = await scroller.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
  });
  await page.mouse.move(middle.x, middle.y);
  for (let turn = 0; turn < 200; turn++) {
    await page.mouse.wheel(0, towards === 'end' ? 2000 : -2000);
    if (arrivedAt(towards, await scroller.evaluate(restingPosition, 0))) return;
  }
  throw new Error(`the list never came to its ${towards}`);
}

async function flingUntil(page: Page, list: Locator, towards: 'start' | 'end'): Promise<void> {
  const scroller = await scrollerOf(list);
  const cdp = await page.context().newCDPSession(page);
  const arrived = (position: { top: number; end: number }) => arrivedAt(towards, position);
  try {
    const box = await scroller.evaluate((element) => {
      const rect = element.getBoundingClientRect();
      return {
        x: rect.left + rect.width / 2,
        top: Math.max(0, rect.top),
        bottom: Math.min(innerHeight, rect.bottom),
      };
    });
    // From low in the scroller to high in it (or high to low), clear of its edges.
    const height = box.bottom - box.top;
    const distance = Math.round(height * 0.7);
    const start =
      towards === 'end'
        ? { x: Math.round(box.x), y: Math.round(box.bottom - height * 0.15) }
        : { x: Math.round(box.x), y: Math.round(box.top + height * 0.15) };
    for (let fling = 0; fling < 1000; fling++) {
      await swipeUp(cdp, { ...start, distance: towards === 'end' ? distance : -distance });
      const moving = await scroller.evaluate(restingPosition, 0);
      if (!arrived(moving)) continue;
      // There for now: once all is still, the end is the list's (rows measured on the way may move it).
      const resting = await scroller.evaluate(restingPosition, 5);
      if (arrived(resting)) return;
    }
    throw new Error(`the list never came to its ${towards}`);
  } finally {
    await cdp.detach();
  }
}

/** The last item of a list whose items carry aria-setsize / aria-posinset, once it is on screen. */
export async function lastItem(list: Locator, size: number): Promise<Locator> {
  const item = list.locator(`[aria-posinset="${size}"]`);
  await expect(item).toBeInViewport();
  await expect(item).toHaveAttribute('aria-setsize', String(size));
  return item;
}
