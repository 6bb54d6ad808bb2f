/*
 * Tests the row of four single-character boxes used for both the mailed code and the payment PIN.
 * Two helpers walk the app to either screen and return it with the first box focused. That focus
 * matters, because the tests mostly type through the page's keyboard, which sends keys to whatever
 * has the focus. After the keys, the boxes are read back as one string and, for corrections,
 * together with the focused box, since the string alone does not tell which box a digit sits in.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { paste, reveal, tap, type } from './support/driver';
import { cartWithOneLine, watchForErrors } from './support/app';
import { onTop } from './support/waits';

/** The four boxes the customer sees (the field's hidden form input aside). */
const boxes = (screen: ReturnType<Page['locator']>) => screen.locator('input:not([aria-hidden="true"])');

/** Welcome → Sign Up → Create Account → Next: the code screen, its first box focused. */
async function toCodeScreen(page: Page) {
  // Goes through the real sign-up, because the code screen is reached from it. Each onTop hands
  // back the screen now showing, and later lookups stay inside it.
  await page.goto('./');
  await tap(page.getByRole('button', { name: 'Skip' }));
  await tap(page.getByRole('button', { name: 'Sign Up', exact: true }));
  const signUp = await onTop(page, 'signUp');
  await type(signUp.getByLabel('Name'), 'Ada');
  await type(signUp.getByLabel('Email'), 'ada@example.com');
  // By default a label matches on part of its text; exact keeps out any other label that merely
  // contains the word.
  await type(signUp.getByLabel('Password', { exact: true }), 'secret1');
  await tap(await reveal(signUp.getByRole('button', { name: 'Create Account', exact: true })));
  const checkMail = await onTop(page, 'checkMail');
  await tap(await reveal(checkMail.getByRole('button', { name: 'Next' })));
  const screen = await onTop(page, 'otp');
  // Typing before the focus has arrived would send the first digits nowhere.
  await expect(boxes(screen).first()).toBeFocused();
  return screen;
}

/** A cart of one line → Check Out → Continue to Payment → Confirm payment: the PIN screen, its first box focused. */
async function toPinScreen(page: Page) {
  // The PIN screen lies at the end of the checkout, which needs something in the cart to begin
  // with.
  await cartWithOneLine(page);
  await tap(await reveal(page.getByRole('button', { name: 'Check Out' })));
  await tap(
    await reveal((await onTop(page, 'checkOutScreen')).getByRole('button', { name: 'Continue to Payment' })),
  );
  await tap(
    await reveal(
      (await onTop(page, 'choosePaymentOptionScreen')).getByRole('button', { name: 'Confirm payment' }),
    ),
  );
  const screen = await onTop(page, 'enterPINScreen');
  // The same promise as the code screen makes, so a test can use either helper and start typing at
  // once.
  await expect(boxes(screen).first()).toBeFocused();
  return screen;
}

/** Which box has the focus, and whether a character in it is selected (drawn highlighted). */
const focusedBox = (screen: ReturnType<Page['locator']>) =>
  boxes(screen).evaluateAll((inputs) => {
    // Gives -1 when no box has the focus. No box is then found either, so the result is index -1
    // with nothing selected.
    const focused = inputs.findIndex((input) => input === document.activeElement);
    const box = inputs[focused] as HTMLInputElement | undefined;
    // A plain caret has equal start and end; they differ when a character is highlighted.
    return { index: focused, selected: box ? box.selectionStart !== box.selectionEnd : false };
  });

/**
 * Joins the boxes from left to right. An empty box adds nothing, so "123" does not show which of
 * the four is empty.
 */
const entered = async (screen: ReturnType<Page['locator']>) =>
  (
    await boxes(screen).evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value))
  ).join('');

test.describe('one-time code entry', () => {
  test('typing more digits than boxes keeps the first four; Backspace makes room again', async ({ page }) => {
    const errors = watchForErrors(page);
    const screen = await toCodeScreen(page);
    // The keys arrive one at a time; 5 and 6 come when all four boxes are full and must not
    // overwrite the 4.
    await page.keyboard.type('123456');
    expect(await entered(screen)).toBe('1234');

    await page.keyboard.press('Backspace');
    expect(await entered(screen)).toBe('123');
    // The tap puts the focus on the emptied fourth box, so the 9 lands after 123.
    await tap(boxes(screen).last());
    await page.keyboard.type('9');
    expect(await entered(screen)).toBe('1239');
    errors.expectNone();
  });

  // Each puts the text into the row from its first box.
  const pastes: { name: string; put: (box: Locator, text: string) => Promise<unknown> }[] = [
    { name: 'a paste', put: paste },
    { name: 'text the keyboard inserts at once', put: (box, text) => box.page().keyboard.insertText(text) },
  ];
  for (const { name, put } of pastes) {
    test(`${name} takes every digit it holds, up to four`, async ({ page, context }) => {
      // Clipboard access is granted before anything is pasted, since the browser can otherwise
      // refuse it.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      const errors = watchForErrors(page);
      const screen = await toCodeScreen(page);
      // Only the digits count: the two emoji are dropped and take up no box, leaving 12 in the
      // first two.
      await put(boxes(screen).first(), '😀1😀2');
      await expect.poll(() => entered(screen)).toBe('12');

      // Two presses for the two digits entered, so the next text starts from an empty row.
      await page.keyboard.press('Backspace');
      await page.keyboard.press('Backspace');
      await tap(boxes(screen).first());
      // Five digits among letters, a colon and spaces: the first four, 9876, fill the row and the
      // 5 is dropped.
      await put(boxes(screen).first(), 'code: 9 8 7 6 5');
      await expect.poll(() => entered(screen)).toBe('9876');
      errors.expectNone();
    });
  }
});

test.describe('correcting a row of code boxes', () => {
  // Both entries open a screen in the same state, so one table of corrections serves for both.
  const screens = [
    { screen: 'the code screen', open: toCodeScreen },
    { screen: 'the PIN screen', open: toPinScreen },
  ];
  // Keys typed in turn ('⌫' is Backspace); the boxes read `boxes` after, the focus in box `focus`.
  const corrections = [
    { keys: ['1234'], boxes: '1234', focus: 3 },
    { keys: ['1234', '⌫', '9'], boxes: '1239', focus: 3 },
    { keys: ['9482', '⌫', '1'], boxes: '9481', focus: 3 },
    { keys: ['9482', '⌫', '⌫', '81'], boxes: '9481', focus: 3 },
    { keys: ['12', '⌫', '3'], boxes: '13', focus: 2 },
    { keys: ['1234', '⌫'], boxes: '123', focus: 3 },
  ];
  // Two screens times six corrections make twelve tests, each with its own page. For 9482, ⌫, ⌫,
  // 81 the row goes 9482, 948, 94, 948, 9481.
  for (const { screen: name, open } of screens)
    for (const { keys, boxes: expected, focus } of corrections)
      test(`${name}: ${keys.join(' ')} leaves ${expected}`, async ({ page }) => {
        const errors = watchForErrors(page);
        const screen = await open(page);
        for (const key of keys)
          if (key === '⌫') await page.keyboard.press('Backspace');
          else await page.keyboard.type(key);
        await expect.poll(() => entered(screen)).toBe(expected);
        // Boxes count from 0. After 12, ⌫, 3 the second box holds the 3 and the focus has moved on
        // to index 2; after 1234, ⌫ it stays at 3, on the box just emptied.
        await expect.poll(() => focusedBox(screen)).toEqual({ index: focus, selected: false });
        errors.expectNone();
      });

  test('the PIN corrected in its last box is the one paid with', async ({ page }) => {
    const errors = watchForErrors(page);
    await toPinScreen(page);
    // The row goes 9482, 948, 9481, so 9481 is what it holds when Continue is tapped.
    await page.keyboard.type('9482');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('1');
    await tap(page.getByRole('button', { name: 'Continue' }));
    // The payment's 3 s check, on the page clock.
    await page.clock.runFor(3100);
    await expect(page.getByRole('dialog', { name: 'Order Successful!' })).toBeVisible();
    errors.expectNone();
  });
});
