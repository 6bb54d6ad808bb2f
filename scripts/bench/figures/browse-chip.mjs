// Figures for browsing: with the shipped catalogue and with 1,000 and 10,000 products served in
// place of it, the time from a type-chip tap on the home page (the finger's lift) to the next
// painted frame, which shows the new grid (median of 8 taps; the tap's Event Timing duration too) and the frame times while a finger flings the home page through its grid
// (median and 95th percentile), all with the CPU slowed four times (CDP). Each size also reports
// how many cards the grid drew after "All", and gives no figure at all unless the grid holds the
// whole catalogue and draws its last card at the end of the page.
/* global window, document, requestAnimationFrame */
import { generatedCatalogue, shippedProducts } from '../lib/catalogue.mjs';
import { phonePage } from '../lib/paint.mjs';
import { armTapProbe, fingerTap } from '../lib/tapProbe.mjs';
import { swipeUp } from '../lib/swipe.mjs';

/** Catalogue sizes; 0 stands for the shipped catalogue, served as it is. */
const SIZES = [0, 1000, 10000];
const CHIPS = ['Gym Shoes', 'All', 'Running', 'All', 'Sports', 'All', 'Advanced', 'All'];
const CATALOGUE_GLOB = '**/assets/json/products.json';

const median = (values) => percentile(values, 50);
function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const at = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[at];
}
const round = (value) => Number(value.toFixed(1));
const reason = (error) => (error instanceof Error ? error.message.split('\n')[0] : String(error));

/** Records the time between animation frames until stopped. */
function startFrameClock() {
  const gaps = [];
  let last = performance.now();
  let running = true;
  const tick = (now) => {
    gaps.push(now - last);
    last = now;
    if (running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__stopFrameClock = () => {
    running = false;
    return gaps.slice(1);
  };
}

/**
 * Scrolls the home page's column to its end until the grid's last card is drawn (rows are measured
 * as they come, so the end can move); the highest card position drawn there.
 */
async function reachGridEnd(page) {
  const lastDrawn = () =>
    page.evaluate(async () => {
      const grid = document.querySelector('[role="list"][aria-label="Most Popular"]');
      let column = grid?.parentElement;
      while (column && column.scrollHeight <= column.clientHeight) column = column.parentElement;
      if (!grid || !column) return 0;
      column.scrollTop = column.scrollHeight;
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const positions = [...grid.querySelectorAll('[aria-posinset]')].map((cell) => Number(cell.getAttribute('aria-posinset')));
      return Math.max(0, ...positions);
    });
  let reached = 0;
  for (let attempt = 0; attempt < 20; attempt++) {
    const now = await lastDrawn();
    if (now === reached && attempt > 0) break;
    reached = now;
  }
  return reached;
}

async function measureSize(ctx, browser, size, catalogue) {
  const { context, page } = await phonePage(browser);
  try {
    if (catalogue !== null)
      await context.route(CATALOGUE_GLOB, (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: catalogue }),
      );
    await page.goto(ctx.baseUrl);
    await page.getByText('Skip', { exact: true }).click({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Login', exact: true }).click({ timeout: 15_000 });
    const grid = page.getByRole('list', { name: 'Most Popular' });
    // The catalogue load waits 3 s before reading.
    await grid.getByRole('listitem').first().waitFor({ timeout: 30_000 });
    const count = await page.evaluate(() => document.querySelectorAll('[aria-label="Most Popular"] [aria-setsize]')[0]?.getAttribute('aria-setsize'));
    if (Number(count) !== size) throw new Error(`the grid holds ${count} products, not ${size}`);
    await page.waitForTimeout(500);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const chip = (label) => page.getByRole('group', { name: 'Shoe type' }).getByRole('button', { name: label, exact: true });
    // One warm-up tap, then the timed ones.
    await chip('Fashion').tap();
    await page.waitForTimeout(400);
    await chip('All').tap();
    await page.waitForTimeout(400);
    const taps = [];
    let drawn = 0;
    for (const label of CHIPS) {
      await page.evaluate(armTapProbe, {});
      await fingerTap(page, chip(label));
      taps.push(await page.evaluate(() => window.__tap));
      await page.waitForTimeout(400);
      if (label === 'All') drawn = await grid.getByRole('listitem').count();
    }

    // Fling up through the grid with a finger (eight swipes, each carried on by the browser) while
    // counting frames.
    await page.evaluate(startFrameClock);
    for (let swipe = 0; swipe < 8; swipe++) {
      await swipeUp(cdp, { x: 180, y: 600, distance: 420 });
      await page.waitForTimeout(600);
    }
    const gaps = await page.evaluate(() => window.__stopFrameClock());
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // A grid that never draws its last card measures nothing worth a figure.
    const reached = await reachGridEnd(page);
    if (reached !== size) throw new Error(`at its end the grid draws card ${reached} of ${size}`);
    const label = size.toLocaleString('en-US');
    return [
      { name: `browse-cards-drawn-after-chip-${size}`, value: drawn, unit: 'cards', note: `of ${label} products, in and near the view after "All"; last card reached` },
      {
        name: `browse-chip-tap-to-frame-${size}-4x-cpu`,
        value: round(median(taps.map((tap) => tap.page))),
        unit: 'ms',
        note: `${label} products, ${drawn} cards drawn after "All"; taps: ${taps.map((tap) => tap.page.toFixed(0)).join(' ')}; from touch start ${median(taps.map((tap) => tap.fromTouch)).toFixed(0)} ms`,
      },
      {
        name: `browse-chip-tap-event-duration-${size}-4x-cpu`,
        value: round(median(taps.map((tap) => tap.frame))),
        unit: 'ms',
        note: `${label} products; Event Timing: ${taps.map((tap) => tap.frame.toFixed(0)).join(' ')}`,
      },
      { name: `browse-scroll-frame-median-${size}-4x-cpu`, value: round(median(gaps)), unit: 'ms', note: `${label} products; ${gaps.length} frames` },
      { name: `browse-scroll-frame-p95-${size}-4x-cpu`, value: round(percentile(gaps, 95)), unit: 'ms', note: `${label} products; longest ${Math.max(...gaps).toFixed(0)} ms` },
    ];
  } finally {
    await context.close();
  }
}

export async function measure(ctx) {
  const figures = [];
  let browser;
  try {
    browser = await ctx.launchBrowser();
    for (const wanted of SIZES) {
      const size = wanted || shippedProducts().length;
      try {
        figures.push(...(await measureSize(ctx, browser, size, wanted ? generatedCatalogue(size).text : null)));
      } catch (error) {
        figures.push({ name: `browse-cards-drawn-after-chip-${size}`, value: null, unit: 'cards', note: reason(error) });
        for (const kind of ['chip-tap-to-frame', 'chip-tap-event-duration', 'scroll-frame-median', 'scroll-frame-p95']) {
          figures.push({ name: `browse-${kind}-${size}-4x-cpu`, value: null, unit: 'ms', note: reason(error) });
        }
      }
    }
  } catch (error) {
    figures.push({ name: 'browse', value: null, unit: 'ms', note: reason(error) });
  } finally {
    await browser?.close();
  }
  return figures;
}
