// What the trace scripts share: the app built without minifying (so component names survive) and
// served on a free port with a Chromium to trace it in, and one CDP trace recorded around an action.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { freePort } from '../../lib/freePort.mjs';
import { chromiumFlags, findChromium } from './chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');

/** Builds and serves the unminified app, runs `use({ baseUrl, browser })`, then cleans up. */
export async function withUnminifiedApp(use) {
  const { build, preview } = await import('vite');
  const distDir = mkdtempSync(join(tmpdir(), 'veltrano-trace-'));
  let server;
  let browser;
  try {
    await build({ root, logLevel: 'warn', build: { outDir: distDir, emptyOutDir: true, minify: false } });
    const port = await freePort();
    server = await preview({ root, preview: { port, strictPort: true, host: '127.0.0.1' }, build: { outDir: distDir }, logLevel: 'warn' });
    const { chromium } = await import('@playwright/test');
    browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumFlags({ headless: false }) });
    return await use({ baseUrl: `http://127.0.0.1:${port}/`, browser });
  } finally {
    await browser?.close();
    if (server) await new Promise((resolve) => server.httpServer.close(resolve));
    rmSync(distDir, { recursive: true, force: true });
  }
}

/** Records a trace of `categories` while `during()` runs; its events and what `during` returned. */
export async function recordTrace(cdp, categories, during) {
  const events = [];
  const onData = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', onData);
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  try {
    await cdp.send('Tracing.start', { traceConfig: { includedCategories: categories, recordMode: 'recordAsMuchAsPossible' }, transferMode: 'ReportEvents' });
    const result = await during();
    await cdp.send('Tracing.end');
    await complete;
    return { events, result };
  } finally {
    cdp.off('Tracing.dataCollected', onData);
  }
}
