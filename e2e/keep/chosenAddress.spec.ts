/*
 * Walks one customer through adding a second address, choosing it at checkout, editing that entry
 * in the address book and reloading. Checkout is read after the choice, after the edit and after
 * the reload, and must show the text as it was when chosen. The choice therefore behaves as a
 * copy, not as a link to the book's entry. The steps build on each other in one page, so their
 * order matters.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  activePage,
  profileRow,
  tab,
  watchForErrors,
  addFirstToCart,
  signInWithCatalogue,
} from '../support/app';
import { onTop } from '../support/waits';
import { servePortraitLocally } from '../support/network';
import { reveal, tap, type } from '../support/driver';
import { catalogueShown } from './support';

/** The checkout, opened from the Cart tab. */
async function checkoutAddress(page: Page) {
  await tap(tab(page, 'Cart'));
  await tap(await reveal(page.getByRole('button', { name: 'Check Out' })));
  return onTop(page, 'checkOutScreen');
}

test('the chosen shipping address is still the one checkout shows after it is edited and the app reloaded', async ({
  page,
}) => {
  const errors = watchForErrors(page);
  await servePortraitLocally(page);
  await signInWithCatalogue(page);
  await addFirstToCart(page);
  // A second address, chosen for shipping at checkout.
  await tap(tab(page, 'Profile'));
  await tap(await reveal(profileRow(page, 'Address')));
  await tap(await reveal(page.getByRole('button', { name: 'Add New Address' })));
  await type(page.getByRole('textbox', { name: 'Name address' }), 'Office', { replace: true });
  await type(page.getByRole('textbox', { name: 'Address details' }), '12 Harbour Street', { replace: true });
  // `exact` is needed because Playwright matches names by substring, and "Add" would also match
  // "Add New Address".
  await tap(await reveal(page.getByRole('button', { name: 'Add', exact: true })));
  await expect(page.getByText('12 Harbour Street')).toBeVisible();
  await page.goBack();
  // Assigned again after each return to checkout, so that the checks read the screen on top at
  // that moment.
  let checkout = await checkoutAddress(page);
  await tap(await reveal(checkout.getByRole('button', { name: 'Edit address' })));
  await onTop(page, 'shippingAddScreen');
  await tap(await reveal(page.getByRole('radio', { name: /Office/ })));
  await tap(page.getByRole('button', { name: 'Apply' }));
  checkout = await onTop(page, 'checkOutScreen');
  await expect(checkout.getByText('12 Harbour Street')).toBeVisible();
  await page.goBack();

  // The Office entry of the book is edited; the checkout goes on showing the address chosen.
  await tap(tab(page, 'Profile'));
  await tap(await reveal(profileRow(page, 'Address')));
  await onTop(page, 'editAddressScreen');
  // `nth` counts from 0, so this is the second Edit button, the one of the Office entry. Checkout
  // has a button with the same name, hence the search inside the active page only.
  await tap(await reveal(activePage(page).getByRole('button', { name: 'Edit address' }).nth(1)));
  await type(page.getByRole('textbox', { name: 'Address details' }), '40 Dock Road', { replace: true });
  await tap(await reveal(page.getByRole('button', { name: 'Update', exact: true })));
  await expect(page.getByText('40 Dock Road')).toBeVisible();
  await page.goBack();
  checkout = await checkoutAddress(page);
  await expect(checkout.getByText('12 Harbour Street')).toBeVisible();

  await page.reload();
  await catalogueShown(page);
  checkout = await checkoutAddress(page);
  await expect(checkout.getByText('12 Harbour Street')).toBeVisible();
  // The check above would still pass with another address drawn beside the chosen one; a count of
  // 0 rules this one out.
  await expect(checkout.getByText('61480 Sunbrook Park, PC5679')).toHaveCount(0);
  errors.expectNone();
});
