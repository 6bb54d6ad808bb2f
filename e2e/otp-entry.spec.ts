import { expect, test, type Page } from '@playwright/test';
import { reveal, tap, type } from './support/driver';
import { onTop, watchForErrors } from './support/journeys';

/** The four boxes the customer sees (the field's hidden form input aside). */
const boxes = (screen: ReturnType<Page['locator']>) => screen.locator('input:not([aria-hidden="true"])');

/** Welcome → Sign Up → Create Account → Next: the code screen, its first box focused. */
async function toCodeScreen(page: Page) {
  await page.goto('./');
  await tap(page.getByRole('button', { name: 'Skip' }));
  await tap(page.getByRole('button', { name: 'Sign Up', exact: true }));
  const signUp = await onTop(page, 'signUp');
  await type(signUp.getByLabel('Name'), 'Ada');
  await type(signUp.getByLabel('Email'), 'ada@example.com');
  await type(signUp.getByLabel('Password', { exact: true }), 'secret1');
  await tap(await reveal(signUp.getByRole('button', { name: 'Create Account', exact: true })));
  const checkMail = await onTop(page, 'checkMail');
  await tap(await reveal(checkMail.getByRole('button', { name: 'Next' })));
  const screen = await onTop(page, 'otp');
  await expect(boxes(screen).first()).toBeFocused();
  return screen;
}

const entered = async (screen: ReturnType<Page['locator']>) =>
  (
    await boxes(screen).evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value))
  ).join('');

/** Pastes `text` into the focused box as the keyboard's Paste does: from the clipboard, by the paste command. */
const paste = async (page: Page, text: string) => {
  await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
  await page.keyboard.press('ControlOrMeta+V');
};

test.describe('one-time code entry', () => {
  test('typing more digits than boxes keeps the first four; Backspace makes room again', async ({ page }) => {
    const errors = watchForErrors(page);
    const screen = await toCodeScreen(page);
    await page.keyboard.type('123456');
    expect(await entered(screen)).toBe('1234');

    await page.keyboard.press('Backspace');
    expect(await entered(screen)).toBe('123');
    await tap(boxes(screen).last());
    await page.keyboard.type('9');
    expect(await entered(screen)).toBe('1239');
    errors.expectNone();
  });

  const pastes: { name: string; put: (page: Page, text: string) => Promise<unknown> }[] = [
    { name: 'a paste', put: paste },
    { name: 'text the keyboard inserts at once', put: (page, text) => page.keyboard.insertText(text) },
  ];
  for (const { name, put } of pastes) {
    test(`${name} takes every digit it holds, up to four`, async ({ page, context }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      const errors = watchForErrors(page);
      const screen = await toCodeScreen(page);
      await put(page, '😀1😀2');
      await expect.poll(() => entered(screen)).toBe('12');

      await page.keyboard.press('Backspace');
      await page.keyboard.press('Backspace');
      await tap(boxes(screen).first());
      await put(page, 'code: 9 8 7 6 5');
      await expect.poll(() => entered(screen)).toBe('9876');
      errors.expectNone();
    });
  }
});
