import { expect, test, type Page } from '@playwright/test';
import {
  activePage,
  onTop,
  profileRow,
  servePortraitLocally,
  tab,
  watchForErrors,
} from '../support/journeys';
import { addFirstToCart, catalogueShown, signInWithCatalogue } from './support';

/** The checkout, opened from the Cart tab. */
async function checkoutAddress(page: Page) {
  await tab(page, 'Cart').click();
  await page.getByRole('button', { name: 'Check Out' }).click();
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
  await tab(page, 'Profile').click();
  await profileRow(page, 'Address').click();
  await page.getByRole('button', { name: 'Add New Address' }).click();
  await page.getByRole('textbox', { name: 'Name address' }).fill('Office');
  await page.getByRole('textbox', { name: 'Address details' }).fill('12 Harbour Street');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText('12 Harbour Street')).toBeVisible();
  await page.goBack();
  let checkout = await checkoutAddress(page);
  await checkout.getByRole('button', { name: 'Edit address' }).click();
  await onTop(page, 'shippingAddScreen');
  await page.getByRole('radio', { name: /Office/ }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  checkout = await onTop(page, 'checkOutScreen');
  await expect(checkout.getByText('12 Harbour Street')).toBeVisible();
  await page.goBack();

  // The Office entry of the book is edited; the checkout goes on showing the address chosen.
  await tab(page, 'Profile').click();
  await profileRow(page, 'Address').click();
  await onTop(page, 'editAddressScreen');
  await activePage(page).getByRole('button', { name: 'Edit address' }).nth(1).click();
  await page.getByRole('textbox', { name: 'Address details' }).fill('40 Dock Road');
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(page.getByText('40 Dock Road')).toBeVisible();
  await page.goBack();
  checkout = await checkoutAddress(page);
  await expect(checkout.getByText('12 Harbour Street')).toBeVisible();

  await page.reload();
  await catalogueShown(page);
  checkout = await checkoutAddress(page);
  await expect(checkout.getByText('12 Harbour Street')).toBeVisible();
  await expect(checkout.getByText('61480 Sunbrook Park, PC5679')).toHaveCount(0);
  errors.expectNone();
});
