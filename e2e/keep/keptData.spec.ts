/*
 * Changes one thing of each kind through the screens, reloads once, and then visits the same
 * places to find every change again. What is needed for the comparison, such as product names and
 * the heart's earlier state, is noted before the reload, since nothing in the page itself outlives
 * it. The single reload in the middle means that all kinds have to come back together from the
 * same start.
 */
import { expect, test } from '@playwright/test';
import { reveal, tap, type } from '../support/driver';
import { profileRow, tab, watchForErrors, addFirstToCart, signInWithCatalogue } from '../support/app';
import { servePortraitLocally } from '../support/network';
import { reloadSignedIn } from './support';

test.describe('kept data', () => {
  test('every kept kind is still there after a reload', async ({ page }) => {
    const errors = watchForErrors(page);
    await servePortraitLocally(page);
    await signInWithCatalogue(page);

    // Wishlist and cart.
    const hearts = page
      .getByRole('list', { name: 'Most Popular' })
      .getByRole('button', { name: /^Wishlist / });
    // Before the reload the heart is found by position, afterwards by product name, so the name is
    // taken from its label here.
    const heartName = ((await hearts.nth(1).getAttribute('aria-label')) ?? '').replace(/^Wishlist /, '');
    // The state before the tap is noted instead of assumed: the tap turns the heart over, so the
    // later check holds whether it began pressed or not.
    const wasPressed = await hearts.nth(1).getAttribute('aria-pressed');
    await tap(await reveal(hearts.nth(1)));
    const cartName = await addFirstToCart(page);

    // Recent search.
    await tap(await reveal(page.getByRole('button', { name: 'Search Categories' })));
    await type(page.getByRole('searchbox', { name: 'Search Categories' }), 'running shoes');
    await page.keyboard.press('Enter');
    await page.goBack();

    // Address, card and profile.
    await tap(tab(page, 'Profile'));
    await tap(await reveal(profileRow(page, 'Address')));
    await tap(await reveal(page.getByRole('button', { name: 'Add New Address' })));
    await type(page.getByRole('textbox', { name: 'Name address' }), 'Office', { replace: true });
    await type(page.getByRole('textbox', { name: 'Address details' }), '12 Harbour Street', {
      replace: true,
    });
    await tap(await reveal(page.getByRole('button', { name: 'Add', exact: true })));
    // Seeing the new entry in the list shows that the form was accepted before the test leaves the
    // screen.
    await expect(page.getByText('12 Harbour Street')).toBeVisible();
    await page.goBack();
    await tap(await reveal(profileRow(page, 'Payments')));
    await tap(await reveal(page.getByRole('button', { name: 'Add New Card' })));
    // Only the CVV is typed; the card's other fields stay as the form presents them.
    await type(page.getByRole('textbox', { name: 'CVV' }), '123', { replace: true });
    await tap(await reveal(page.getByRole('button', { name: 'Add Card' })));
    await page.goBack();
    await tap(page.getByRole('button', { name: 'Edit profile' }));
    await type(page.getByRole('textbox', { name: 'Enter Name' }), 'Mara Quist', { replace: true });
    await tap(await reveal(page.getByRole('button', { name: 'Update' })));
    await expect(page.getByText('Mara Quist')).toBeVisible();

    // The reload opens on Home, signed in, with everything back.
    await reloadSignedIn(page);
    const heart = page
      .getByRole('list', { name: 'Most Popular' })
      .getByRole('button', { name: `Wishlist ${heartName}` })
      .first();
    // With "false" noted before the tap, the restored heart must have some other value. A heart
    // that fell back to its starting state would fail.
    await expect(heart).not.toHaveAttribute('aria-pressed', wasPressed ?? 'false');
    await tap(tab(page, 'Cart'));
    await expect(page.getByLabel(`Quantity of ${cartName}`)).toHaveText('1');
    await tap(tab(page, 'Profile'));
    await expect(page.getByText('Mara Quist')).toBeVisible();
    await tap(await reveal(profileRow(page, 'Address')));
    await expect(page.getByText('12 Harbour Street')).toBeVisible();
    await page.goBack();
    await tap(await reveal(profileRow(page, 'Payments')));
    // The two are the card added above and one more that this test did not add.
    await expect(page.locator('[data-connected="true"]')).toHaveCount(2);
    await page.goBack();
    await tap(tab(page, 'Home'));
    await tap(await reveal(page.getByRole('button', { name: 'Search Categories' })));
    // A plain string has to match the list's whole text, so a second entry, or the same search
    // stored twice, would fail here.
    await expect(page.getByRole('list', { name: 'Recent searches' })).toHaveText('running shoes');
    errors.expectNone();
  });
});
