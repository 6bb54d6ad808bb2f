import { expect, type Locator, type Page } from '@playwright/test';
import { reveal, tapOrClick } from './driver';
import { touchDrag } from './touch';

/** Starts the app and goes Skip → Login into the tab frame on the Home tab. */
export async function signIn(page: Page): Promise<void> {
  await page.goto('./');
  await tapOrClick(page.getByText('Skip', { exact: true }));
  await tapOrClick(await reveal(page.getByRole('button', { name: 'Login', exact: true })));
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
}

/**
 * Opens the app and waits until its script has taken over the introduction drawn into index.html
 * (its pager slides): the script starts after the page has loaded, and until then only taps are
 * kept for it, so a journey that swipes, or checks what the app adds, waits for this first.
 */
export async function openLiveIntro(page: Page): Promise<void> {
  await page.goto('./');
  const track = page.locator('[data-route="introScreen"] [aria-roledescription="carousel"] > div');
  await expect(track).toHaveAttribute('style', /transform/);
}

/** The tab bar button of a tab. */
export const tab = (page: Page, label: 'Home' | 'Order' | 'Cart' | 'Wallet' | 'Profile') =>
  page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: label, exact: true });

/**
 * Records page errors, console errors and unhandled rejections; `expectNone()` fails on any.
 * `failedLoads` names files (an ending or a pattern of the address) a test makes fail on purpose:
 * the browser's own "Failed to load resource" line for those is expected, not an app error.
 */
export function watchForErrors(
  page: Page,
  { failedLoads = [] }: { failedLoads?: readonly (string | RegExp)[] } = {},
) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const source = message.location().url;
    const expected =
      message.text().startsWith('Failed to load resource') &&
      failedLoads.some((file) => (typeof file === 'string' ? source.endsWith(file) : file.test(source)));
    if (!expected) errors.push(`console: ${message.text()} (${source})`);
  });
  return {
    errors,
    expectNone: () => expect(errors, errors.join('\n')).toEqual([]),
  };
}

/**
 * Where screenshots for a look at each screen go. Nothing compares them, so they are taken only
 * when SHOTS_DIR names a folder for them (`SHOTS_DIR=/tmp/shots npx playwright test ...`).
 */
const shotsDir = process.env.SHOTS_DIR;

/**
 * Waits until the screen's fonts are in and its motion has begun and settled, and then, when SHOTS_DIR is
 * set, saves a screenshot of it named `name`. The wait is the same either way, so a journey runs
 * alike with and without pictures.
 */
export async function shot(page: Page, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await framesDrawn(page);
  await settled(page);
  if (shotsDir) await page.screenshot({ path: `${shotsDir}/${name}.png` });
}

/**
 * How often the motion waits below look again: every few frames. A slide or fade ends between two
 * looks, and expect.poll's own back-off (up to a second between looks) would wait on long after it.
 */
const motionPoll = { intervals: [20, 50, 100] };

/** The page on top of the stack. */
export const activePage = (page: Page) => page.locator('[data-route][data-active]');

/** A button by its name: exact for a text, any match for a pattern. */
export const button = (scope: Page | Locator, name: string | RegExp) =>
  scope.getByRole('button', { name, exact: typeof name === 'string' });
/** The top page's Back button. */
export const back = (page: Page) => activePage(page).getByRole('button', { name: 'Back' }).first();
/** A row of the profile screen's settings list, by its title. */
export const profileRow = (page: Page, title: string) =>
  page
    .getByRole('navigation', { name: 'Profile settings' })
    .getByRole('button', { name: title, exact: true });

/** The page of `route` once it is on top and its slide-in has finished. */
export async function onTop(page: Page, route: string) {
  const top = page.locator(`[data-route="${route}"][data-active]`);
  await expect(top).toBeVisible();
  await expect
    .poll(
      () =>
        top.evaluate((element) => element.getAnimations().filter((a) => a.playState === 'running').length),
      motionPoll,
    )
    .toBe(0);
  return top;
}

/** The route names on the page stack, bottom first (pages still sliding out included). */
export const routesOnStack = (page: Page) =>
  page.locator('[data-route]').evaluateAll((pages) => pages.map((p) => p.getAttribute('data-route')));

/** Two frames drawn: whatever the last input starts (a slide, a list opening) has begun. */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame))),
  );
}

/**
 * Waits until nothing on screen moves: the frame's input shield is down and no finite animation
 * or transition (page slides, sheet and dialog motions) is running. Endless spinners don't count.
 */
export async function settled(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            document.querySelector('[data-input-shield]') === null &&
            document
              .getAnimations()
              .every(
                (animation) =>
                  animation.playState !== 'running' ||
                  animation.effect?.getComputedTiming().iterations === Infinity,
              ),
        ),
      motionPoll,
    )
    .toBe(true);
}

/** Signs in and waits out the catalogue load on the Home tab (its 3 s wait run fast by the page clock). */
export async function signInWithCatalogue(page: Page): Promise<void> {
  await page.clock.install();
  await signIn(page);
  await page.clock.runFor(3100);
  await expect(page.getByRole('list', { name: 'Most Popular' }).getByRole('listitem').first()).toBeVisible();
  await page.clock.resume();
  // The shop's frame may still be sliding in; where its controls are drawn is known once it rests.
  await onTop(page, 'manuScreen');
}

/**
 * The profile's sample portrait is the app's one request to another host; the test machines have
 * no network, so tests serve the shipped avatar picture in its place.
 */
export async function servePortraitLocally(page: Page): Promise<void> {
  await page.route(
    (url) => url.hostname !== 'localhost',
    (route) =>
      route.fulfill({
        path: 'public/assets/images/profile images/avatar_image.png',
        contentType: 'image/png',
      }),
  );
}

/**
 * The page a pager rests on: the index of the page whose edges meet its viewport's, or -1 while
 * it is between pages. `viewport` is the pager's viewport (its first child holds the pages).
 */
export function restingPage(viewport: Locator): Promise<number> {
  return viewport.evaluate((el) => {
    const frame = el.getBoundingClientRect();
    const pages = [...(el.firstElementChild?.children ?? [])];
    return pages.findIndex((page) => {
      const box = page.getBoundingClientRect();
      return Math.abs(box.left - frame.left) < 1 && Math.abs(box.right - frame.right) < 1;
    });
  });
}

/**
 * The page a pager comes to rest on: waits until its pages have kept still for ten frames, then
 * gives the index of the one that fills the viewport (-1 if it came to rest between pages).
 */
export async function pageAtRest(viewport: Locator): Promise<number> {
  await viewport.evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        let last = Number.NaN;
        let still = 0;
        const frame = () => {
          const left = el.firstElementChild?.getBoundingClientRect().left ?? 0;
          still = left === last ? still + 1 : 0;
          last = left;
          if (still >= 10) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
  return restingPage(viewport);
}

/** A quick one-finger swipe across `y`, from `fromX` to `toX`, over a few touch moves. */
export async function fling(page: Page, fromX: number, toX: number, y: number): Promise<void> {
  await touchDrag(page, { x: fromX, y }, { x: toX, y }, { steps: 5 });
}

/** Opens the first "Most Popular" product by a tap on its card; gives the detail page once on top. */
export async function openFirstProduct(page: Page) {
  const card = page.getByRole('list', { name: 'Most Popular' }).getByRole('listitem').first();
  await tapOrClick(await reveal(card.getByRole('button').first()));
  return onTop(page, 'productDetailScreen');
}

/** Adds the first Most Popular product to the cart by its card's cart icon; gives its name. */
export async function addFirstToCart(page: Page): Promise<string> {
  const add = page
    .getByRole('list', { name: 'Most Popular' })
    .getByRole('button', { name: /^Add .* to cart$/ })
    .first();
  const name = ((await add.getAttribute('aria-label')) ?? '').replace(/^Add /, '').replace(/ to cart$/, '');
  await tapOrClick(await reveal(add));
  return name;
}

/** Signs in, puts the first product in the cart and opens the Cart tab; gives the product's name. */
export async function cartWithOneLine(page: Page): Promise<string> {
  await signInWithCatalogue(page);
  const name = await addFirstToCart(page);
  await tapOrClick(tab(page, 'Cart'));
  await expect(page.getByLabel(`Quantity of ${name}`)).toHaveText('1');
  return name;
}

/** The app's own script: the one file between the drawn introduction and the running app. */
export const APP_SCRIPT = /\/assets\/index-[^/]+\.js$/;

/**
 * Holds the app's script back until `release()`: until then the page shows only the introduction
 * drawn into index.html. `asked` settles when the page asks for the script.
 */
export async function holdAppScript(page: Page): Promise<{ asked: Promise<void>; release: () => void }> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let markAsked = () => {};
  const asked = new Promise<void>((resolve) => (markAsked = resolve));
  await page.route(APP_SCRIPT, async (route) => {
    markAsked();
    await released;
    await route.continue();
  });
  return { asked, release };
}
