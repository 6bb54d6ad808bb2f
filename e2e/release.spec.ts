import { expect, test, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { createStaticServer } from '../scripts/server/staticServer.mjs';
import { reveal, tap, type } from './support/driver';
import { onTop, shot } from './support/waits';
import { profileRow, tab, watchForErrors } from './support/app';

// A new release on the same address while the app is open: this file needs the real service worker.
test.use({ serviceWorkers: 'allow' });
test.describe.configure({ mode: 'serial' });

/** Two builds of the app that differ by their release mark only (so nearly every file is renamed). */
const releases = { A: '', B: '' };
let shown: 'A' | 'B' = 'A';
const servers: Server[] = [];
let address = '';

test.beforeAll(async () => {
  test.setTimeout(240_000);
  const ports: Record<string, number> = {};
  for (const mark of ['A', 'B'] as const) {
    releases[mark] = mkdtempSync(join(tmpdir(), `veltrano-release-${mark}-`));
    process.env.VITE_RELEASE_MARK = mark;
    await build({ logLevel: 'error', build: { outDir: releases[mark], emptyOutDir: true } });
    const server = createStaticServer(releases[mark]);
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    servers.push(server);
    ports[mark] = (server.address() as AddressInfo).port;
  }
  delete process.env.VITE_RELEASE_MARK;
  // One address, answered by the release deployed there now (the old release's files are gone).
  const front = createServer((incoming, outgoing) => {
    const forward = request(
      {
        host: '127.0.0.1',
        port: ports[shown],
        path: incoming.url,
        method: incoming.method,
        headers: incoming.headers,
      },
      (answer) => {
        outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(outgoing);
      },
    );
    incoming.pipe(forward);
  });
  await new Promise<void>((done) => front.listen(0, '127.0.0.1', done));
  servers.push(front);
  address = `http://127.0.0.1:${(front.address() as AddressInfo).port}/`;
});

test.afterAll(async () => {
  for (const server of servers) await new Promise((done) => server.close(done));
  for (const folder of Object.values(releases)) rmSync(folder, { recursive: true, force: true });
});

const release = (page: Page) => page.evaluate(() => document.documentElement.dataset.release);
const offer = (page: Page) => page.getByRole('status').filter({ hasText: 'A new version is ready' });
const popular = (page: Page) => page.getByRole('list', { name: 'Most Popular' }).getByRole('listitem');
const failure = (page: Page) => page.getByText('This page couldn’t be shown.');

/**
 * Opens the shop at the one address and goes Skip → Login to Home with the catalogue in (its 3 s
 * wait run fast by the page clock). `beforeCatalogue` runs on Home while the catalogue waits.
 */
async function openShop(page: Page, { beforeCatalogue }: { beforeCatalogue?: () => void } = {}) {
  await page.clock.install();
  await page.goto(address);
  await tap(page.getByText('Skip', { exact: true }));
  await tap(await reveal(page.getByRole('button', { name: 'Login', exact: true })));
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  beforeCatalogue?.();
  await page.clock.runFor(3100);
  await expect(popular(page).first()).toBeVisible();
  await page.clock.resume();
  await onTop(page, 'manuScreen');
}

/** Waits until a service worker controls the page (a first visit installs once the catalogue is in). */
const controlled = (page: Page) =>
  page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((done) =>
      navigator.serviceWorker.addEventListener('controllerchange', done, { once: true }),
    );
  });

/** Deploys release B at the address; the browser is asked for the new worker at once (it would look on its own later). */
async function deployB(page: Page) {
  shown = 'B';
  await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
}

/** The page has reloaded into release B: its start screen is drawn again. */
async function expectMovedToB(page: Page) {
  await expect.poll(() => release(page).catch(() => undefined), { timeout: 15_000 }).toBe('B');
  await expect(page.getByText('Skip', { exact: true })).toBeVisible();
  await expect(offer(page)).toBeHidden();
}

/**
 * The offer drawn with the customer's text at `size` (the root font size) on the page's screen: how
 * much larger its words are than at the default, and whether its text and both buttons lie whole
 * inside the screen without overlapping.
 */
async function offerAtTextSize(page: Page, size: string) {
  return offer(page).evaluate(async (strip, size) => {
    const root = document.documentElement.style;
    const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const words = strip.querySelector('span')!;
    const before = parseFloat(getComputedStyle(words).fontSize);
    root.setProperty('font-size', size);
    await frame();
    const parts = [words, ...strip.querySelectorAll('button')].map((part) => part.getBoundingClientRect());
    const whole = parts.every(
      (box) => box.left >= 0 && box.top >= 0 && box.right <= innerWidth && box.bottom <= innerHeight,
    );
    const apart = parts.every((box, i) =>
      parts
        .slice(i + 1)
        .every(
          (other) =>
            box.right <= other.left ||
            other.right <= box.left ||
            box.bottom <= other.top ||
            other.bottom <= box.top,
        ),
    );
    const scale = parseFloat(getComputedStyle(words).fontSize) / before;
    root.removeProperty('font-size');
    await frame();
    return { scale, whole, apart };
  }, size);
}

/** Each tab page and a product's detail opens and draws (none shows the failure view). */
async function openEveryScreen(page: Page) {
  const drawn = {
    Order: page.getByRole('tab', { name: 'Active' }),
    Cart: page.getByText('No Items in Cart'),
    Wallet: page.locator('[data-transaction]').first(),
    Profile: profileRow(page, 'Privacy Policy'),
  };
  for (const [label, mark] of Object.entries(drawn) as [keyof typeof drawn, Locator][]) {
    await tap(tab(page, label));
    await expect(tab(page, label)).toHaveAttribute('aria-current', 'page');
    await expect(mark, label).toBeVisible();
  }
  await tap(tab(page, 'Home'));
  await tap(await reveal(popular(page).first().getByRole('button').first()));
  await onTop(page, 'productDetailScreen');
  await expect(page.getByRole('button', { name: 'Add to Bag' })).toBeVisible();
  await expect(failure(page)).toHaveCount(0);
}

test('a release deployed while the app is open: checkout and payment work, then one reload moves to it', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors = watchForErrors(page);
  shown = 'A';
  await openShop(page);
  await controlled(page);
  expect(await release(page)).toBe('A');

  await deployB(page);
  await expect(offer(page)).toBeVisible({ timeout: 30_000 });
  await shot(page, 'update-offer');
  expect(await release(page)).toBe('A');
  // The offer's words follow the customer's text size, and it stays whole on the narrowest phone.
  await page.setViewportSize({ width: 320, height: 568 });
  expect(await offerAtTextSize(page, '200%')).toEqual({ scale: 2, whole: true, apart: true });
  await page.setViewportSize({ width: 360, height: 690 });

  // Release A keeps running whole: every screen of the checkout road opens, and the payment goes through.
  await tap(
    await reveal(
      popular(page)
        .first()
        .getByRole('button', { name: /^Add .* to cart$/ }),
    ),
  );
  await tap(tab(page, 'Cart'));
  await tap(await reveal(page.getByRole('button', { name: 'Check Out' })));
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await onTop(page, 'checkOutScreen');
  await tap(await reveal(page.getByRole('button', { name: 'Edit address' })));
  await expect(page.getByRole('heading', { name: 'Shipping Address' })).toBeVisible();
  await tap(await reveal(page.getByRole('button', { name: 'Apply' })));
  await onTop(page, 'checkOutScreen');
  await tap(await reveal(page.getByRole('button', { name: 'Choose Shipping Type' })));
  await expect(page.getByRole('heading', { name: 'Choose Shipping' })).toBeVisible();
  await tap(await reveal(page.getByRole('radio', { name: /Economy/ })));
  await tap(await reveal(page.getByRole('button', { name: 'Apply' })));
  await onTop(page, 'checkOutScreen');
  await tap(await reveal(page.getByRole('button', { name: 'Choose Coupon' })));
  await expect(page.getByRole('heading', { name: 'Add Promo' })).toBeVisible();
  await tap(await reveal(page.getByRole('button', { name: 'Apply' })));
  await onTop(page, 'checkOutScreen');
  await tap(await reveal(page.getByRole('button', { name: 'Continue to Payment' })));
  await expect(page.getByRole('heading', { name: 'Payment Method' })).toBeVisible();
  await tap(await reveal(page.getByRole('button', { name: 'Confirm payment' })));
  await expect(page.getByRole('heading', { name: 'Enter Your PIN' })).toBeVisible();
  await type(page.locator('[data-route="enterPINScreen"]').getByRole('textbox').first(), '9481');
  await tap(await reveal(page.getByRole('button', { name: 'Continue' })));
  const success = page.getByRole('dialog', { name: 'Order Successful!' });
  await expect(success).toBeVisible({ timeout: 8000 });
  await expect(failure(page)).toHaveCount(0);
  expect(await release(page)).toBe('A');

  // "View Order" goes back to the tab frame, where the offer waits.
  await tap(success.getByRole('button', { name: 'View Order' }));
  await expect(tab(page, 'Order')).toHaveAttribute('aria-current', 'page');

  // The one reload the app offers moves to the new release.
  await tap(offer(page).getByRole('button', { name: 'Reload' }));
  await expectMovedToB(page);
  errors.expectNone();
});

test('two windows offered the new release: Reload in each moves it, the second after the first', async ({
  context,
}) => {
  test.setTimeout(120_000);
  shown = 'A';
  // The customer works in one window at a time: the one in front draws and takes the taps.
  const first = await context.newPage();
  const watches = [watchForErrors(first)];
  await openShop(first);
  await controlled(first);
  // A second window opens the installed app.
  const second = await context.newPage();
  watches.push(watchForErrors(second));
  await openShop(second);
  expect(await second.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);

  await deployB(second);
  await expect(offer(second)).toBeVisible({ timeout: 30_000 });
  await first.bringToFront();
  await expect(offer(first)).toBeVisible({ timeout: 30_000 });

  await tap(offer(first).getByRole('button', { name: 'Reload' }));
  await expectMovedToB(first);
  // No worker waits any more: the new release controls the second window too.
  await second.bringToFront();
  await expect
    .poll(() => second.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => !r?.waiting)))
    .toBe(true);
  await tap(offer(second).getByRole('button', { name: 'Reload' }));
  await expectMovedToB(second);
  for (const watch of watches) watch.expectNone();
  await closeAll(context);
});

test('a first visit whose first worker is a release that landed meanwhile: a screen whose code is gone reloads into it', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // Release A's files answer 404 once B is deployed (this host keeps no old release).
  const errors = watchForErrors(page, {
    failedLoads: [/\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.(js|css)(\?.*)?$/],
  });
  // The profile's sample portrait comes from another host; the test machines have no network.
  await page.route(
    (url) => url.protocol === 'https:',
    (route) =>
      route.fulfill({
        path: 'public/assets/images/profile images/avatar_image.png',
        contentType: 'image/png',
      }),
  );
  shown = 'A';
  // B lands while this first visit's catalogue is on its way; the worker registered after it is B's.
  await openShop(page, { beforeCatalogue: () => (shown = 'B') });
  await controlled(page);
  expect(await release(page)).toBe('A');

  // The Order tab's code was release A's: gone from the host, and not in B's worker.
  await tap(tab(page, 'Order'));
  await expectMovedToB(page);
  await expect(failure(page)).toHaveCount(0);

  // On release B, every screen draws.
  await openShop(page);
  await openEveryScreen(page);
  errors.expectNone();
});

/** Closes the extra windows of a test (the test's own page closes with its context). */
async function closeAll(context: BrowserContext) {
  for (const window of context.pages()) await window.close();
}
