import { expect, test } from '@playwright/test';

test.describe('app shell', () => {
  test('starts on the introduction with the title and language set', async ({ page }) => {
    await page.goto('./');
    await expect(page).toHaveTitle('Veltrano');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
    await expect(page.locator('[data-route="introScreen"][data-active]')).toBeVisible();
  });
});
