// Figures: gzip size of the entry script (what stands between the first paint and a live
// introduction; budget 85 kB), of the JavaScript and CSS the first screen (the introduction) loads,
// of all the app's JavaScript and CSS, and the raw size of everything installed for offline use.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const NAMES = {
  entry: ['entry-script-gzip', 'kB'],
  first: ['first-screen-js-css-gzip', 'kB'],
  bundle: ['bundle-js-css-gzip', 'kB'],
  install: ['offline-install-raw', 'MB'],
};

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const gzipKb = (paths) => paths.reduce((sum, path) => sum + gzipSync(readFileSync(path)).length, 0) / 1024;
const round = (value, places = 1) => Number(value.toFixed(places));
const isCode = (path) => /\.(js|css)$/.test(path);
const isServiceWorker = (rel) => rel === 'sw.js' || /^workbox-[\w-]+\.js$/.test(rel);

/** The app's own JS and CSS files that the introduction requests, as paths under distDir. */
async function firstScreenFiles(ctx) {
  const browser = await ctx.launchBrowser();
  // No service worker here: its precaching would request every file of the app.
  const context = await browser.newContext({ serviceWorkers: 'block', viewport: { width: 360, height: 690 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const requested = new Set();
  page.on('request', (request) => requested.add(request.url()));
  await page.goto(ctx.baseUrl, { waitUntil: 'networkidle' });
  await page.locator('[data-route="introScreen"][data-active]').waitFor({ timeout: 20_000 });
  await page.waitForLoadState('networkidle');
  await context.close();
  return [...requested]
    .filter((url) => url.startsWith(ctx.baseUrl))
    .map((url) => join(ctx.distDir, decodeURIComponent(new URL(url).pathname.slice(1))))
    .filter(isCode);
}

/** The entry script the page's starter names (`data-entry`), as a path under distDir. */
function entryScript(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const entry = /data-entry="\.\/([^"]+)"/.exec(html)?.[1];
  if (!entry) throw new Error('index.html names no entry script');
  return join(distDir, entry);
}

export async function measure(ctx) {
  const figures = [];
  try {
    figures.push({ name: NAMES.entry[0], value: round(gzipKb([entryScript(ctx.distDir)])), unit: NAMES.entry[1] });
  } catch (error) {
    figures.push({ name: NAMES.entry[0], value: null, unit: NAMES.entry[1], note: error instanceof Error ? error.message : String(error) });
  }
  const all = files(ctx.distDir);
  const appCode = all.filter((path) => isCode(path) && !isServiceWorker(relative(ctx.distDir, path)));
  try {
    const first = await firstScreenFiles(ctx);
    if (first.length === 0) throw new Error('the first screen requested no JavaScript or CSS');
    figures.push({ name: NAMES.first[0], value: round(gzipKb(first)), unit: NAMES.first[1], note: `${first.length} files` });
  } catch (error) {
    figures.push({ name: NAMES.first[0], value: null, unit: NAMES.first[1], note: error instanceof Error ? error.message : String(error) });
  }
  figures.push({ name: NAMES.bundle[0], value: round(gzipKb(appCode)), unit: NAMES.bundle[1], note: `${appCode.length} files` });
  const installBytes = all.reduce((sum, path) => sum + statSync(path).size, 0);
  figures.push({ name: NAMES.install[0], value: round(installBytes / 1024 / 1024, 2), unit: NAMES.install[1], note: `${all.length} files` });
  return figures;
}
