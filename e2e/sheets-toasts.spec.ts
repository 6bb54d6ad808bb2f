/*
 * Drives the signed-in shop in a browser and checks what is really drawn: where toasts land, how
 * bottom sheets look, which PIN cell has the focus and whether the avatar stays put. Positions
 * come from `box` for things that must be on screen and from `toastBox` for toasts, which may
 * vanish; `overlaps` then compares the two. Each test signs in on its own fresh page, so nothing
 * carries over between tests. Within a test the order matters, since later steps use the cart or
 * the screen that earlier taps left.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { tap, type } from './support/driver';
import { onTop, shot } from './support/waits';
import { openFirstProduct, profileRow, signInWithCatalogue, tab, watchForErrors } from './support/app';
import { servePortraitLocally } from './support/network';

/**
 * Throws instead of passing null on, so a button that is not drawn fails the test and cannot count
 * as being clear of a toast.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

/**
 * The shape `boundingBox` gives: x and y are the top left corner in the viewport, in CSS pixels,
 * so boxes taken on the same screen compare directly.
 */
type Box = { x: number; y: number; width: number; height: number };

/** Whether two boxes share any point; a toast that has already gone (null) covers nothing. */
const overlaps = (a: Box | null, b: Box) =>
  a !== null && a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** How many toasts with this text are showing and not on their way out. */
const liveToasts = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .evaluateAll(
      (texts) =>
        texts.filter(
          (element) => !element.closest('[data-ending-style], [data-limited]') && element.checkVisibility(),
        ).length,
    );

/** The toast's box once it has finished fading in, or null when it has timed out meanwhile. */
async function toastBox(page: Page, text: string) {
  // An outgoing toast with the same text can still be in the document. Without `last()` two
  // matches would break the single-element rule of the calls below.
  const toast = page.getByText(text, { exact: true }).last();
  await expect(toast).toBeVisible();
  // While the starting style is on, the toast may still be moving, and a box taken then would not
  // be its resting place. `closest` looks at the text element itself and then at its ancestors.
  await expect
    .poll(() => toast.evaluate((element) => element.closest('[data-starting-style]') === null))
    .toBe(true);
  return toast.boundingBox();
}

/**
 * The whole bar, for measuring; `tab` finds one button inside the same navigation.
 */
const mainTabs = (page: Page) => page.getByRole('navigation', { name: 'Main' });

test.describe('toasts', () => {
  test('quick taps show one toast at a time, and none covers a bottom button or the tab bar', async ({
    page,
  }) => {
    // Listening starts before the sign-in, so errors thrown while the app loads are caught as
    // well.
    const errors = watchForErrors(page);
    await signInWithCatalogue(page);
    const addFirst = page
      .getByRole('list', { name: 'Most Popular' })
      .getByRole('listitem')
      .first()
      .getByRole('button', { name: /^Add .* to cart$/ });
    // Three taps about a tenth of a second apart: each shows its toast, one at a time.
    for (let taps = 0; taps < 3; taps++) {
      await tap(addFirst);
      // Read once, without a retry, because the rule must hold at this very moment. Zero passes
      // too, as the toast may not be drawn yet.
      expect(await liveToasts(page, 'Product added successfully')).toBeLessThanOrEqual(1);
      await page.waitForTimeout(100);
    }
    // The loop would also pass if no toast came at all; this asks for exactly one once the taps
    // are over.
    await expect.poll(() => liveToasts(page, 'Product added successfully')).toBe(1);
    // Edges that only touch count as clear, as the comparison is strict: a toast at y 500 with
    // height 40 ends at 540, and against a bar starting at 540 the test 540 < 540 is false.
    expect(overlaps(await toastBox(page, 'Product added successfully'), await box(mainTabs(page)))).toBe(
      false,
    );

    // Straight to the Cart tab while the toast still shows: "Check Out" stays clear.
    await tap(tab(page, 'Cart'));
    // A locator is looked up anew at each use, so this one still serves after the trip to Home and
    // back.
    const checkOut = page.getByRole('button', { name: 'Check Out' });
    await expect(checkOut).toBeVisible();
    // The toast may have timed out during the change of tab. A count of 0 skips the check, where
    // `toastBox` would fail waiting for it to appear.
    if (await liveToasts(page, 'Product added successfully')) {
      expect(overlaps(await toastBox(page, 'Product added successfully'), await box(checkOut))).toBe(false);
    }

    // A second product, then removing the first: the removal toast is clear of "Check Out" too.
    await tap(tab(page, 'Home'));
    await tap(
      page
        .getByRole('list', { name: 'Most Popular' })
        .getByRole('listitem')
        .nth(1)
        .getByRole('button', { name: /^Add .* to cart$/ }),
    );
    // Two products are in the cart now, so the removal does not empty it. "Check Out" has to be
    // drawn afterwards, or `box` throws.
    await tap(tab(page, 'Cart'));
    await tap(page.getByRole('button', { name: /^Remove / }).first());
    const sheet = page.getByRole('dialog', { name: 'Remove From Cart?' });
    await tap(sheet.getByRole('button', { name: 'Yes, Remove' }));
    await expect(sheet).toBeHidden();
    // Measured once and used for both comparisons, so the toast timing out between them does not
    // matter.
    const removed = await toastBox(page, 'Product Removed Successfully');
    expect(overlaps(removed, await box(checkOut))).toBe(false);
    expect(overlaps(removed, await box(mainTabs(page)))).toBe(false);
    await shot(page, 'toast-cart-removed');

    // The detail screen's "Add to Bag" stays clear as well.
    await tap(tab(page, 'Home'));
    const detail = await openFirstProduct(page);
    const bag = detail.getByRole('button', { name: 'Add to Bag' });
    await tap(bag);
    expect(overlaps(await toastBox(page, 'Product added successfully'), await box(bag))).toBe(false);
    errors.expectNone();
  });
});

/** The sheet's grab handle and its drawn size and colour. */
async function handleOf(sheet: Locator) {
  // Matches any class containing "handle". `evaluate` accepts a single match only, so a second
  // such element in the sheet would make this throw.
  return sheet.locator('[class*="handle"]').evaluate((element) => {
    const style = getComputedStyle(element);
    return { width: element.getBoundingClientRect().width, colour: style.backgroundColor };
  });
}

/**
 * Written the way `getComputedStyle` reports an opaque colour; the same colour in hex would never
 * equal it.
 */
const GREY = 'rgb(97, 102, 131)';

test.describe('bottom sheets', () => {
  test('the logout sheet has the greyColor handle, a tenth of the screen wide', async ({ page }) => {
    await servePortraitLocally(page);
    await signInWithCatalogue(page);
    await tap(tab(page, 'Profile'));
    await tap(profileRow(page, 'Logout'));
    const sheet = page.getByRole('dialog', { name: 'Logout' });
    await expect(sheet).toBeVisible();
    // A tenth of a 360 pixel wide screen is 36, so the number holds for that viewport width only.
    expect(await handleOf(sheet)).toEqual({ width: 36, colour: GREY });
  });

  test('the review sheet: the same handle, a field without outline, and room up to the full height', async ({
    page,
  }) => {
    const errors = watchForErrors(page);
    await signInWithCatalogue(page);
    await tap(tab(page, 'Order'));
    await tap(page.getByRole('tab', { name: 'Completed' }));
    // Looked up inside the Completed page, so `first()` cannot land on an order belonging to
    // another tab's page.
    await tap(
      page
        .locator('[data-page="Completed"]')
        .getByRole('article')
        .first()
        .getByRole('button', { name: /^Leave Review/ }),
    );
    const sheet = page.getByRole('dialog', { name: 'Leave a Review' });
    await expect(sheet).toBeVisible();
    expect(await handleOf(sheet)).toEqual({ width: 36, colour: GREY });

    const field = sheet.getByLabel('Write Review');
    await tap(field);
    await expect(field).toBeFocused();
    // A focus ring could be drawn by the input or by the element around it, so both are read. The
    // callback runs in the browser, where the `box` helper above does not exist; the local name is
    // unrelated to it.
    const outline = await field.evaluate((input) => {
      const box = input.parentElement!;
      return {
        inputOutline: getComputedStyle(input).outlineStyle,
        boxShadow: getComputedStyle(box).boxShadow,
        boxBorder: getComputedStyle(box).borderStyle,
      };
    });
    expect(outline).toEqual({ inputOutline: 'none', boxShadow: 'none', boxBorder: 'none' });
    // The computed value keeps the percentage, so this reads the limit itself and does not depend
    // on how tall the sheet is at the moment.
    expect(await sheet.evaluate((panel) => getComputedStyle(panel).maxHeight)).toBe('100%');
    await shot(page, 'review-sheet-focused');
    errors.expectNone();
  });
});

test('the PIN screen opens with the first cell focused, so the keyboard comes up', async ({ page }) => {
  await signInWithCatalogue(page);
  await tap(
    page
      .getByRole('list', { name: 'Most Popular' })
      .getByRole('listitem')
      .first()
      .getByRole('button', { name: /^Add .* to cart$/ }),
  );
  await tap(tab(page, 'Cart'));
  await tap(page.getByRole('button', { name: 'Check Out' }));
  await tap((await onTop(page, 'checkOutScreen')).getByRole('button', { name: 'Continue to Payment' }));
  await tap(
    (await onTop(page, 'choosePaymentOptionScreen')).getByRole('button', { name: 'Confirm payment' }),
  );
  // Nothing taps a cell from here on: the focus has to come from the screen's own opening, and the
  // typed keys go wherever it is.
  const pin = await onTop(page, 'enterPINScreen');
  await expect(pin.getByRole('textbox').first()).toBeFocused();
  // Typing goes straight into the cells.
  await page.keyboard.type('94');
  // `nth` counts from 0, so this is the second cell. Typing "94" leaves 4 there only if the focus
  // moved on after the 9.
  await expect(pin.getByRole('textbox').nth(1)).toHaveValue('4');
});

test('an empty profile name keeps its line: the avatar does not move', async ({ page }) => {
  await servePortraitLocally(page);
  await signInWithCatalogue(page);
  await tap(tab(page, 'Profile'));
  const pencil = page.getByRole('button', { name: 'Edit profile' });
  await expect(page.getByText('Tobin Arlow')).toBeVisible();
  // The pencil's position stands for the avatar's. It is taken while the name is showing, so a
  // line that collapsed later would show up as a shift.
  const before = await box(pencil);
  await tap(pencil);
  await onTop(page, 'editProfileScreen');
  // Empty text with `replace` clears the field.
  await type(page.getByLabel('Enter Name'), '', { replace: true });
  await tap(page.getByRole('button', { name: 'Update' }));
  // The profile has to be on top again before measuring; a page still sliding would give a
  // different box.
  await onTop(page, 'manuScreen');
  await expect(page.getByText('Tobin Arlow')).toBeHidden();
  // Compares x, y, width and height exactly, with no tolerance.
  expect(await box(pencil)).toEqual(before);
});
