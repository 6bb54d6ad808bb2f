import { defineConfig } from '@playwright/test';
import { chromiumFlags, findChromium } from './scripts/bench/lib/chromium.mjs';

// One port per test run (set before workers start, so they inherit it): parallel runs don't collide.
process.env.E2E_PORT ??= String(20000 + (process.pid % 20000));
const port = Number(process.env.E2E_PORT);

export default defineConfig({
  testDir: 'e2e',
  // The kept-data journeys run against a build of their own (playwright.keep.config.ts).
  testIgnore: /e2e[/\\]keep[/\\]/,
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS ?? 4),
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? [['list']] : [['list']],
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL: `http://localhost:${port}/`,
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
  webServer: {
    command: 'node scripts/e2e-server.mjs',
    url: `http://localhost:${port}/`,
    timeout: 180_000,
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
