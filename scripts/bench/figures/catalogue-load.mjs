// Figures for a 50,000-product catalogue served in place of the shipped one: the longest
// main-thread task from the tap on "Login" until the first product card has been painted (the
// catalogue read and the first draw; CPU at full speed), and the heap the load adds per product
// (after forced garbage collection, with the welcome screen as the base). The note counts the
// bytes served and the cards drawn, so a run that read nothing cannot pass for a fast one.
/* global window */
import { PRODUCT_CARD, firstLine, phonePage, round, watchForPaint, within } from '../lib/paint.mjs';
import { generatedCatalogue } from '../lib/catalogue.mjs';

const PRODUCTS = 50_000;
const NAMES = ['catalogue load 50,000 products: longest task', 'catalogue load 50,000 products: heap per product'];
const UNITS = ['ms', 'KiB'];

/** In-page: keeps every long task (50 ms or more) on window.__longTasks. */
function watchLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

async function heapBytes(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export async function measure(ctx) {
  try {
    const { text } = generatedCatalogue(PRODUCTS);
    const browser = await ctx.launchBrowser();
    const { context, page } = await phonePage(browser);
    let served = 0;
    await page.route('**/assets/json/products.json', (route) => {
      served += Buffer.byteLength(text);
      return route.fulfill({ status: 200, contentType: 'application/json', body: text });
    });
    await page.addInitScript(watchLongTasks);
    await page.goto(ctx.baseUrl);
    await page.getByText('Skip', { exact: true }).click({ timeout: 15_000 });
    const login = page.getByRole('button', { name: 'Login', exact: true });
    await login.waitFor({ timeout: 15_000 });
    await page.waitForTimeout(1000); // the welcome screen settled, idle-time code fetched
    const cdp = await context.newCDPSession(page);
    const before = await heapBytes(cdp);
    await page.evaluate(watchForPaint, { selector: PRODUCT_CARD, key: '__firstCard' });
    const from = await page.evaluate(() => performance.now());
    await login.tap();
    await within(page.evaluate(() => window.__firstCard), 60_000, 'first product card');
    await page.waitForTimeout(1000); // rows beyond the first screen, idle work
    const tasks = await page.evaluate((since) => window.__longTasks.filter((task) => task.start >= since), from);
    const longest = Math.max(0, ...tasks.map((task) => task.duration));
    const after = await heapBytes(cdp);
    const cards = await page.locator(PRODUCT_CARD).count();
    const note = `${(served / 1024 / 1024).toFixed(1)} MiB served, ${cards} cards in the page, ${tasks.length} long tasks`;
    return [
      { name: NAMES[0], value: round(longest), unit: UNITS[0], note },
      { name: NAMES[1], value: round((after - before) / 1024 / PRODUCTS, 2), unit: UNITS[1], note },
    ];
  } catch (error) {
    return NAMES.map((name, i) => ({ name, value: null, unit: UNITS[i], note: firstLine(error) }));
  }
}
