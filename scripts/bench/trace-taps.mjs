// `node scripts/bench/trace-taps.mjs`: builds the app without minifying (so component names stay
// readable), serves it, and records a Chromium performance trace (CDP Tracing, devtools.timeline
// and the V8 sampling profiler) of one tab tap and one chip tap with the CPU slowed four times.
// Prints, per tap, where the time from the tap's own time stamp to the painted result went: input
// delay, event handlers, React render and commit, style, layout, paint, and the components that
// took most of the render. The raw traces go to bench/trace-tab.json and bench/trace-chip.json
// (open them in the DevTools Performance panel). TRACE_CATALOGUE=1000 serves a generated catalogue
// of that many products for the chip tap.
/* global window, document, requestAnimationFrame, MutationObserver */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generatedCatalogue } from './lib/catalogue.mjs';
import { summariseTrace } from './lib/traceSummary.mjs';
import { fingerTap } from './lib/tapProbe.mjs';
import { phonePage } from './lib/paint.mjs';
import { recordTrace, withUnminifiedApp } from './lib/traceSession.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink.user_timing',
  'latencyInfo',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
];


/**
 * In-page: arms a one-shot probe. It records the tap's Event Timing entries and, once `shown()`
 * holds after a frame, the task after that frame; a user-timing mark "probe-sync" ties the page
 * clock to the trace clock.
 */
function armProbe({ kind, label }) {
  performance.mark('probe-sync');
  const sync = performance.getEntriesByName('probe-sync').at(-1).startTime;
  const events = [];
  const observer = new PerformanceObserver((list) => events.push(...list.getEntries()));
  observer.observe({ type: 'event', durationThreshold: 16, buffered: false });
  const shown =
    kind === 'tab'
      ? () => document.querySelector(`main[data-tab="${label}"]`)?.querySelector('*')
      : () =>
          document.querySelector('[role="group"][aria-label="Shoe type"] [aria-pressed="true"]')?.textContent === label &&
          document.querySelector('[role="list"][aria-label="Most Popular"] [role="listitem"]');
  window.__probe = new Promise((resolve) => {
    let start;
    document.addEventListener('pointerdown', (event) => (start ??= event.timeStamp), { capture: true, once: true });
    document.addEventListener('click', (event) => (start ??= event.timeStamp), { capture: true, once: true });
    const finish = () => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const end = performance.now();
        // Event Timing reports after the frame; give it a moment.
        setTimeout(() => {
          observer.disconnect();
          const timing = events.map((e) => ({ name: e.name, startTime: e.startTime, processingStart: e.processingStart, processingEnd: e.processingEnd, duration: e.duration }));
          resolve({ sync, start, end, timing });
        }, 300);
      };
      requestAnimationFrame(() => channel.port2.postMessage(0));
    };
    const watcher = new MutationObserver(() => {
      if (start === undefined || !shown()) return;
      watcher.disconnect();
      finish();
    });
    watcher.observe(document.body, { childList: true, subtree: true, attributes: true });
  });
}

async function traceTap(cdp, page, kind, label, tap) {
  const { events, result: probe } = await recordTrace(cdp, CATEGORIES, async () => {
    // Armed once tracing runs, so the sync mark lands inside the trace.
    await page.evaluate(armProbe, { kind, label });
    await tap();
    return page.evaluate(() => window.__probe);
  });
  return { events, probe };
}

function printSummary(title, summary) {
  console.log(`\n## ${title}`);
  console.log(`tap → painted: ${summary.total.toFixed(1)} ms`);
  for (const timing of summary.eventTiming)
    console.log(`Event Timing ${timing.name}: input delay ${timing.inputDelay.toFixed(1)}, handlers ${timing.handlers.toFixed(1)}, duration ${timing.duration}`);
  console.log('| part | ms |\n|---|---|');
  for (const [part, ms] of Object.entries(summary.parts)) console.log(`| ${part} | ${ms.toFixed(1)} |`);
  console.log('\nComponents (render time, self + their own hooks):');
  for (const [name, ms] of summary.components) console.log(`  ${name}: ${ms.toFixed(1)} ms`);
  console.log('\nScript outside render, by function:');
  for (const [name, ms] of summary.otherScript) console.log(`  ${name}: ${ms.toFixed(1)} ms`);
}

async function main() {
  await withUnminifiedApp(async ({ baseUrl, browser }) => {
    const { context, page } = await phonePage(browser);
    const size = Number(process.env.TRACE_CATALOGUE ?? 0);
    if (size > 0)
      await context.route('**/assets/json/products.json', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: generatedCatalogue(size).text }));
    await page.goto(baseUrl);
    await page.getByText('Skip', { exact: true }).click({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Login', exact: true }).click({ timeout: 15_000 });
    await page.getByRole('list', { name: 'Most Popular' }).getByRole('listitem').first().waitFor({ timeout: 30_000 });
    const tab = (name) => page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name, exact: true });
    const chip = (name) => page.getByRole('group', { name: 'Shoe type' }).getByRole('button', { name, exact: true });
    for (const name of ['Order', 'Cart', 'Wallet', 'Profile', 'Home']) {
      await tab(name).tap();
      await page.waitForTimeout(300);
    }
    await chip('Fashion').tap();
    await page.waitForTimeout(400);
    await chip('All').tap();
    await page.waitForTimeout(400);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    mkdirSync(join(root, 'bench'), { recursive: true });

    const chipTrace = await traceTap(cdp, page, 'chip', 'Running', () => fingerTap(page, chip('Running')));
    writeFileSync(join(root, 'bench', 'trace-chip.json'), JSON.stringify({ traceEvents: chipTrace.events }));
    printSummary(`chip tap (Running, ${size || 'shipped'} products)`, summariseTrace(chipTrace.events, chipTrace.probe));
    await page.waitForTimeout(600);

    await tab('Order').tap();
    await page.waitForTimeout(600);
    const tabTrace = await traceTap(cdp, page, 'tab', 'Home', () => fingerTap(page, tab('Home')));
    writeFileSync(join(root, 'bench', 'trace-tab.json'), JSON.stringify({ traceEvents: tabTrace.events }));
    printSummary('tab tap (Order → Home)', summariseTrace(tabTrace.events, tabTrace.probe));
  });
}

await main();
process.exit(0);
