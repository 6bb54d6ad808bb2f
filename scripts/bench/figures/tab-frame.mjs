// Figures: for a tap on a tab of the tab bar, its Event Timing duration (input delay, handlers and
// the next paint), and the time from the finger's lift to the first frame that shows the tapped
// tab's page (the tab frame's page area names its tab in data-tab), with the CPU slowed four times
// (CDP), median of 10 taps after one warm-up round over every tab; and the page figure of the taps
// on Home alone (its grid makes it the slowest page to build).
/* global window */

import { median, phonePage, within } from '../lib/paint.mjs';
import { armTapProbe, fingerTap } from '../lib/tapProbe.mjs';

const NAME = 'tab-tap-to-frame-4x-cpu';
const PAGE_NAME = 'tab-tap-to-page-4x-cpu';
const HOME_NAME = 'tab-tap-to-home-page-4x-cpu';
const TABS = ['Order', 'Cart', 'Wallet', 'Profile', 'Home'];
const TAPS = 10;

export async function measure(ctx) {
  let browser;
  try {
    browser = await ctx.launchBrowser();
    const { context, page } = await phonePage(browser);
    await page.goto(ctx.baseUrl);
    try {
      await page.getByText('Skip', { exact: true }).click({ timeout: 15_000 });
      await page.getByRole('button', { name: 'Login', exact: true }).click({ timeout: 15_000 });
      await page.getByRole('navigation', { name: 'Main' }).waitFor({ timeout: 15_000 });
    } catch (error) {
      const note = `could not reach the tab frame (Skip → Login): ${error instanceof Error ? error.message.split('\n')[0] : error}`;
      return [NAME, PAGE_NAME, HOME_NAME].map((name) => ({ name, value: null, unit: 'ms', note }));
    }
    const tab = (label) => page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: label, exact: true });

    // Warm-up: every tab once, so each page's code is loaded before timing.
    for (const label of TABS) {
      await tab(label).tap();
      await page.waitForTimeout(300);
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const taps = [];
    for (let i = 0; i < TAPS; i++) {
      const label = TABS[i % TABS.length];
      await page.evaluate(armTapProbe, { shownSelector: `main[data-tab="${label}"] *` });
      await fingerTap(page, tab(label));
      // A build whose page area does not name its tab never shows the page: no figure, not a hang.
      taps.push(await within(page.evaluate(() => window.__tap), 5_000, 'tapped page').catch(() => null));
      await page.waitForTimeout(400);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (taps.includes(null)) {
      const note = 'the page area names no tab (main[data-tab])';
      return [NAME, PAGE_NAME, HOME_NAME].map((name) => ({ name, value: null, unit: 'ms', note }));
    }
    const shown = (values) => `taps (${TABS.join(', ')}, …): ${values.map((t) => t.toFixed(0)).join(' ')}`;
    const fromTouch = taps.map((tap) => tap.fromTouch);
    const home = taps.filter((_, i) => TABS[i % TABS.length] === 'Home').map((tap) => tap.page);
    return [
      { name: NAME, value: Number(median(taps.map((tap) => tap.frame)).toFixed(1)), unit: 'ms', note: shown(taps.map((tap) => tap.frame)) },
      {
        name: PAGE_NAME,
        value: Number(median(taps.map((tap) => tap.page)).toFixed(1)),
        unit: 'ms',
        note: `${shown(taps.map((tap) => tap.page))}; from touch start ${median(fromTouch).toFixed(0)} ms`,
      },
      { name: HOME_NAME, value: Number(median(home).toFixed(1)), unit: 'ms', note: `Home taps: ${home.map((t) => t.toFixed(0)).join(' ')}` },
    ];
  } catch (error) {
    const note = error instanceof Error ? error.message.split('\n')[0] : String(error);
    return [NAME, PAGE_NAME, HOME_NAME].map((name) => ({ name, value: null, unit: 'ms', note }));
  } finally {
    await browser?.close();
  }
}
