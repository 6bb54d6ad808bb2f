import { expect, type Page } from '@playwright/test';
import { signIn, tab } from '../support/journeys';

export { addFirstToCart, shot } from '../support/journeys';

/** The Home tab once the catalogue is on it (its load waits 3 s). */
export async function catalogueShown(page: Page): Promise<void> {
  await expect(page.getByRole('list', { name: 'Most Popular' }).getByRole('listitem').first()).toBeVisible({
    timeout: 15_000,
  });
}

/** Signs in on a fresh device and waits for the catalogue. */
export async function signInWithCatalogue(page: Page): Promise<void> {
  await signIn(page);
  await catalogueShown(page);
}

/** Reloads; a customer who had signed in opens on Home with the catalogue. */
export async function reloadSignedIn(page: Page): Promise<void> {
  await page.reload();
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  await catalogueShown(page);
}

/** From a filled cart on the Cart tab, through checkout to the PIN screen with `pin` typed. */
export async function payWithPin(page: Page, pin: string): Promise<void> {
  await tab(page, 'Cart').click();
  await page.getByRole('button', { name: 'Check Out' }).click();
  await page.getByRole('button', { name: 'Continue to Payment' }).click();
  await page.getByRole('button', { name: 'Confirm payment' }).click();
  await page.locator('[data-route="enterPINScreen"][data-active]').getByRole('textbox').first().click();
  await page.keyboard.type(pin);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
}
