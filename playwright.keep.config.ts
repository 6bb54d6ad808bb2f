import { defineConfig } from '@playwright/test';
import base from './playwright.config';

// A build with VITE_KEEP_DATA=true, on a port of its own, for the kept-data journeys only.
process.env.E2E_KEEP_PORT ??= String(40000 + (process.pid % 20000));
const port = Number(process.env.E2E_KEEP_PORT);

export default defineConfig({
  ...base,
  testDir: 'e2e/keep',
  testIgnore: [],
  use: { ...base.use, baseURL: `http://localhost:${port}/` },
  webServer: {
    command: 'node scripts/e2e-server.mjs',
    url: `http://localhost:${port}/`,
    timeout: 180_000,
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
    env: { E2E_PORT: String(port), VITE_KEEP_DATA: 'true', VITE_DELIVERY_STAGE_MINUTES: '2' },
  },
});
