import js from '@eslint/js';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { customerHandsRule, inputMachineryJourneys } from './scripts/lint/customerHands.js';

// Device and browser services are reached only through src/platform (and pure helpers in src/lib),
// so screens stay testable with fakes and portable to a native wrapper.
const deviceServiceBans = [
  { object: 'navigator', property: 'clipboard', message: 'Use the clipboard service in src/platform.' },
  { object: 'navigator', property: 'contacts', message: 'Use the contacts service in src/platform.' },
  { object: 'screen', property: 'orientation', message: 'Use the orientation service in src/platform.' },
  { object: 'window', property: 'setTimeout', message: 'Use delay(ms, signal) from src/platform/delay.' },
  { object: 'window', property: 'setInterval', message: 'Use the ticker from src/platform/delay.' },
  { object: 'globalThis', property: 'setTimeout', message: 'Use delay(ms, signal) from src/platform/delay.' },
  { object: 'globalThis', property: 'setInterval', message: 'Use the ticker from src/platform/delay.' },
  { object: 'document', property: 'visibilityState', message: 'Use the lifecycle service in src/platform.' },
  {
    object: 'window',
    property: 'visualViewport',
    message: 'Use the keyboard service in src/platform/keyboard.',
  },
  { object: 'window', property: 'requestIdleCallback', message: 'Use whenIdle from src/platform/whenIdle.' },
];

// Import zones: imports flow from app/ down through the features to the base layers, never back.
const baseLayers = ['ui', 'state', 'lib', 'platform', 'navigation'];
const features = [
  'account',
  'browse',
  'cart',
  'catalogue',
  'customer',
  'widgets',
  'orders',
  'profile',
  'wallet',
];
// The six features live under src/features; the shared folders beside the base layers.
const folderOf = (folder) =>
  ['account', 'browse', 'cart', 'orders', 'profile', 'wallet'].includes(folder)
    ? `./src/features/${folder}`
    : `./src/${folder}`;
// Folders every feature may use whole: the product records, the customer's own saved data (the
// cart among it) and the product widgets several features draw (the cart line).
const sharedFolders = { catalogue: [], customer: ['catalogue'], widgets: ['catalogue', 'customer'] };

// Shared folders are open to every feature; a shared folder itself uses only the shared folders it names.
const mayUseWhole = (feature, other) =>
  feature in sharedFolders ? sharedFolders[feature].includes(other) : other in sharedFolders;

const featureZones = features.flatMap((feature) =>
  features
    .filter((other) => other !== feature && !mayUseWhole(feature, other))
    .map((other) => ({
      target: folderOf(feature),
      from: folderOf(other),
      message: `${feature}/ does not reach into ${other}/.`,
    })),
);

// Test kits stay out of production code; money is worded only in lib/pricing.
const testKitImports = {
  regex: '^(\\.\\.?/)+test/',
  message: 'Test kits are for tests (*.test.ts, src/test).',
};
const moneyWordingImports = {
  group: ['**/lib/formatting'],
  importNames: ['dollars', 'toTwoDecimals', 'roundToCents'],
  message: 'Word money through lib/pricing, so a figure reads alike on every screen.',
};

// The base layers, each above the ones it may use: ui → navigation → state, platform → lib.
const baseLayerUses = {
  ui: ['navigation', 'state', 'platform', 'lib'],
  navigation: ['state', 'platform', 'lib'],
  // The one observable base (lib/Subscribable) is all a store needs from below.
  state: ['lib'],
  platform: ['lib'],
  lib: [],
};
const everyFolder = ['app', 'keep', ...features, ...baseLayers].map(folderOf).concat('./src/main.tsx');

const importZones = [
  ...baseLayers.map((layer) => ({
    target: `./src/${layer}`,
    from: everyFolder.filter((folder) => ![layer, ...baseLayerUses[layer]].map(folderOf).includes(folder)),
    message: baseLayerUses[layer].length
      ? `${layer}/ uses only the layers below it: ${baseLayerUses[layer].join(', ')}.`
      : `${layer}/ imports nothing of the app.`,
  })),
  {
    // The shared records are the domain: they know nothing of screens, controls or the router.
    target: ['catalogue', 'customer'].map(folderOf),
    from: ['ui', 'navigation'].map(folderOf),
    message: 'catalogue/ and customer/ use only state, platform and lib below them.',
  },
  {
    target: [...baseLayers, ...features].map(folderOf),
    from: './src/app',
    message: 'Only the root and the test kits in src/test import app/.',
  },
  {
    // Kept data sits beside the root: it reads the stores of every feature, and only main.tsx starts it.
    target: [...baseLayers, ...features, 'app'].map(folderOf),
    from: './src/keep',
    message: 'Only main.tsx starts the kept-data layer.',
  },
  ...featureZones,
];

export default tseslint.config(
  { ignores: ['dist', '.e2e-build', 'node_modules', 'public', 'bench', 'test-results', 'playwright-report'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_$' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] })],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { basePath: import.meta.dirname, zones: importZones }],
      // Type-only imports count too: a cycle of types is still two folders that need each other.
      'import-x/no-cycle': ['error', { includeTypes: true }],
      // An export nothing else imports is a file's own: it is not exported. The build loads the
      // first screen's prerender by its path; lazy screens count as imported by their import().
      'import-x/no-unused-modules': [
        'error',
        {
          unusedExports: true,
          src: ['src/**/*.ts', 'src/**/*.tsx', 'vite.config.ts'],
          ignoreExports: ['src/app/prerender.tsx', 'src/main.tsx'],
        },
      ],
    },
  },
  {
    // The kits of src/test serve tests only; a kit kept beside production code would reach app/ from below.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [testKitImports],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/lib/**', 'src/test/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'setTimeout', message: 'Use delay(ms, signal) from src/platform/delay.' },
        { name: 'setInterval', message: 'Use the ticker from src/platform/delay.' },
        { name: 'visualViewport', message: 'Use the keyboard service in src/platform/keyboard.' },
        { name: 'requestIdleCallback', message: 'Use whenIdle from src/platform/whenIdle.' },
      ],
      'no-restricted-properties': ['error', ...deviceServiceBans],
    },
  },
  {
    // One source of time (src/platform/clock.ts); tests may read the fake clock they set.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/test/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          "MemberExpression[object.name='Date'][property.name='now']",
          "MemberExpression[object.name='performance'][property.name='now']",
          "NewExpression[callee.name='Date'][arguments.length=0]",
        ].map((selector) => ({
          selector,
          message: 'Read the time through src/platform/clock: the Clock for dates, monotonicNow for spans.',
        })),
      ],
    },
  },
  {
    // Same rule as the test-kit block above, with money added: a later block replaces a rule's
    // options, so this one names both for the files both apply to.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/lib/**', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [testKitImports, moneyWordingImports] }],
    },
  },
  {
    files: ['e2e/**/*.ts'],
    ignores: Object.keys(inputMachineryJourneys),
    rules: { 'no-restricted-syntax': customerHandsRule },
  },
  {
    files: ['scripts/**/*.{js,mjs}', '*.config.js'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2022, sourceType: 'module', globals: { ...globals.node } },
  },
);
