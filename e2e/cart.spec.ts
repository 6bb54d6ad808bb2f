import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import {
  activePage,
  settled,
  shot,
  signIn,
  signInWithCatalogue,
  tab,
  watchForErrors,
} from './support/journeys';

const routesOnStack = (page: Page) =>
  page.locator('[data-route]').evaluateAll((pages) => pages.map((p) => p.getAttribute('data-route')));

/** Signs in, waits out the catalogue load (run fast by the page clock) and puts the first two products in the cart. */
async function fillCart(page: Page): Promise<string[]> {
  await page.clock.install();
  await signIn(page);
  await page.clock.runFor(3100);
  const cards = page.getByRole('list', { name: 'Most Popular' }).getByRole('listitem');
  await expect(cards.first()).toBeVisible();
  await page.clock.resume();
  const names: string[] = [];
  for (const index of [0, 1]) {
    const add = cards.nth(index).getByRole('button', { name: /^Add .* to cart$/ });
    const label = (await add.getAttribute('aria-label')) ?? '';
    names.push(label.replace(/^Add /, '').replace(/ to cart$/, ''));
    await add.click();
  }
  await tab(page, 'Cart').click();
  await expect(page.getByRole('heading', { name: 'Cart' })).toBeVisible();
  return names;
}

const pinCells = (page: Page) => page.locator('[data-route="enterPINScreen"]').getByRole('textbox');

async function typePin(page: Page, pin: string) {
  await pinCells(page).first().click();
  await page.keyboard.type(pin);
}

test.describe('cart and checkout', () => {
  test('from the cart to a paid order and its receipt', async ({ page }) => {
    const errors = watchForErrors(page);
    const [first, second] = await fillCart(page);
    await expect(page.getByLabel(`Quantity of ${first}`)).toHaveText('1');
    await expect(page.getByLabel(`Quantity of ${second}`)).toHaveText('1');
    await page.getByRole('button', { name: `One more ${first}` }).click();
    await expect(page.getByLabel(`Quantity of ${first}`)).toHaveText('2');
    await page.getByRole('button', { name: `One less ${second}` }).click();
    await expect(page.getByLabel(`Quantity of ${second}`)).toHaveText('1');
    await shot(page, 'cart');

    await page.getByRole('button', { name: `Remove ${second}` }).click();
    const sheet = page.getByRole('dialog', { name: 'Remove From Cart?' });
    await expect(sheet).toBeVisible();
    await shot(page, 'cart-remove-sheet');
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet).toBeHidden();

    await page.getByRole('button', { name: 'Check Out' }).click();
    await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
    await shot(page, 'checkout-empty-choices');

    await page.getByRole('button', { name: 'Edit address' }).click();
    await expect(page.getByRole('heading', { name: 'Shipping Address' })).toBeVisible();
    await shot(page, 'picker-address');
    await page.getByRole('button', { name: 'Apply' }).click();

    await page.getByRole('button', { name: 'Choose Shipping Type' }).click();
    await expect(page.getByRole('heading', { name: 'Choose Shipping' })).toBeVisible();
    await page.getByRole('radio', { name: /Economy/ }).click();
    await shot(page, 'picker-shipping');
    await page.getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByRole('button', { name: 'Shipping type Economy' })).toBeVisible();

    await page.getByRole('button', { name: 'Choose Coupon' }).click();
    await expect(page.getByRole('heading', { name: 'Add Promo' })).toBeVisible();
    await shot(page, 'picker-coupon');
    await page.getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByRole('button', { name: 'Coupon NURUTIGENGST' })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Totals' })).toContainText('Promo');
    const checkoutTotal = (await page.getByTestId('checkout-total').textContent()) ?? '';
    expect(checkoutTotal).toMatch(/^\$\d+\.\d\d$/);
    await page.getByTestId('checkout-total').scrollIntoViewIfNeeded();
    await shot(page, 'checkout-chosen');

    await page.getByRole('button', { name: 'Continue to Payment' }).click();
    await expect(page.getByRole('heading', { name: 'Payment Method' })).toBeVisible();
    await shot(page, 'payment');
    await page.getByRole('button', { name: 'Confirm payment' }).click();
    await expect(page.getByRole('heading', { name: 'Enter Your PIN' })).toBeVisible();
    await typePin(page, '9481');
    await shot(page, 'pin');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('dialog', { name: 'Please wait' })).toBeVisible();
    await shot(page, 'pin-waiting');
    // The payment's 3 s check, on the page clock.
    await page.clock.runFor(3100);
    const success = page.getByRole('dialog', { name: 'Order Successful!' });
    await expect(success).toBeVisible({ timeout: 6000 });
    await shot(page, 'pin-success');

    await success.getByRole('button', { name: 'View E- Receipt' }).click();
    await expect(activePage(page)).toHaveAttribute('data-route', 'receiptScreen');
    await expect(page.getByTestId('receipt-total')).toHaveText(checkoutTotal);
    await shot(page, 'receipt-order');

    await page.goBack();
    await expect(activePage(page)).toHaveAttribute('data-route', 'manuScreen');
    await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
    await expect.poll(() => routesOnStack(page)).toEqual(['manuScreen']);
    // The cart keeps its lines after the order.
    await tab(page, 'Cart').click();
    await expect(page.getByLabel(`Quantity of ${first}`)).toHaveText('2');
    errors.expectNone();
  });

  test('a wrong PIN fails, keeps the digits, and the right one then succeeds into the Order tab', async ({
    page,
  }) => {
    const errors = watchForErrors(page);
    await fillCart(page);
    await page.getByRole('button', { name: 'Check Out' }).click();
    await page.getByRole('button', { name: 'Continue to Payment' }).click();
    await page.getByRole('button', { name: 'Confirm payment' }).click();
    await typePin(page, '1234');
    await page.getByRole('button', { name: 'Continue' }).click();
    // The payment's 3 s check, on the page clock.
    await page.clock.runFor(3100);
    const failed = page.getByRole('dialog', { name: 'Oops, Order Failed!' });
    await expect(failed).toBeVisible({ timeout: 6000 });
    await shot(page, 'pin-failed');
    await failed.getByRole('button', { name: 'Try Again' }).click();
    await expect(failed).toBeHidden();
    await expect
      .poll(() =>
        pinCells(page).evaluateAll((cells) => cells.map((cell) => (cell as HTMLInputElement).value)),
      )
      .toEqual(['1', '2', '3', '4']);

    await pinCells(page).last().click();
    for (let i = 0; i < 4; i++) await page.keyboard.press('Backspace');
    await typePin(page, '9481');
    await page.getByRole('button', { name: 'Continue' }).click();
    // The payment's 3 s check, on the page clock.
    await page.clock.runFor(3100);
    const success = page.getByRole('dialog', { name: 'Order Successful!' });
    await expect(success).toBeVisible({ timeout: 6000 });
    await success.getByRole('button', { name: 'View Order' }).click();
    await expect(tab(page, 'Order')).toHaveAttribute('aria-current', 'page');
    await expect.poll(() => routesOnStack(page)).toEqual(['manuScreen']);
    errors.expectNone();
  });

  test('a wallet receipt: its own figures, the copy icon, and the system back landing on Home', async ({
    page,
    context,
  }) => {
    const errors = watchForErrors(page);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInWithCatalogue(page);
    await tab(page, 'Wallet').click();
    const row = activePage(page).locator('[data-transaction]').first();
    const transactionId = (await row.getAttribute('data-transaction')) ?? '';
    const rowTotal = (await row.innerText()).match(/\$\d+\.\d\d/)?.[0];
    await row.click();
    await expect(activePage(page)).toHaveAttribute('data-route', 'receiptScreen');
    await expect(page.getByTestId('receipt-total')).toHaveText(rowTotal ?? 'a total');
    await page.getByRole('button', { name: 'Copy Transaction ID' }).click();
    await expect(page.getByText('Transaction ID Copied')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(transactionId);
    await shot(page, 'receipt-wallet');

    await page.goBack();
    await expect(activePage(page)).toHaveAttribute('data-route', 'manuScreen');
    await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
    await expect.poll(() => routesOnStack(page)).toEqual(['manuScreen']);
    errors.expectNone();
  });

  test('the cart road passes the accessibility checks', async ({ page }) => {
    const scan = async () => {
      await settled(page);
      // Colour contrast is left out: the palette fixes the pill and "Connected" colours.
      const { violations } = await new AxeBuilder({ page })
        .include('[data-route][data-active]')
        .disableRules(['color-contrast'])
        .analyze();
      expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual(
        [],
      );
    };
    await fillCart(page);
    await scan();
    await page.getByRole('button', { name: 'Check Out' }).click();
    await scan();
    for (const [opener, heading] of [
      ['Edit address', 'Shipping Address'],
      ['Choose Shipping Type', 'Choose Shipping'],
      ['Choose Coupon', 'Add Promo'],
    ] as const) {
      await page.getByRole('button', { name: opener }).click();
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
      await scan();
      await page.getByRole('button', { name: 'Apply' }).click();
    }
    await page.getByRole('button', { name: 'Continue to Payment' }).click();
    await scan();
    await page.getByRole('button', { name: 'Confirm payment' }).click();
    await scan();
    await typePin(page, '9481');
    await page.getByRole('button', { name: 'Continue' }).click();
    // The payment's 3 s check, on the page clock.
    await page.clock.runFor(3100);
    await expect(page.getByRole('dialog', { name: 'Order Successful!' })).toBeVisible({ timeout: 6000 });
    await scan();
    await page.getByRole('button', { name: 'View E- Receipt' }).click();
    await expect(activePage(page)).toHaveAttribute('data-route', 'receiptScreen');
    await scan();
  });

  test('the empty cart shows only its empty view', async ({ page }) => {
    await signInWithCatalogue(page);
    await tab(page, 'Cart').click();
    await expect(page.getByText('No Items in Cart')).toBeVisible();
    await expect(page.getByText('Their is no items to show in cart')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Check Out' })).toHaveCount(0);
    await shot(page, 'cart-empty');
  });
});
