// Figures: time from a tap on a tab of the tab bar to the next painted frame, and to the first
// frame that shows the tapped tab's page (the tab frame's page area names its tab in data-tab),
// with the CPU slowed four times (CDP), median of 10 taps after one warm-up round over every tab.
/* global window, document, requestAnimationFrame, MutationObserver */

import { within } from '../lib/paint.mjs';

const NAME = 'tab-tap-to-frame-4x-cpu';
const PAGE_NAME = 'tab-tap-to-page-4x-cpu';
const TABS = ['Order', 'Cart', 'Wallet', 'Profile', 'Home'];
const TAPS = 10;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Arms a one-shot probe: the tap's first event time to a task queued right after the next frame
 * (window.__tapFrame), and to the task after the first frame showing the page of `label`
 * (window.__tapPage).
 */
function armProbe(label) {
  let tapped;
  const tapTime = new Promise((resolve) => (tapped = resolve));
  window.__tapPage = new Promise((resolve) => {
    const afterFrame = () => {
      const channel = new MessageChannel();
      channel.port1.onmessage = async () => resolve(performance.now() - (await tapTime));
      requestAnimationFrame(() => channel.port2.postMessage(0));
    };
    const shown = () => document.querySelector(`main[data-tab="${label}"]`)?.querySelector('*');
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      observer.disconnect();
      afterFrame();
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-tab'] });
  });
  window.__tapFrame = new Promise((resolve) => {
    let start;
    const onDown = (event) => {
      start = event.timeStamp;
    };
    document.addEventListener('pointerdown', onDown, { capture: true, once: true });
    document.addEventListener(
      'click',
      (event) => {
        const from = start ?? event.timeStamp;
        tapped(from);
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - from);
        requestAnimationFrame(() => channel.port2.postMessage(0));
      },
      { capture: true, once: true },
    );
  });
}

export async function measure(ctx) {
  let browser;
  try {
    browser = await ctx.launchBrowser();
    const context = await browser.newContext({ serviceWorkers: 'block', viewport: { width: 360, height: 690 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await page.goto(ctx.baseUrl);
    try {
      await page.getByText('Skip', { exact: true }).click({ timeout: 15_000 });
      await page.getByRole('button', { name: 'Login', exact: true }).click({ timeout: 15_000 });
      await page.getByRole('navigation', { name: 'Main' }).waitFor({ timeout: 15_000 });
    } catch (error) {
      const note = `could not reach the tab frame (Skip → Login): ${error instanceof Error ? error.message.split('\n')[0] : error}`;
      return [NAME, PAGE_NAME].map((name) => ({ name, value: null, unit: 'ms', note }));
    }
    const tab = (label) => page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: label, exact: true });

    // Warm-up: every tab once, so each page's code is loaded before timing.
    for (const label of TABS) {
      await tab(label).tap();
      await page.waitForTimeout(300);
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const times = [];
    const pageTimes = [];
    for (let i = 0; i < TAPS; i++) {
      const label = TABS[i % TABS.length];
      await page.evaluate(armProbe, label);
      await tab(label).tap();
      times.push(await page.evaluate(() => window.__tapFrame));
      // A build whose page area does not name its tab never shows the page: no figure, not a hang.
      pageTimes.push(await within(page.evaluate(() => window.__tapPage), 5_000, 'tapped page').catch(() => null));
      await page.waitForTimeout(400);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const shown = (values) => `taps (${TABS.join(', ')}, …): ${values.map((t) => t.toFixed(0)).join(' ')}`;
    return [
      { name: NAME, value: Number(median(times).toFixed(1)), unit: 'ms', note: shown(times) },
      pageTimes.includes(null)
        ? { name: PAGE_NAME, value: null, unit: 'ms', note: 'the page area names no tab (main[data-tab])' }
        : { name: PAGE_NAME, value: Number(median(pageTimes).toFixed(1)), unit: 'ms', note: shown(pageTimes) },
    ];
  } catch (error) {
    const note = error instanceof Error ? error.message.split('\n')[0] : String(error);
    return [NAME, PAGE_NAME].map((name) => ({ name, value: null, unit: 'ms', note }));
  } finally {
    await browser?.close();
  }
}
