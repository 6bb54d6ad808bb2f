import { expect, test, type Locator, type Page } from '@playwright/test';
import { reveal, tap } from './support/driver';
import { activePage, cartWithOneLine, watchForErrors } from './support/app';
import { onTop, settled, shot } from './support/waits';

/** The hit area of a 40 px control reaches 2 px further on each side (ui/hitArea). */
const HIT_AREA_REACH = 2;
/** How far the name's box may stop short of the trash button's hit area. */
const SLACK = 3;

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

const boxOf = (locator: Locator): Promise<Box> =>
  locator.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    return { left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom };
  });

const overlaps = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** The name of `product` on the line that holds its trash button, with the boxes beside it. */
async function lineParts(page: Page, product: string) {
  const trash = activePage(page).getByRole('button', { name: `Remove ${product}` });
  const line = trash.locator('xpath=ancestor::li[1]');
  const name = line.getByText(product, { exact: true });
  return {
    name: await boxOf(name),
    trash: await boxOf(trash),
    counter: await boxOf(line.getByRole('group', { name: `Quantity of ${product}` }).locator('..')),
    color: await boxOf(line.getByText(/^Color : /)),
    price: await boxOf(line.locator('[data-price-tag]')),
  };
}

function expectNameUsesTheRow(parts: Awaited<ReturnType<typeof lineParts>>) {
  const hitAreaLeft = parts.trash.left - HIT_AREA_REACH;
  // The name runs past the count box's left edge, up to the trash button, and never under it.
  expect(parts.name.right).toBeGreaterThan(hitAreaLeft - SLACK);
  expect(parts.name.right).toBeLessThanOrEqual(hitAreaLeft + 0.5);
  for (const other of [parts.counter, parts.color, parts.price]) {
    expect(overlaps(parts.name, other), JSON.stringify(parts)).toBe(false);
  }
  expect(overlaps(parts.counter, parts.color) || overlaps(parts.counter, parts.price)).toBe(false);
  expect(overlaps(parts.trash, parts.counter)).toBe(false);
}

for (const viewport of [
  { width: 360, height: 690 },
  { width: 320, height: 568 },
]) {
  test.describe(`cart line name at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport, hasTouch: true, isMobile: true });

    test('the name reaches the trash button on the cart and checkout lines', async ({ page }) => {
      const errors = watchForErrors(page);
      const product = await cartWithOneLine(page);
      await settled(page);
      expectNameUsesTheRow(await lineParts(page, product));
      await shot(page, `cart-line-name-${viewport.width}x${viewport.height}-cart`);

      await tap(await reveal(page.getByRole('button', { name: 'Check Out' })));
      await onTop(page, 'checkOutScreen');
      await settled(page);
      expectNameUsesTheRow(await lineParts(page, product));
      errors.expectNone();
    });
  });
}

test.describe("a discounted cart line's price row", () => {
  for (const viewport of [
    { width: 320, height: 568 },
    { width: 360, height: 690 },
    { width: 412, height: 915 },
  ])
    test(`at ${viewport.width}×${viewport.height} keeps its pill beside the price`, async ({ page }) => {
      await page.setViewportSize(viewport);
      const errors = watchForErrors(page);
      // The first product is 20 % off: its line shows "$ 96.00" and the "20.0% off" pill.
      const product = await cartWithOneLine(page);
      await settled(page);
      const line = activePage(page).getByRole('listitem').filter({ hasText: product });
      const price = await boxOf(line.getByText('$ 96.00', { exact: true }));
      const pill = await boxOf(line.getByText('20.0% off', { exact: true }));
      // On one row: the pill after the price, its middle level with the price's.
      expect(pill.left).toBeGreaterThan(price.right);
      expect(Math.abs((pill.top + pill.bottom) / 2 - (price.top + price.bottom) / 2)).toBeLessThan(3);
      errors.expectNone();
    });
});
