import { expect, test } from '@playwright/test';
import { tab, watchForErrors } from '../support/journeys';
import { addFirstToCart, catalogueShown, payWithPin, signInWithCatalogue } from './support';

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
    await tab(second, 'Cart').click();
    await expect(second.getByLabel(`Quantity of ${name}`)).toHaveText('1');

    // The second page waits on its PIN screen while the first pays the same cart.
    await second.getByRole('button', { name: 'Check Out' }).click();
    await second.getByRole('button', { name: 'Continue to Payment' }).click();
    await second.getByRole('button', { name: 'Confirm payment' }).click();
    await payWithPin(first, '9481');
    await expect(first.getByRole('dialog', { name: 'Order Successful!' })).toBeVisible({ timeout: 10_000 });

    await second.locator('[data-route="enterPINScreen"][data-active]').getByRole('textbox').first().click();
    await second.keyboard.type('9481');
    await second.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(second.getByRole('dialog', { name: 'Order Already Placed' })).toBeVisible({
      timeout: 10_000,
    });
    await expect(second.getByRole('dialog', { name: 'Order Successful!' })).toHaveCount(0);
    await second.getByRole('button', { name: 'View Order' }).click();
    await expect(
      second.getByRole('list', { name: 'Active orders' }).getByRole('article', { name }),
    ).toHaveCount(1);
    errors.expectNone();
    secondErrors.expectNone();
  });
});
