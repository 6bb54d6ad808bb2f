import { availableParallelism } from 'node:os';
import { defineConfig, type PlaywrightTestConfig } from '@playwright/test';
import { chromiumFlags, findChromium } from './scripts/bench/lib/chromium.mjs';

// One port per test run and build (set before workers start, so they inherit them): parallel runs don't collide.
process.env.E2E_PORT ??= String(20000 + (process.pid % 20000));
process.env.E2E_KEEP_PORT ??= String(40000 + (process.pid % 20000));
const port = Number(process.env.E2E_PORT);
const keptPort = Number(process.env.E2E_KEEP_PORT);

/** Builds the app (with `env` for the build) into a folder of its own and serves it on `onPort`. */
const server = (onPort: number, env: Record<string, string> = {}) => ({
  command: 'node scripts/e2e-server.mjs',
  url: `http://localhost:${onPort}/`,
  timeout: 180_000,
  reuseExistingServer: false,
  stdout: 'ignore' as const,
  stderr: 'pipe' as const,
  env: { E2E_PORT: String(onPort), ...env },
});

/** The kept-data journeys, against a build with VITE_KEEP_DATA=true on a port of its own. */
export const keptData = {
  project: {
    name: 'kept data',
    testDir: 'e2e/keep',
    testIgnore: [],
    use: { baseURL: `http://localhost:${keptPort}/` },
  },
  server: server(keptPort, { VITE_KEEP_DATA: 'true', VITE_DELIVERY_STAGE_MINUTES: '2' }),
} satisfies { project: NonNullable<PlaywrightTestConfig['projects']>[number]; server: object };

// `npm test` sets E2E_WITH_KEPT_DATA: both builds are made side by side and one pool of workers
// runs both sets of journeys. A run of chosen spec files builds the default app only.
const withKeptData = process.env.E2E_WITH_KEPT_DATA === '1';

export default defineConfig({
  fullyParallel: true,
  // The machine's cores less two (for the two builds' servers and the other checks run beside the
  // journeys), from 2 to 13. Journeys mostly wait on the app's own motion and timers (the whole run
  // keeps about 4 of 15 cores busy), so more workers shorten it; the whole suite ran without a fault
  // at 13 on 15 cores with a load average of 37.
  workers: Number(process.env.E2E_WORKERS ?? Math.min(13, Math.max(2, availableParallelism() - 2))),
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    viewport: { width: 360, height: 690 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: findChromium(),
      // Playwright chooses headless itself.
      args: chromiumFlags({ headless: false }),
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  projects: [
    {
      name: 'app',
      testDir: 'e2e',
      // The kept-data journeys run against a build of their own (the project below).
      testIgnore: /e2e[/\\]keep[/\\]/,
      use: { baseURL: `http://localhost:${port}/` },
    },
    ...(withKeptData ? [keptData.project] : []),
  ],
  webServer: [server(port), ...(withKeptData ? [keptData.server] : [])],
});
