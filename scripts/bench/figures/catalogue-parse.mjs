// Figure: time to read a generated 10,000-product catalogue with the app's own reader (number
// spellings kept, every key checked), next to plain JSON.parse of the same text, both in Chromium,
// on one thread (the app runs this read in a worker; catalogue-load times the hand-over to the
// page). Runs alternate between the two and each starts from a collected heap, so neither pays for
// the other's garbage. Median of RUNS. The note says how many products the reader gave.
/* global window */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { chromiumFlags } from '../lib/chromium.mjs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../../..', import.meta.url));
const PRODUCTS = 10_000;
const RUNS = 9;

/** Bundles the catalogue reader (TypeScript) into one script that sets window.catalogueReader. */
async function bundleReader(outDir) {
  const { build } = await import('vite');
  const entry = join(outDir, 'entry.ts');
  await writeFile(
    entry,
    `export { parseProductData } from ${JSON.stringify(join(root, 'src/catalogue/ProductData.ts'))};\n`,
  );
  await build({
    root,
    configFile: false,
    logLevel: 'silent',
    build: {
      outDir: join(outDir, 'out'),
      emptyOutDir: true,
      lib: { entry, formats: ['iife'], name: 'catalogueReader', fileName: 'reader' },
    },
  });
  return readFile(join(outDir, 'out', 'reader.iife.js'), 'utf8');
}

export function catalogueText(count = PRODUCTS) {
  const brands = ['nike', 'adidas', 'puma', 'asics', 'reebok', 'Converse'];
  const types = ['sports', 'fashion', 'running', 'gym', 'advanced'];
  const products = [];
  for (let i = 0; i < count; i++) {
    products.push(
      `{"id": ${i + 1}, "name": "Shoe ${i + 1}", "images": ["assets/images/shoes/shoe${(i % 8) + 1}.png", ` +
        `"assets/images/shoes/shoe${((i + 1) % 8) + 1}.png"], "brand": "${brands[i % brands.length]}", ` +
        `"categoryName": "Men's Shoes", "reviews": ${(3 + (i % 20) / 10).toFixed(1)}, "price": ${(50 + (i % 150)).toFixed(2)}, ` +
        `"discount": ${i % 3 === 0 ? 'null' : `${(i % 40).toFixed(1)}`}, "description": "A light shoe for every day, number ${i}.", ` +
        `"isWishlist": ${i % 7 === 0}, "sizes": [38, 39, 40, 41, 42], ` +
        `"colorData": {"colorName": "Blue", "colors": ["FF1E88E5", "FF000000", "FFE53935"]}, ` +
        `"quantity": ${(i % 9) + 1}, "type": "${types[i % types.length]}", "gender": "${i % 2 ? 'male' : 'female'}"}`,
    );
  }
  return `{"products": [\n${products.join(',\n')}\n]}`;
}

/** In-page: reads the text with the app's reader and with JSON.parse, alternately, after a warm-up. */
function timeInPage({ text, runs, products }) {
  const { parseProductData } = window.catalogueReader;
  const count = parseProductData(text).products?.length;
  if (count !== products) throw new Error(`the reader gave ${count} products instead of ${products}`);
  JSON.parse(text);
  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const once = (fn) => {
    window.gc?.();
    const start = performance.now();
    fn();
    return performance.now() - start;
  };
  const reader = [];
  const plain = [];
  for (let i = 0; i < runs; i++) {
    reader.push(once(() => parseProductData(text)));
    plain.push(once(() => JSON.parse(text)));
  }
  return { reader: median(reader), plain: median(plain), count, collected: typeof window.gc === 'function' };
}

export async function measure(ctx) {
  const names = ['catalogue read, 10,000 products', 'JSON.parse, same text', 'catalogue read / JSON.parse'];
  const units = ['ms', 'ms', 'x'];
  let outDir;
  try {
    outDir = await mkdtemp(join(tmpdir(), 'veltrano-catalogue-bench-'));
    const script = await bundleReader(outDir);
    const browser = await ctx.launchBrowser({ args: [...chromiumFlags({ headless: false }), '--js-flags=--expose-gc'] });
    const page = await browser.newPage();
    await page.goto(`${ctx.baseUrl}assets/json/products.json`);
    await page.addScriptTag({ content: script });
    const { reader, plain, count, collected } = await page.evaluate(timeInPage, { text: catalogueText(), runs: RUNS, products: PRODUCTS });
    const note = `${count} products read; median of ${RUNS}${collected ? ', each run from a collected heap' : ''}`;
    return [
      { name: names[0], value: Number(reader.toFixed(2)), unit: units[0], note },
      { name: names[1], value: Number(plain.toFixed(2)), unit: units[1] },
      { name: names[2], value: Number((reader / plain).toFixed(2)), unit: units[2] },
    ];
  } catch (error) {
    const note = error instanceof Error ? error.message : String(error);
    return names.map((name, i) => ({ name, value: null, unit: units[i], note }));
  } finally {
    if (outDir) await rm(outDir, { recursive: true, force: true }).catch(() => {});
  }
}

