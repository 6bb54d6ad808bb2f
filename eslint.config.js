import js from '@eslint/js';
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
    ignores: ['src/platform/**', 'src/lib/**', 'src/test/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'setTimeout', message: 'Use delay(ms, signal) from src/platform/delay.' },
        { name: 'setInterval', message: 'Use the ticker from src/platform/delay.' },
      ],
      'no-restricted-properties': ['error', ...deviceServiceBans],
    },
  },
  {
    files: ['scripts/**/*.{js,mjs}', '*.config.js'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2022, sourceType: 'module', globals: { ...globals.node } },
  },
);
