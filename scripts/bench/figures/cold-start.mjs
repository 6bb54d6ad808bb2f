// Figure: cold start to the introduction with the CPU slowed four times (CDP): from navigation
// start to the frame that first shows the introduction's title. Empty cache and no service worker
// each time; median of 5 loads.
/* global window */
import { firstLine, median, phonePage, round, watchForPaint, within } from '../lib/paint.mjs';

const NAME = 'cold-start-to-intro-4x-cpu';
const LOADS = 5;
const TITLE = '[data-route="introScreen"] h1';

export async function measure(ctx) {
  try {
    const browser = await ctx.launchBrowser();
    const times = [];
    for (let i = 0; i < LOADS; i++) {
      const { context, page } = await phonePage(browser);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.addInitScript(watchForPaint, { selector: TITLE, key: '__introTitle' });
      await page.goto(ctx.baseUrl, { waitUntil: 'commit' });
      // performance.now() counts from the navigation's start.
      times.push(await within(page.evaluate(() => window.__introTitle), 30_000, 'introduction title'));
      await context.close();
    }
    return [{ name: NAME, value: round(median(times)), unit: 'ms', note: `loads: ${times.map((t) => t.toFixed(0)).join(' ')}` }];
  } catch (error) {
    return [{ name: NAME, value: null, unit: 'ms', note: firstLine(error) }];
  }
}
