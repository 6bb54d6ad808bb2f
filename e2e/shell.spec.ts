import { expect, test } from '@playwright/test';
import {
  activePage,
  framesDrawn,
  onTop,
  settled,
  shot,
  signIn,
  tab,
  watchForErrors,
} from './support/journeys';

test.describe('app shell', () => {
  test('starts on the introduction with the title and language set', async ({ page }) => {
    await page.goto('./');
    await expect(page).toHaveTitle('Veltrano');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
    await expect(activePage(page)).toHaveAttribute('data-route', 'introScreen');
  });

  test('Login opens the tab frame on Home; tabs switch; back from the frame leaves the app', async ({
    page,
  }) => {
    const watch = watchForErrors(page);
    await page.goto('about:blank');
    await signIn(page);
    await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
    await expect(tab(page, 'Home')).toHaveCSS('color', 'rgb(252, 110, 12)');
    await expect(tab(page, 'Order')).toHaveCSS('color', 'rgb(97, 102, 131)');
    await shot(page, 'tab-frame-home');

    await tab(page, 'Wallet').click();
    await expect(tab(page, 'Wallet')).toHaveAttribute('aria-current', 'page');
    await expect(tab(page, 'Home')).not.toHaveAttribute('aria-current', 'page');
    // Before the catalogue is in, a tab's code is fetched when tapped; back meanwhile closes its loading overlay.
    await expect(page.getByRole('heading', { name: 'Wallet' })).toBeVisible();

    // The frame is the only page: back leaves the app (here, back to the blank page before it). A
    // press made while the frame still slides in, or before the new tab page is painted, is held,
    // and a held press that could only leave is dropped; so this one waits for a still screen.
    await settled(page);
    await framesDrawn(page);
    await page.evaluate(() => history.back());
    await page.waitForURL('about:blank');
    watch.expectNone();
  });

  test('a swipe from the left edge closes a pushed page', async ({ page }) => {
    await page.goto('./');
    await page.getByText('Skip', { exact: true }).click();
    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
    // A swipe made while the page still slides in is absorbed like any touch.
    await onTop(page, 'signUp');

    await page.mouse.move(4, 300);
    await page.mouse.down();
    for (let x = 20; x <= 260; x += 40) await page.mouse.move(x, 305);
    await page.mouse.up();
    await expect(activePage(page)).toHaveAttribute('data-route', 'welcomeScreen');
    await expect(page.locator('[data-route="signUp"]')).toHaveCount(0);
  });

  test('a swipe that starts away from the edge does not close the page', async ({ page }) => {
    await page.goto('./');
    await page.getByText('Skip', { exact: true }).click();
    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
    await onTop(page, 'signUp');
    await page.mouse.move(120, 300);
    await page.mouse.down();
    await page.mouse.move(340, 300, { steps: 6 });
    await page.mouse.up();
    await expect(activePage(page)).toHaveAttribute('data-route', 'signUp');
  });
});
