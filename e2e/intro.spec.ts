/*
 * Drives the introduction's pager by button and by swipe, and checks which screens remain on the
 * route stack afterwards. A second group taps while the app's script is held back, so the page is
 * still plain markup, then releases the script and checks that the early taps take effect once. In
 * both groups a fresh error watcher is set up before each test navigates and is judged after it.
 */
import { expect, test, type Page } from '@playwright/test';
import { holdAppScript } from './support/network';
import { openLiveIntro, watchForErrors, introPage } from './support/app';
import { pageAtRest, restingPage } from './support/pager';
import { routesOnStack, shot } from './support/waits';
import { reveal, tap } from './support/driver';
import { centreOf, tapRepeatedly, touchDrag } from './support/touch';

/**
 * Needs both attributes on one element, so a welcome screen that is on the stack but not active
 * does not match.
 */
const welcome = (page: Page) => page.locator('[data-route="welcomeScreen"][data-active]');

test.describe('introduction', () => {
  let errors: ReturnType<typeof watchForErrors>;
  test.beforeEach(({ page }) => {
    errors = watchForErrors(page);
  });
  // Runs after a failed test too, so page errors are reported next to the failure they may
  // explain.
  test.afterEach(() => {
    errors.expectNone();
  });

  test('Next turns the pages, then opens the welcome screen; back returns to the last page', async ({
    page,
  }) => {
    await page.goto('./');
    await expect(introPage(page).getByRole('heading', { name: 'DISCOVER' })).toBeVisible();
    await shot(page, 'intro-1');

    await tap(page.getByRole('button', { name: 'Next' }));
    await expect(introPage(page).getByRole('heading', { name: 'PAY' })).toBeVisible();
    await tap(page.getByRole('button', { name: 'Next' }));
    await expect(introPage(page).getByRole('heading', { name: 'DELIVERY' })).toBeVisible();
    // The pager has come to rest on the third picture.
    await expect
      .poll(() => restingPage(introPage(page).locator('[aria-roledescription="carousel"]')))
      .toBe(2);
    await shot(page, 'intro-3');

    // On the last page Next has no page left to turn to and opens the welcome screen. The
    // introduction stays below it, which is why going back finds it still on its third page.
    await tap(page.getByRole('button', { name: 'Next' }));
    await expect(welcome(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'NEW ARRIVAL' })).toBeVisible();
    await shot(page, 'welcome');

    await page.goBack();
    await expect(introPage(page)).toHaveAttribute('data-active');
    await expect(introPage(page).getByRole('heading', { name: 'DELIVERY' })).toBeVisible();
  });

  test('Skip opens the welcome screen; back does not return to the introduction', async ({ page }) => {
    await page.goto('./');
    await tap(page.getByRole('button', { name: 'Skip' }));
    await expect(welcome(page)).toBeVisible();
    await expect(introPage(page)).toHaveCount(0);
    // Skip replaces the introduction instead of covering it. With one route on the stack, back has
    // no introduction to return to.
    await expect(page.locator('[data-route]')).toHaveCount(1);
  });

  test('swiping the pictures turns the pages; back from the third brings back the second', async ({
    page,
  }) => {
    await openLiveIntro(page);
    // A negative distance drags left and turns forward: −200 goes from x 180 to −20, and +200 goes
    // to 380 and turns back. The steps in between make it a drag instead of a jump.
    const swipe = (dx: number) => touchDrag(page, { x: 180, y: 300 }, { x: 180 + dx, y: 300 }, { steps: 10 });
    const pill = (index: number) => introPage(page).getByTestId('page-pill').nth(index);

    await swipe(-200);
    await expect(introPage(page).getByRole('heading', { name: 'PAY' })).toBeVisible();
    await swipe(-200);
    await expect(introPage(page).getByRole('heading', { name: 'DELIVERY' })).toBeVisible();
    await expect(pill(2)).toHaveAttribute('data-current');
    await swipe(200);
    await expect(introPage(page).getByRole('heading', { name: 'PAY' })).toBeVisible();
    await expect(pill(1)).toHaveAttribute('data-current');
    // Shows that the mark moved: the third pill lost it when the second one gained it.
    await expect(pill(2)).not.toHaveAttribute('data-current');
  });

  test('Login on the welcome screen enters the tab frame with nothing below it', async ({ page }) => {
    await page.goto('./');
    await tap(page.getByRole('button', { name: 'Skip' }));
    await tap(await reveal(page.getByRole('button', { name: 'Login', exact: true })));
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
    await expect(page.locator('[data-route]')).toHaveCount(1);
  });
});

test.describe('taps on the introduction before the app has started', () => {
  let errors: ReturnType<typeof watchForErrors>;
  test.beforeEach(({ page }) => {
    errors = watchForErrors(page);
  });
  test.afterEach(() => {
    errors.expectNone();
  });

  const carousel = (page: Page) => introPage(page).locator('[aria-roledescription="carousel"]');
  // Each case gives the control, the number of taps made before the app starts, and the checks to
  // run after its script is released.
  const cases: {
    name: string;
    control: 'Next' | 'Skip';
    taps: number;
    after: (page: Page) => Promise<void>;
  }[] = [
    {
      name: 'a tap on Next turns to the second page',
      control: 'Next',
      taps: 1,
      after: async (page) => {
        await expect(introPage(page).getByRole('heading', { name: 'PAY' })).toBeVisible();
        // The heading could show while the pager is still moving, so its resting place is checked
        // too. Pages count from zero, so 1 is the second.
        expect(await pageAtRest(carousel(page))).toBe(1);
      },
    },
    {
      name: 'a double tap on Next turns one page, not two',
      control: 'Next',
      taps: 2,
      after: async (page) => {
        await expect(introPage(page).getByRole('heading', { name: 'PAY' })).toBeVisible();
        // Two separately handled taps would have brought the pager to page 2.
        expect(await pageAtRest(carousel(page))).toBe(1);
        await expect(introPage(page).getByTestId('page-pill').nth(1)).toHaveAttribute('data-current');
      },
    },
    {
      name: 'a tap on Skip opens the welcome screen alone',
      control: 'Skip',
      taps: 1,
      after: async (page) => {
        await expect(welcome(page)).toBeVisible();
        // Polled because the stack may still be changing when the welcome screen first shows. The
        // exact list also proves that the introduction is gone.
        await expect.poll(() => routesOnStack(page)).toEqual(['welcomeScreen']);
      },
    },
    {
      name: 'a double tap on Skip opens the welcome screen once',
      control: 'Skip',
      taps: 2,
      after: async (page) => {
        await expect(welcome(page)).toBeVisible();
        await expect.poll(() => routesOnStack(page)).toEqual(['welcomeScreen']);
        await page.goBack();
        // Had the second tap opened another welcome screen, going back would uncover the first one
        // and it would still be visible.
        await expect(welcome(page)).toBeHidden();
      },
    },
  ];

  for (const { name, control, taps, after } of cases) {
    test(`${name} once the app is live`, async ({ page }) => {
      // The hold must be in place before navigation. Waiting for the script to be asked for then
      // makes sure it is held when the taps land.
      const script = await holdAppScript(page);
      await page.goto('./');
      await script.asked;
      const button = page.getByRole('button', { name: control, exact: true });
      await tapRepeatedly(page, await centreOf(button), { gapMs: 120, taps });
      // Nothing answers yet: the screen is still the build-time markup.
      await expect(introPage(page).getByRole('heading', { name: 'DISCOVER' })).toBeVisible();
      expect(await restingPage(carousel(page))).toBe(0);

      // Only now can the app start, so whatever the checks find comes from taps made before it was
      // running.
      script.release();
      await after(page);
    });
  }
});
