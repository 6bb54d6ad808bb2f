/*
 * Checks that building a virtualised list after a tab tap makes no layout reads of the row or
 * scroller kinds. A counter is put into the page before the app loads, switched on at the point a
 * test cares about, and read once the page has settled.
 */
import { expect, test } from '@playwright/test';
import { tap } from './support/driver';
import { signInWithCatalogue, tab, watchForErrors } from './support/app';
import { countLayoutReads, layoutReadsSoFar, startCountingLayoutReads } from './support/layoutReads';
import { settled } from './support/waits';

test.describe('virtualised lists read no layout while a tap builds them', () => {
  test.beforeEach(async ({ page }) => {
    // Must precede sign-in: an init script runs only in documents loaded after it is added, ahead
    // of their own scripts.
    await page.addInitScript(countLayoutReads);
    await signInWithCatalogue(page);
  });

  test('Home built afresh by a tab tap', async ({ page }) => {
    const errors = watchForErrors(page);
    await tap(tab(page, 'Order'));
    // Waits until Home has given way to Order, so counting covers only Home's rebuild.
    await expect(page.locator('main[data-tab="Order"]')).toBeVisible();
    await startCountingLayoutReads(page);
    await tap(tab(page, 'Home'));
    await expect(
      page.getByRole('list', { name: 'Most Popular' }).getByRole('listitem').first(),
    ).toBeVisible();
    await settled(page);
    expect(await layoutReadsSoFar(page)).toMatchObject({ row: 0, scroller: 0 });
    errors.expectNone();
  });

  test('the completed orders, shown for the first time and again after another tab', async ({ page }) => {
    const errors = watchForErrors(page);
    const rows = () => page.getByRole('list', { name: 'Completed orders' }).getByRole('listitem');
    // Counting starts before the first visit and is read after the second, so one total covers
    // both builds.
    await startCountingLayoutReads(page);
    await tap(tab(page, 'Order'));
    await tap(page.getByRole('tab', { name: 'Completed' }));
    await expect(rows().first()).toBeVisible();
    await settled(page);
    await tap(tab(page, 'Home'));
    await expect(page.locator('main[data-tab="Home"]')).toBeVisible();
    await tap(tab(page, 'Order'));
    await tap(page.getByRole('tab', { name: 'Completed' }));
    await expect(rows().first()).toBeVisible();
    await settled(page);
    expect(await layoutReadsSoFar(page)).toMatchObject({ row: 0, scroller: 0 });
    errors.expectNone();
  });
});
