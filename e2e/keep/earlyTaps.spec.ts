import { expect, test } from '@playwright/test';
import { tapAroundTheTakeOver } from '../support/earlyTapTrials';
import { watchForErrors } from '../support/app';

// With kept data the app restores the device's data before it draws, then replaces the drawn
// introduction (it draws with a root of its own): the take-over comes later than in the default build.
test.describe('early taps around the take-over, with kept data', () => {
  const offsets = Array.from({ length: 26 }, (_, index) => index * 30);
  for (const control of ['Skip', 'Next'] as const) {
    test(`a tap on ${control} at any moment of the take-over is answered exactly once`, async ({ page }) => {
      test.setTimeout(offsets.length * 8_000);
      const errors = watchForErrors(page);
      const tookOverBeforeTap = await tapAroundTheTakeOver(page, control, offsets);
      expect(tookOverBeforeTap).toContain(true);
      expect(tookOverBeforeTap).toContain(false);
      errors.expectNone();
    });
  }
});
