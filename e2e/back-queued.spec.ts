import { expect, test, type Page } from '@playwright/test';
import { tap, touchPoint } from './support/driver';
import {
  activePage,
  cartWithOneLine,
  openFirstProduct,
  signIn,
  signInWithCatalogue,
  tab,
  watchForErrors,
} from './support/app';
import { onTop, routesOnStack, settled } from './support/waits';
import { swipeFromLeftEdge } from './support/touch';

/**
 * A second back press made while the first one's motion still runs waits for it; where all it
 * could do then is leave the app, it is dropped: the customer never saw the screen it would leave.
 */
type Presses = { name: string; press: (page: Page) => Promise<void> };

/** Two presses of one source, `gapMs` apart from start to start; nothing waits for the screen. */
async function twice(page: Page, once: () => Promise<unknown>, gapMs = 40): Promise<void> {
  const started = Date.now();
  await once();
  const wait = started + gapMs - Date.now();
  if (wait > 0) await page.waitForTimeout(wait);
  await once();
}

const presses: Presses[] = [
  {
    name: 'two browser backs 40 ms apart',
    press: (page) => twice(page, () => page.evaluate(() => history.back())),
  },
  { name: 'Escape twice', press: (page) => twice(page, () => page.keyboard.press('Escape')) },
  {
    name: 'an edge swipe, then Escape',
    press: async (page) => {
      await swipeFromLeftEdge(page, 560);
      await page.keyboard.press('Escape');
    },
  },
];

/** The app is still there once everything settles: not left for the page before it. */
async function stillInApp(page: Page) {
  await settled(page);
  // A leave would have gone back past the app's entry by now.
  await page.waitForTimeout(300);
  expect(page.url()).not.toBe('about:blank');
  await onTop(page, 'manuScreen');
}

test.describe('a back press queued during a motion', () => {
  for (const { name, press } of presses) {
    test(`${name} on the cart's remove sheet close the sheet and keep the app and its cart`, async ({
      page,
    }) => {
      const errors = watchForErrors(page);
      await page.goto('about:blank');
      const product = await cartWithOneLine(page);
      await tap(page.getByRole('button', { name: `Remove ${product}` }));
      await expect(page.getByRole('dialog', { name: 'Remove From Cart?' })).toBeVisible();
      await settled(page);

      await press(page);

      await stillInApp(page);
      await expect(page.getByRole('dialog', { name: 'Remove From Cart?' })).toBeHidden();
      await expect(tab(page, 'Cart')).toHaveAttribute('aria-current', 'page');
      await expect(page.getByLabel(`Quantity of ${product}`)).toHaveText('1');
      errors.expectNone();
    });
  }

  for (const { name, press } of presses.slice(0, 2)) {
    test(`${name} on a receipt clear into Home and stay there`, async ({ page }) => {
      const errors = watchForErrors(page);
      await page.goto('about:blank');
      await signIn(page);
      await tap(tab(page, 'Wallet'));
      await tap(activePage(page).locator('[data-transaction]').first());
      await onTop(page, 'receiptScreen');

      await press(page);

      await stillInApp(page);
      await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
      await expect.poll(() => routesOnStack(page)).toEqual(['manuScreen']);
      errors.expectNone();
    });
  }

  test('a press made once the screen has settled still leaves the app', async ({ page }) => {
    await page.goto('about:blank');
    const product = await cartWithOneLine(page);
    await tap(page.getByRole('button', { name: `Remove ${product}` }));
    await settled(page);
    await page.keyboard.press('Escape');
    await settled(page);
    await page.keyboard.press('Escape');
    await page.waitForURL('about:blank');
  });
});

/**
 * The tab bar does not move while a pushed page slides off it: a tab tapped straight after back is
 * the customer's next step, taken once the slide has ended.
 */
test.describe('a tab tapped while a page slides out after back', () => {
  const sources: { name: string; press: (page: Page) => Promise<unknown> }[] = [
    { name: 'Escape', press: (page) => page.keyboard.press('Escape') },
    { name: 'browser back', press: (page) => page.evaluate(() => history.back()) },
  ];
  for (const { name, press } of sources) {
    test(`${name}, then the Order tab 0, 60 or 150 ms later: the Order page shows`, async ({ page }) => {
      const errors = watchForErrors(page);
      for (const gapMs of [0, 60, 150]) {
        await test.step(`${gapMs} ms later`, async () => {
          await signInWithCatalogue(page);
          const orderTab = await touchPoint(tab(page, 'Order'));
          await openFirstProduct(page);
          await settled(page);
          const started = Date.now();
          await press(page);
          const wait = started + gapMs - Date.now();
          if (wait > 0) await page.waitForTimeout(wait);
          await page.touchscreen.tap(orderTab.x, orderTab.y);
          await expect(tab(page, 'Order')).toHaveAttribute('aria-current', 'page');
          await expect(page.getByRole('tab', { name: 'Active' })).toBeVisible();
          await expect.poll(() => routesOnStack(page)).toEqual(['manuScreen']);
          errors.expectNone();
        });
      }
    });
  }
});

test('back pressed two, three or four times 60 ms apart as a page slides in closes a page per press', async ({
  page,
}) => {
  const errors = watchForErrors(page);
  const cases = [
    { presses: 2, left: ['manuScreen', 'checkOutScreen'] },
    { presses: 3, left: ['manuScreen'] },
    // The fourth would leave the app from the frame the customer has not seen again yet: dropped.
    { presses: 4, left: ['manuScreen'] },
  ];
  for (const { presses, left } of cases) {
    await test.step(`${presses} presses`, async () => {
      await page.goto('about:blank');
      await cartWithOneLine(page);
      await tap(page.getByRole('button', { name: 'Check Out' }));
      await onTop(page, 'checkOutScreen');
      await tap(activePage(page).getByRole('button', { name: 'Continue to Payment' }));
      await onTop(page, 'choosePaymentOptionScreen');
      await tap(activePage(page).getByRole('button', { name: 'Confirm payment' }));
      // The PIN screen slides in: each press 60 ms after the last, nothing waits for the screen.
      await expect(page.locator('[data-route="enterPINScreen"]')).toBeAttached();
      let started = Date.now();
      for (let press = 0; press < presses; press++) {
        const wait = started + 60 - Date.now();
        if (press > 0 && wait > 0) await page.waitForTimeout(wait);
        started = Date.now();
        await page.keyboard.press('Escape');
      }
      await expect.poll(() => routesOnStack(page)).toEqual(left);
      await settled(page);
      await page.waitForTimeout(300);
      await expect.poll(() => routesOnStack(page)).toEqual(left);
      expect(page.url()).not.toBe('about:blank');
      errors.expectNone();
    });
  }
});
