// Pagers: which page one rests on, and a finger's fling across one.
import { type Locator, type Page } from '@playwright/test';
import { touchDrag } from './touch';

/**
 * The page a pager rests on: the index of the page whose edges meet its viewport's, or -1 while
 * it is between pages. `viewport` is the pager's viewport (its first child holds the pages).
 */
export function restingPage(viewport: Locator): Promise<number> {
  return viewport.evaluate((el) => {
    const frame = el.getBoundingClientRect();
    const pages = [...(el.firstElementChild?.children ?? [])];
    return pages.findIndex((page) => {
      const box = page.getBoundingClientRect();
      return Math.abs(box.left - frame.left) < 1 && Math.abs(box.right - frame.right) < 1;
    });
  });
}

/**
 * The page a pager comes to rest on: waits until its pages have kept still for ten frames, then
 * gives the index of the one that fills the viewport (-1 if it came to rest between pages).
 */
export async function pageAtRest(viewport: Locator): Promise<number> {
  await viewport.evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        let last = Number.NaN;
        let still = 0;
        const frame = () => {
          const left = el.firstElementChild?.getBoundingClientRect().left ?? 0;
          still = left === last ? still + 1 : 0;
          last = left;
          if (still >= 10) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
  return restingPage(viewport);
}

/** A quick one-finger swipe across `y`, from `fromX` to `toX`, over a few touch moves. */
export async function fling(page: Page, fromX: number, toX: number, y: number): Promise<void> {
  await touchDrag(page, { x: fromX, y }, { x: toX, y }, { steps: 5 });
}
