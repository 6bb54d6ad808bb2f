// Figures: frames in which a screen just opened shows a blank page (its code not drawn yet), over
// the app's main roads (scripts/bench/lib/pushRoads.mjs) on the bench's own server: intro → Skip →
// Login → tabs, the sign-up and recovery roads, Home's shortcuts, the checkout to the receipt, every
// profile row, the wallet's receipts and each first tab tap. CPU slowed four times; a second of idle
// on every screen before its tap. Total blank frames, those of the worst road, and the blank time.
import { blankFigures, failedFigures, walkRoads } from '../lib/pushRoads.mjs';

const NAMES = {
  total: 'push-blank-frames-4x-cpu',
  worst: 'push-blank-frames-worst-road-4x-cpu',
  blankMs: 'push-blank-ms-4x-cpu',
};

export async function measure(ctx) {
  try {
    const browser = await ctx.launchBrowser();
    return blankFigures(await walkRoads(browser, ctx.baseUrl), NAMES);
  } catch (error) {
    return failedFigures(NAMES, error);
  }
}
