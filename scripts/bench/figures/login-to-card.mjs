// Figure: from the tap on "Login" (welcome screen) to the frame that first shows a product card
// on Home, less the catalogue's fixed 3 s wait: the time the app itself adds (tab frame and Home
// code, the catalogue read, the first grid render). CPU slowed four times; median of 5 sign-ins.
/* global window, document */
import { PRODUCT_CARD, firstLine, median, phonePage, round, watchForPaint, within } from '../lib/paint.mjs';

const NAME = 'login-to-first-card-less-wait-4x-cpu';
const RUNS = 5;
const FIXED_WAIT_MS = 3000;

/** In-page: stores on window.__loginTap the time stamp of the next tap's pointerdown (or click). */
function armTap() {
  window.__loginTap = new Promise((resolve) => {
    let start;
    document.addEventListener('pointerdown', (event) => (start = event.timeStamp), { capture: true, once: true });
    document.addEventListener('click', (event) => resolve(start ?? event.timeStamp), { capture: true, once: true });
  });
}

export async function measure(ctx) {
  try {
    const browser = await ctx.launchBrowser();
    const times = [];
    for (let i = 0; i < RUNS; i++) {
      const { context, page } = await phonePage(browser);
      await page.goto(ctx.baseUrl);
      await page.getByText('Skip', { exact: true }).click({ timeout: 15_000 });
      const login = page.getByRole('button', { name: 'Login', exact: true });
      await login.waitFor({ timeout: 15_000 });
      await page.waitForTimeout(500); // let the welcome screen's slide-in finish
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.evaluate(armTap);
      await page.evaluate(watchForPaint, { selector: PRODUCT_CARD, key: '__firstCard' });
      await login.tap();
      const shown = page.evaluate(() => Promise.all([window.__loginTap, window.__firstCard]));
      const [tap, card] = await within(shown, 30_000, 'first product card');
      times.push(card - tap - FIXED_WAIT_MS);
      await context.close();
    }
    return [{ name: NAME, value: round(median(times)), unit: 'ms', note: `runs: ${times.map((t) => t.toFixed(0)).join(' ')}` }];
  } catch (error) {
    return [{ name: NAME, value: null, unit: 'ms', note: firstLine(error) }];
  }
}
