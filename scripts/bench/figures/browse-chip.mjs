// Figures for browsing big catalogues: with 1,000 and 10,000 products served in place of the
// shipped catalogue, the time from a type-chip tap on the home page to the next painted frame
// (median of 8 taps) and the frame times while the home page is swiped through its grid
// (median and 95th percentile), all with the CPU slowed four times (CDP).
/* global window, document, requestAnimationFrame */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
const SIZES = [1000, 10000];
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

/** A real number as the catalogue writes it: always with a fraction (120 → 120.0). */
const real = (value) => (Number.isInteger(value) ? `${value}.0` : String(value));

/** `count` products cycled from the shipped ones, each with its own id and name, as catalogue text. */
export function generatedCatalogue(count) {
  const shipped = JSON.parse(readFileSync(join(root, 'public', 'assets', 'json', 'products.json'), 'utf8')).products;
  const products = [];
  for (let i = 0; i < count; i++) {
    const template = shipped[i % shipped.length];
    const fields = [
      `"id":${i + 1}`,
      `"name":${JSON.stringify(`${template.name} ${Math.floor(i / shipped.length) + 1}`)}`,
      `"images":${JSON.stringify(template.images)}`,
      `"brand":${JSON.stringify(template.brand)}`,
      `"categoryName":${JSON.stringify(template.categoryName)}`,
      `"reviews":${real(template.reviews)}`,
      `"price":${real(template.price)}`,
      `"discount":${template.discount == null ? 'null' : real(template.discount)}`,
      `"description":${JSON.stringify(template.description)}`,
      `"isWishlist":${i % 7 === 0}`,
      `"sizes":${JSON.stringify(template.sizes)}`,
      `"colorData":${JSON.stringify(template.colorData)}`,
      `"quantity":${template.quantity}`,
      `"type":${JSON.stringify(template.type)}`,
      `"gender":${JSON.stringify(template.gender)}`,
    ];
    products.push(`{${fields.join(',')}}`);
  }
  return `{"products":[${products.join(',')}]}`;
}

/** Arms a one-shot probe: the tap's first event to a task queued right after the next frame. */
function armProbe() {
  window.__tapFrame = new Promise((resolve) => {
    let start;
    document.addEventListener(
      'pointerdown',
      (event) => {
        start = event.timeStamp;
      },
      { capture: true, once: true },
    );
    document.addEventListener(
      'click',
      (event) => {
        const from = start ?? event.timeStamp;
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - from);
        requestAnimationFrame(() => channel.port2.postMessage(0));
      },
      { capture: true, once: true },
    );
  });
}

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

async function measureSize(ctx, browser, size, catalogue) {
  const context = await browser.newContext({
    serviceWorkers: 'block',
    viewport: { width: 360, height: 690 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
  });
  try {
    await context.route(CATALOGUE_GLOB, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: catalogue }),
    );
    const page = await context.newPage();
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
    for (const label of CHIPS) {
      await page.evaluate(armProbe);
      await chip(label).tap();
      taps.push(await page.evaluate(() => window.__tapFrame));
      await page.waitForTimeout(400);
    }

    // Swipe up through the grid with a real touch gesture while counting frames.
    await page.evaluate(startFrameClock);
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 180,
      y: 520,
      yDistance: -6000,
      speed: 2000,
      gestureSourceType: 'touch',
      repeatCount: 1,
    });
    const gaps = await page.evaluate(() => window.__stopFrameClock());
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const label = size.toLocaleString('en-US');
    return [
      { name: `browse-chip-tap-to-frame-${size}-4x-cpu`, value: round(median(taps)), unit: 'ms', note: `${label} products; taps: ${taps.map((t) => t.toFixed(0)).join(' ')}` },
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
    for (const size of SIZES) {
      try {
        figures.push(...(await measureSize(ctx, browser, size, generatedCatalogue(size))));
      } catch (error) {
        for (const kind of ['chip-tap-to-frame', 'scroll-frame-median', 'scroll-frame-p95']) {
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
