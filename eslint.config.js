import js from '@eslint/js';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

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
const features = ['account', 'browse', 'cart', 'catalogue', 'customer', 'orders', 'profile', 'wallet'];
// The six features live under src/features; the shared folders beside the base layers.
const folderOf = (folder) =>
  ['account', 'browse', 'cart', 'orders', 'profile', 'wallet'].includes(folder)
    ? `./src/features/${folder}`
    : `./src/${folder}`;
// Folders every feature may use whole: the product records and the customer's own saved data.
const sharedFolders = { catalogue: [], customer: ['catalogue'] };
// The pieces a feature lends to others; the rest of it is its own.
const lentPieces = { cart: ['CartProvider.ts', 'CartProductWidget.tsx'] };

// Shared folders are open to every feature; a shared folder itself uses only the shared folders it names.
const mayUseWhole = (feature, other) =>
  feature in sharedFolders ? sharedFolders[feature].includes(other) : other in sharedFolders;

const featureZones = features.flatMap((feature) =>
  features
    .filter((other) => other !== feature && !mayUseWhole(feature, other))
    .map((other) => {
      const lent = feature in sharedFolders ? [] : (lentPieces[other] ?? []);
      return {
        target: folderOf(feature),
        from: folderOf(other),
        except: lent.map((piece) => `./${piece}`),
        message: lent.length
          ? `Other features use only ${lent.join(', ')} from ${other}/.`
          : `${feature}/ does not reach into ${other}/.`,
      };
    }),
);

const importZones = [
  ...baseLayers.map((layer) => ({
    target: `./src/${layer}`,
    from: [...features, 'app', 'keep'].map(folderOf),
    message: 'The base layers serve every feature and import none.',
  })),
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
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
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
      'import-x/no-cycle': 'error',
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
    // Money is worded in one place, so a figure reads alike on every screen.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/lib/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/lib/formatting'],
              importNames: ['dollars', 'toTwoDecimals', 'roundToCents'],
              message: 'Word money through lib/pricing.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**/*.{js,mjs}', '*.config.js'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2022, sourceType: 'module', globals: { ...globals.node } },
  },
);
