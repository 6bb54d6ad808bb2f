import { expect, type Page } from '@playwright/test';
import { introPage } from './app';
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
  control: 'Skip' | 'Next',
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
