import { configDefaults, defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

/** The deployment test makes a production build and runs nginx over it: a run of its own. */
const DEPLOYMENT = ['scripts/server/deployment.test.mjs'];

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    restoreMocks: true,
    testTimeout: 20_000,
    // `npm run test:unit` runs the first, `npm run test:deployment` the second; `npm test` both,
    // side by side. A file named on the command line runs whichever it belongs to.
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
          exclude: [...configDefaults.exclude, ...DEPLOYMENT],
        },
      },
      { extends: true, test: { name: 'deployment', include: DEPLOYMENT } },
    ],
  },
});
