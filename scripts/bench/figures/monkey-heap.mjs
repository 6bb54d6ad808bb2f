// Figure: JavaScript heap in use after a short seeded gremlins.js run (1,000 random taps, swipes,
// scrolls and typing) on a signed-in session, measured after a forced garbage collection (CDP
// Runtime.getHeapUsage). The note gives the heap before the run, on Home with the catalogue shown.
import { createRequire } from 'node:module';
/* global window */
import { PRODUCT_CARD, firstLine, phonePage, round } from '../lib/paint.mjs';

const NAME = 'heap-after-monkey-run';
const SEED = 11;
const ACTIONS = 1000;
const require = createRequire(import.meta.url);

async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

/** In-page: the horde the browser suite's monkey run uses, seeded, quiet. */
async function unleash({ seed, actions }) {
  const g = window.gremlins;
  const quiet = { log() {}, info() {}, warn() {}, error() {} };
  const silent = { log: false, showAction: () => {} };
  await g
    .createHorde({
      randomizer: new g.Chance(seed),
      species: [g.species.clicker(silent), g.species.toucher(silent), g.species.formFiller(silent), g.species.scroller(silent), g.species.typer(silent)],
      mogwais: [g.mogwais.alert()],
      strategies: [g.strategies.distribution({ distribution: [0.45, 0.2, 0.15, 0.1, 0.1], delay: 5, nb: actions })],
      logger: quiet,
    })
    .unleash();
}

export async function measure(ctx) {
  try {
    const browser = await ctx.launchBrowser();
    // The page's policy refuses inline scripts; the horde is the driver's, not the app's.
    const { context, page } = await phonePage(browser, { bypassCSP: true });
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('dialog', (dialog) => void dialog.dismiss());
    await page.goto(ctx.baseUrl);
    await page.getByText('Skip', { exact: true }).click({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Login', exact: true }).click({ timeout: 15_000 });
    await page.locator(PRODUCT_CARD).first().waitFor({ timeout: 20_000 });
    const cdp = await context.newCDPSession(page);
    const before = await heapMb(cdp);
    await page.addScriptTag({ path: require.resolve('gremlins.js') });
    await page.evaluate(unleash, { seed: SEED, actions: ACTIONS });
    await page.waitForTimeout(3500); // pending waits (loaders, count-downs) end inside the run
    const after = await heapMb(cdp);
    const note = `seed ${SEED}, ${ACTIONS} actions; before the run ${before.toFixed(1)} MB${errors.length ? `; page errors: ${errors.length} (${errors[0]})` : ''}`;
    return [{ name: NAME, value: round(after, 1), unit: 'MB', note }];
  } catch (error) {
    return [{ name: NAME, value: null, unit: 'MB', note: firstLine(error) }];
  }
}
