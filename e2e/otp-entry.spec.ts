/*
 * Checks how the four code boxes take typed, pasted and inserted text. Each test first walks
 * through sign-up to the code screen, then enters text in one way and compares the boxes' joined
 * values. Typing, pasting and inserting reach the page by different events, so each way is tried
 * on its own.
 */
import { expect, test, type Page } from '@playwright/test';
import { watchForErrors } from './support/journeys';

/** The four boxes the customer sees (the field's hidden form input aside). */
const boxes = (screen: ReturnType<Page['locator']>) => screen.locator('input:not([aria-hidden="true"])');

/** Welcome → Sign Up → Create Account → Next: the code screen, its first box focused. */
async function toCodeScreen(page: Page) {
  await page.goto('./');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
  const signUp = page.locator('[data-route="signUp"][data-active]');
  await signUp.getByLabel('Name').fill('Ada');
  await signUp.getByLabel('Email').fill('ada@example.com');
  await signUp.getByLabel('Password', { exact: true }).fill('secret1');
  await signUp.getByRole('button', { name: 'Create Account', exact: true }).click();
  await page.locator('[data-route="checkMail"][data-active]').getByRole('button', { name: 'Next' }).click();
  const screen = page.locator('[data-route="otp"][data-active]');
  // Keyboard and paste go to whatever holds the focus, so the tests may start only once the first
  // box has it.
  await expect(boxes(screen).first()).toBeFocused();
  return screen;
}

/**
 * Joins the boxes from left to right; an empty box adds nothing, so the result shows the digits
 * but not which box is empty.
 */
const entered = async (screen: ReturnType<Page['locator']>) =>
  (
    await boxes(screen).evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value))
  ).join('');

/** Pastes `text` into the focused box the way a long-press "Paste" does: a paste event with the text. */
const paste = (page: Page, text: string) =>
  page.evaluate((pasted) => {
    const data = new DataTransfer();
    data.setData('text/plain', pasted);
    // A paste event made by script inserts no text by itself, so whatever appears in the boxes was
    // put there by the app's own handler. It bubbles, so a handler on a parent hears it too.
    document.activeElement!.dispatchEvent(
      new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
    );
  }, text);

test.describe('one-time code entry', () => {
  test('typing more digits than boxes keeps the first four; Backspace makes room again', async ({ page }) => {
    const errors = watchForErrors(page);
    const screen = await toCodeScreen(page);
    await page.keyboard.type('123456');
    expect(await entered(screen)).toBe('1234');

    await page.keyboard.press('Backspace');
    expect(await entered(screen)).toBe('123');
    // Clicks the last box, the one just emptied, so that the 9 completes 123 to 1239.
    await boxes(screen).last().click();
    await page.keyboard.type('9');
    expect(await entered(screen)).toBe('1239');
    errors.expectNone();
  });

  const pastes: { name: string; put: (page: Page, text: string) => Promise<unknown> }[] = [
    { name: 'a paste', put: paste },
    { name: 'text the keyboard inserts at once', put: (page, text) => page.keyboard.insertText(text) },
  ];
  for (const { name, put } of pastes) {
    test(`${name} takes every digit it holds, up to four`, async ({ page }) => {
      const errors = watchForErrors(page);
      const screen = await toCodeScreen(page);
      // Emoji are dropped and the digits close up: "12" fills the first two boxes.
      await put(page, '😀1😀2');
      await expect.poll(() => entered(screen)).toBe('12');

      await page.keyboard.press('Backspace');
      await page.keyboard.press('Backspace');
      await boxes(screen).first().focus();
      // Five digits among letters and spaces: 9876 is kept and the 5 is left over.
      await put(page, 'code: 9 8 7 6 5');
      await expect.poll(() => entered(screen)).toBe('9876');
      errors.expectNone();
    });
  }
});
