// `node scripts/bench/trace-catalogue.mjs`: builds the app without minifying, serves a generated
// catalogue (TRACE_CATALOGUE products, 50,000 unless set) in place of the shipped one, signs in and
// records a Chromium trace (devtools.timeline and the V8 sampling profiler) from the tap on "Login"
// until a second after the first product card is painted. Prints every main-thread task of
// TRACE_MIN_TASK ms or more (20 unless set): its length, the trace events inside it and the script
// functions that took most of it. The raw trace goes to bench/trace-catalogue.json.
/* global window */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generatedCatalogue, serveCatalogue } from './lib/catalogue.mjs';
import { PRODUCT_CARD, phonePage, watchForPaint, within } from './lib/paint.mjs';
import { longTasks } from './lib/traceSummary.mjs';
import { recordTrace, withUnminifiedApp } from './lib/traceSession.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const SIZE = Number(process.env.TRACE_CATALOGUE ?? 50_000);
const MIN_TASK_MS = Number(process.env.TRACE_MIN_TASK ?? 20);
// TRACE_SAMPLES=0 leaves the V8 sampler out: task lengths as they are, without script names.
const SAMPLES = process.env.TRACE_SAMPLES !== '0';
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'v8.execute',
  ...(SAMPLES ? ['disabled-by-default-v8.cpu_profiler'] : []),
];

async function main() {
  await withUnminifiedApp(async ({ baseUrl, browser }) => {
    const { context, page } = await phonePage(browser);
    const { text } = generatedCatalogue(SIZE);
    const source = await serveCatalogue(text);
    await page.route('**/assets/json/products.json', (route) => route.continue({ url: source.url }));
    await page.goto(baseUrl);
    await page.getByText('Skip', { exact: true }).click({ timeout: 15_000 });
    const login = page.getByRole('button', { name: 'Login', exact: true });
    await login.waitFor({ timeout: 15_000 });
    await login.tap({ trial: true });
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    const { events } = await recordTrace(cdp, CATEGORIES, async () => {
      await page.evaluate(() => performance.mark('probe-sync'));
      await page.evaluate(watchForPaint, { selector: PRODUCT_CARD, key: '__firstCard' });
      await login.tap();
      await within(page.evaluate(() => window.__firstCard), 60_000, 'first product card');
      await page.waitForTimeout(1000);
    });
    await source.close();
    mkdirSync(join(root, 'bench'), { recursive: true });
    writeFileSync(join(root, 'bench', 'trace-catalogue.json'), JSON.stringify({ traceEvents: events }));
    const tasks = longTasks(events, MIN_TASK_MS);
    console.log(`${SIZE} products, ${(Buffer.byteLength(text) / 1024 / 1024).toFixed(1)} MiB; main-thread tasks of ${MIN_TASK_MS} ms or more: ${tasks.length}`);
    for (const task of tasks) {
      console.log(`\n## task at +${task.at.toFixed(0)} ms: ${task.ms.toFixed(1)} ms`);
      for (const [name, ms] of task.events) console.log(`  event ${name}: ${ms.toFixed(1)} ms`);
      for (const [name, ms] of task.script) console.log(`  script ${name}: ${ms.toFixed(1)} ms`);
    }
  });
}

await main();
process.exit(0);
