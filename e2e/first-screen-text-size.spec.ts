import { expect, test, type Locator, type Page } from '@playwright/test';
import { reveal, tapOrClick } from './support/driver';
import { APP_SCRIPT, holdAppScript } from './support/network';
import { routesOnStack } from './support/waits';
import { watchForErrors, introPage } from './support/app';
import { layoutFaults } from './support/layout';
import { textSizeFromAddress } from './support/textSize';

/*
 * The first screen for a customer whose browser draws text larger or smaller (75–200 % of the
 * default 16 px): on every screen size, the introduction as the page draws it before the app's
 * script has run and as the app's own screen, and the start's failure notice. Every part of the
 * introduction must come into view by a finger's swipes, clear of the others, and Next and Skip
 * must take a finger's tap.
 */

const screens = [
  { width: 320, height: 568, touch: true },
  { width: 360, height: 690, touch: true },
  { width: 375, height: 667, touch: true },
  { width: 412, height: 915, touch: true },
  { width: 430, height: 932, touch: true },
  { width: 768, height: 1024, touch: true },
  { width: 1280, height: 800, touch: false },
] as const;
const textSizes = [75, 100, 150, 175, 200] as const;

const welcome = (page: Page) => page.locator('[data-route="welcomeScreen"][data-active]');
const control = (page: Page, name: 'Next' | 'Skip') =>
  introPage(page).getByRole('button', { name, exact: true });
const startNotice = (page: Page) => page.getByRole('alert').filter({ hasText: 'Couldn’t start the shop.' });

/**
 * Opens the shop with the root's text size at `?text=` percent, from the first paint on, as a
 * browser's text setting would (the root element comes with the markup).
 */
async function openAtTextSize(page: Page, percent: number): Promise<void> {
  await page.goto(`./?text=${percent}`);
  await expect(page.locator('html')).toHaveCSS('font-size', `${(16 * percent) / 100}px`);
}

/** The introduction's parts, top to bottom. */
const parts = (page: Page): [string, Locator][] => [
  ['the title', introPage(page).getByRole('heading', { level: 1 })],
  ['the text', introPage(page).locator('section p')],
  ['the dots', introPage(page).getByTestId('page-pill').first().locator('..')],
  ['Next', control(page, 'Next')],
  ['Skip', control(page, 'Skip')],
];

/** Whether a fingertip's tap 22 px to either side of the control's middle, or above or below it, still lands on it. */
const takesFingertipTaps = (control: Locator) =>
  control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    const reach = 21.5;
    return [
      [x - reach, y],
      [x + reach, y],
      [x, y - reach],
      [x, y + reach],
    ].every(([px, py]) => element.contains(document.elementFromPoint(px!, py!)));
  });

/** Each part swiped into view in turn: whole inside the screen, and clear of the parts around it. */
async function everyPartInReach(page: Page, label: string): Promise<void> {
  const boxes: { name: string; top: number; bottom: number }[] = [];
  for (const [name, part] of parts(page)) {
    await reveal(part);
    await expect(part, `${label}: ${name} whole on the screen`).toBeInViewport({ ratio: 1 });
    const box = await part.boundingBox();
    if (!box) throw new Error(`${label}: ${name} is not drawn`);
    const scrolled = await introPage(page)
      .locator('main')
      .evaluate((screen) => screen.scrollTop);
    boxes.push({ name, top: box.y + scrolled, bottom: box.y + box.height + scrolled });
  }
  for (let index = 1; index < boxes.length; index++) {
    const [above, below] = [boxes[index - 1]!, boxes[index]!];
    expect(below.top, `${label}: ${below.name} starts below ${above.name}`).toBeGreaterThanOrEqual(
      above.bottom - 0.5,
    );
  }
  expect(await layoutFaults(page, label, { text: true })).toEqual([]);
  const across = await introPage(page)
    .locator('main')
    .evaluate((screen) => screen.scrollWidth - screen.clientWidth);
  expect(across, `${label}: the screen does not scroll sideways`).toBeLessThanOrEqual(0);
  for (const name of ['Next', 'Skip'] as const) {
    const target = await reveal(control(page, name));
    expect(await takesFingertipTaps(target), `${label}: ${name} takes taps over 44 × 44`).toBe(true);
  }
}

for (const screen of screens) {
  test.describe(`the first screen on ${screen.width}×${screen.height}`, () => {
    test.use({
      viewport: { width: screen.width, height: screen.height },
      hasTouch: screen.touch,
      isMobile: screen.touch,
    });
    test.beforeEach(({ page }) => textSizeFromAddress(page));

    test(`at ${textSizes.join(', ')} % text: every part of the introduction is reached, drawn and live, and Next and Skip leave it`, async ({
      page,
    }) => {
      test.slow();
      const errors = watchForErrors(page);
      for (const percent of textSizes) {
        // Drawn by the page alone: the taps are kept and answered once the app runs.
        await page.unrouteAll();
        const script = await holdAppScript(page);
        await openAtTextSize(page, percent);
        await script.asked;
        const drawn = `${percent} %, before the app runs`;
        await everyPartInReach(page, drawn);
        await tapOrClick(await reveal(control(page, 'Next')));
        await tapOrClick(await reveal(control(page, 'Skip')));
        script.release();
        await expect(welcome(page), drawn).toBeVisible();
        await expect.poll(() => routesOnStack(page), drawn).toEqual(['welcomeScreen']);

        // The app's own screen: Next turns the page, Skip leaves it.
        await page.unrouteAll();
        await openAtTextSize(page, percent);
        const live = `${percent} %, the app running`;
        await expect(introPage(page).locator('[aria-roledescription="carousel"] > div')).toHaveAttribute(
          'style',
          /transform/,
        );
        await everyPartInReach(page, live);
        await tapOrClick(await reveal(control(page, 'Next')));
        await expect(introPage(page).getByRole('heading', { name: 'PAY' }), live).toBeVisible();
        await everyPartInReach(page, `${live}, second page`);
        await tapOrClick(await reveal(control(page, 'Next')));
        await expect(introPage(page).getByRole('heading', { name: 'DELIVERY' }), live).toBeVisible();
        await everyPartInReach(page, `${live}, third page`);
        await tapOrClick(await reveal(control(page, 'Skip')));
        await expect(welcome(page), live).toBeVisible();
        // The welcome screen's way on stays in reach too.
        for (const name of ['Login', 'Sign Up'])
          await expect(
            await reveal(welcome(page).getByRole('button', { name, exact: true })),
            live,
          ).toBeInViewport({
            ratio: 1,
          });
      }
      errors.expectNone();
    });

    test('at 200 % text, the notice of a failed start leaves Next and Skip in reach, and "Try Again" starts the shop', async ({
      page,
    }) => {
      const errors = watchForErrors(page, { failedLoads: [APP_SCRIPT] });
      let reachable = false;
      await page.route(APP_SCRIPT, (route) =>
        reachable ? route.continue() : route.abort('connectionfailed'),
      );
      await openAtTextSize(page, 200);
      await expect(startNotice(page)).toBeVisible({ timeout: 15_000 });
      await expect(startNotice(page), 'the notice whole on the screen').toBeInViewport({ ratio: 1 });
      // Over the picture, clear of the title below it.
      const notice = await startNotice(page).boundingBox();
      const title = await introPage(page).getByRole('heading', { level: 1 }).boundingBox();
      expect(notice!.y + notice!.height, 'the notice ends above the title').toBeLessThanOrEqual(title!.y);
      await tapOrClick(await reveal(control(page, 'Next')));
      await tapOrClick(await reveal(control(page, 'Skip')));
      reachable = true;
      await tapOrClick(startNotice(page).getByRole('button', { name: 'Try Again' }));
      await expect(startNotice(page)).toBeHidden();
      await expect(welcome(page)).toBeVisible();
      await expect.poll(() => routesOnStack(page)).toEqual(['welcomeScreen']);
      errors.expectNone();
    });
  });
}
