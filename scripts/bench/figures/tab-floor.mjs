// Figures: the same tap probe as tab-frame.mjs on a bare page (two plain buttons; a click recolours
// them and writes one paragraph), in the same phone-sized touch context with the CPU slowed four
// times: what the browser itself needs from the finger's lift to the next frame (the touch →
// pointer → mouse → click chain, hit tests, one small restyle and a paint), with no app on the
// page. The tab figures cannot go below these.
/* global document, window */

import { median, phonePage } from '../lib/paint.mjs';
import { armTapProbe, fingerTap } from '../lib/tapProbe.mjs';

const NAME = 'bare-page-tap-to-frame-4x-cpu';
const PAGE_NAME = 'bare-page-tap-to-text-4x-cpu';
const TAPS = 10;

const BARE_PAGE = `<!doctype html>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  nav { position: fixed; inset: auto 0 0; display: grid; grid-template-columns: 1fr 1fr; }
  button { min-height: 58px; border: 0; background: #f7f7f9; color: #6b6b80; }
  button[aria-current] { color: #fc6e0c; }
</style>
<main></main>
<nav><button type="button">One</button><button type="button">Two</button></nav>
<script>
  for (const button of document.querySelectorAll('button'))
    button.addEventListener('click', () => {
      for (const other of document.querySelectorAll('button')) other.toggleAttribute('aria-current', other === button);
      document.querySelector('main').innerHTML = '<p>' + button.textContent + '</p>';
    });
</script>`;

export async function measure(ctx) {
  let browser;
  try {
    browser = await ctx.launchBrowser();
    const { context, page } = await phonePage(browser);
    await page.setContent(BARE_PAGE);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const taps = [];
    for (let i = 0; i < TAPS; i++) {
      await page.evaluate(() => (document.querySelector('main').innerHTML = ''));
      await page.evaluate(armTapProbe, { shownSelector: 'main p' });
      await fingerTap(page, page.getByRole('button').nth(i % 2));
      taps.push(await page.evaluate(() => window.__tap));
      await page.waitForTimeout(400);
    }
    const shown = (values) => `taps: ${values.map((t) => t.toFixed(0)).join(' ')}`;
    return [
      { name: NAME, value: Number(median(taps.map((tap) => tap.frame)).toFixed(1)), unit: 'ms', note: shown(taps.map((tap) => tap.frame)) },
      { name: PAGE_NAME, value: Number(median(taps.map((tap) => tap.page)).toFixed(1)), unit: 'ms', note: shown(taps.map((tap) => tap.page)) },
    ];
  } catch (error) {
    const note = error instanceof Error ? error.message.split('\n')[0] : String(error);
    return [NAME, PAGE_NAME].map((name) => ({ name, value: null, unit: 'ms', note }));
  } finally {
    await browser?.close();
  }
}
