// Figure: time to read a generated 10,000-product catalogue with the app's own reader (lossless
// number spelling, every key checked), next to plain JSON.parse of the same text. Median of 5.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { performance } from 'node:perf_hooks';

const root = fileURLToPath(new URL('../../..', import.meta.url));
const PRODUCTS = 10_000;
const RUNS = 5;

/** Bundles the catalogue reader (TypeScript) into a temporary folder and imports it. */
async function loadReader(outDir) {
  const { build } = await import('vite');
  await build({
    root,
    configFile: false,
    logLevel: 'silent',
    build: {
      outDir,
      emptyOutDir: true,
      minify: false,
      lib: { entry: join(root, 'src/catalogue/ProductData.ts'), formats: ['es'], fileName: 'reader' },
    },
  });
  return import(pathToFileURL(join(outDir, 'reader.js')).href);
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

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(fn) {
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  return median(times);
}

export async function measure() {
  const names = ['catalogue read, 10,000 products', 'JSON.parse, same text', 'catalogue read / JSON.parse'];
  const units = ['ms', 'ms', 'x'];
  let outDir;
  try {
    outDir = await mkdtemp(join(tmpdir(), 'veltrano-catalogue-bench-'));
    const { parseProductData } = await loadReader(outDir);
    const text = catalogueText();
    const count = parseProductData(text).products?.length;
    if (count !== PRODUCTS) throw new Error(`the reader gave ${count} products instead of ${PRODUCTS}`);
    parseProductData(text); // warm-up
    JSON.parse(text);
    const reader = time(() => parseProductData(text));
    const plain = time(() => JSON.parse(text));
    return [
      { name: names[0], value: Number(reader.toFixed(2)), unit: units[0] },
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

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  for (const figure of await measure()) console.log(figure.name, figure.value, figure.unit, figure.note ?? '');
}
