import { defineConfig } from '@playwright/test';
import base, { keptData } from './playwright.config';

// The kept-data journeys alone (`npm test` runs them beside the others, through playwright.config.ts).
export default defineConfig({
  ...base,
  projects: [keptData.project],
  webServer: keptData.server,
});
