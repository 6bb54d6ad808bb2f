/*
 * Pays one cart from two pages of the same browser context and checks that a single order results.
 * The pages share their storage, so the second needs no sign-in and shows the cart filled in the
 * first. One test lets the payments follow each other, the other makes them end at the same
 * moment, and in both the page that comes too late must say that the order was already placed.
 */
import { expect, test } from '@playwright/test';
import { touchPoint, tap, type } from '../support/driver';
import { tab, watchForErrors, addFirstToCart, signInWithCatalogue } from '../support/app';
import { catalogueShown, checkoutToPin, enterPin, payWithPin, pinBox } from './support';

test.describe('a cart paid in another page of the app', () => {
  test('paying it again says the order was already placed, and records it once', async ({ context }) => {
    const first = await context.newPage();
    const errors = watchForErrors(first);
    await signInWithCatalogue(first);
    const name = await addFirstToCart(first);
    const second = await context.newPage();
    const secondErrors = watchForErrors(second);
    await second.goto('./');
    await catalogueShown(second);
    await tap(tab(second, 'Cart'));
    await expect(second.getByLabel(`Quantity of ${name}`)).toHaveText('1');

    // The second page waits on its PIN screen while the first pays the same cart.
    await checkoutToPin(second);
    await payWithPin(first, '9481');
    // Waiting for this dialog fixes the order of events: the first payment is recorded before the
    // second is confirmed.
    await expect(first.getByRole('dialog', { name: 'Order Successful!' })).toBeVisible({ timeout: 10_000 });

    await enterPin(second, '9481');
    await expect(second.getByRole('dialog', { name: 'Order Already Placed' })).toBeVisible({
      timeout: 10_000,
    });
    await expect(second.getByRole('dialog', { name: 'Order Successful!' })).toHaveCount(0);
    await tap(second.getByRole('button', { name: 'View Order' }));
    // A payment recorded twice would give two articles with this name.
    await expect(
      second.getByRole('list', { name: 'Active orders' }).getByRole('article', { name }),
    ).toHaveCount(1);
    errors.expectNone();
    secondErrors.expectNone();
  });

  test('two pages confirming the same cart at the same instant: one places the order, the other says so', async ({
    context,
  }) => {
    const first = await context.newPage();
    const watches = [watchForErrors(first)];
    await signInWithCatalogue(first);
    const name = await addFirstToCart(first);
    const second = await context.newPage();
    watches.push(watchForErrors(second));
    const pages = [first, second];
    // Both payment waits run on page clocks, so they end together.
    await second.clock.install();
    await second.goto('./');
    await second.clock.runFor(3100);
    await catalogueShown(second);
    await second.clock.resume();
    for (const page of pages) {
      await tap(tab(page, 'Cart'));
      await expect(page.getByLabel(`Quantity of ${name}`)).toHaveText('1');
      await checkoutToPin(page);
      // Types the PIN without `enterPin`, which would also tap Continue. Both pages must stand
      // ready before either goes on.
      await type(pinBox(page), '9481');
    }
    // The touch points are worked out beforehand, so nothing but the tap itself is left to do and
    // the two land as close together as possible.
    const continues = await Promise.all(
      pages.map((page) => touchPoint(page.getByRole('button', { name: 'Continue', exact: true }))),
    );
    await Promise.all(pages.map((page, i) => page.touchscreen.tap(continues[i]!.x, continues[i]!.y)));
    // Both overlays must be up before the clocks move, or a wait that starts late would not be
    // over after 3100 ms.
    await Promise.all(pages.map((page) => expect(page.locator('[data-waiting-overlay]')).toBeVisible()));
    await Promise.all(pages.map((page) => page.clock.runFor(3100)));

    // `isVisible` answers at once without waiting; the repeating is left to the poll below.
    const result = (title: string) => (page: (typeof pages)[number]) =>
      page.getByRole('dialog', { name: title }).isVisible();
    await expect
      .poll(async () => {
        const seen = await Promise.all(
          pages.map(async (page) => [
            await result('Order Successful!')(page),
            await result('Order Already Placed')(page),
          ]),
        );
        // Either page may win. Sorting turns both outcomes into "already", "placed", while a page
        // without a dialog counts as "waiting" and makes the poll try again.
        return seen
          .map(([success, already]) => (success ? 'placed' : already ? 'already' : 'waiting'))
          .sort();
      })
      .toEqual(['already', 'placed']);
    // One order, under one number, on both pages and after a reload.
    for (const page of pages) {
      await tap(page.getByRole('button', { name: 'View Order' }));
      await expect(
        page.getByRole('list', { name: 'Active orders' }).getByRole('article', { name }),
      ).toHaveCount(1);
    }
    await second.reload();
    await second.clock.runFor(3100);
    await tap(tab(second, 'Order'));
    await expect(
      second.getByRole('list', { name: 'Active orders' }).getByRole('article', { name }),
    ).toHaveCount(1);
    await tap(tab(second, 'Cart'));
    await expect(second.getByLabel(`Quantity of ${name}`)).toHaveCount(0);
    for (const watch of watches) watch.expectNone();
  });
});
