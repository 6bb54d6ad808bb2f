// @vitest-environment node
// Every picture and file the app names must ship under public/assets, and the catalogue and
// privacy files must have the shape the app reads.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { isLosslessNumber, parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';

/**
 * Paths start from this script's own folder, two levels below the project root, so the tests don't
 * depend on the directory they are run from.
 */
const root = join(import.meta.dirname, '..', '..');
const publicDir = join(root, 'public');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Whether a file holds a picture of the kind its name says: PNG, WebP (a RIFF file of WEBP) or SVG. */
function isPictureOfItsKind(file) {
  // The match is an exact prefix: an XML declaration or another first attribute would fail. The
  // document builders in lib/render.mjs start with this text.
  if (file.endsWith('.svg'))
    return readFileSync(file, 'utf8').startsWith('<svg xmlns="http://www.w3.org/2000/svg"');
  // Twelve bytes serve both checks: a PNG needs the first 8, and a WebP has RIFF at 0 to 3, a size
  // at 4 to 7 and WEBP at 8 to 11. A shorter file gives a shorter slice and compares false.
  const head = readFileSync(file).subarray(0, 12);
  if (file.endsWith('.webp'))
    return head.toString('latin1', 0, 4) === 'RIFF' && head.toString('latin1', 8) === 'WEBP';
  // Any other extension lands here, so a .jpg path is also judged as a PNG and reported as broken.
  return head.subarray(0, 8).equals(PNG_SIGNATURE);
}

/** App code only: tests, fixtures and test kits may name made-up pictures on purpose. */
function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'test' ? [] : sourceFiles(path);
    // The exclusion looks at the file name alone, in any letter case, so both cart.test.ts and
    // TestKit.tsx are left out.
    return /\.(ts|tsx|css)$/.test(name) && !/test|fixture/i.test(name) ? [path] : [];
  });
}

/** Whole asset-path literals in code: "assets/…" ending in a file name (template pieces and comments are skipped). */
function assetLiterals(text) {
  const found = [];
  const code = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|\s)\/\/.*$/gm, '$1');
  // The closing quote must equal the opening one, and the path can't contain quotes or line
  // breaks, so a match never runs from one literal into the next.
  for (const match of code.matchAll(/(['"`])(assets\/[^'"`\n]*?\.(?:png|jpe?g|svg|webp|json))\1/g)) {
    // A backtick path such as assets/images/${name}.png fits the pattern, but its real name is
    // known only at run time.
    if (!match[2].includes('${')) found.push(match[2]);
  }
  return found;
}

/**
 * Reading happens while the module loads, so a missing or malformed catalogue stops all the tests
 * here. The raw text is kept because JSON.parse loses how numbers were written.
 */
const catalogueText = readFileSync(join(publicDir, 'assets/json/products.json'), 'utf8');
const catalogue = JSON.parse(catalogueText);
const products = catalogue.products;

describe('shipped assets', () => {
  it('has a file for every asset path written in the app code', () => {
    const missing = [];
    let seen = 0;
    for (const file of sourceFiles(join(root, 'src'))) {
      for (const path of assetLiterals(readFileSync(file, 'utf8'))) {
        seen++;
        if (!existsSync(join(publicDir, path))) missing.push(`${path} (named in ${relative(root, file)})`);
      }
    }
    expect(missing).toEqual([]);
    // Without this count, a pattern that matched nothing would leave the missing list empty and
    // the test would pass.
    expect(seen).toBeGreaterThan(0);
  });

  it('has every catalogue picture, the install icons and the pictures the page names, as real picture files', () => {
    const config = readFileSync(join(root, 'vite.config.ts'), 'utf8');
    const page = readFileSync(join(root, 'index.html'), 'utf8');
    // A leading ./ is dropped, so "./assets/a.png" gives "assets/a.png", which can be joined to
    // the public folder.
    const pageIcons = [...page.matchAll(/href="(?:\.\/)?(assets\/[^"]+)"/g)].map((m) => m[1]);
    expect(pageIcons.length).toBeGreaterThan(0);
    const paths = [...products.flatMap((p) => p.images), ...assetLiterals(config), ...pageIcons];
    expect(paths.length).toBeGreaterThan(products.length);
    const broken = paths.filter((path) => {
      const file = join(publicDir, path);
      // Existence is checked first because reading a missing file would throw instead of listing
      // its path.
      return !existsSync(file) || !isPictureOfItsKind(file);
    });
    expect(broken).toEqual([]);
  });

  it('finds asset paths only in whole literals', () => {
    // Three paths should come out, one of them with a space. The template, the bare folder, both
    // commented-out calls and the web address should not.
    const text = `a('assets/icons/cart.png'); b("assets/images/promo shoes/promo_shoes1.png"); c(\`assets/images/\${name}.png\`); d('assets/icons/')
      // e('assets/icons/old.png')
      /** f("assets/icons/older.png") */ g('https://example.org/a.png', 'assets/json/products.json')`;
    expect(assetLiterals(text)).toEqual([
      'assets/icons/cart.png',
      'assets/images/promo shoes/promo_shoes1.png',
      'assets/json/products.json',
    ]);
  });
});

describe('catalogue file', () => {
  it('holds at least 24 products with unique ids', () => {
    expect(products.length).toBeGreaterThanOrEqual(24);
    expect(new Set(products.map((p) => p.id)).size).toBe(products.length);
  });

  it('gives the browsing filters something to show: every brand, type and gender', () => {
    const brands = ['nike', 'adidas', 'puma', 'asics', 'reebok', 'convers'];
    for (const brand of brands) {
      const own = products.filter((p) => p.brand === brand);
      expect(own.length, brand).toBeGreaterThan(0);
      // Set equality works both ways: each brand needs both values, and any third value fails. The
      // type check below is just as strict.
      expect(new Set(own.map((p) => p.gender)), brand).toEqual(new Set(['male', 'female']));
    }
    expect(new Set(products.map((p) => p.type))).toEqual(
      new Set(['sports', 'fashion', 'running', 'gym', 'advanced']),
    );
    // Null and absent both mean no discount, while 0 would count as one. With 24 products, the
    // limits below allow 5 to 11 discounted ones.
    const discounted = products.filter((p) => p.discount != null).length;
    expect(discounted / products.length).toBeGreaterThan(0.2);
    expect(discounted / products.length).toBeLessThan(0.5);
  });

  it('writes reals with a fraction and whole numbers without one', () => {
    // This parser keeps each number's text, so 89.0 and 89 stay different; JSON.parse would make
    // them equal.
    const exact = parse(catalogueText).products;
    const spelling = (value) => (isLosslessNumber(value) ? value.value : String(value));
    // Null or a string is not a lossless number, so it fails this check and the next one.
    const isReal = (value) => isLosslessNumber(value) && /[.eE]/.test(value.value);
    const isWhole = (value) => isLosslessNumber(value) && /^-?\d+$/.test(value.value);
    for (const p of exact) {
      const label = `product ${spelling(p.id)}`;
      expect(isWhole(p.id) && isWhole(p.quantity), label).toBe(true);
      expect(isReal(p.price) && isReal(p.reviews), label).toBe(true);
      if (p.discount != null) expect(isReal(p.discount), label).toBe(true);
      expect(p.sizes.length, label).toBeGreaterThan(0);
      expect(p.sizes.every(isWhole), label).toBe(true);
    }
  });

  it('has complete records: pictures, colours, stock and texts', () => {
    for (const p of products) {
      const label = `product ${p.id}`;
      expect(p.images.length, label).toBeGreaterThanOrEqual(2);
      expect(p.images.length, label).toBeLessThanOrEqual(4);
      expect(new Set(p.images).size, label).toBe(p.images.length);
      expect(p.colorData.colors.length, label).toBeGreaterThan(0);
      // Eight hex digits without a #, such as FF1E88E5; argbToCss drops the first two to make a
      // CSS colour.
      for (const colour of p.colorData.colors) expect(colour, label).toMatch(/^[0-9A-Fa-f]{8}$/);
      expect(p.quantity, label).toBeGreaterThanOrEqual(1);
      expect(p.quantity, label).toBeLessThanOrEqual(10);
      for (const key of ['name', 'categoryName', 'description'])
        expect(p[key].trim(), `${label} ${key}`).not.toBe('');
      expect(typeof p.isWishlist, label).toBe('boolean');
    }
    // No two products share a picture: each one is shown in its own colourway.
    const all = products.flatMap((p) => p.images);
    expect(new Set(all).size).toBe(all.length);
  });
});

describe('privacy file', () => {
  it('is an array of 8 to 12 sections, each a heading and a paragraph', () => {
    const sections = JSON.parse(readFileSync(join(publicDir, 'assets/json/privacy.json'), 'utf8'));
    expect(Array.isArray(sections)).toBe(true);
    expect(sections.length).toBeGreaterThanOrEqual(8);
    expect(sections.length).toBeLessThanOrEqual(12);
    for (const section of sections) {
      expect(typeof section.q).toBe('string');
      expect(typeof section.a).toBe('string');
      // The length limit catches a stub or empty paragraph that the type check would let through.
      expect(section.a.length).toBeGreaterThan(40);
    }
  });
});
