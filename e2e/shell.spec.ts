import { expect, test, type Page } from '@playwright/test';
import { tap } from './support/driver';
import { activePage, signIn, tab, watchForErrors } from './support/app';
import { framesDrawn, onTop, settled, shot } from './support/waits';
import { fingerDown, swipeFromLeftEdge, touchDrag } from './support/touch';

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

    await tap(tab(page, 'Wallet'));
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

  const swipes = [
    {
      name: 'a finger swiped from the left edge closes it',
      swipe: (page: Page) => swipeFromLeftEdge(page, 300),
      closes: true,
    },
    {
      name: 'a finger swiped from further in does not',
      swipe: (page: Page) =>
        touchDrag(page, { x: 120, y: 300 }, { x: 340, y: 300 }, { steps: 6, restMs: 80 }),
      closes: false,
    },
    {
      // A mouse by the edge drags a row or picks a control; its back is the arrow, Escape or the browser's.
      name: 'a mouse dragged from the left edge does not',
      swipe: async (page: Page) => {
        await page.mouse.move(4, 300);
        await page.mouse.down();
        for (let x = 20; x <= 260; x += 40) await page.mouse.move(x, 305);
        await page.mouse.up();
      },
      closes: false,
    },
  ];
  test('a pushed page follows a finger from the left edge, over its scrolling area too', async ({ page }) => {
    const errors = watchForErrors(page);
    await page.goto('./');
    await tap(page.getByText('Skip', { exact: true }));
    await tap(page.getByRole('button', { name: 'Sign Up', exact: true }));
    const signUp = await onTop(page, 'signUp');
    const finger = await fingerDown(page, { x: 4, y: 300 });
    for (const x of [40, 80, 120, 150]) await finger.moveTo({ x, y: 300 });
    // The app has the move (the browser has not taken it for a pan or its own history gesture).
    await expect
      .poll(() => signUp.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41))
      .toBeGreaterThan(100);
    await finger.lift();
    await expect(activePage(page)).toHaveAttribute('data-route', 'welcomeScreen');
    errors.expectNone();
  });

  for (const { name, swipe, closes } of swipes) {
    test(`a pushed page: ${name}`, async ({ page }) => {
      const errors = watchForErrors(page);
      await page.goto('./');
      await tap(page.getByText('Skip', { exact: true }));
      await tap(page.getByRole('button', { name: 'Sign Up', exact: true }));
      await onTop(page, 'signUp');
      await swipe(page);
      if (closes) {
        await expect(activePage(page)).toHaveAttribute('data-route', 'welcomeScreen');
        await expect(page.locator('[data-route="signUp"]')).toHaveCount(0);
      } else {
        await settled(page);
        await expect(activePage(page)).toHaveAttribute('data-route', 'signUp');
        await expect(page.locator('[data-route="signUp"]')).toHaveCSS('transform', 'none');
      }
      errors.expectNone();
    });
  }
});
