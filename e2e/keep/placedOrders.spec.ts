/*
 * Follows an order from payment to delivery, and a payment that is cut off halfway. Time is moved
 * by the page clock, so the 3 s payment check and the minutes of delivery pass at once. The
 * figures are compared between screens rather than with fixed amounts: the total read at checkout
 * must be the one on the receipt.
 */
import { expect, test } from '@playwright/test';
import { reveal, tap } from '../support/driver';
import { onTop, shot } from '../support/waits';
import { tab, watchForErrors, addFirstToCart, signInWithCatalogue } from '../support/app';
import { enterPin, payWithPin, reloadSignedIn } from './support';

/**
 * Keeps only digits and points, so "$1,234.50" becomes 1234.5 and a minus sign is lost. A missing
 * text gives 0, which the check for more than 0 turns down.
 */
const dollarsOf = (text: string | null) => Number((text ?? '').replace(/[^0-9.]/g, ''));

test.describe('placed orders', () => {
  test('from an empty cart to the order’s tracking and its receipt, with the checkout’s figures', async ({
    page,
  }) => {
    const errors = watchForErrors(page);
    await signInWithCatalogue(page);
    const name = await addFirstToCart(page);
    await tap(tab(page, 'Cart'));
    await tap(await reveal(page.getByRole('button', { name: 'Check Out' })));
    await tap(await reveal(page.getByRole('button', { name: 'Choose Shipping Type' })));
    await tap(await reveal(page.getByRole('radio', { name: /Express/ })));
    await tap(page.getByRole('button', { name: 'Apply' }));
    // Read after the shipping type is applied, so it includes that choice, and before payment,
    // because the checkout is left behind then.
    const checkoutTotal = await page.getByTestId('checkout-total').textContent();
    await tap(page.getByRole('button', { name: 'Continue to Payment' }));
    await tap(page.getByRole('button', { name: 'Confirm payment' }));
    await enterPin(page, '9481');
    // The payment's 3 s check, on the page clock.
    await page.clock.runFor(3100);
    await expect(page.getByRole('dialog', { name: 'Order Successful!' })).toBeVisible({ timeout: 10_000 });
    await tap(page.getByRole('button', { name: 'View Order' }));

    // Active: the order, newest first, in the row design.
    const active = page.getByRole('list', { name: 'Active orders' });
    await expect(active.getByRole('article', { name })).toBeVisible();
    await onTop(page, 'manuScreen');
    await shot(page, 'keep-active-orders');
    await tap(await reveal(active.getByRole('button', { name: /Track Order/ }).first()));
    const stages = page.getByRole('list', { name: 'Delivery stages' }).getByRole('listitem');
    await onTop(page, 'trackOrderScreen');
    await expect(stages).toHaveCount(4);
    // An order just placed has reached its first stage but not its last; checking both ends shows
    // that the stages are told apart.
    await expect(stages.nth(0)).toHaveAttribute('data-reached', 'true');
    await expect(stages.nth(3)).toHaveAttribute('data-reached', 'false');
    await shot(page, 'keep-tracking');
    await page.goBack();

    // The cart was emptied; the order's payment heads the wallet and opens its receipt.
    await tap(tab(page, 'Cart'));
    await expect(page.getByLabel(`Quantity of ${name}`)).toHaveCount(0);
    await tap(tab(page, 'Wallet'));
    const first = page.getByRole('list', { name: 'Transactions' }).getByRole('listitem').first();
    expect(dollarsOf(await first.textContent())).toBeGreaterThan(0);
    await tap(await reveal(first.getByRole('button').first()));
    // If no total could be read at checkout, the comparison is with an empty text, which a receipt
    // showing an amount fails.
    await expect(page.getByTestId('receipt-total')).toHaveText(checkoutTotal ?? '');
    await shot(page, 'keep-receipt');

    // Still there after a reload.
    await reloadSignedIn(page);
    await tap(tab(page, 'Order'));
    await expect(
      page.getByRole('list', { name: 'Active orders' }).getByRole('article', { name }),
    ).toBeVisible();
    errors.expectNone();
  });

  // The payment must either happen whole or not at all: after the interruption the cart line is
  // still there and no order exists. An emptied cart without an order, or an order beside a full
  // cart, would fail.
  test('a reload during the payment wait leaves no half order', async ({ page }) => {
    await signInWithCatalogue(page);
    const name = await addFirstToCart(page);
    await payWithPin(page, '9481');
    // The overlay shows that the payment wait has begun. The clock is not run forward here, so the
    // reload comes in the middle of the wait.
    await expect(page.locator('[data-waiting-overlay]')).toBeVisible();
    await reloadSignedIn(page);
    await tap(tab(page, 'Cart'));
    await expect(page.getByLabel(`Quantity of ${name}`)).toHaveText('1');
    await tap(tab(page, 'Order'));
    await expect(page.getByText('You don’t have an order yet').first()).toBeVisible();
  });

  test('an order moves to Completed once delivered, where Leave Review works', async ({ page }) => {
    // The clock is in place before the app first loads, so the order's time and the later jump are
    // measured by the same one.
    await page.clock.install();
    await signInWithCatalogue(page);
    const name = await addFirstToCart(page);
    await payWithPin(page, '9481');
    await page.clock.runFor(3100);
    await tap(page.getByRole('button', { name: 'View Order' }));
    await expect(
      page.getByRole('list', { name: 'Active orders' }).getByRole('article', { name }),
    ).toBeVisible();
    // Four stages, one every two minutes: delivered after six.
    await page.clock.runFor(6 * 60_000 + 1000);
    await tap(tab(page, 'Home'));
    await tap(tab(page, 'Order'));
    // The order must have left the active list, not merely appear under Completed as well.
    await expect(page.getByText('You don’t have an order yet').first()).toBeVisible();
    await tap(page.getByRole('tab', { name: 'Completed' }));
    const row = page.getByRole('list', { name: 'Completed orders' }).getByRole('article').first();
    await expect(row).toHaveAccessibleName(name);
    await tap(await reveal(row.getByRole('button', { name: /Leave Review/ })));
    await expect(page.getByRole('dialog', { name: 'Leave a Review' })).toBeVisible();
  });
});
