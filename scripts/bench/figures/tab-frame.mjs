// Figure: time from a tap on a tab of the tab bar to the next painted frame, with the CPU slowed
// four times (CDP), median of 10 taps after one warm-up round over every tab.
/* global window, document, requestAnimationFrame */

const NAME = 'tab-tap-to-frame-4x-cpu';
const TABS = ['Order', 'Cart', 'Wallet', 'Profile', 'Home'];
const TAPS = 10;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Arms a one-shot probe: the tap's first event time to a task queued right after the next frame. */
function armProbe() {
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
      return [{ name: NAME, value: null, unit: 'ms', note: `could not reach the tab frame (Skip → Login): ${error instanceof Error ? error.message.split('\n')[0] : error}` }];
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
    for (let i = 0; i < TAPS; i++) {
      const label = TABS[i % TABS.length];
      await page.evaluate(armProbe);
      await tab(label).tap();
      times.push(await page.evaluate(() => window.__tapFrame));
      await page.waitForTimeout(400);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return [{ name: NAME, value: Number(median(times).toFixed(1)), unit: 'ms', note: `taps: ${times.map((t) => t.toFixed(0)).join(' ')}` }];
  } catch (error) {
    return [{ name: NAME, value: null, unit: 'ms', note: error instanceof Error ? error.message.split('\n')[0] : String(error) }];
  } finally {
    await browser?.close();
  }
}
