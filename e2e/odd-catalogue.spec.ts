import { readFileSync } from 'node:fs';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { reveal, tap } from './support/driver';
import { onTop, shot } from './support/waits';
import { signInWithCatalogue, tab, watchForErrors } from './support/app';

const CATALOGUE = 'assets/json/products.json';
const MISSING_PICTURE = 'assets/images/products/withdrawn_model_1.png';
const longName = 'Ultra'.repeat(2000); // 10,000 letters, not one place to break the line
const longColour = 'Midnight'.repeat(40);

/**
 * The shipped catalogue with its first product made awkward: a name of 10,000 letters, a colour
 * name far wider than a line, a main picture that is not there and a stock of 100,000. Edited as
 * text, so every other figure keeps its spelling (120.0 stays 120.0).
 */
const oddCatalogue = readFileSync(`public/${CATALOGUE}`, 'utf8')
  .replace('"name": "Velocity Glide Runner"', `"name": "${longName}"`)
  .replace('"colorName": "Ocean Blue"', `"colorName": "${longColour}"`)
  .replace('assets/images/products/nike_velocity_glide_runner_1.png', MISSING_PICTURE)
  .replace('"quantity": 8,', '"quantity": 100000,');

/** Fails when the element reaches past either side of the 360-wide screen. */
async function expectWithinScreen(element: Locator) {
  const box = await element.boundingBox();
  expect(box).not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(360);
}

const pageScrollsSideways = (page: Page) =>
  page.evaluate(() => document.scrollingElement!.scrollWidth > window.innerWidth);

/** A picture that shows something: the placeholder, decoded, in place of the missing file. */
async function expectPlaceholder(image: Locator) {
  await expect(image).toHaveAttribute('data-placeholder', 'true');
  await expect
    .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
}

test('a catalogue with a missing picture, a 10,000-letter name, a wide colour name and a huge stock stays usable', async ({
  page,
}) => {
  const errors = watchForErrors(page, { failedLoads: [MISSING_PICTURE] });
  await page.route(`**/${CATALOGUE}`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: oddCatalogue }),
  );
  await page.route(`**/${MISSING_PICTURE}`, (route) => route.fulfill({ status: 404, body: '' }));
  await signInWithCatalogue(page);

  const card = page.getByRole('list', { name: 'Most Popular' }).getByRole('listitem').first();
  await expectPlaceholder(card.locator('img').first());
  await expectWithinScreen(card);
  await shot(page, 'odd-catalogue-home');

  await tap(await reveal(card.getByRole('button').first()));
  const detail = await onTop(page, 'productDetailScreen');
  const name = detail.getByRole('heading', { level: 1 });
  await expectWithinScreen(name);
  expect(await name.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
  await expectPlaceholder(detail.getByRole('group', { name: '1 of 3' }).locator('img'));
  expect(await pageScrollsSideways(page)).toBe(false);
  await shot(page, 'odd-catalogue-detail');

  // A stock of 100,000 offers 1 to 99 per line, and the list opens at once.
  await tap(await reveal(detail.getByRole('combobox', { name: /^Qty/ })));
  const entries = page.getByRole('listbox', { name: 'Qty' }).getByRole('option');
  await expect(entries).toHaveCount(99);
  await expect(entries.last()).toHaveText('99');
  await tap(await reveal(entries.nth(1)));
  await expect(detail.getByRole('combobox', { name: 'Qty: 2' })).toBeVisible();
  await tap(detail.getByRole('button', { name: 'Add to Bag' }));

  await page.goBack();
  await onTop(page, 'manuScreen');
  await tap(tab(page, 'Cart'));
  const lines = page.getByRole('list', { name: 'Cart lines' });
  const line = lines.getByText(`Color : ${longColour}`);
  await expect(line).toBeVisible();
  await expectWithinScreen(line);
  await expectWithinScreen(lines.getByText(longName));
  expect(await pageScrollsSideways(page)).toBe(false);
  await shot(page, 'odd-catalogue-cart');
  errors.expectNone();
});
