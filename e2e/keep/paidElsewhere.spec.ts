import { expect, test } from '@playwright/test';
import { tap } from '../support/driver';
import { tab, watchForErrors } from '../support/journeys';
import {
  addFirstToCart,
  catalogueShown,
  checkoutToPin,
  enterPin,
  payWithPin,
  signInWithCatalogue,
} from './support';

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
    await expect(first.getByRole('dialog', { name: 'Order Successful!' })).toBeVisible({ timeout: 10_000 });

    await enterPin(second, '9481');
    await expect(second.getByRole('dialog', { name: 'Order Already Placed' })).toBeVisible({
      timeout: 10_000,
    });
    await expect(second.getByRole('dialog', { name: 'Order Successful!' })).toHaveCount(0);
    await tap(second.getByRole('button', { name: 'View Order' }));
    await expect(
      second.getByRole('list', { name: 'Active orders' }).getByRole('article', { name }),
    ).toHaveCount(1);
    errors.expectNone();
    secondErrors.expectNone();
  });
});
