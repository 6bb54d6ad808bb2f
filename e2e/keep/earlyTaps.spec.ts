import { test } from '@playwright/test';
import { earlyTapJourneys } from '../support/earlyTapTrials';

// With kept data the app restores the device's data before it draws, then replaces the drawn
// introduction (it draws with a root of its own): the take-over comes later than in the default build.
test.describe('early taps around the take-over, with kept data', () => {
  const offsetsMs = Array.from({ length: 26 }, (_, index) => index * 30);
  earlyTapJourneys({ Skip: { offsetsMs, shares: 2 }, Next: { offsetsMs, shares: 4 } });
});
