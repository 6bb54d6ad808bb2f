// Figures: the pushed-screen blank frames (see push-blank.mjs) on a slow phone network, the one
// Lighthouse's mobile run simulates (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up), over the
// roads through the tab frame, where most screens are fetched ahead. CPU slowed four times.
import { blankFigures, failedFigures, walkRoads } from '../lib/pushRoads.mjs';

const NAMES = {
  total: 'push-blank-frames-slow-network-4x-cpu',
  worst: 'push-blank-frames-worst-road-slow-network-4x-cpu',
  blankMs: 'push-blank-ms-slow-network-4x-cpu',
};
const SLOW_NETWORK = { latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };

export async function measure(ctx) {
  try {
    const browser = await ctx.launchBrowser();
    const names = ['sign-in', 'checkout', 'profile', 'wallet', 'order'];
    return blankFigures(await walkRoads(browser, ctx.baseUrl, { names, network: SLOW_NETWORK }), NAMES);
  } catch (error) {
    return failedFigures(NAMES, error);
  }
}
