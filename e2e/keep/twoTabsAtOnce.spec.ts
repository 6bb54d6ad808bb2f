/*
 * Opens two pages in one browser context and taps the same product's "One more" on both at once,
 * then compares the quantities shown with the taps made. Signing in and adding the product happen
 * on the first page alone, before the second opens, so both must show 1 before the taps begin.
 */
import { expect, test, type Page } from '@playwright/test';
import { touchPoint, tap } from '../support/driver';
import { tab, addFirstToCart, signInWithCatalogue } from '../support/app';
import { catalogueShown } from './support';

/** Taps `name`'s "One more" on every page in the same instant (each page's own finger, no waiting between). */
async function tapAllAtOnce(pages: Page[], name: string) {
  const buttons = pages.map((page) => page.getByRole('button', { name: `One more ${name}` }));
  // Found first, so the taps themselves go out together.
  const points = await Promise.all(buttons.map((button) => touchPoint(button)));
  await Promise.all(pages.map((page, i) => page.touchscreen.tap(points[i]!.x, points[i]!.y)));
}

test.describe('two pages of the app editing the cart at the same instant', () => {
  test('no tap is lost: ten taps each, twenty more units on both pages and after a reload', async ({
    context,
  }) => {
    const first = await context.newPage();
    await signInWithCatalogue(first);
    const name = await addFirstToCart(first);
    await tap(tab(first, 'Cart'));
    const second = await context.newPage();
    await second.goto('./');
    await catalogueShown(second);
    await tap(tab(second, 'Cart'));
    for (const page of [first, second]) await expect(page.getByLabel(`Quantity of ${name}`)).toHaveText('1');

    // Each round is awaited before the next, so the race is between the two taps within a round.
    // One unit plus 10 rounds × 2 pages gives the 21 expected below.
    for (let round = 0; round < 10; round++) await tapAllAtOnce([first, second], name);

    for (const page of [first, second]) await expect(page.getByLabel(`Quantity of ${name}`)).toHaveText('21');
    await second.reload();
    await catalogueShown(second);
    await tap(tab(second, 'Cart'));
    await expect(second.getByLabel(`Quantity of ${name}`)).toHaveText('21');
  });
});
