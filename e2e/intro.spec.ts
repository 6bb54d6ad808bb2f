import { expect, test, type Page } from '@playwright/test';
import { watchForErrors } from './support/journeys';

const intro = (page: Page) => page.locator('[data-route="introScreen"]');
const shotsDir = process.env.SHOTS_DIR ?? 'test-results/shots';
const welcome = (page: Page) => page.locator('[data-route="welcomeScreen"][data-active]');

test.describe('introduction', () => {
  let errors: ReturnType<typeof watchForErrors>;
  test.beforeEach(({ page }) => {
    errors = watchForErrors(page);
  });
  test.afterEach(() => {
    errors.expectNone();
  });

  test('Next turns the pages, then opens the welcome screen; back returns to the last page', async ({
    page,
  }) => {
    await page.goto('./');
    await expect(intro(page).getByRole('heading', { name: 'DISCOVER' })).toBeVisible();
    await page.screenshot({ path: `${shotsDir}/intro-1.png` });

    await page.getByRole('button', { name: 'Next' }).click();
    await expect(intro(page).getByRole('heading', { name: 'PAY' })).toBeVisible();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(intro(page).getByRole('heading', { name: 'DELIVERY' })).toBeVisible();
    // The pager has come to rest on the third picture.
    await expect
      .poll(() =>
        intro(page)
          .locator('[aria-roledescription="carousel"]')
          .evaluate((el) => Math.abs(el.scrollLeft - 2 * el.clientWidth) < 1),
      )
      .toBe(true);
    await page.screenshot({ path: `${shotsDir}/intro-3.png` });

    await page.getByRole('button', { name: 'Next' }).click();
    await expect(welcome(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'NEW ARRIVAL' })).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${shotsDir}/welcome.png` });

    await page.goBack();
    await expect(intro(page)).toHaveAttribute('data-active');
    await expect(intro(page).getByRole('heading', { name: 'DELIVERY' })).toBeVisible();
  });

  test('Skip opens the welcome screen; back does not return to the introduction', async ({ page }) => {
    await page.goto('./');
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(welcome(page)).toBeVisible();
    await expect(intro(page)).toHaveCount(0);
    await expect(page.locator('[data-route]')).toHaveCount(1);
  });

  test('swiping back from the third page brings back the second', async ({ page }) => {
    await page.goto('./');
    const next = page.getByRole('button', { name: 'Next' });
    await next.click();
    await expect(intro(page).getByRole('heading', { name: 'PAY' })).toBeVisible();
    await next.click();
    await expect(intro(page).getByRole('heading', { name: 'DELIVERY' })).toBeVisible();
    const pager = intro(page).locator('[aria-roledescription="carousel"]');
    await page.waitForTimeout(800);
    await pager.evaluate((el) => el.scrollBy({ left: -el.clientWidth, behavior: 'instant' }));
    await expect(intro(page).getByRole('heading', { name: 'PAY' })).toBeVisible();
    await expect(intro(page).getByTestId('page-pill').nth(1)).toHaveAttribute('data-current');
  });

  test('Login on the welcome screen enters the tab frame with nothing below it', async ({ page }) => {
    await page.goto('./');
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
    await expect(page.locator('[data-route]')).toHaveCount(1);
  });
});
