// @vitest-environment node
// House rules of eslint.config.js, tried on one-line files: each base layer uses only the layers
// below it, the test kits serve tests only, and time is read through the platform's clock.
import { join } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * The root is two folders above scripts/lint. ESLint gets it as `cwd`, so it finds the project's
 * own config there and the paths joined below fall inside it.
 */
const root = join(import.meta.dirname, '..', '..');
const eslint = new ESLint({ cwd: root });

/** The rules `code` breaks in a file at `file` (under src). */
async function rulesBroken(file, code) {
  // `lintText` needs no file on disk: `filePath` only decides which part of the config applies, so
  // a probe can be placed in any layer. One text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath: join(root, 'src', file) });
  // A text that cannot be parsed is reported with a null `ruleId`, so a broken probe shows up in
  // this list rather than passing as clean code.
  return result.messages.map((message) => message.ruleId);
}

/**
 * The namespace import suits any module, whatever it exports, and re-exporting it keeps the import
 * in use, so the import itself is what gets judged.
 */
const brokenRules = (file, specifier) =>
  rulesBroken(file, `import * as used from '${specifier}';\nexport const kept = used;\n`);

describe('the import zones', () => {
  // Specifiers are relative to the probe: from features/wallet, `../cart/CartScreen` is
  // features/cart/CartScreen, a neighbouring feature, and is refused, while
  // `../../widgets/CartProductWidget` is allowed. The two features/orders rows importing
  // `renderApp` differ only in the probe's `.test.ts` name, which is what lifts the ban.
  it.each([
    // [file, import, allowed]
    ['platform/probe.ts', '../ui/theme/palette', false],
    ['platform/probe.ts', '../state/Store', false],
    ['platform/probe.ts', '../lib/shuffle', true],
    ['lib/probe.ts', '../ui/theme/palette', false],
    ['lib/probe.ts', '../platform/delay', false],
    ['state/probe.ts', '../platform/delay', false],
    ['state/probe.ts', '../navigation/Navigator', false],
    ['state/probe.ts', '../lib/Subscribable', true],
    ['navigation/probe.ts', '../ui/theme/palette', false],
    ['navigation/probe.ts', '../features/cart/CartScreen', false],
    ['navigation/probe.ts', '../state/Store', true],
    ['ui/probe.ts', '../catalogue/Product', false],
    ['ui/probe.ts', '../navigation/Navigator', true],
    ['ui/controls/probe.ts', '../../catalogue/Product', false],
    ['catalogue/probe.ts', '../features/cart/CartScreen', false],
    ['catalogue/probe.ts', '../navigation/routeTable', false],
    ['customer/probe.ts', '../ui/theme/palette', false],
    ['catalogue/probe.ts', '../state/Store', true],
    ['features/wallet/probe.ts', '../cart/CartScreen', false],
    ['features/wallet/probe.ts', '../../widgets/CartProductWidget', true],
    ['features/wallet/probe.ts', '../cart/CheckOutScreen', false],
    ['widgets/probe.ts', '../features/cart/CartScreen', false],
    ['widgets/probe.ts', '../customer/CartProvider', true],
    ['features/orders/probe.ts', '../../app/routes', false],
    ['features/orders/probe.ts', '../../test/renderApp', false],
    ['features/orders/probe.test.ts', '../../test/renderApp', true],
    ['test/probe.ts', '../app/routes', true],
  ])('%s importing %s: allowed %s', async (file, specifier, allowed) => {
    const broken = await brokenRules(file, specifier);
    // An allowed import must give no report of any kind. A refused one needs at least one, not
    // exactly one, since either of the two rules named below may report it.
    if (allowed) expect(broken).toEqual([]);
    else expect(broken.length).toBeGreaterThan(0);
    // Without this check a refused row could pass on an unrelated report, such as a parse error.
    // For an allowed row the list is empty and `every` is true of it.
    expect(
      broken.every((rule) => rule === 'import-x/no-restricted-paths' || rule === 'no-restricted-imports'),
    ).toBe(true);
  });
});

describe('the time source', () => {
  // Only reading the present moment is refused: `new Date()` is, `new Date(2025, 0, 1)` is not,
  // because its arguments fix the date. The same calls pass in platform and in test files.
  it.each([
    // [file, code, allowed]
    ['ui/probe.ts', 'export const t = Date.now();', false],
    ['features/orders/probe.ts', 'export const t = new Date();', false],
    ['navigation/probe.ts', 'export const t = performance.now();', false],
    ['lib/probe.ts', 'export const t = Date.now();', false],
    ['features/orders/probe.ts', 'export const t = new Date(2025, 0, 1);', true],
    ['platform/probe.ts', 'export const t = performance.now();', true],
    ['ui/probe.test.ts', 'export const t = Date.now();', true],
  ])('%s: %s allowed %s', async (file, code, allowed) => {
    const broken = await rulesBroken(file, code);
    // Comparing the whole list means a refused line must give exactly one report, and an allowed
    // line none from any rule.
    expect(broken).toEqual(allowed ? [] : ['no-restricted-syntax']);
  });
});

describe('exports', () => {
  // Use inside the module does not count as use of an export: in the second row `void used` reads
  // the constant, yet the export is still reported. The prerender row shows an entry file exempt
  // from the rule.
  it.each([
    // [file, code, allowed]
    ['lib/formatting.ts', 'export const nobodyImportsThis = 1;', false],
    ['lib/formatting.ts', 'const keptInside = 1;\nexport const used = keptInside;\nvoid used;', false],
    ['app/prerender.tsx', 'export const loadedByTheBuild = 1;', true],
  ])('%s: %s allowed %s', async (file, code, allowed) => {
    const broken = await rulesBroken(file, code);
    // Only this rule's presence matters here; reports from other rules on these short texts are
    // ignored.
    expect(broken.includes('import-x/no-unused-modules')).toBe(!allowed);
  });
});

describe("journeys act through the customer's driver", () => {
  // Does the same as `rulesBroken`, but places the text under e2e instead of src, where the
  // journey rules apply.
  const journeyRules = async (file, code) => {
    const [result] = await eslint.lintText(code, { filePath: join(root, 'e2e', file) });
    return result.messages.map((message) => message.ruleId);
  };
  // The ban goes by the name of the called method, so `el.click()` inside an `evaluate` callback
  // is caught as well, and setting `scrollTop` is caught as an assignment. `page.mouse.click`
  // passes because the object it is called on is a device.
  it.each([
    // [file, code, allowed]
    ['probe.spec.ts', "await page.getByRole('button').click();", false],
    ['probe.spec.ts', "await page.getByRole('textbox').fill('ada');", false],
    ['probe.spec.ts', "await field.press('Enter');", false],
    ['probe.spec.ts', 'await card.tap();', false],
    ['probe.spec.ts', 'await row.scrollIntoViewIfNeeded();', false],
    ['probe.spec.ts', "await button.dispatchEvent('click');", false],
    ['probe.spec.ts', 'await button.evaluate((el) => el.click());', false],
    ['probe.spec.ts', 'await list.evaluate((el) => { el.scrollTop = 400; });', false],
    ['probe.spec.ts', "await page.keyboard.press('Tab');", true],
    ['probe.spec.ts', "await page.keyboard.type('ada');", true],
    ['probe.spec.ts', 'await page.touchscreen.tap(10, 20);', true],
    ['probe.spec.ts', 'await page.mouse.click(10, 20);', true],
    ['support/driver.ts', 'await page.getByRole("button").click();', true],
  ])('%s: %s allowed %s', async (file, code, allowed) => {
    // The empty export makes the text a module, in which a top-level `await` is valid.
    const broken = await journeyRules(file, `export {};\n${code}\n`);
    expect(broken.includes('no-restricted-syntax')).toBe(!allowed);
  });
});
