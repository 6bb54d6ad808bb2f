// Figures: a Lighthouse mobile run (its default simulated throttling) on the first screen:
// performance score, first and largest contentful paint, total blocking time, layout shift, and
// the script files (compressed bytes) the page asked for before its first contentful paint.
// BENCH_LIGHTHOUSE_REPORTS=<dir> also writes each run's whole report there (requests, timings).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromiumFlags } from '../lib/chromium.mjs';

const FIGURES = [
  ['lighthouse-performance', 'score', (lhr) => lhr.categories.performance.score * 100],
  ['lighthouse-fcp', 'ms', (lhr) => lhr.audits['first-contentful-paint'].numericValue],
  ['lighthouse-lcp', 'ms', (lhr) => lhr.audits['largest-contentful-paint'].numericValue],
  ['lighthouse-tbt', 'ms', (lhr) => lhr.audits['total-blocking-time'].numericValue],
  ['lighthouse-cls', '', (lhr) => lhr.audits['cumulative-layout-shift'].numericValue],
  ['lighthouse-js-before-first-paint', 'kB', scriptBeforeFirstPaintKb],
];

/** Script files requested before the first contentful paint of the run itself (not the simulated one). */
function scriptBeforeFirstPaintKb(lhr) {
  const firstPaint = lhr.audits.metrics.details.items[0].observedFirstContentfulPaint;
  const requests = lhr.audits['network-requests'].details.items;
  const early = requests.filter((request) => request.resourceType === 'Script' && request.networkRequestTime < firstPaint);
  return early.reduce((sum, request) => sum + request.transferSize, 0) / 1024;
}

const failed = (note) => FIGURES.map(([name, unit]) => ({ name, value: null, unit, note }));

export async function measure(ctx) {
  if (!ctx.chromiumPath) return failed('no Chromium found');
  let chrome;
  try {
    const { launch } = await import('chrome-launcher');
    const { default: lighthouse } = await import('lighthouse');
    chrome = await launch({ chromePath: ctx.chromiumPath, chromeFlags: chromiumFlags(), logLevel: 'silent' });
    const result = await lighthouse(ctx.baseUrl, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    const lhr = result?.lhr;
    if (!lhr) throw new Error('Lighthouse gave no report');
    if (lhr.runtimeError) throw new Error(`${lhr.runtimeError.code}: ${lhr.runtimeError.message}`);
    const reports = process.env.BENCH_LIGHTHOUSE_REPORTS;
    if (reports) {
      mkdirSync(reports, { recursive: true });
      writeFileSync(join(reports, `lighthouse-${Date.now()}.json`), JSON.stringify(lhr));
    }
    return FIGURES.map(([name, unit, read]) => {
      try {
        const value = read(lhr);
        if (typeof value !== 'number' || !Number.isFinite(value)) throw new Error('no value in the report');
        return { name, value: Number(value.toFixed(unit === '' ? 3 : unit === 'kB' ? 1 : 0)), unit };
      } catch (error) {
        return { name, value: null, unit, note: error instanceof Error ? error.message : String(error) };
      }
    });
  } catch (error) {
    return failed(error instanceof Error ? error.message : String(error));
  } finally {
    await chrome?.kill();
  }
}
