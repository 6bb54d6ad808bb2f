// Figures for big catalogues served in place of the shipped one, from a server of their own (a
// catalogue fulfilled by the test driver's routing reaches the page as one 31 MiB piece, handled
// in one long task no real server causes). CPU at full speed.
// - 50,000 products: the longest main-thread task while the catalogue loads (from the loading
//   overlay's appearance until a second after the first product card is painted), the longest
//   since the tap on "Login" (the Home page's own build included), and the heap the load adds per
//   product (after forced garbage collection, with the welcome screen as the base).
// - 10,000 and 50,000 products: the app's own "catalogue read" measure (from the file's bytes to
//   the products held on the page, through the worker), and for 10,000 that time over JSON.parse of
//   the same text in the same page.
// The notes count the bytes served, the products the read gave and the cards drawn, so a run that
// read nothing cannot pass for a fast one.
/* global window */
import { generatedCatalogue, serveCatalogue } from '../lib/catalogue.mjs';
import { PRODUCT_CARD, firstLine, phonePage, round, watchForPaint, within } from '../lib/paint.mjs';

const BIG = 50_000;
const SMALL = 10_000;
const NAMES = [
  'catalogue load 50,000 products: longest task while loading',
  'catalogue load 50,000 products: longest task since the tap',
  'catalogue load 50,000 products: heap per product',
  'catalogue read 50,000 products: bytes to products on the page',
  'catalogue read 10,000 products: bytes to products on the page',
  'catalogue read 10,000 products: to the page / JSON.parse',
];
const UNITS = ['ms', 'ms', 'KiB', 'ms', 'ms', 'x'];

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

/** Signs in with `text` as the catalogue; resolves once the first card has been painted and the page has settled. */
async function loadCatalogue(ctx, browser, text) {
  const { context, page } = await phonePage(browser);
  const source = await serveCatalogue(text);
  let served = 0;
  await page.route('**/assets/json/products.json', (route) => {
    served += source.bytes;
    return route.continue({ url: source.url });
  });
  await page.addInitScript(watchLongTasks);
  await page.goto(ctx.baseUrl);
  await page.getByText('Skip', { exact: true }).click({ timeout: 15_000 });
  const login = page.getByRole('button', { name: 'Login', exact: true });
  await login.waitFor({ timeout: 15_000 });
  await login.tap({ trial: true }); // the driver's own scripts are in place before the clock starts
  await page.waitForTimeout(1000); // the welcome screen settled, idle-time code fetched
  const cdp = await context.newCDPSession(page);
  const before = await heapBytes(cdp);
  await page.evaluate(watchForPaint, { selector: '[data-loading-overlay]', key: '__overlay' });
  await page.evaluate(watchForPaint, { selector: PRODUCT_CARD, key: '__firstCard' });
  const from = await page.evaluate(() => performance.now());
  await login.tap();
  const overlay = await within(page.evaluate(() => window.__overlay), 20_000, 'loading overlay');
  await within(page.evaluate(() => window.__firstCard), 60_000, 'first product card');
  await page.waitForTimeout(1000); // rows beyond the first screen, idle work
  const tasks = await page.evaluate((since) => window.__longTasks.filter((task) => task.start >= since), from);
  const read = await page.evaluate(() => performance.getEntriesByName('catalogue read').map((e) => ({ ms: e.duration, products: e.detail?.products })));
  const after = await heapBytes(cdp);
  const cards = await page.locator(PRODUCT_CARD).count();
  const close = async () => {
    await context.close();
    await source.close();
  };
  return { page, served, tasks, overlay, read: read.at(-1), heap: after - before, cards, close };
}

/** In-page: median of `runs` JSON.parse runs of the catalogue text as served. */
async function timeJsonParse({ url, runs }) {
  const text = await (await fetch(url)).text();
  JSON.parse(text);
  const times = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    JSON.parse(text);
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b)[Math.floor(runs / 2)];
}

const longest = (tasks) => Math.max(0, ...tasks.map((task) => task.duration));
const readNote = (load, count) =>
  `${(load.served / 1024 / 1024).toFixed(1)} MiB served, ${load.read?.products ?? 'no'} products read, ${load.cards} cards in the page` +
  (load.read?.products === count ? '' : ` (expected ${count})`);

export async function measure(ctx) {
  const figures = [];
  try {
    const browser = await ctx.launchBrowser();
    const big = await loadCatalogue(ctx, browser, generatedCatalogue(BIG).text);
    const whileLoading = big.tasks.filter((task) => task.start + task.duration >= big.overlay);
    const tasksNote = (tasks) => `${tasks.length} tasks of 50 ms or more (0 when none): ${tasks.map((task) => round(task.duration)).join(', ') || 'none'}; ${readNote(big, BIG)}`;
    const bigRead = big.read?.products === BIG ? round(big.read.ms) : null;
    figures.push(
      { name: NAMES[0], value: round(longest(whileLoading)), unit: UNITS[0], note: tasksNote(whileLoading) },
      { name: NAMES[1], value: round(longest(big.tasks)), unit: UNITS[1], note: tasksNote(big.tasks) },
      { name: NAMES[2], value: round(big.heap / 1024 / BIG, 2), unit: UNITS[2], note: readNote(big, BIG) },
      { name: NAMES[3], value: bigRead, unit: UNITS[3], note: readNote(big, BIG) },
    );
    await big.close();

    const small = await loadCatalogue(ctx, browser, generatedCatalogue(SMALL).text);
    const smallRead = small.read?.products === SMALL ? small.read.ms : null;
    const plain = await small.page.evaluate(timeJsonParse, { url: `${ctx.baseUrl}assets/json/products.json`, runs: 5 });
    await small.close();
    figures.push(
      { name: NAMES[4], value: smallRead === null ? null : round(smallRead), unit: UNITS[4], note: readNote(small, SMALL) },
      {
        name: NAMES[5],
        value: smallRead === null ? null : round(smallRead / plain, 2),
        unit: UNITS[5],
        note: `JSON.parse ${round(plain)} ms; the read includes starting the worker and decoding the bytes`,
      },
    );
    return figures;
  } catch (error) {
    const note = firstLine(error);
    return NAMES.map((name, i) => figures[i] ?? { name, value: null, unit: UNITS[i], note });
  }
}
