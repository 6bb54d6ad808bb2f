// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import * as prettier from 'prettier';
import { afterEach, describe, expect, it } from 'vitest';
import { architecturePath, committedMap, importMap, withMap } from './importMap.mjs';

/**
 * Folders `tree` has made for the current test; the list is emptied after their removal, so the
 * next test starts with none.
 */
let made = [];
afterEach(() => {
  for (const dir of made) rmSync(dir, { recursive: true, force: true });
  made = [];
});

/** A src tree of its own: file path → text. */
function tree(files) {
  const dir = mkdtempSync(join(tmpdir(), 'import-map-'));
  made.push(dir);
  for (const [path, text] of Object.entries(files)) {
    // `recursive` creates the nested folders and accepts one that exists already, as when two
    // files share features/orders.
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

describe('the import map', () => {
  it('in docs/ARCHITECTURE.md is the one the imports give (after moving code, run `npm run docs:map`)', () => {
    // `committedMap` gives null when the markers are missing; checking that first reports lost
    // markers by name instead of as a differing map.
    const committed = committedMap(readFileSync(architecturePath, 'utf8'));
    expect(committed, 'docs/ARCHITECTURE.md has lost the markers of its import map').not.toBeNull();
    expect(committed).toBe(importMap());
  });

  it('counts type-only and lazy imports, names the pieces one feature takes from another, and leaves tests out', () => {
    // In Row.tsx, react is dropped because its name has no leading dot, and the stylesheet because
    // it resolves to orders itself. Imports are resolved as paths without opening the target, so
    // state/Store counts though no such file is made.
    const src = tree({
      'features/orders/Row.tsx': [
        "import type { Product } from '../../catalogue/Product';",
        "import { CartLine } from '../cart/CartLine';",
        "import styles from './Row.module.css';",
        "import { useState } from 'react';",
        "const Later = () => import('../../ui/Sheet');",
      ].join('\n'),
      'features/orders/Row.test.tsx': "import { renderApp } from '../../test/renderApp';",
      'features/cart/CartLine.tsx': "import { price } from '../../lib/pricing';",
      'catalogue/Product.ts': 'export class Product {}',
      'ui/Sheet.tsx': "import { Store } from '../state/Store';",
      'lib/pricing.ts': 'export const price = 1;',
      'main.tsx': "import './features/orders/Row';",
    });
    // Lines run in the map's fixed order, not by alphabet, with names padded to 12 columns. Pieces
    // are named just between two features: orders lists CartLine for cart, while main.tsx shows a
    // bare orders. The skipped test file leaves no trace of src/test.
    expect(importMap(src).split('\n')).toEqual([
      '```',
      'main.tsx    → orders',
      'cart/       → lib',
      'orders/     → cart (CartLine) · catalogue · ui',
      'catalogue/  → nothing of the app',
      'ui/         → state',
      'lib/        → nothing of the app',
      '```',
    ]);
  });

  it('writes a page the formatter leaves as it is', async () => {
    const page = readFileSync(architecturePath, 'utf8');
    const written = withMap(page, importMap());
    // `filepath` lets prettier choose its parser from the document's extension; the new page is
    // checked in memory and not written to disk.
    const options = await prettier.resolveConfig(architecturePath);
    expect(await prettier.check(written, { ...options, filepath: architecturePath })).toBe(true);
  });

  it('rewrites only what stands between its markers', () => {
    const page =
      'Before\n<!-- import map: written by `npm run docs:map` -->\nold\n<!-- end of import map -->\nAfter\n';
    const next = withMap(page, 'new');
    expect(next).toBe(
      'Before\n<!-- import map: written by `npm run docs:map` -->\n\nnew\n\n<!-- end of import map -->\nAfter\n',
    );
    // Reading back trims the blank lines that `withMap` puts around the map, so the committed text
    // compares equal to a fresh one.
    expect(committedMap(next)).toBe('new');
    expect(() => withMap('no markers', 'new')).toThrow(/markers/);
  });
});
