import { expect, test, type Page } from '@playwright/test';
import { restingPage, shot, watchForErrors } from './support/journeys';

const intro = (page: Page) => page.locator('[data-route="introScreen"]');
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
    await shot(page, 'intro-1');

    await page.getByRole('button', { name: 'Next' }).click();
    await expect(intro(page).getByRole('heading', { name: 'PAY' })).toBeVisible();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(intro(page).getByRole('heading', { name: 'DELIVERY' })).toBeVisible();
    // The pager has come to rest on the third picture.
    await expect.poll(() => restingPage(intro(page).locator('[aria-roledescription="carousel"]'))).toBe(2);
    await shot(page, 'intro-3');

    await page.getByRole('button', { name: 'Next' }).click();
    await expect(welcome(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'NEW ARRIVAL' })).toBeVisible();
    await shot(page, 'welcome');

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

  test('swiping the pictures turns the pages; back from the third brings back the second', async ({
    page,
  }) => {
    await page.goto('./');
    const touch = await page.context().newCDPSession(page);
    const swipe = async (dx: number) => {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 180, y: 300 }] });
      for (let step = 1; step <= 10; step++) {
        const x = 180 + (dx * step) / 10;
        await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 300 }] });
      }
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    const pill = (index: number) => intro(page).getByTestId('page-pill').nth(index);

    await swipe(-200);
    await expect(intro(page).getByRole('heading', { name: 'PAY' })).toBeVisible();
    await swipe(-200);
    await expect(intro(page).getByRole('heading', { name: 'DELIVERY' })).toBeVisible();
    await expect(pill(2)).toHaveAttribute('data-current');
    await swipe(200);
    await expect(intro(page).getByRole('heading', { name: 'PAY' })).toBeVisible();
    await expect(pill(1)).toHaveAttribute('data-current');
    await expect(pill(2)).not.toHaveAttribute('data-current');
  });

  test('Login on the welcome screen enters the tab frame with nothing below it', async ({ page }) => {
    await page.goto('./');
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
    await expect(page.locator('[data-route]')).toHaveCount(1);
  });
});
