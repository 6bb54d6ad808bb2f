// Figure: what kept data adds to a cold start, with the CPU slowed four times (CDP). A build with
// VITE_KEEP_DATA=true of its own; each load in a fresh context: first a visit that creates the
// database and writes a kept state (100 cart lines, 50 addresses and 20 orders, or an empty one),
// then, with the HTTP cache cleared, the measured load to the introduction's title. The figure is
// the median of the kept loads less the median of the empty ones; median of 9 loads each, taken in turns.
/* global window, indexedDB */
import { mkdtempSync, rmSync } from 'node:fs';
import { freePort } from '../../lib/freePort.mjs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { firstLine, median, phonePage, round, watchForPaint, within } from '../lib/paint.mjs';

const NAME = 'kept-cold-start-added-4x-cpu';
const LOADS = 9;
const TITLE = '[data-route="introScreen"] h1';


/** Runs in the page: writes a large kept state into the app's database (signed out, so it opens on the introduction). */
function fillKeptState({ cartLines, addresses, orders: orderCount }) {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('veltrano-kept');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const tx = db.transaction(['state', 'orders'], 'readwrite');
      const state = tx.objectStore('state');
      const put = (kind, value) => state.put({ format: 1, value }, kind);
      put('cart', Array.from({ length: cartLines }, (_, i) => ({ productId: i + 1, quantity: 1 + (i % 3) })));
      put('wishlist', Array.from({ length: Math.min(30, cartLines) }, (_, i) => i + 1));
      put('addresses', {
        list: Array.from({ length: addresses }, (_, i) => ({ id: i + 1, title: `Place ${i + 1}`, address: `${i + 1} Long Road`, isDefault: i === 0 })),
        shippingIndex: addresses > 3 ? 3 : undefined,
      });
      put('searches', Array.from({ length: Math.min(20, cartLines) }, (_, i) => `search ${i}`));
      put('session', { signedIn: false });
      const orders = tx.objectStore('orders');
      for (let i = 0; i < orderCount; i++) {
        const lines = Array.from({ length: 5 }, (_, j) => ({
          productId: j + 1, name: `Shoe ${j + 1}`, image: 'assets/images/shoes/shoe1.png', colorName: 'Blue',
          price: 120, discount: 25, unitPrice: 90, quantity: 1,
        }));
        orders.put({
          orderId: 1000 + i, format: 1,
          value: {
            orderId: 1000 + i, transactionId: `RP${1000 + i}`, placedAt: Date.now() - i * 60_000, lines,
            address: { title: 'Home', address: '1 Long Road' }, shippingOption: { name: 'Express', price: 30 },
            coupon: { code: 'NURUTIGENGST', percentOff: 25 },
            figures: { subtotal: 450, promoDiscount: 120, shipping: 30, total: 360 },
          },
        });
      }
      tx.oncomplete = () => { db.close(); resolve(); };
      tx.onerror = () => reject(tx.error);
    };
  });
}

async function loadTime(browser, baseUrl, filled) {
  {
    const { context, page } = await phonePage(browser);
    await page.goto(baseUrl);
    await page.locator(TITLE).waitFor();
    // Both cases write: the empty one a kept state with nothing in it.
    await page.evaluate(fillKeptState, filled ? { cartLines: 100, addresses: 50, orders: 20 } : { cartLines: 0, addresses: 0, orders: 0 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(watchForPaint, { selector: TITLE, key: '__introTitle' });
    await page.goto(baseUrl, { waitUntil: 'commit' });
    const time = await within(page.evaluate(() => window.__introTitle), 30_000, 'introduction title');
    await context.close();
    return time;
  }
}

export async function measure(ctx) {
  const { build, preview } = await import('vite');
  const outDir = mkdtempSync(join(tmpdir(), 'veltrano-bench-kept-'));
  let server;
  try {
    const before = process.env.VITE_KEEP_DATA;
    process.env.VITE_KEEP_DATA = 'true';
    try {
      await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
    } finally {
      if (before === undefined) delete process.env.VITE_KEEP_DATA;
      else process.env.VITE_KEEP_DATA = before;
    }
    const port = await freePort();
    server = await preview({ preview: { port, strictPort: true, host: '127.0.0.1' }, build: { outDir }, logLevel: 'warn' });
    const baseUrl = `http://127.0.0.1:${port}/`;
    const browser = await ctx.launchBrowser();
    // Empty and kept loads take turns, so a machine that slows down or speeds up weighs on both alike.
    const empty = [];
    const kept = [];
    for (let i = 0; i < LOADS; i++) {
      empty.push(await loadTime(browser, baseUrl, false));
      kept.push(await loadTime(browser, baseUrl, true));
    }
    const show = (times) => times.map((t) => t.toFixed(0)).join(' ');
    return [
      {
        name: NAME,
        value: round(median(kept) - median(empty)),
        unit: 'ms',
        note: `empty: ${show(empty)}; kept (100 cart lines, 50 addresses, 20 orders): ${show(kept)}`,
      },
    ];
  } catch (error) {
    return [{ name: NAME, value: null, unit: 'ms', note: firstLine(error) }];
  } finally {
    await server?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}
