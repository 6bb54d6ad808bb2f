import { expect, test } from '@playwright/test';
import { profileRow, signIn, tab, watchForErrors } from '../support/journeys';
import { addFirstToCart, catalogueShown, reloadSignedIn, signInWithCatalogue } from './support';

test.describe('kept data across tabs and faults', () => {
  test('two pages of the app stay in step', async ({ context }) => {
    const first = await context.newPage();
    await signInWithCatalogue(first);
    const second = await context.newPage();
    await second.goto('./');
    await catalogueShown(second);
    await tab(second, 'Cart').click();

    const name = await addFirstToCart(first);
    await expect(second.getByLabel(`Quantity of ${name}`)).toHaveText('1');
    await tab(first, 'Cart').click();
    await first.getByRole('button', { name: `One more ${name}` }).click();
    await expect(second.getByLabel(`Quantity of ${name}`)).toHaveText('2');
  });

  test('a reload straight after a tap keeps what the tap changed', async ({ page }) => {
    await signInWithCatalogue(page);
    const name = await addFirstToCart(page);
    await tab(page, 'Cart').click();
    await page.getByRole('button', { name: `One more ${name}` }).click();
    await expect(page.getByLabel(`Quantity of ${name}`)).toHaveText('2');
    await reloadSignedIn(page);
    await tab(page, 'Cart').click();
    await expect(page.getByLabel(`Quantity of ${name}`)).toHaveText('2');
  });

  test('storage refused: one quiet notice, and the app works in memory', async ({ page }) => {
    const errors = watchForErrors(page);
    await page.addInitScript(() => {
      Object.defineProperty(window, 'indexedDB', {
        get() {
          throw new DOMException('The user denied permission to access the database.', 'SecurityError');
        },
      });
    });
    await page.goto('./');
    await expect(page.getByText('Changes can’t be kept on this device')).toBeVisible();
    await page.getByText('Skip', { exact: true }).click();
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await catalogueShown(page);
    const name = await addFirstToCart(page);
    await tab(page, 'Cart').click();
    await expect(page.getByLabel(`Quantity of ${name}`)).toHaveText('1');
    errors.expectNone();
  });

  test('"Yes, Logout" ends the kept sign-in; the cart stays', async ({ page }) => {
    await signInWithCatalogue(page);
    const name = await addFirstToCart(page);
    await reloadSignedIn(page);
    await tab(page, 'Profile').click();
    await profileRow(page, 'Logout').click();
    await page.getByRole('button', { name: 'Yes, Logout' }).click();
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    await page.reload();
    await signIn(page);
    await catalogueShown(page);
    await tab(page, 'Cart').click();
    await expect(page.getByLabel(`Quantity of ${name}`)).toHaveText('1');
  });
});
