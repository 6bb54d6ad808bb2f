/*
 * Takes a customer from a filled cart through checkout, the pickers, payment and the PIN to an
 * order's receipt, along with the wrong PIN, a wallet receipt and the empty cart. fillCart
 * prepares the order tests and returns the product names, by which the cart's controls are then
 * found. The page clock it installs stays in use, so the payment check can be run ahead later in
 * the same test. Totals and ids are read from one screen and compared on another, not written out
 * here. After a receipt or a finished order the tests also check that no earlier page is left on
 * the stack.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { activePage, signIn, signInWithCatalogue, tab, watchForErrors } from './support/app';
import { settled, shot } from './support/waits';
import { reveal, tap } from './support/driver';

/** Brings the control into view by swipes, if need be, and taps it. */
const tapInView = async (target: Locator) => tap(await reveal(target));

/**
 * Lists the routes in page order, as they stand at that instant. It does not wait, so callers poll
 * it while a page may still be sliding out.
 */
const routesOnStack = (page: Page) =>
  page.locator('[data-route]').evaluateAll((pages) => pages.map((p) => p.getAttribute('data-route')));

/** Signs in, waits out the catalogue load (run fast by the page clock) and puts the first two products in the cart. */
async function fillCart(page: Page): Promise<string[]> {
  // Comes before sign-in so that the load's timers are made on this clock; the 3100 ms run below
  // then carries them past their 3 s.
  await page.clock.install();
  await signIn(page);
  await page.clock.runFor(3100);
  const cards = page.getByRole('list', { name: 'Most Popular' }).getByRole('listitem');
  await expect(cards.first()).toBeVisible();
  // Lets time flow again for taps and slides. The clock stays installed, which is what allows the
  // later runFor calls.
  await page.clock.resume();
  const names: string[] = [];
  for (const index of [0, 1]) {
    // The button's label holds the product's name, so "Add Runner to cart" gives "Runner". Both
    // replacements are tied to an end of the label, so the same words inside a name are left
    // alone.
    const add = cards.nth(index).getByRole('button', { name: /^Add .* to cart$/ });
    const label = (await add.getAttribute('aria-label')) ?? '';
    names.push(label.replace(/^Add /, '').replace(/ to cart$/, ''));
    await tapInView(add);
  }
  await tap(tab(page, 'Cart'));
  await expect(page.getByRole('heading', { name: 'Cart' })).toBeVisible();
  // In card order, so a caller can take them apart as first and second; each has one piece in the
  // cart.
  return names;
}

/**
 * Limited to the PIN page, since pages further down the stack can still be in the document with
 * text boxes of their own.
 */
const pinCells = (page: Page) => page.locator('[data-route="enterPINScreen"]').getByRole('textbox');

async function typePin(page: Page, pin: string) {
  // Keys go to whichever element has the focus, so a box must be tapped first. The row then
  // spreads the digits itself, one to a box.
  await tap(pinCells(page).first());
  await page.keyboard.type(pin);
}

test.describe('cart and checkout', () => {
  test('from the cart to a paid order and its receipt', async ({ page }) => {
    const errors = watchForErrors(page);
    const [first, second] = await fillCart(page);
    await expect(page.getByLabel(`Quantity of ${first}`)).toHaveText('1');
    await expect(page.getByLabel(`Quantity of ${second}`)).toHaveText('1');
    await tapInView(page.getByRole('button', { name: `One more ${first}` }));
    await expect(page.getByLabel(`Quantity of ${first}`)).toHaveText('2');
    // The quantity is already 1 and must stay there: "One less" does not take a line out of the
    // cart, that is left to the trash button and its sheet.
    await tapInView(page.getByRole('button', { name: `One less ${second}` }));
    await expect(page.getByLabel(`Quantity of ${second}`)).toHaveText('1');
    await shot(page, 'cart');

    await tapInView(page.getByRole('button', { name: `Remove ${second}` }));
    const sheet = page.getByRole('dialog', { name: 'Remove From Cart?' });
    await expect(sheet).toBeVisible();
    await shot(page, 'cart-remove-sheet');
    // Cancelling closes the sheet without removing anything, so both products go on to checkout.
    await tapInView(sheet.getByRole('button', { name: 'Cancel' }));
    await expect(sheet).toBeHidden();

    await tapInView(page.getByRole('button', { name: 'Check Out' }));
    await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
    await shot(page, 'checkout-empty-choices');

    await tapInView(page.getByRole('button', { name: 'Edit address' }));
    await expect(page.getByRole('heading', { name: 'Shipping Address' })).toBeVisible();
    await shot(page, 'picker-address');
    await tapInView(page.getByRole('button', { name: 'Apply' }));

    await tapInView(page.getByRole('button', { name: 'Choose Shipping Type' }));
    await expect(page.getByRole('heading', { name: 'Choose Shipping' })).toBeVisible();
    await tapInView(page.getByRole('radio', { name: /Economy/ }));
    await shot(page, 'picker-shipping');
    await tapInView(page.getByRole('button', { name: 'Apply' }));
    // Once a type is applied the button's name changes from "Choose Shipping Type" to the choice
    // itself, which shows that the picker handed it back.
    await expect(page.getByRole('button', { name: 'Shipping type Economy' })).toBeVisible();

    await tapInView(page.getByRole('button', { name: 'Choose Coupon' }));
    await expect(page.getByRole('heading', { name: 'Add Promo' })).toBeVisible();
    await shot(page, 'picker-coupon');
    // No coupon is tapped before Apply, yet one is in force afterwards, so the picker opens with a
    // coupon already selected.
    await tapInView(page.getByRole('button', { name: 'Apply' }));
    await expect(page.getByRole('button', { name: 'Coupon NURUTIGENGST' })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Totals' })).toContainText('Promo');
    // Read after shipping and coupon are both applied, as either can change the sum. The receipt
    // must show exactly this text later.
    const checkoutTotal = (await page.getByTestId('checkout-total').textContent()) ?? '';
    // The promo picker slides away before the customer swipes the checkout on.
    await settled(page);
    // Rejects an empty or half-drawn total before it is used for comparison: "$96.00" fits, "$
    // 96.00" or "$96" does not.
    expect(checkoutTotal).toMatch(/^\$\d+\.\d\d$/);
    await reveal(page.getByTestId('checkout-total'));
    await shot(page, 'checkout-chosen');

    await tapInView(page.getByRole('button', { name: 'Continue to Payment' }));
    await expect(page.getByRole('heading', { name: 'Payment Method' })).toBeVisible();
    await shot(page, 'payment');
    await tapInView(page.getByRole('button', { name: 'Confirm payment' }));
    await expect(page.getByRole('heading', { name: 'Enter Your PIN' })).toBeVisible();
    await typePin(page, '9481');
    await shot(page, 'pin');
    await tapInView(page.getByRole('button', { name: 'Continue' }));
    // Waiting for this dialog makes sure the payment is under way before the clock is run ahead;
    // time run off earlier would not count towards it.
    await expect(page.getByRole('dialog', { name: 'Please wait' })).toBeVisible();
    await shot(page, 'pin-waiting');
    // The payment's 3 s check, on the page clock.
    await page.clock.runFor(3100);
    const success = page.getByRole('dialog', { name: 'Order Successful!' });
    await expect(success).toBeVisible({ timeout: 6000 });
    await shot(page, 'pin-success');

    await tapInView(success.getByRole('button', { name: 'View E- Receipt' }));
    await expect(activePage(page)).toHaveAttribute('data-route', 'receiptScreen');
    await expect(page.getByTestId('receipt-total')).toHaveText(checkoutTotal);
    await shot(page, 'receipt-order');

    // Back from the receipt must skip the PIN, payment and checkout pages, so a paid order cannot
    // be entered again by going back.
    await page.goBack();
    await expect(activePage(page)).toHaveAttribute('data-route', 'manuScreen');
    await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
    // Polled because the receipt can remain in the document until its slide has ended.
    await expect.poll(() => routesOnStack(page)).toEqual(['manuScreen']);
    // The cart keeps its lines after the order.
    await tap(tab(page, 'Cart'));
    await expect(page.getByLabel(`Quantity of ${first}`)).toHaveText('2');
    errors.expectNone();
  });

  // Both buttons of the failure dialog must lead to the same state, so the same steps run once for
  // each.
  for (const choice of ['Try Again', 'Cancel'])
    test(`a wrong PIN fails; after "${choice}" the digits stay, the keys go on into the row, and the right PIN succeeds into the Order tab`, async ({
      page,
    }) => {
      const errors = watchForErrors(page);
      await fillCart(page);
      await tapInView(page.getByRole('button', { name: 'Check Out' }));
      // Checkout goes on with no shipping type or coupon chosen; neither is needed to reach the
      // payment.
      await tapInView(page.getByRole('button', { name: 'Continue to Payment' }));
      await tapInView(page.getByRole('button', { name: 'Confirm payment' }));
      await typePin(page, '1234');
      await tapInView(page.getByRole('button', { name: 'Continue' }));
      // The payment's 3 s check, on the page clock.
      await page.clock.runFor(3100);
      const failed = page.getByRole('dialog', { name: 'Oops, Order Failed!' });
      await expect(failed).toBeVisible({ timeout: 6000 });
      await shot(page, 'pin-failed');
      await tapInView(failed.getByRole('button', { name: choice }));
      await expect(failed).toBeHidden();
      // Reads the boxes' live values, which the failure must leave as typed, one digit in each.
      await expect
        .poll(() =>
          pinCells(page).evaluateAll((cells) => cells.map((cell) => (cell as HTMLInputElement).value)),
        )
        .toEqual(['1', '2', '3', '4']);
      // Focus has to return to the last box: the Backspaces below start there and work back
      // through the row.
      await expect(pinCells(page).last()).toBeFocused();

      // No tap on a box first: the row has the keys again.
      for (let i = 0; i < 4; i++) await page.keyboard.press('Backspace');
      await page.keyboard.type('9481');
      await tapInView(page.getByRole('button', { name: 'Continue' }));
      // The payment's 3 s check, on the page clock.
      await page.clock.runFor(3100);
      const success = page.getByRole('dialog', { name: 'Order Successful!' });
      await expect(success).toBeVisible({ timeout: 6000 });
      await tapInView(success.getByRole('button', { name: 'View Order' }));
      await expect(tab(page, 'Order')).toHaveAttribute('aria-current', 'page');
      // "View Order" also clears the checkout pages away, leaving the tabbed page alone on the
      // stack.
      await expect.poll(() => routesOnStack(page)).toEqual(['manuScreen']);
      errors.expectNone();
    });

  test('a wallet receipt: its own figures, the copy icon, and the system back landing on Home', async ({
    page,
    context,
  }) => {
    const errors = watchForErrors(page);
    // Without these permissions the browser may refuse the page's clipboard access, and the read
    // further down would fail whatever the app had done.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInWithCatalogue(page);
    await tap(tab(page, 'Wallet'));
    const row = activePage(page).locator('[data-transaction]').first();
    const transactionId = (await row.getAttribute('data-transaction')) ?? '';
    // Takes the first amount out of the row's text, such as "$96.00". If there is none, the
    // fallback words below cannot match a receipt's figure, so the test fails instead of passing
    // on nothing.
    const rowTotal = (await row.innerText()).match(/\$\d+\.\d\d/)?.[0];
    await tapInView(row);
    await expect(activePage(page)).toHaveAttribute('data-route', 'receiptScreen');
    await expect(page.getByTestId('receipt-total')).toHaveText(rowTotal ?? 'a total');
    await tapInView(page.getByRole('button', { name: 'Copy Transaction ID' }));
    // The notice is awaited before the clipboard is read, since copying finishes some time after
    // the tap.
    await expect(page.getByText('Transaction ID Copied')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(transactionId);
    await shot(page, 'receipt-wallet');

    await page.goBack();
    await expect(activePage(page)).toHaveAttribute('data-route', 'manuScreen');
    // The receipt was opened from the Wallet tab, yet back leads to Home, as it does after an
    // order.
    await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
    await expect.poll(() => routesOnStack(page)).toEqual(['manuScreen']);
    errors.expectNone();
  });

  test('the cart road passes the accessibility checks', async ({ page }) => {
    const scan = async () => {
      // The checker examines the page at one moment, so a slide must be over first or it could
      // judge a page halfway in.
      await settled(page);
      // Colour contrast is left out: the palette fixes the pill and "Connected" colours.
      const { violations } = await new AxeBuilder({ page })
        .include('[data-route][data-active]')
        .disableRules(['color-contrast'])
        .analyze();
      // Turns each violation into its rule and the elements concerned, so that a failure names
      // them in the diff against the empty list.
      expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual(
        [],
      );
    };
    await fillCart(page);
    await scan();
    await tapInView(page.getByRole('button', { name: 'Check Out' }));
    await scan();
    for (const [opener, heading] of [
      ['Edit address', 'Shipping Address'],
      ['Choose Shipping Type', 'Choose Shipping'],
      ['Choose Coupon', 'Add Promo'],
    ] as const) {
      await tapInView(page.getByRole('button', { name: opener }));
      // The heading shows that the picker has opened; without this wait the scan could look at the
      // checkout page a second time.
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
      await scan();
      await tapInView(page.getByRole('button', { name: 'Apply' }));
    }
    await tapInView(page.getByRole('button', { name: 'Continue to Payment' }));
    await scan();
    await tapInView(page.getByRole('button', { name: 'Confirm payment' }));
    await scan();
    await typePin(page, '9481');
    await tapInView(page.getByRole('button', { name: 'Continue' }));
    // The payment's 3 s check, on the page clock.
    await page.clock.runFor(3100);
    await expect(page.getByRole('dialog', { name: 'Order Successful!' })).toBeVisible({ timeout: 6000 });
    await scan();
    await tapInView(page.getByRole('button', { name: 'View E- Receipt' }));
    await expect(activePage(page)).toHaveAttribute('data-route', 'receiptScreen');
    await scan();
  });

  test('the empty cart shows only its empty view', async ({ page }) => {
    await signInWithCatalogue(page);
    await tap(tab(page, 'Cart'));
    await expect(page.getByText('No Items in Cart')).toBeVisible();
    await expect(page.getByText('Their is no items to show in cart')).toBeVisible();
    // Asks for no such button in the document at all, not merely a hidden one. It comes after the
    // empty view is visible, as a page not yet drawn would pass too.
    await expect(page.getByRole('button', { name: 'Check Out' })).toHaveCount(0);
    await shot(page, 'cart-empty');
  });
});
