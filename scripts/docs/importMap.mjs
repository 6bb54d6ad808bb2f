// The import map of docs/ARCHITECTURE.md, written from the imports of src/. Run `npm run docs:map`
// to rewrite the map after moving code; a unit test fails while the committed map differs.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, extname, join, relative, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';

export const root = resolve(import.meta.dirname, '..', '..');
export const architecturePath = join(root, 'docs', 'ARCHITECTURE.md');
export const MAP_START = '<!-- import map: written by `npm run docs:map` -->';
export const MAP_END = '<!-- end of import map -->';

const FEATURES = ['account', 'browse', 'cart', 'orders', 'wallet', 'profile'];
const SHARED = ['catalogue', 'customer'];
const BASE = ['ui', 'navigation', 'state', 'platform', 'lib'];
const ROOT = ['main.tsx', 'app', 'keep'];
/** The order of the map's lines and of the folders within a line: from the root down. */
const ORDER = [...ROOT, ...FEATURES, ...SHARED, ...BASE, 'test'];
const GROUPS = [ROOT, FEATURES, SHARED, BASE, ['test']];

/** The folder a source file belongs to, as the map names it: a feature, a shared or base folder. */
export function folderOf(file, srcDir) {
  const parts = relative(srcDir, file).split(sep);
  // main.tsx stands alone; everything else is named by its folder.
  return parts[0] === 'features' ? parts[1] : parts[0];
}

const isTest = (file) => /\.test\.tsx?$/.test(file);

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

/** The files of the app a source imports (static, type-only and lazy imports alike). */
function localImports(file) {
  const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
  return importedFiles
    .map(({ fileName }) => fileName)
    .filter((name) => name.startsWith('.'))
    .map((name) => resolve(dirname(file), name));
}

/**
 * Which folders each folder's code imports, and which pieces a feature takes from another.
 * Tests beside the code are left out: they may use what the code under test uses, and the kits
 * of src/test get a line of their own.
 */
export function importGraph(srcDir = join(root, 'src')) {
  const graph = new Map();
  for (const file of sourceFiles(srcDir)) {
    if (isTest(file)) continue;
    const from = folderOf(file, srcDir);
    const uses = graph.get(from) ?? new Map();
    graph.set(from, uses);
    for (const target of localImports(file)) {
      const to = folderOf(target, srcDir);
      if (to === from) continue;
      const pieces = uses.get(to) ?? new Set();
      pieces.add(basename(target, extname(target)));
      uses.set(to, pieces);
    }
  }
  return graph;
}

const byOrder = (a, b) => ORDER.indexOf(a) - ORDER.indexOf(b);

function describeUses(from, uses) {
  if (uses.size === 0) return 'nothing of the app';
  return GROUPS.map((group) =>
    [...uses.keys()]
      .filter((to) => group.includes(to))
      .sort(byOrder)
      .map((to) => {
        // A feature meets another only through the pieces that one lends: name them.
        if (!FEATURES.includes(from) || !FEATURES.includes(to)) return to;
        return `${to} (${[...uses.get(to)].sort().join(', ')})`;
      })
      .join(' '),
  )
    .filter(Boolean)
    .join(' · ');
}

/** The map as the document shows it: one line per folder, from the root down. */
export function importMap(srcDir = join(root, 'src')) {
  const graph = importGraph(srcDir);
  const unknown = [...graph.keys()].filter((folder) => !ORDER.includes(folder));
  if (unknown.length) throw new Error(`The import map has no place for ${unknown.join(', ')}`);
  const lines = [...graph.keys()].sort(byOrder).map((from) => {
    const name = from.endsWith('.tsx') ? from : `${from}/`;
    return `${name.padEnd(12)}→ ${describeUses(from, graph.get(from))}`;
  });
  return ['```', ...lines, '```'].join('\n');
}

/** The map between the markers of the document, or null when the markers are missing. */
export function committedMap(document) {
  const start = document.indexOf(MAP_START);
  const end = document.indexOf(MAP_END);
  if (start < 0 || end < start) return null;
  return document.slice(start + MAP_START.length, end).trim();
}

export function withMap(document, map) {
  const start = document.indexOf(MAP_START);
  const end = document.indexOf(MAP_END);
  if (start < 0 || end < start) throw new Error(`${architecturePath} lacks the import map's markers`);
  // Blank lines around the map, as the formatter keeps a block apart from its neighbours.
  return `${document.slice(0, start + MAP_START.length)}\n\n${map}\n\n${document.slice(end)}`;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const document = readFileSync(architecturePath, 'utf8');
  const next = withMap(document, importMap());
  if (next !== document) writeFileSync(architecturePath, next);
  console.log(next === document ? 'The import map is up to date.' : 'Rewrote the import map.');
}
