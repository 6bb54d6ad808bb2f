// Waiting for a state, never for a time: a page on top and at rest, frames drawn, nothing moving; screenshots for a look.
import { expect, type Page } from '@playwright/test';

/**
 * Where screenshots for a look at each screen go. Nothing compares them, so they are taken only
 * when SHOTS_DIR names a folder for them (`SHOTS_DIR=/tmp/shots npx playwright test ...`).
 */
const shotsDir = process.env.SHOTS_DIR;

/**
 * Waits until the screen's fonts are in and its motion has begun and settled, and then, when SHOTS_DIR is
 * set, saves a screenshot of it named `name`. The wait is the same either way, so a journey runs
 * alike with and without pictures.
 */
export async function shot(page: Page, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await framesDrawn(page);
  await settled(page);
  if (shotsDir) await page.screenshot({ path: `${shotsDir}/${name}.png` });
}

/**
 * How often the motion waits below look again: every few frames. A slide or fade ends between two
 * looks, and expect.poll's own back-off (up to a second between looks) would wait on long after it.
 */
const motionPoll = { intervals: [20, 50, 100] };

/** The page of `route` once it is on top and its slide-in has finished. */
export async function onTop(page: Page, route: string) {
  const top = page.locator(`[data-route="${route}"][data-active]`);
  await expect(top).toBeVisible();
  await expect
    .poll(
      () =>
        top.evaluate((element) => element.getAnimations().filter((a) => a.playState === 'running').length),
      motionPoll,
    )
    .toBe(0);
  return top;
}

/** The route names on the page stack, bottom first (pages still sliding out included). */
export const routesOnStack = (page: Page) =>
  page.locator('[data-route]').evaluateAll((pages) => pages.map((p) => p.getAttribute('data-route')));

/** Two frames drawn: whatever the last input starts (a slide, a list opening) has begun. */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame))),
  );
}

/**
 * Waits until nothing on screen moves: the frame's input shield is down and no finite animation
 * or transition (page slides, sheet and dialog motions) is running. Endless spinners don't count.
 */
export async function settled(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            document.querySelector('[data-input-shield]') === null &&
            document
              .getAnimations()
              .every(
                (animation) =>
                  animation.playState !== 'running' ||
                  animation.effect?.getComputedTiming().iterations === Infinity,
              ),
        ),
      motionPoll,
    )
    .toBe(true);
}
