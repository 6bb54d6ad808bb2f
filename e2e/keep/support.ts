import { expect, type Page } from '@playwright/test';
import { reveal, tap, type } from '../support/driver';
import { tab } from '../support/app';

/** The Home tab once the catalogue is on it (its load waits 3 s, in real time where no clock runs it). */
export async function catalogueShown(page: Page): Promise<void> {
  await expect(page.getByRole('list', { name: 'Most Popular' }).getByRole('listitem').first()).toBeVisible({
    timeout: 15_000,
  });
}

/**
 * Reloads; a customer who had signed in opens on Home with the catalogue. Follows
 * `signInWithCatalogue`, whose page clock runs the catalogue's 3 s wait here too.
 */
export async function reloadSignedIn(page: Page): Promise<void> {
  await page.reload();
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  await page.clock.runFor(3100);
  await catalogueShown(page);
}

/** The first box of the PIN screen on top. */
export const pinBox = (page: Page) =>
  page.locator('[data-route="enterPINScreen"][data-active]').getByRole('textbox').first();

/** On the PIN screen: taps its first box, types `pin` and taps Continue. */
export async function enterPin(page: Page, pin: string): Promise<void> {
  await type(pinBox(page), pin);
  await tap(page.getByRole('button', { name: 'Continue', exact: true }));
}

/** From the Cart tab to the PIN screen: Check Out, Continue to Payment, Confirm payment. */
export async function checkoutToPin(page: Page): Promise<void> {
  await tap(await reveal(page.getByRole('button', { name: 'Check Out' })));
  await tap(page.getByRole('button', { name: 'Continue to Payment' }));
  await tap(page.getByRole('button', { name: 'Confirm payment' }));
}

/** From a filled cart on the Cart tab, through checkout to the PIN screen with `pin` typed. */
export async function payWithPin(page: Page, pin: string): Promise<void> {
  await tap(tab(page, 'Cart'));
  await checkoutToPin(page);
  await enterPin(page, pin);
}
