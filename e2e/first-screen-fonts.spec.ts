/*
 * Checks in a real browser that the introduction and the failed-start notice can be drawn from the
 * font subsets alone, and that the full font files arrive later without a visible change. One
 * helper holds the full files back, the other asks the browser which fonts drew each text. Holding
 * must begin before the page is opened, or the files could already have loaded. The last two tests
 * let the files in and look for layout shifts and for differing screenshots.
 */
import { expect, test, type Page } from '@playwright/test';
import { tap } from './support/driver';
import { APP_SCRIPT } from './support/network';
import { openLiveIntro, watchForErrors, introPage } from './support/app';

// The introduction paints from font subsets written into the page; the full Latin files of its
// four weights come after the first paint and take over without a visible change.
const FULL_FILES = /\/assets\/jost-latin-(400|500|600|800)-normal-[^/]+\.woff2$/;

/** Keeps the full files from arriving (held, not failed), as on a slow network. */
async function holdFullFonts(page: Page): Promise<void> {
  // A handler that never answers leaves these faces unloaded without a failed request, so no load
  // error arises from them.
  await page.route(FULL_FILES, () => new Promise(() => {}));
}

/**
 * The fonts each text of the first screen is drawn with, as the browser reports them: a character
 * the subset lacks is drawn from another font and shows up here.
 */
async function fontsOfTexts(page: Page, selector: string): Promise<Map<string, string[]>> {
  // The DevTools protocol is offered by Chromium only, so tests that use this helper cannot run in
  // other browsers.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector,
  });
  // Keyed by text, so two elements with the same words share one entry, and the map's size counts
  // distinct texts, not elements.
  const fonts = new Map<string, string[]>();
  for (const nodeId of nodeIds) {
    const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId });
    const { fonts: used } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    // Tags are stripped to leave the text: `<button><span>Next</span></button>` is stored under
    // "Next". The prefix tells a font the page supplied from an installed one, even if both have
    // the same family name.
    fonts.set(
      outerHTML.replace(/<[^>]+>/g, ''),
      used.map((font) => `${font.isCustomFont ? 'page' : 'system'}: ${font.familyName}`),
    );
  }
  await cdp.detach();
  return fonts;
}

test.describe('the first screen’s fonts', () => {
  test('every text of every introduction page is drawn from the subsets alone', async ({ page }) => {
    await holdFullFonts(page);
    await openLiveIntro(page);
    for (const title of ['DISCOVER', 'PAY', 'DELIVERY']) {
      await expect(introPage(page).getByRole('heading', { name: title })).toBeVisible();
      const fonts = await fontsOfTexts(page, '[data-route="introScreen"] :is(h1, p, button)');
      // Guards the loop below, which would pass without checking anything if the selector matched
      // nothing.
      expect(fonts.size).toBe(4);
      for (const [text, used] of fonts)
        expect(used, `"${text}"`).toEqual([expect.stringMatching(/^page: Jost/)]);
      if (title !== 'DELIVERY') await tap(page.getByRole('button', { name: 'Next' }));
    }
  });

  test('the notice of a start that failed is drawn from the subsets alone', async ({ page }) => {
    const errors = watchForErrors(page, { failedLoads: [APP_SCRIPT] });
    await holdFullFonts(page);
    await page.route(APP_SCRIPT, (route) => route.abort('connectionfailed'));
    await page.goto('./');
    await expect(page.getByRole('alert')).toBeVisible({ timeout: 15_000 });
    const fonts = await fontsOfTexts(page, '.startFailed :is(p, button)');
    // Keys keep the order in which they were inserted, here the order of the elements in the
    // document, so this checks wording and sequence together.
    expect([...fonts.keys()]).toEqual(['Couldn’t start the shop.', 'Try Again']);
    for (const [text, used] of fonts)
      expect(used, `"${text}"`).toEqual([expect.stringMatching(/^page: Jost/)]);
    errors.expectNone();
  });

  test('the full files are asked for after the first paint, and nothing moves when they arrive', async ({
    page,
  }) => {
    const errors = watchForErrors(page);
    // Runs before the page's own scripts, so shifts are recorded from the start. The array is put
    // on `window` because the later `evaluate` can reach it only there.
    await page.addInitScript(() => {
      const shifts: number[] = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          shifts.push((entry as PerformanceEntry & { value: number }).value);
      }).observe({ type: 'layout-shift', buffered: true });
      Object.assign(window, { layoutShifts: shifts });
    });
    await openLiveIntro(page);
    // Eight loaded faces are the four subsets plus the four full files; measuring earlier could
    // miss a shift caused by a late file.
    await page.waitForFunction(
      () =>
        [...document.fonts].filter((face) => face.family === 'Jost' && face.status === 'loaded').length >= 8,
    );
    const { firstPaint, fullFiles, fontsBeforePaint, shifts } = await page.evaluate(() => {
      // Without a paint entry this becomes Infinity, which the first expectation below rejects;
      // otherwise every font would count as early.
      const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity;
      const fonts = performance.getEntriesByType('resource').filter((entry) => /\.woff2?$/.test(entry.name));
      return {
        firstPaint: paint,
        fullFiles: fonts.filter((entry) => /jost-latin-(400|500|600|800)-/.test(entry.name)).length,
        fontsBeforePaint: fonts.filter((entry) => entry.startTime < paint).map((entry) => entry.name),
        shifts: (window as unknown as { layoutShifts: number[] }).layoutShifts,
      };
    });
    expect(firstPaint).toBeLessThan(Infinity);
    expect(fontsBeforePaint).toEqual([]);
    // One file for each of the weights 400, 500, 600 and 800.
    expect(fullFiles).toBe(4);
    expect(shifts).toEqual([]);
    // The manifest (and the icon a browser fetches for it) waits for the first paint too.
    const served = await (await page.request.get('./')).text();
    // Looks at the markup as served, whereas the next check looks at the live document. The
    // leading `\s` demands a real `rel` attribute, so `data-rel="manifest"` would not match.
    expect(served).not.toMatch(/\srel="manifest"/);
    await expect(page.locator('link[rel="manifest"]')).toHaveAttribute('href', './manifest.webmanifest');
    // Past the first screen the full files draw what the subsets lack ("W").
    await tap(page.getByRole('button', { name: 'Skip' }));
    await expect(page.getByRole('heading', { name: 'NEW ARRIVAL' })).toBeVisible();
    const welcome = await fontsOfTexts(page, '[data-route="welcomeScreen"] :is(h1, h2, p, button)');
    // Checks fonts one by one instead of expecting a single entry, since a text may now be drawn
    // from a subset and a full file together.
    for (const [text, used] of welcome)
      for (const font of used) expect(font, `"${text}"`).toMatch(/^page: Jost/);
    errors.expectNone();
  });

  test('the introduction looks the same with and without the full files', async ({ browser }) => {
    const shots: Buffer[] = [];
    for (const full of [false, true]) {
      // A fresh context per round keeps fonts cached in one from reaching the other. Service
      // workers are blocked because requests they handle can bypass the page's routes.
      const context = await browser.newContext({
        viewport: { width: 360, height: 690 },
        deviceScaleFactor: 2,
        hasTouch: true,
        isMobile: true,
        serviceWorkers: 'block',
        reducedMotion: 'reduce',
      });
      const page = await context.newPage();
      if (!full) await holdFullFonts(page);
      await openLiveIntro(page);
      // Waits for an exact number: 4 while the full files are held, 8 when they may load.
      await page.waitForFunction(
        (wanted) =>
          [...document.fonts].filter((face) => face.family === 'Jost' && face.status === 'loaded').length ===
          wanted,
        full ? 8 : 4,
      );
      // The second callback runs a frame after the first, so a frame with the newly loaded fonts
      // has been drawn before the screenshot.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      shots.push(await page.screenshot());
      await context.close();
    }
    // Compares the image files byte by byte, so one differing pixel is enough to fail. Index 0 is
    // the round with the full files held.
    expect(shots[1]!.equals(shots[0]!)).toBe(true);
  });
});
