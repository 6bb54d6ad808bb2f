import { expect, test, type Page } from '@playwright/test';
import { signIn, tab, watchForErrors } from './support/journeys';

const shotsDir = process.env.SHOTS_DIR ?? 'test-results/shots';
const shot = (page: Page, name: string) => page.screenshot({ path: `${shotsDir}/${name}.png` });

/** Signs in and waits out the catalogue load on the Home tab (3 s, run fast by the page clock). */
async function openHome(page: Page) {
  await page.clock.install();
  await signIn(page);
  await expect(page.getByRole('dialog', { name: 'Loading' })).toBeVisible();
  await page.clock.runFor(3100);
  await expect(page.getByRole('dialog', { name: 'Loading' })).toBeHidden();
  await expect(page.getByRole('list', { name: 'Most Popular' }).getByRole('listitem').first()).toBeVisible();
  await page.clock.resume();
}

test.describe('browsing', () => {
  test('every browsing screen, as the customer sees it', async ({ page }) => {
    const errors = watchForErrors(page);
    await openHome(page);
    await shot(page, 'home');
    await page.getByRole('button', { name: 'Gym Shoes' }).click();
    await shot(page, 'home-gym');
    await page.getByRole('button', { name: 'All', exact: true }).click();

    const grid = page.getByRole('list', { name: 'Most Popular' });
    await grid.getByRole('listitem').first().getByRole('button').first().click();
    await expect(page.getByRole('button', { name: 'Add to Bag' })).toBeVisible();
    await shot(page, 'detail');
    await page.getByRole('combobox', { name: /^Qty/ }).click();
    await shot(page, 'detail-qty');
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: /Review\)/ }).click();
    await expect(page.getByRole('heading', { name: '4.8 (5,775 Review)' })).toBeVisible();
    await shot(page, 'reviews');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('button', { name: 'See all' }).first().click();
    await expect(page.getByRole('heading', { name: 'Our Brands' })).toBeVisible();
    await shot(page, 'brands');
    await page.getByRole('button', { name: 'Nike' }).click();
    await expect(page.getByRole('heading', { name: 'Nike' })).toBeVisible();
    await shot(page, 'brand-detail');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Convers' }).click();
    await shot(page, 'brand-detail-convers');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('button', { name: 'See all' }).nth(1).click();
    await expect(page.getByRole('heading', { name: 'Categories' })).toBeVisible();
    await shot(page, 'categories');
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('button', { name: 'Search Categories' }).click();
    await shot(page, 'search');
    await page.getByRole('searchbox').fill('nike');
    await page.getByRole('searchbox').press('Enter');
    await shot(page, 'search-results');
    await page.getByRole('searchbox').click();
    await shot(page, 'search-recent');
    await page.keyboard.press('Escape');

    await page.getByRole('button', { name: 'My Wishlist' }).click();
    await shot(page, 'wishlist');
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('button', { name: 'Notifications' }).click();
    await expect(page.getByRole('heading', { name: 'Notification' })).toBeVisible();
    await shot(page, 'notifications');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(tab(page, 'Home')).toBeVisible();
    errors.expectNone();
  });
});
