import { expect, test, type Page } from '@playwright/test';
import { introPage, watchForErrors } from './app';
import { holdAppScript } from './network';
import { pageAtRest } from './pager';
import { routesOnStack } from './waits';
import { centreOf } from './touch';

/**
 * Taps `control` once per trial, each on a fresh start with the app's script held back and the CPU
 * four times slower: the script is let through, and the tap comes `offset` ms later, before, during
 * or after the app takes the drawn introduction over. Every tap must be answered exactly once:
 * Skip opens the welcome screen alone, Next turns to the second page and no further. Gives, per
 * trial, whether the take-over had happened before the tap (so a caller can check both kinds ran).
 */
export async function tapAroundTheTakeOver(
  page: Page,
  control: Control,
  offsetsMs: readonly number[],
): Promise<boolean[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const tookOverBeforeTap: boolean[] = [];
  for (const offsetMs of offsetsMs) {
    await page.unrouteAll();
    const script = await holdAppScript(page);
    await page.goto('./');
    await script.asked;
    const point = await centreOf(introPage(page).getByRole('button', { name: control, exact: true }));
    script.release();
    await page.waitForTimeout(offsetMs);
    tookOverBeforeTap.push(await page.evaluate(() => !('veltranoEarlyTaps' in window)));
    await page.touchscreen.tap(point.x, point.y);
    const trial = `${control} ${offsetMs} ms after the script was let through`;
    if (control === 'Skip') {
      await expect(page.locator('[data-route="welcomeScreen"][data-active]'), trial).toBeVisible();
      await expect.poll(() => routesOnStack(page), trial).toEqual(['welcomeScreen']);
    } else {
      const carousel = introPage(page).locator('[aria-roledescription="carousel"]');
      await expect(introPage(page).getByRole('heading', { name: 'PAY' }), trial).toBeVisible();
      expect(await pageAtRest(carousel), trial).toBe(1);
      // Still the second page a moment later: the tap was not answered twice.
      await page.waitForTimeout(900);
      await expect(introPage(page).getByRole('heading', { name: 'PAY' }), trial).toBeVisible();
    }
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return tookOverBeforeTap;
}

type Control = 'Skip' | 'Next';

/**
 * Declares the early-tap journeys: for each control, its offsets dealt into `shares` journeys (every
 * n-th offset, and the first), so the trials run side by side and each share still spans the whole
 * take-over.
 */
export function earlyTapJourneys(trials: Record<Control, { offsetsMs: readonly number[]; shares: number }>) {
  for (const control of ['Skip', 'Next'] as const) {
    const { offsetsMs, shares } = trials[control];
    for (let share = 0; share < shares; share += 1) {
      // Every share also taps at the first offset: the take-over comes 150-250 ms after the script is
      // let through, and a share dealt only later offsets could miss the taps before it.
      const dealt = offsetsMs.filter((_, index) => index % shares === share);
      const offsets = [...new Set([offsetsMs[0]!, ...dealt])];
      const name = `a tap on ${control} at any moment of the take-over is answered exactly once (trials ${share + 1} of ${shares})`;
      test(name, async ({ page }) => {
        test.setTimeout(offsets.length * 8_000);
        const errors = watchForErrors(page);
        const tookOverBeforeTap = await tapAroundTheTakeOver(page, control, offsets);
        // The trials straddle the take-over: some taps came before it, some after.
        expect(tookOverBeforeTap).toContain(true);
        expect(tookOverBeforeTap).toContain(false);
        errors.expectNone();
      });
    }
  }
}
