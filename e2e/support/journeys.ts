import { expect, type Page } from '@playwright/test';

/** Starts the app and goes Skip → Login into the tab frame on the Home tab. */
export async function signIn(page: Page): Promise<void> {
  await page.goto('./');
  await page.getByText('Skip', { exact: true }).click();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
}

/** The tab bar button of a tab. */
export const tab = (page: Page, label: 'Home' | 'Order' | 'Cart' | 'Wallet' | 'Profile') =>
  page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: label, exact: true });

/** Records page errors, console errors and unhandled rejections; `expectNone()` fails on any. */
export function watchForErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  return {
    errors,
    expectNone: () => expect(errors, errors.join('\n')).toEqual([]),
  };
}
