import { expect, test, type Page } from '@playwright/test';
import { activePage, cartWithOneLine, onTop, signIn, tab, watchForErrors } from './support/journeys';

/** The values of the PIN boxes, in order. */
const pinBoxes = (page: Page) =>
  page
    .locator('[data-route="enterPINScreen"]')
    .getByRole('textbox')
    .evaluateAll((cells) => cells.map((cell) => (cell as HTMLInputElement).value));

/** From a cart of one line through checkout and payment to the PIN screen, its first box focused. */
async function toPinScreen(page: Page) {
  await cartWithOneLine(page);
  await page.getByRole('button', { name: 'Check Out' }).click();
  await onTop(page, 'checkOutScreen');
  await page.getByRole('button', { name: 'Continue to Payment' }).click();
  await onTop(page, 'choosePaymentOptionScreen');
  await page.getByRole('button', { name: 'Confirm payment' }).click();
  const pin = await onTop(page, 'enterPINScreen');
  await pin.getByRole('textbox').first().click();
  return pin;
}

test.describe('PIN entry', () => {
  test('holds four characters: a fifth typed digit is ignored and the right PIN pays', async ({ page }) => {
    const errors = watchForErrors(page);
    const pin = await toPinScreen(page);
    await page.keyboard.type('94812');
    await expect.poll(() => pinBoxes(page)).toEqual(['9', '4', '8', '1']);
    await pin.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('dialog', { name: 'Order Successful!' })).toBeVisible({ timeout: 6000 });
    errors.expectNone();
  });

  test('Backspace makes room again for one digit', async ({ page }) => {
    const errors = watchForErrors(page);
    const pin = await toPinScreen(page);
    await page.keyboard.type('1234');
    await page.keyboard.press('Backspace');
    await pin.getByRole('textbox').last().click();
    await page.keyboard.type('9');
    await expect.poll(() => pinBoxes(page)).toEqual(['1', '2', '3', '9']);
    errors.expectNone();
  });
});

test('a receipt draws its status in dark green, a failed transaction too', async ({ page }) => {
  const errors = watchForErrors(page);
  await signIn(page);
  await tab(page, 'Wallet').click();
  const statusColours: Record<string, string> = {};
  // Paid 5698326548 and failed 6785493871, from the wallet's sample history.
  for (const orderId of ['5698326548', '6785493871']) {
    await activePage(page).locator('[data-transaction]').filter({ hasText: orderId }).click();
    const receipt = await onTop(page, 'receiptScreen');
    const status = receipt.getByText('Status', { exact: true }).locator('xpath=following-sibling::*[1]');
    statusColours[(await status.textContent()) ?? ''] = await status.evaluate(
      (element) => getComputedStyle(element).color,
    );
    await receipt.getByRole('button', { name: 'Back' }).click();
    await onTop(page, 'manuScreen');
  }
  const darkGreen = 'rgb(18, 187, 55)';
  expect(statusColours).toEqual({ Paid: darkGreen, Failed: darkGreen });
  errors.expectNone();
});
