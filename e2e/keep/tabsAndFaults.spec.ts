/*
 * Covers kept data where more than one page, a sudden reload, a refused database or a logout is
 * involved. The tests with two pages open them in one browser context, so both work on the same
 * storage, and a change made in one must show in the other without a reload. The remaining tests
 * use a single page and compare what is on screen before and after the disturbance.
 */
import { expect, test } from '@playwright/test';
import { reveal, tap } from '../support/driver';
import { onTop } from '../support/waits';
import { profileRow, signIn, tab, watchForErrors, addFirstToCart, signInWithCatalogue } from '../support/app';
import { catalogueShown, reloadSignedIn } from './support';

test.describe('kept data across tabs and faults', () => {
  test('two pages of the app stay in step', async ({ context }) => {
    const first = await context.newPage();
    await signInWithCatalogue(first);
    const second = await context.newPage();
    await second.goto('./');
    await catalogueShown(second);
    // The second page already shows its cart when the first one adds a product, so the line can
    // only appear by an update to an open screen.
    await tap(tab(second, 'Cart'));

    const name = await addFirstToCart(first);
    await expect(second.getByLabel(`Quantity of ${name}`)).toHaveText('1');
    await tap(tab(first, 'Cart'));
    await tap(first.getByRole('button', { name: `One more ${name}` }));
    await expect(second.getByLabel(`Quantity of ${name}`)).toHaveText('2');
  });

  test('checkout open in one page follows the cart emptied in the other, and leads back to it', async ({
    context,
  }) => {
    const first = await context.newPage();
    const errors = watchForErrors(first);
    await signInWithCatalogue(first);
    const name = await addFirstToCart(first);
    await tap(tab(first, 'Cart'));
    await tap(await reveal(first.getByRole('button', { name: 'Check Out' })));
    await expect(first.getByRole('list', { name: 'Order list' }).getByText(name)).toBeVisible();

    const second = await context.newPage();
    await second.goto('./');
    await catalogueShown(second);
    await tap(tab(second, 'Cart'));
    await tap(second.getByRole('button', { name: `Remove ${name}` }));
    await tap(
      second.getByRole('dialog', { name: 'Remove From Cart?' }).getByRole('button', { name: 'Yes, Remove' }),
    );
    await expect(second.getByText('No Items in Cart')).toBeVisible();

    // The second page was opened last and used last, so the first is brought forward again before
    // its checkout is read.
    await first.bringToFront();
    await expect(first.getByText('Your Cart Is Empty')).toBeVisible();
    // With nothing left in the cart, checkout must not offer a way on to payment.
    await expect(first.getByRole('button', { name: 'Continue to Payment' })).toHaveCount(0);
    await tap(first.getByRole('button', { name: 'Go to Cart' }));
    await expect((await onTop(first, 'manuScreen')).getByText('No Items in Cart')).toBeVisible();
    errors.expectNone();
  });

  test('a reload straight after a tap keeps what the tap changed', async ({ page }) => {
    await signInWithCatalogue(page);
    const name = await addFirstToCart(page);
    await tap(tab(page, 'Cart'));
    await tap(page.getByRole('button', { name: `One more ${name}` }));
    await expect(page.getByLabel(`Quantity of ${name}`)).toHaveText('2');
    // Nothing waits for the database between the new quantity on screen and this reload. A 1
    // afterwards would mean that the first tap was kept and the second lost.
    await reloadSignedIn(page);
    await tap(tab(page, 'Cart'));
    await expect(page.getByLabel(`Quantity of ${name}`)).toHaveText('2');
  });

  test('storage refused: one quiet notice, and the app works in memory', async ({ page }) => {
    const errors = watchForErrors(page);
    // Runs before the page's own scripts, so the app's very first use of `indexedDB` already
    // throws. The getter throws on every access, as a browser does when storage is denied.
    await page.addInitScript(() => {
      Object.defineProperty(window, 'indexedDB', {
        get() {
          throw new DOMException('The user denied permission to access the database.', 'SecurityError');
        },
      });
    });
    await page.goto('./');
    await expect(page.getByText('Changes can’t be kept on this device')).toBeVisible();
    // Goes through the introduction and Login by hand. No page clock is installed in this test, so
    // the catalogue's 3 s pass in real time, within the 15 s that `catalogueShown` allows.
    await tap(page.getByText('Skip', { exact: true }));
    await tap(await reveal(page.getByRole('button', { name: 'Login', exact: true })));
    await catalogueShown(page);
    const name = await addFirstToCart(page);
    await tap(tab(page, 'Cart'));
    await expect(page.getByLabel(`Quantity of ${name}`)).toHaveText('1');
    errors.expectNone();
  });

  test('"Yes, Logout" ends the kept sign-in; the cart stays', async ({ page }) => {
    await signInWithCatalogue(page);
    const name = await addFirstToCart(page);
    // Shows first that the sign-in does survive a reload; otherwise its absence after Logout would
    // prove nothing.
    await reloadSignedIn(page);
    await tap(tab(page, 'Profile'));
    await tap(await reveal(profileRow(page, 'Logout')));
    await tap(page.getByRole('button', { name: 'Yes, Logout' }));
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    // A plain reload, because `reloadSignedIn` expects the main navigation, which a customer who
    // has logged out does not get. Signing in again then leads back to the same cart.
    await page.reload();
    await signIn(page);
    await catalogueShown(page);
    await tap(tab(page, 'Cart'));
    await expect(page.getByLabel(`Quantity of ${name}`)).toHaveText('1');
  });
});
