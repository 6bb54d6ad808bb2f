/*
 * Checks the bar that confirms a copied transaction ID on the receipt: that it goes on time under
 * a resting pointer, leaves along with its screen, and takes the taps that land on it while it
 * shows. The tests start from `openReceipt`, which signs in and opens the wallet's first
 * transaction, then press the copy button to bring the bar up.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { reveal, tap } from './support/driver';
import { activePage, signInWithCatalogue, tab, watchForErrors } from './support/app';
import { onTop } from './support/waits';

const message = (page: Page) => page.getByText('Transaction ID Copied');

/** Whether a tap at the middle of `element` reaches it (nothing lies over it). */
const reachable = (element: Locator) =>
  element.evaluate((target) => {
    const box = target.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // `elementFromPoint` gives null for a point outside the window, which counts as not reachable.
    // A hit on something inside the target, such as its icon, counts as reaching it.
    return top !== null && target.contains(top);
  });

async function openReceipt(page: Page) {
  await signInWithCatalogue(page);
  await tap(tab(page, 'Wallet'));
  await tap(await reveal(activePage(page).locator('[data-transaction]').first()));
  return onTop(page, 'receiptScreen');
}

test.describe('the receipt message bar', () => {
  test.beforeEach(async ({ context }) => {
    // Granted before the page is used, so copying does not depend on a permission prompt that
    // nobody would answer.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  test('a finger resting on the bar does not hold it up', async ({ page }) => {
    const errors = watchForErrors(page);
    // Installed ahead of sign-in so that the bar's timer, started later, runs on the page clock.
    await page.clock.install();
    const receipt = await openReceipt(page);
    await tap(await reveal(receipt.getByRole('button', { name: 'Copy Transaction ID' })));
    await expect(message(page)).toBeVisible();

    const box = (await message(page).boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    // After the tap, the mouse is left over the bar, so it stays hovered while the clock runs past
    // its four seconds.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.clock.runFor(4500);
    await expect(message(page)).toBeHidden();
    errors.expectNone();
  });

  const leavings: { name: string; leave: (page: Page, receipt: Locator) => Promise<unknown> }[] = [
    {
      name: 'its back arrow',
      leave: (_page, receipt) => tap(receipt.getByRole('button', { name: 'Back' })),
    },
    { name: 'the system back', leave: (page) => page.goBack() },
  ];
  for (const { name, leave } of leavings) {
    test(`leaving the receipt by ${name} takes the bar with it; the tab bar takes taps at once`, async ({
      page,
    }) => {
      const errors = watchForErrors(page);
      const receipt = await openReceipt(page);
      await tap(await reveal(receipt.getByRole('button', { name: 'Copy Transaction ID' })));
      await expect(message(page)).toBeVisible();

      await leave(page, receipt);
      await onTop(page, 'manuScreen');
      // Well before its own four seconds are up: the bar went with its screen.
      await expect(message(page)).toBeHidden({ timeout: 2500 });
      for (const label of ['Order', 'Cart', 'Home'] as const) {
        // Checked before the tap, so a bar still lying over the tab is caught here as such.
        expect(await reachable(tab(page, label))).toBe(true);
        await tap(tab(page, label));
        await expect(tab(page, label)).toHaveAttribute('aria-current', 'page');
      }
      errors.expectNone();
    });
  }

  test('while it shows, the bar takes no taps from the screen below it', async ({ page }) => {
    const errors = watchForErrors(page);
    const receipt = await openReceipt(page);
    await tap(await reveal(receipt.getByRole('button', { name: 'Copy Transaction ID' })));
    await expect(message(page)).toBeVisible();
    // Polled: the bar slides in from below the screen first.
    await expect
      .poll(async () => {
        const box = (await message(page).boundingBox())!;
        // The point is measured in the test but looked up in the page, so it is passed in as an
        // argument. Where nothing is found the result is undefined, and the poll tries again.
        return page.evaluate(
          ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-route]')?.getAttribute('data-route'),
          { x: box.x + box.width / 2, y: box.y + box.height / 2 },
        );
      })
      .toBe('receiptScreen');
    errors.expectNone();
  });
});
