import { expect, test } from '@playwright/test';
import { profileRow, servePortraitLocally, tab, watchForErrors } from '../support/journeys';
import { addFirstToCart, reloadSignedIn, signInWithCatalogue } from './support';

test.describe('kept data', () => {
  test('every kept kind is still there after a reload', async ({ page }) => {
    const errors = watchForErrors(page);
    await servePortraitLocally(page);
    await signInWithCatalogue(page);

    // Wishlist and cart.
    const hearts = page
      .getByRole('list', { name: 'Most Popular' })
      .getByRole('button', { name: /^Wishlist / });
    const heartName = ((await hearts.nth(1).getAttribute('aria-label')) ?? '').replace(/^Wishlist /, '');
    const wasPressed = await hearts.nth(1).getAttribute('aria-pressed');
    await hearts.nth(1).click();
    const cartName = await addFirstToCart(page);

    // Recent search.
    await page.getByRole('button', { name: 'Search Categories' }).click();
    await page.getByRole('searchbox', { name: 'Search Categories' }).fill('running shoes');
    await page.keyboard.press('Enter');
    await page.goBack();

    // Address, card and profile.
    await tab(page, 'Profile').click();
    await profileRow(page, 'Address').click();
    await page.getByRole('button', { name: 'Add New Address' }).click();
    await page.getByRole('textbox', { name: 'Name address' }).fill('Office');
    await page.getByRole('textbox', { name: 'Address details' }).fill('12 Harbour Street');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(page.getByText('12 Harbour Street')).toBeVisible();
    await page.goBack();
    await profileRow(page, 'Payments').click();
    await page.getByRole('button', { name: 'Add New Card' }).click();
    await page.getByRole('textbox', { name: 'CVV' }).fill('123');
    await page.getByRole('button', { name: 'Add Card' }).click();
    await page.goBack();
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await page.getByRole('textbox', { name: 'Enter Name' }).fill('Mara Quist');
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByText('Mara Quist')).toBeVisible();

    // The reload opens on Home, signed in, with everything back.
    await reloadSignedIn(page);
    const heart = page
      .getByRole('list', { name: 'Most Popular' })
      .getByRole('button', { name: `Wishlist ${heartName}` })
      .first();
    await expect(heart).not.toHaveAttribute('aria-pressed', wasPressed ?? 'false');
    await tab(page, 'Cart').click();
    await expect(page.getByLabel(`Quantity of ${cartName}`)).toHaveText('1');
    await tab(page, 'Profile').click();
    await expect(page.getByText('Mara Quist')).toBeVisible();
    await profileRow(page, 'Address').click();
    await expect(page.getByText('12 Harbour Street')).toBeVisible();
    await page.goBack();
    await profileRow(page, 'Payments').click();
    await expect(page.locator('[data-connected="true"]')).toHaveCount(2);
    await page.goBack();
    await tab(page, 'Home').click();
    await page.getByRole('button', { name: 'Search Categories' }).click();
    await expect(page.getByRole('list', { name: 'Recent searches' })).toHaveText('running shoes');
    errors.expectNone();
  });
});
