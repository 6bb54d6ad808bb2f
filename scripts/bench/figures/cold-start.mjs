// Figure: cold start to the introduction with the CPU slowed four times (CDP): from navigation
// start to the frame that first shows the introduction's title. Empty cache and no service worker
// each time; median of 5 loads. Also the first contentful paint, and the script bytes the page had
// asked for (not necessarily run) before that paint.
/* global window */
import { firstLine, median, phonePage, round, watchForPaint, within } from '../lib/paint.mjs';

const NAME = 'cold-start-to-intro-4x-cpu';
const FCP = 'cold-start-first-contentful-paint-4x-cpu';
const JS_BEFORE_PAINT = 'javascript-requested-before-first-paint';

/** In-page: the first contentful paint and the script bytes whose requests started before it. */
function firstPaint() {
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  if (!paint) return null;
  const scripts = performance
    .getEntriesByType('resource')
    .filter((entry) => entry.startTime < paint.startTime && /\.m?js(\?|$)/.test(entry.name));
  return { at: paint.startTime, bytes: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0) };
}
const LOADS = 5;
const TITLE = '[data-route="introScreen"] h1';

export async function measure(ctx) {
  try {
    const browser = await ctx.launchBrowser();
    const times = [];
    const paints = [];
    for (let i = 0; i < LOADS; i++) {
      const { context, page } = await phonePage(browser);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.addInitScript(watchForPaint, { selector: TITLE, key: '__introTitle' });
      await page.goto(ctx.baseUrl, { waitUntil: 'commit' });
      // performance.now() counts from the navigation's start.
      times.push(await within(page.evaluate(() => window.__introTitle), 30_000, 'introduction title'));
      await page.waitForLoadState('load');
      const paint = await page.evaluate(firstPaint);
      if (paint) paints.push(paint);
      await context.close();
    }
    if (paints.length === 0) throw new Error('no first contentful paint recorded');
    return [
      { name: NAME, value: round(median(times)), unit: 'ms', note: `loads: ${times.map((t) => t.toFixed(0)).join(' ')}` },
      { name: FCP, value: round(median(paints.map((p) => p.at))), unit: 'ms' },
      { name: JS_BEFORE_PAINT, value: round(median(paints.map((p) => p.bytes)) / 1024), unit: 'KiB' },
    ];
  } catch (error) {
    return [NAME, FCP, JS_BEFORE_PAINT].map((name, i) => ({ name, value: null, unit: i === 2 ? 'KiB' : 'ms', note: firstLine(error) }));
  }
}
