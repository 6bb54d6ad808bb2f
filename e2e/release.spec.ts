import { expect, test, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { createStaticServer } from '../scripts/server/staticServer.mjs';
import { tab, watchForErrors } from './support/journeys';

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

test('a release deployed while the app is open: checkout and payment work, then one reload moves to it', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors = watchForErrors(page);
  shown = 'A';
  await page.clock.install();
  await page.goto(address);
  await page.getByText('Skip', { exact: true }).click();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.clock.runFor(3100);
  const cards = page.getByRole('list', { name: 'Most Popular' }).getByRole('listitem');
  await expect(cards.first()).toBeVisible();
  await page.clock.resume();
  // A first visit installs once the catalogue is in.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((done) =>
      navigator.serviceWorker.addEventListener('controllerchange', done, { once: true }),
    );
  });
  expect(await release(page)).toBe('A');

  shown = 'B';
  // The browser looks for a new worker on its own (on navigation, or later); the test asks now.
  await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
  await expect(offer(page)).toBeVisible({ timeout: 30_000 });
  await page.screenshot({ path: 'test-results/shots/update-offer.png' });
  expect(await release(page)).toBe('A');

  // Release A keeps running whole: every screen of the checkout road opens, and the payment goes through.
  await cards
    .first()
    .getByRole('button', { name: /^Add .* to cart$/ })
    .click();
  await tab(page, 'Cart').click();
  await page.getByRole('button', { name: 'Check Out' }).click();
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await page.getByRole('button', { name: 'Edit address' }).click();
  await expect(page.getByRole('heading', { name: 'Shipping Address' })).toBeVisible();
  await page.getByRole('button', { name: 'Apply' }).click();
  await page.getByRole('button', { name: 'Choose Shipping Type' }).click();
  await expect(page.getByRole('heading', { name: 'Choose Shipping' })).toBeVisible();
  await page.getByRole('radio', { name: /Economy/ }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await page.getByRole('button', { name: 'Choose Coupon' }).click();
  await expect(page.getByRole('heading', { name: 'Add Promo' })).toBeVisible();
  await page.getByRole('button', { name: 'Apply' }).click();
  await page.getByRole('button', { name: 'Continue to Payment' }).click();
  await expect(page.getByRole('heading', { name: 'Payment Method' })).toBeVisible();
  await page.getByRole('button', { name: 'Confirm payment' }).click();
  await expect(page.getByRole('heading', { name: 'Enter Your PIN' })).toBeVisible();
  await page.locator('[data-route="enterPINScreen"]').getByRole('textbox').first().click();
  await page.keyboard.type('9481');
  await page.getByRole('button', { name: 'Continue' }).click();
  const success = page.getByRole('dialog', { name: 'Order Successful!' });
  await expect(success).toBeVisible({ timeout: 8000 });
  await expect(page.getByText('This page couldn’t be shown.')).toHaveCount(0);
  expect(await release(page)).toBe('A');

  // "View Order" goes back to the tab frame, where the offer waits.
  await success.getByRole('button', { name: 'View Order' }).click();
  await expect(tab(page, 'Order')).toHaveAttribute('aria-current', 'page');

  // The one reload the app offers moves to the new release.
  await offer(page).getByRole('button', { name: 'Reload' }).click();
  await expect.poll(() => release(page).catch(() => undefined), { timeout: 15_000 }).toBe('B');
  await expect(page.getByText('Skip', { exact: true })).toBeVisible();
  await expect(offer(page)).toBeHidden();
  errors.expectNone();
});
