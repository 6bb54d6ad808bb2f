// Figure: a first visit on a slow phone line (CDP network emulation: 50 KB/s each way, 2,000 ms
// latency), with the service worker allowed as on a real first visit: the customer taps Skip as
// soon as the introduction is drawn, then Login once the welcome screen shows; the figure runs from
// the tap on Login to the first product card of the grid. The catalogue's own 3 s wait is part of
// it. A start that ends on the shop's failure view gives no value.
const NAME = 'first-visit-50kBps-2s-login-to-grid';
const SLOW_LINE = { offline: false, latency: 2000, downloadThroughput: 50 * 1024, uploadThroughput: 50 * 1024 };
const ROAD_TIMEOUT_MS = 120_000;

export async function measure(ctx) {
  const browser = await ctx.launchBrowser();
  const context = await browser.newContext({
    viewport: { width: 360, height: 690 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_LINE);
    await page.goto(ctx.baseUrl, { waitUntil: 'commit', timeout: ROAD_TIMEOUT_MS });
    await page.getByText('Skip', { exact: true }).click({ timeout: ROAD_TIMEOUT_MS });
    const login = page.getByRole('button', { name: 'Login', exact: true });
    await login.waitFor({ timeout: ROAD_TIMEOUT_MS });
    const tappedAt = Date.now();
    await login.click();
    const grid = page.getByRole('list', { name: 'Most Popular' }).getByRole('listitem').first();
    const failure = page.getByText("Couldn't load the shop");
    const outcome = await Promise.race([
      grid.waitFor({ timeout: ROAD_TIMEOUT_MS }).then(() => 'grid'),
      failure.waitFor({ timeout: ROAD_TIMEOUT_MS }).then(() => 'failed'),
    ]);
    const seconds = (Date.now() - tappedAt) / 1000;
    if (outcome !== 'grid') return [{ name: NAME, value: null, unit: 's', note: `the shop's failure view after ${seconds.toFixed(1)} s` }];
    return [{ name: NAME, value: Number(seconds.toFixed(2)), unit: 's' }];
  } catch (error) {
    return [{ name: NAME, value: null, unit: 's', note: error instanceof Error ? error.message : String(error) }];
  } finally {
    await context.close();
  }
}
