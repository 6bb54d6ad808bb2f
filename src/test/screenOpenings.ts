import ts from 'typescript';

/**
 * Reads off the source which screens each screen opens: the route files say which module draws
 * each route, and a module opens whatever its code, or the code it imports, pushes, replaces or
 * clears-and-opens by a route's name. Screens reached by a dynamic import (another screen's code)
 * are not followed: they open their own screens.
 */

/** The app's source files by path under src ("app/ManuPage.tsx"), tests left out. */
const sources: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(
    import.meta.glob<string>(['../**/*.{ts,tsx}', '!../**/*.test.{ts,tsx}'], {
      query: '?raw',
      import: 'default',
      eager: true,
    }),
  ).map(([path, text]) => [path.replace(/^\.\.\//, ''), text]),
);
const NAVIGATING_CALLS = new Set(['push', 'replace', 'clearAndOpen']);

function parse(file: string): ts.SourceFile {
  return ts.createSourceFile(file, sources[file] ?? '', ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
}

/** `dir/../x/./y` made plain ("x/y"), for paths under src. */
function plainPath(path: string): string {
  const parts: string[] = [];
  for (const part of path.split('/')) {
    if (part === '..') parts.pop();
    else if (part !== '.' && part !== '') parts.push(part);
  }
  return parts.join('/');
}

function visit(node: ts.Node, see: (node: ts.Node) => void): void {
  see(node);
  ts.forEachChild(node, (child) => visit(child, see));
}

/** The source file a relative import names, or undefined (a package, a style sheet). */
function resolveImport(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = plainPath(`${from.slice(0, from.lastIndexOf('/') + 1)}${specifier}`);
  const candidates = [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`];
  return candidates.find((path) => sources[path] !== undefined);
}

const textOf = (node: ts.Node | undefined) =>
  node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) ? node.text : undefined;

/** The files a file imports statically (type-only imports left out: they bring no code). */
function staticImports(file: string, source: ts.SourceFile): string[] {
  const found: string[] = [];
  for (const statement of source.statements) {
    const typeOnly =
      (ts.isImportDeclaration(statement) && statement.importClause?.isTypeOnly) ||
      (ts.isExportDeclaration(statement) && statement.isTypeOnly);
    if (typeOnly) continue;
    const specifier =
      ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)
        ? textOf(statement.moduleSpecifier)
        : undefined;
    const path = specifier === undefined ? undefined : resolveImport(file, specifier);
    if (path) found.push(path);
  }
  return found;
}

/** The routes a module and everything it imports statically open by name. */
export function openingsOfModule(entry: string, routeNames: ReadonlySet<string>): Set<string> {
  const opened = new Set<string>();
  const seen = new Set<string>([entry]);
  const queue = [entry];
  for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
    const source = parse(file);
    visit(source, (node) => {
      if (!ts.isCallExpression(node) || !ts.isPropertyAccessExpression(node.expression)) return;
      if (!NAVIGATING_CALLS.has(node.expression.name.text)) return;
      const name = textOf(node.arguments[0]);
      if (name !== undefined && routeNames.has(name)) opened.add(name);
    });
    for (const next of staticImports(file, source)) {
      if (seen.has(next)) continue;
      seen.add(next);
      queue.push(next);
    }
  }
  return opened;
}

/** The first JSX tag a route row's render draws. */
function drawnTag(render: ts.Node): string | undefined {
  let tag: string | undefined;
  visit(render, (node) => {
    if (tag === undefined && (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node))) {
      tag = node.tagName.getText();
    }
  });
  return tag;
}

/** `() => import('./X')`: the file of the dynamic import a lazy screen loads. */
function lazyImportOf(file: string, loader: ts.Node | undefined): string | undefined {
  if (!loader || !ts.isArrowFunction(loader) || !ts.isCallExpression(loader.body)) return undefined;
  if (loader.body.expression.kind !== ts.SyntaxKind.ImportKeyword) return undefined;
  const specifier = textOf(loader.body.arguments[0]);
  return specifier === undefined ? undefined : resolveImport(file, specifier);
}

/**
 * The module that draws each route, read off every `routes.tsx` under src: a row
 * `route('name', …, () => <Screen />)` draws the component `Screen`, imported from its module or
 * made by `lazyNamed(() => import('./Module'), …)`.
 */
export function screenModules(): Map<string, string> {
  const modules = new Map<string, string>();
  const routeFiles = Object.keys(sources).filter((path) => path.endsWith('routes.tsx'));
  for (const file of routeFiles) {
    const source = parse(file);
    const componentFile = new Map<string, string>();
    const rows: { name: string; tag: string | undefined }[] = [];
    visit(source, (node) => {
      if (ts.isImportDeclaration(node) && node.importClause?.namedBindings) {
        const from = resolveImport(file, textOf(node.moduleSpecifier) ?? '');
        const bindings = node.importClause.namedBindings;
        if (from && ts.isNamedImports(bindings)) {
          for (const element of bindings.elements) componentFile.set(element.name.text, from);
        }
      }
      if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
        const init = node.initializer;
        if (ts.isCallExpression(init) && init.expression.getText() === 'lazyNamed') {
          const from = lazyImportOf(file, init.arguments[0]);
          if (from) componentFile.set(node.name.text, from);
        }
      }
      if (ts.isCallExpression(node) && node.expression.getText() === 'route') {
        const name = textOf(node.arguments[0]);
        if (name !== undefined) rows.push({ name, tag: node.arguments[2] && drawnTag(node.arguments[2]) });
      }
    });
    for (const { name, tag } of rows) {
      const module = tag === undefined ? undefined : componentFile.get(tag);
      if (module) modules.set(name, module);
    }
  }
  return modules;
}
