// Small helpers shared by the browser figures: a median, a phone-sized page, and a probe that
// resolves once the frame after an element's appearance has been painted.
/* global window, document, requestAnimationFrame, MutationObserver */

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const round = (value, places = 1) => Number(value.toFixed(places));

/** A fresh phone-sized context (no service worker, empty cache) and its page; `options` adds context options. */
export async function phonePage(browser, options = {}) {
  const context = await browser.newContext({
    ...options,
    serviceWorkers: 'block',
    viewport: { width: 360, height: 690 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  return { context, page };
}

/**
 * In-page (pass to addInitScript or evaluate): watches the document for the first element matching
 * `selector` and stores on window[key] a promise of performance.now() at the task right after the
 * frame that first shows it (requestAnimationFrame, then a message: the frame has been produced).
 */
export function watchForPaint({ selector, key }) {
  window[key] = new Promise((resolve) => {
    const settle = () => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      requestAnimationFrame(() => channel.port2.postMessage(0));
    };
    const check = () => {
      if (!document.querySelector(selector)) return false;
      settle();
      return true;
    };
    if (check()) return;
    const observer = new MutationObserver(() => {
      if (check()) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

/** The first product card of Home's "Most Popular" grid. */
export const PRODUCT_CARD = '[role="list"][aria-label="Most Popular"] [role="listitem"]';

/** Rejects after `ms` when `promise` has not settled (a page that never shows what is awaited). */
export function within(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: nothing after ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

export const firstLine = (error) => (error instanceof Error ? error.message.split('\n')[0] : String(error));
