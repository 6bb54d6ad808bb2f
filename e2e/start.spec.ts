/*
 * Checks the time between the introduction being drawn by the page and the app's script taking it
 * over, when that script fails, comes late or crawls in. The tests steer this by intercepting
 * requests or throttling the network, which has to be set up before `goto`. They then tap early
 * and check that the taps are answered once the app runs, by looking at the top page, the carousel
 * and the page stack.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { activePage, watchForErrors, introPage } from './support/app';
import { APP_SCRIPT, holdAppScript } from './support/network';
import { pageAtRest } from './support/pager';
import { routesOnStack } from './support/waits';
import { earlyTapJourneys } from './support/earlyTapTrials';
import { reveal, tap } from './support/driver';

/**
 * Includes `to` when the step divides the distance: 0 to 700 by 50 gives 700 / 50 + 1 = 15 values.
 * Otherwise it stops short, as 0 to 700 by 300 gives 0, 300, 600.
 */
const range = (from: number, to: number, step: number) =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, index) => from + index * step);

/**
 * Needs the active mark as well, so a welcome page lying under another one does not match.
 */
const welcome = (page: Page) => page.locator('[data-route="welcomeScreen"][data-active]');
const carousel = (page: Page) => introPage(page).locator('[aria-roledescription="carousel"]');
const startNotice = (page: Page) => page.getByRole('alert').filter({ hasText: 'Couldn’t start the shop.' });

/** Counts the frames in which the top page is blank (in the document, but not drawn yet). */
async function countBlankFrames(page: Page) {
  // The counter lives in the page's own window and would be lost on navigation, so call this after
  // `goto`. It asks for the next frame each time and runs until the page goes away.
  await page.evaluate(() => {
    const seen = { blank: 0 };
    Object.assign(window, { blankFrames: seen });
    const look = () => {
      const top = document.querySelector('[data-route][data-active]');
      if (top && (top.childElementCount === 0 || top.querySelector('[data-code-loading]'))) seen.blank++;
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  // Hands back a reader, so the caller decides when the count is taken.
  return () =>
    page.evaluate(() => (window as unknown as { blankFrames: { blank: number } }).blankFrames.blank);
}

test.describe('a start that fails', () => {
  test('a dropped connection: the introduction says so, and the taps made meanwhile are answered once it runs', async ({
    page,
    context,
  }) => {
    // The browser may still be fetching the page's icon when the connection drops: its failure is
    // the browser's own line, like the entry script's.
    const errors = watchForErrors(page, { failedLoads: [APP_SCRIPT, '/assets/icons/app/icon-48.png'] });
    // The connection drops just as the page asks for the app's script (after its load event).
    let firstAsk = true;
    // Only the first request is cut off; later ones go through to the network. The flag is cleared
    // before the first await, so a second request arriving meanwhile is not taken for the first.
    await page.route(APP_SCRIPT, async (route: Route) => {
      if (!firstAsk) return route.continue();
      firstAsk = false;
      await context.setOffline(true);
      await route.abort('internetdisconnected');
    });
    await page.goto('./');
    await expect(startNotice(page)).toBeVisible();
    await expect(startNotice(page).getByRole('button', { name: 'Try Again' })).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/start-failed.png' });

    // Tapped while the app's script is not running, so the answer can only come after the retry.
    await tap(introPage(page).getByRole('button', { name: 'Next', exact: true }));
    // Back online: the start is tried again by itself.
    await context.setOffline(false);
    await expect(introPage(page).getByRole('heading', { name: 'PAY' })).toBeVisible();
    await expect(startNotice(page)).toBeHidden();
    // The introduction starts at 0, and one Next leads to 1. A tap that was lost would leave 0,
    // and one answered twice would go past 1.
    expect(await pageAtRest(carousel(page))).toBe(1);
    errors.expectNone();
  });

  test('while the script stays out of reach, "Try Again" starts it once it can be had', async ({ page }) => {
    const errors = watchForErrors(page, { failedLoads: [APP_SCRIPT] });
    let reachable = false;
    // The flag is read at each request, so setting it later changes the outcome without a new
    // route.
    await page.route(APP_SCRIPT, (route) => (reachable ? route.continue() : route.abort('connectionfailed')));
    await page.goto('./');
    // A few tries first (1 s, then 3 s apart), then the notice.
    await expect(startNotice(page)).toBeVisible({ timeout: 15_000 });
    await tap(introPage(page).getByText('Skip', { exact: true }));
    reachable = true;
    await tap(startNotice(page).getByRole('button', { name: 'Try Again' }));
    await expect(welcome(page)).toBeVisible();
    // The introduction must be gone from the stack, not left lying under the welcome screen.
    await expect.poll(() => routesOnStack(page)).toEqual(['welcomeScreen']);
    await expect(startNotice(page)).toBeHidden();
    errors.expectNone();
  });
});

test.describe('early taps around the take-over', () => {
  // One tap per trial, from the moment the script is let through to well after the take-over.
  earlyTapJourneys({
    Skip: { offsetsMs: range(0, 700, 50), shares: 2 },
    Next: { offsetsMs: range(0, 700, 20), shares: 6 },
  });
});

test.describe('a Skip on a slow network', () => {
  test('the introduction stays until the welcome screen can draw: no blank page in between', async ({
    page,
  }) => {
    const errors = watchForErrors(page);
    const welcomeCode = /\/assets\/WelComeScreen-[^/]+\.(js|css)$/;
    // Starts as an empty function so that it can be called as far as the types go. The promise's
    // executor runs at once and puts the real resolver in its place.
    let letWelcomeIn = () => {};
    const welcomeIn = new Promise<void>((resolve) => (letWelcomeIn = resolve));
    // Script and stylesheet requests wait on the same promise; one call to `letWelcomeIn` frees
    // them all.
    await page.route(welcomeCode, async (route) => {
      await welcomeIn;
      await route.continue();
    });
    const script = await holdAppScript(page);
    await page.goto('./');
    await script.asked;
    await tap(introPage(page).getByText('Skip', { exact: true }));
    // Started while the app's script is still held back, so the frames of the take-over itself are
    // counted too.
    const blankFrames = await countBlankFrames(page);
    script.release();
    // The app is live and has taken the Skip; the welcome screen's code is long in coming.
    await expect.poll(() => page.evaluate(() => !('veltranoEarlyTaps' in window))).toBe(true);
    // Time for a wrong change of page to show itself; checking at once could pass before it
    // happened.
    await page.waitForTimeout(1500);
    await expect(activePage(page)).toHaveAttribute('data-route', 'introScreen');
    await expect(introPage(page).getByRole('heading', { name: 'DISCOVER' })).toBeVisible();
    letWelcomeIn();
    await expect(welcome(page)).toBeVisible();
    await expect.poll(() => routesOnStack(page)).toEqual(['welcomeScreen']);
    expect(await blankFrames()).toBe(0);
    errors.expectNone();
  });
});

test.describe('a first visit on a slow line', () => {
  test('at 50 KB/s and 2 s latency, Skip → Login reaches the grid without the failure view', async ({
    page,
  }) => {
    // This limit covers the whole test, so it also caps the longer waits given to the single steps
    // below.
    test.setTimeout(150_000);
    const errors = watchForErrors(page);
    // The throttling goes through the Chrome DevTools Protocol, so this test needs a Chromium
    // browser.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 2000,
      downloadThroughput: 50 * 1024,
      uploadThroughput: 50 * 1024,
    });
    // Returns once the navigation is committed, without waiting for the load event, so Skip is
    // tapped as soon as it is drawn.
    await page.goto('./', { waitUntil: 'commit' });
    await tap(page.getByText('Skip', { exact: true }), { timeout: 60_000 });
    const login = page.getByRole('button', { name: 'Login', exact: true });
    await expect(login).toBeVisible({ timeout: 60_000 });
    await tap(await reveal(login), { timeout: 60_000 });
    const failure = page.getByText("Couldn't load the shop");
    const firstCard = page.getByRole('list', { name: 'Most Popular' }).getByRole('listitem').first();
    // Waits for whichever comes first, so a failure view is reported by the next line instead of
    // after the full 90 seconds.
    await expect(firstCard.or(failure)).toBeVisible({ timeout: 90_000 });
    await expect(failure).toBeHidden();
    await expect(firstCard).toBeVisible();
    errors.expectNone();
  });
});
