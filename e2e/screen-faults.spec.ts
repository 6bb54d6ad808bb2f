/*
 * Checks details that are easy to lose: what the PIN boxes hold, the colour of a receipt's status,
 * where a toast sits, blanks inside a notification, and two products sharing one id. The tests
 * compare what the page really holds or draws, such as input values, computed colours, rectangles
 * and inner text. `toPinScreen` brings both PIN tests to the same starting point, and `toastPlace`
 * takes the measurements for the toast checks, which are repeated for two screen sizes. The
 * repeated id is made by editing the product file's text in memory and serving the result before
 * sign-in.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { tap } from './support/driver';
import {
  activePage,
  addFirstToCart,
  cartWithOneLine,
  openFirstProduct,
  signIn,
  signInWithCatalogue,
  tab,
  watchForErrors,
} from './support/app';
import { onTop, settled } from './support/waits';

/** The values of the PIN boxes, in order. */
const pinBoxes = (page: Page) =>
  page
    .locator('[data-route="enterPINScreen"]')
    .getByRole('textbox')
    .evaluateAll((cells) => cells.map((cell) => (cell as HTMLInputElement).value));

/** From a cart of one line through checkout and payment to the PIN screen, its first box focused. */
async function toPinScreen(page: Page) {
  // After each button `onTop` waits for the next screen, so the following button is not looked for
  // on a screen that is still arriving. The last tap puts the focus in the first box, where the
  // callers' typing begins.
  await cartWithOneLine(page);
  await tap(page.getByRole('button', { name: 'Check Out' }));
  await onTop(page, 'checkOutScreen');
  await tap(page.getByRole('button', { name: 'Continue to Payment' }));
  await onTop(page, 'choosePaymentOptionScreen');
  await tap(page.getByRole('button', { name: 'Confirm payment' }));
  const pin = await onTop(page, 'enterPINScreen');
  await tap(pin.getByRole('textbox').first());
  return pin;
}

test.describe('PIN entry', () => {
  test('holds four characters: a fifth typed digit is ignored and the right PIN pays', async ({ page }) => {
    const errors = watchForErrors(page);
    const pin = await toPinScreen(page);
    // The keys go to whatever has the focus, so the boxes fill in order only if the page moves the
    // focus on. Of 9, 4, 8, 1, 2 the first four fill the boxes and the 2 is dropped.
    await page.keyboard.type('94812');
    await expect.poll(() => pinBoxes(page)).toEqual(['9', '4', '8', '1']);
    await tap(pin.getByRole('button', { name: 'Continue' }));
    await expect(page.getByRole('dialog', { name: 'Order Successful!' })).toBeVisible({ timeout: 6000 });
    errors.expectNone();
  });

  test('Backspace makes room again for one digit', async ({ page }) => {
    const errors = watchForErrors(page);
    const pin = await toPinScreen(page);
    await page.keyboard.type('1234');
    // After 1234, Backspace empties the last box and leaves 1, 2, 3; the 9 then fills it. If
    // nothing had been removed, the boxes would be full and the 9 ignored, leaving 1234.
    await page.keyboard.press('Backspace');
    await tap(pin.getByRole('textbox').last());
    await page.keyboard.type('9');
    await expect.poll(() => pinBoxes(page)).toEqual(['1', '2', '3', '9']);
    errors.expectNone();
  });
});

test('a receipt draws its status in dark green, a failed transaction too', async ({ page }) => {
  const errors = watchForErrors(page);
  await signIn(page);
  await tap(tab(page, 'Wallet'));
  // Keyed by the status text, so the one comparison at the end checks words and colours together.
  // Two receipts with the same status would fall into one entry and fail it.
  const statusColours: Record<string, string> = {};
  // Paid 5698326548 and failed 6785493871, from the wallet's sample history.
  for (const orderId of ['5698326548', '6785493871']) {
    await tap(activePage(page).locator('[data-transaction]').filter({ hasText: orderId }));
    const receipt = await onTop(page, 'receiptScreen');
    // The XPath step takes the element right after the "Status" label, which is where the row
    // keeps its value.
    const status = receipt.getByText('Status', { exact: true }).locator('xpath=following-sibling::*[1]');
    statusColours[(await status.textContent()) ?? ''] = await status.evaluate(
      (element) => getComputedStyle(element).color,
    );
    await tap(receipt.getByRole('button', { name: 'Back' }));
    // The wallet's list must be on top again before the next turn of the loop looks for its
    // transaction there.
    await onTop(page, 'manuScreen');
  }
  // Computed colours are reported in `rgb(...)` form, so the expected value is written the same
  // way.
  const darkGreen = 'rgb(18, 187, 55)';
  expect(statusColours).toEqual({ Paid: darkGreen, Failed: darkGreen });
  errors.expectNone();
});

/**
 * Where the toast with `text` sits against the screen on top: how far above the marked bottom bars
 * it stays, the fixed controls and headings it overlaps (the lists scrolling under it aside), and
 * whether a tap on it reaches what lies below.
 */
async function toastPlace(page: Page, text: string) {
  // Toasts marked as ending or limited are left out: an earlier toast with the same text could
  // otherwise match as well, and a locator that finds two elements fails the visibility check.
  const toast = page
    .locator('[data-portal-root] [role="status"] > :not([data-ending-style], [data-limited])')
    .filter({ hasText: text });
  await expect(toast).toBeVisible();
  // The rectangle is read only once movement has ended; a toast still sliding in would give a
  // position it does not keep.
  await settled(page);
  return toast.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const page = document.querySelector('[data-route][data-active]')!;
    // Controls that are not laid out have an empty rectangle and are skipped. The comparisons are
    // strict, so edges that merely touch do not count: a button ending at 500 and a toast starting
    // at 500 do not overlap.
    const overlaps = (other: DOMRect) =>
      other.width > 0 &&
      other.height > 0 &&
      other.left < box.right &&
      box.left < other.right &&
      other.top < box.bottom &&
      box.top < other.bottom;
    // The result holds names rather than a count, so a failed comparison with the empty list
    // prints which controls the toast covers.
    const covered = [...page.querySelectorAll('button, a, input, select, [role="button"], h1, h2, h3')]
      .filter(
        (control) => !control.closest('ul, ol, [role="list"]') && overlaps(control.getBoundingClientRect()),
      )
      .map((control) => control.getAttribute('aria-label') ?? control.textContent ?? control.tagName);
    // The highest marked bar counts. With bars starting at 600 and 640 and a toast ending at 590,
    // the floor is 600 and the gap 10. With no marked bar `Math.min` gets no arguments and gives
    // Infinity, which the upper bounds in the test reject.
    const floorTop = Math.min(
      ...[...page.querySelectorAll('[data-toast-floor]')].map((bar) => bar.getBoundingClientRect().top),
    );
    // `elementFromPoint` passes over elements that take no pointer events. If the toast's centre
    // yields the toast itself or something inside it, the toast would swallow the tap and
    // `passesTaps` is false.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return { covered, gapAboveFloor: floorTop - box.bottom, passesTaps: !element.contains(hit) };
  });
}

for (const viewport of [
  { width: 360, height: 690 },
  { width: 320, height: 568 },
]) {
  test.describe(`toasts sit low, just above the bottom button, the tab bar or what they report on, at ${viewport.width}×${viewport.height}`, () => {
    // The size applies to the whole block and also sets the looser bounds below: a third of 690 is
    // 230 px, a third of 568 about 189 px.
    test.use({ viewport });
    test('on Home, the detail screen and the Cart tab', async ({ page }) => {
      const errors = watchForErrors(page);
      await signInWithCatalogue(page);
      await addFirstToCart(page);
      const home = await toastPlace(page, 'Product added successfully');
      expect(home.covered).toEqual([]);
      expect(home.passesTaps).toBe(true);
      // On Home the toast must stay close to the tab bar without touching it, with 4 to 24 px
      // between them.
      expect(home.gapAboveFloor).toBeGreaterThanOrEqual(4);
      expect(home.gapAboveFloor).toBeLessThanOrEqual(24);

      const detail = await openFirstProduct(page);
      await tap(detail.getByRole('button', { name: 'Add to Bag' }));
      const onDetail = await toastPlace(page, 'Product added successfully');
      expect(onDetail.covered).toEqual([]);
      expect(onDetail.gapAboveFloor).toBeGreaterThanOrEqual(4);
      // The choosers and their Size/Color/Qty header fill the room above the button: the toast
      // rises above them, and no further than the lower third of the screen.
      expect(onDetail.gapAboveFloor).toBeLessThanOrEqual(viewport.height / 3);
      await page.goBack();
      await onTop(page, 'manuScreen');

      // Two lines, so the cart keeps its summary after one is removed.
      await tap(
        page
          .getByRole('list', { name: 'Most Popular' })
          .getByRole('button', { name: /^Add .* to cart$/ })
          .nth(1),
      );
      // Removing a line takes two steps, the line's own button and then the dialog's "Yes,
      // Remove"; the toast is measured only after the second.
      await tap(tab(page, 'Cart'));
      await tap(
        page
          .getByRole('list', { name: 'Cart lines' })
          .getByRole('button', { name: /^Remove / })
          .first(),
      );
      await tap(
        page.getByRole('dialog', { name: 'Remove From Cart?' }).getByRole('button', { name: 'Yes, Remove' }),
      );
      const onCart = await toastPlace(page, 'Product Removed Successfully');
      expect(onCart.covered).toEqual([]);
      expect(onCart.gapAboveFloor).toBeGreaterThanOrEqual(4);
      // It rises above the Total Price row it reports on, and no further than the lower third.
      expect(onCart.gapAboveFloor).toBeLessThanOrEqual(viewport.height / 3);
      errors.expectNone();
    });
  });
}

test('arrival notifications show each message as written, two blanks kept', async ({ page }) => {
  const errors = watchForErrors(page);
  await signIn(page);
  await tap(page.getByRole('button', { name: 'Notifications' }));
  const screen = await onTop(page, 'arrivedNotificationScreen');
  // The third message has two blanks after "after"; what is drawn (innerText) keeps both.
  const drawn = await screen
    .locator('p')
    .evaluateAll((texts) =>
      texts.map((text) => (text as HTMLElement).innerText).filter((text) => text.includes('after  15')),
    );
  // `innerText` follows the rendering, so blanks collapsed by the style sheet would be missing
  // from it, while `textContent` would show them regardless. Collapsed blanks would match no
  // paragraph in the filter and leave an empty list, which fails here.
  expect(drawn).toEqual(['Your appointment will be start after  15\nminutes. stay with app and take care']);
  errors.expectNone();
});

test('a repeated product id keeps both products, and a tap acts on the product tapped', async ({ page }) => {
  const errors = watchForErrors(page);
  // The path is relative to the working directory, so the tests have to be started from the folder
  // that contains `public`.
  const shipped = readFileSync('public/assets/json/products.json', 'utf8');
  // The cut relies on the file's exact layout: four blanks before the brace, six before the id.
  // The comma after the 1 keeps ids such as 10 from matching. `end` lies just behind the entry's
  // closing brace and comma, and a nested object's brace, being indented further, does not end the
  // search early.
  const start = shipped.indexOf('    {\n      "id": 1,');
  const end = shipped.indexOf('\n    },', start) + '\n    },'.length;
  const first = shipped.slice(start, end);
  // The twin repeats id 1, its price written with an exponent; it follows the first in the file.
  const twin = first
    .replace('"Velocity Glide Runner"', '"Twin Glide Runner"')
    .replace('"price": 120.0', '"price": 1.2e2')
    .replace('"discount": 20.0', '"discount": null')
    .replace('"isWishlist": true', '"isWishlist": false');
  // Both copies end in a comma, so the twin can go straight behind the first entry and the JSON
  // stays valid. The text is edited instead of parsed and rebuilt because `JSON.stringify` would
  // write 1.2e2 as 120 and lose the exponent under test.
  const catalogue = shipped.slice(0, end) + '\n' + twin + shipped.slice(end);
  // The route must exist before sign-in, or the app could load the catalogue as shipped.
  await page.route('**/assets/json/products.json', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: catalogue }),
  );
  await signInWithCatalogue(page);
  const cards = page.getByRole('list', { name: 'Most Popular' }).getByRole('listitem');
  const firstCard = cards.filter({ hasText: 'Velocity Glide Runner' });
  const twinCard = cards.filter({ hasText: 'Twin Glide Runner' });
  // 1.2e2 is 120 and the twin has no discount, so its card shows the full price.
  await expect(twinCard.getByText('$ 120.0', { exact: true })).toBeVisible();

  const heart = (name: string) => page.getByRole('button', { name: `Wishlist ${name}` });
  // The first product starts on the wishlist and the twin does not. One tap makes both pressed, a
  // second releases only the twin. A tap that went by id alone could not tell the two apart and
  // might change the first product instead.
  await tap(heart('Twin Glide Runner'));
  await expect(heart('Twin Glide Runner')).toHaveAttribute('aria-pressed', 'true');
  await expect(heart('Velocity Glide Runner')).toHaveAttribute('aria-pressed', 'true');
  await tap(heart('Twin Glide Runner'));
  await expect(heart('Twin Glide Runner')).toHaveAttribute('aria-pressed', 'false');
  await expect(heart('Velocity Glide Runner')).toHaveAttribute('aria-pressed', 'true');

  await tap(firstCard.getByRole('button', { name: 'Add Velocity Glide Runner to cart' }));
  await tap(twinCard.getByRole('button', { name: 'Add Twin Glide Runner to cart' }));
  await tap(tab(page, 'Cart'));
  // One of each in the cart means two separate lines; if lines were merged by id, one name would
  // be missing or a quantity would be 2.
  await expect(page.getByLabel('Quantity of Velocity Glide Runner')).toHaveText('1');
  await expect(page.getByLabel('Quantity of Twin Glide Runner')).toHaveText('1');
  errors.expectNone();
});
