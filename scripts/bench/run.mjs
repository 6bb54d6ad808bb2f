// `npm run bench`: builds the app once, serves it on a free port, runs every figure module in
// scripts/bench/figures (in file-name order) and prints one line per figure: name, value, unit.
// The figures also go to bench/results.json. A failing figure is reported with a null value.
// BENCH_ONLY=cold,tab runs only the modules whose file name contains one of the words;
// BENCH_RUNS=5 runs each module five times and reports each figure's median (runs in the note).
// BENCH_DIST=<dir> serves that finished build instead of building (to set two builds side by side,
// run after run, on a shared machine: `npx vite build --outDir <dir>` once per version).
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { freePort } from '../lib/freePort.mjs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromiumFlags, findChromium } from './lib/chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const figuresDir = join(root, 'scripts', 'bench', 'figures');
const FIGURE_TIMEOUT_MS = Number(process.env.BENCH_FIGURE_TIMEOUT_MS ?? 6 * 60_000);
const ONLY = (process.env.BENCH_ONLY ?? '').split(',').map((word) => word.trim()).filter(Boolean);
const RUNS = Math.max(1, Math.floor(Number(process.env.BENCH_RUNS ?? 1)) || 1);

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** One figure per name from several runs of a module: the median of the runs that gave a value. */
function mergeRuns(runs) {
  if (runs.length === 1) return runs[0];
  return runs[0].map((first) => {
    const same = runs.map((figures) => figures.find((figure) => figure.name === first.name));
    const values = same.map((figure) => figure?.value).filter((value) => value !== null && value !== undefined);
    const shown = same.map((figure) => figure?.value ?? 'null').join(' ');
    if (values.length === 0) return { ...first, note: `no run gave a value (${first.note ?? ''})` };
    return { name: first.name, value: Number(median(values).toFixed(3)), unit: first.unit, note: `median of ${runs.length} runs: ${shown}` };
  });
}


function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** Checks one module's answer; anything malformed becomes a null figure with a note. */
function cleanFigures(file, answer) {
  if (!Array.isArray(answer)) return [{ name: file, value: null, unit: '', note: 'measure() did not return a list' }];
  return answer.map((figure) => ({
    name: String(figure?.name ?? file),
    value: typeof figure?.value === 'number' && Number.isFinite(figure.value) ? figure.value : null,
    unit: String(figure?.unit ?? ''),
    ...(figure?.note ? { note: String(figure.note) } : {}),
  }));
}

async function main() {
  const { build, preview } = await import('vite');
  const given = process.env.BENCH_DIST;
  const distDir = given ? resolve(given) : mkdtempSync(join(tmpdir(), 'veltrano-bench-'));
  const browsers = new Set();
  let server;
  try {
    if (given) console.error(`Serving the build in ${distDir}`);
    else {
      console.error(`Building into ${distDir} …`);
      await build({ root, logLevel: 'warn', build: { outDir: distDir, emptyOutDir: true } });
    }
    const port = await freePort();
    server = await preview({ root, preview: { port, strictPort: true, host: '127.0.0.1' }, build: { outDir: distDir }, logLevel: 'warn' });
    const baseUrl = `http://127.0.0.1:${port}/`;

    let chromiumPath = null;
    try {
      chromiumPath = findChromium();
    } catch (error) {
      console.error(error.message);
    }
    const ctx = {
      baseUrl,
      chromiumPath,
      distDir,
      async launchBrowser(options = {}) {
        if (!chromiumPath) throw new Error('no Chromium to run the browser figures');
        const { chromium } = await import('@playwright/test');
        const browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: chromiumFlags({ headless: false }), ...options });
        browsers.add(browser);
        browser.on('disconnected', () => browsers.delete(browser));
        return browser;
      },
    };

    const files = readdirSync(figuresDir)
      .filter((f) => f.endsWith('.mjs') && (ONLY.length === 0 || ONLY.some((word) => f.includes(word))))
      .sort();
    const results = [];
    for (const file of files) {
      console.error(`… ${file}`);
      const runs = [];
      for (let run = 0; run < RUNS; run++) {
        let figures;
        try {
          const module = await import(pathToFileURL(join(figuresDir, file)).href);
          if (typeof module.measure !== 'function') throw new Error('the module exports no measure()');
          figures = cleanFigures(file, await withTimeout(module.measure(ctx), FIGURE_TIMEOUT_MS, file));
        } catch (error) {
          figures = [{ name: file, value: null, unit: '', note: error instanceof Error ? error.message : String(error) }];
        }
        for (const browser of browsers) await browser.close().catch(() => {});
        runs.push(figures);
      }
      const figures = mergeRuns(runs);
      for (const figure of figures) {
        console.log(`${figure.name} ${figure.value ?? 'null'} ${figure.unit}${figure.note ? `  # ${figure.note}` : ''}`);
        results.push({ ...figure, module: file });
      }
    }

    const outFile = join(root, 'bench', 'results.json');
    mkdirSync(dirname(outFile), { recursive: true });
    writeFileSync(outFile, `${JSON.stringify({ date: new Date().toISOString(), node: process.version, figures: results }, null, 2)}\n`);
    console.error(`Wrote ${outFile}`);
  } finally {
    for (const browser of browsers) await browser.close().catch(() => {});
    if (server) await new Promise((resolve) => server.httpServer.close(resolve));
    if (!given) rmSync(distDir, { recursive: true, force: true });
  }
}

await main();
process.exit(0);
