import { expect, test, type Page } from '@playwright/test';
import { accessibilityFaults } from './support/axe';
import {
  activePage,
  back,
  button,
  onTop,
  profileRow,
  servePortraitLocally,
  signInWithCatalogue,
  tab,
  watchForErrors,
} from './support/journeys';

/** The smallest phone the shop is made for. */
test.use({ viewport: { width: 320, height: 568 } });

/** What a listener meets of the screen's structure: its main landmarks and first-level headings. */
function landmarks(page: Page): Promise<{ mains: number; headings: string[] }> {
  return page.evaluate(() => {
    const heard = (el: Element) =>
      !el.closest('[inert], [aria-hidden="true"]') && (el as HTMLElement).getClientRects().length > 0;
    const mains = [...document.querySelectorAll('main, [role="main"]')].filter(heard).length;
    const headings = [...document.querySelectorAll('h1, [role="heading"][aria-level="1"]')]
      .filter(heard)
      .map((h) => (h.textContent ?? '').trim());
    return { mains, headings };
  });
}

/** Checks one main landmark and one first-level heading, then runs axe, on what the screen shows now. */
function auditor(page: Page) {
  const faults: string[] = [];
  return {
    scan: async (label: string) => {
      const { mains, headings } = await landmarks(page);
      if (mains !== 1) faults.push(`${label}: ${mains} main landmarks`);
      if (headings.length !== 1) faults.push(`${label}: first-level headings ${JSON.stringify(headings)}`);
      faults.push(...(await accessibilityFaults(page, label)));
    },
    expectNone: () => expect(faults, faults.join('\n')).toEqual([]),
  };
}

test.describe('screens as a screen reader meets them, at 320×568', () => {
  test('browsing', async ({ page }) => {
    const errors = watchForErrors(page);
    const audit = auditor(page);
    await page.clock.install();
    await page.goto('./');
    await onTop(page, 'introScreen');
    await audit.scan('introduction');
    await button(page, 'Skip').click();
    await onTop(page, 'welcomeScreen');
    await audit.scan('welcome');
    await button(page, 'Login').click();
    await page.clock.runFor(3100);
    await page.clock.resume();
    const grid = page.getByRole('list', { name: 'Most Popular' });
    await expect(grid.getByRole('listitem').first()).toBeVisible();
    await audit.scan('home');

    await grid.getByRole('listitem').first().getByRole('button').first().click();
    await onTop(page, 'productDetailScreen');
    await audit.scan('product detail');
    await back(page).click();
    await onTop(page, 'manuScreen');
    await button(page, 'See all').first().click();
    await onTop(page, 'allBrandScreen');
    await audit.scan('brands');
    await button(page, 'Nike').click();
    await onTop(page, 'brandDetailScreen');
    await audit.scan('brand detail');
    await back(page).click();
    await back(page).click();
    await onTop(page, 'manuScreen');
    await button(page, 'See all').nth(1).click();
    await onTop(page, 'allCategoriesScreen');
    await audit.scan('categories');
    await back(page).click();
    await onTop(page, 'manuScreen');
    await button(page, 'Search Categories').click();
    await onTop(page, 'searchResultScreen');
    await audit.scan('search');
    await page.keyboard.press('Escape');
    await onTop(page, 'manuScreen');
    await button(page, 'My Wishlist').click();
    await onTop(page, 'wishListScreen');
    await audit.scan('wishlist');
    await back(page).click();
    await onTop(page, 'manuScreen');
    await button(page, 'Notifications').click();
    await onTop(page, 'arrivedNotificationScreen');
    await audit.scan('notifications');
    audit.expectNone();
    errors.expectNone();
  });

  test('cart, checkout, orders and wallet', async ({ page }) => {
    const errors = watchForErrors(page);
    const audit = auditor(page);
    await signInWithCatalogue(page);
    await page
      .getByRole('button', { name: /^Add .* to cart$/ })
      .first()
      .click();
    await tab(page, 'Cart').click();
    await expect(page.getByRole('group', { name: /^Quantity of / })).toBeVisible();
    await audit.scan('cart');
    await button(page, 'Check Out').click();
    await onTop(page, 'checkOutScreen');
    await audit.scan('checkout');
    await button(page, 'Continue to Payment').click();
    await onTop(page, 'choosePaymentOptionScreen');
    await audit.scan('payment');
    await button(page, 'Confirm payment').click();
    await onTop(page, 'enterPINScreen');
    await audit.scan('PIN');
    await back(page).click();
    await back(page).click();
    await back(page).click();
    await onTop(page, 'manuScreen');

    await tab(page, 'Order').click();
    await expect(page.getByRole('tab', { name: 'Active' })).toHaveAttribute('aria-selected', 'true');
    await audit.scan('orders');
    await tab(page, 'Wallet').click();
    await expect(page.getByRole('heading', { name: 'Wallet' })).toBeVisible();
    await audit.scan('wallet');
    await button(activePage(page), 'See all').click();
    await onTop(page, 'transactionScreen');
    await audit.scan('transaction history');
    await activePage(page).locator('[data-transaction]').first().click();
    await onTop(page, 'receiptScreen');
    await audit.scan('receipt');
    audit.expectNone();
    errors.expectNone();
  });

  test('profile and settings', async ({ page }) => {
    const errors = watchForErrors(page);
    const audit = auditor(page);
    await servePortraitLocally(page);
    await signInWithCatalogue(page);
    await tab(page, 'Profile').click();
    await expect(page.getByText('Tobin Arlow')).toBeVisible();
    await audit.scan('profile');
    await button(page, 'Edit profile').click();
    await onTop(page, 'editProfileScreen');
    await audit.scan('edit profile');
    await back(page).click();
    await onTop(page, 'manuScreen');
    for (const [title, route, opener, form] of [
      ['Address', 'editAddressScreen', 'Add New Address', 'addressScreen'],
      ['Payments', 'paymentOptionScreen', 'Add New Card', 'addNewCardScreen'],
    ] as const) {
      await profileRow(page, title).click();
      await onTop(page, route);
      await audit.scan(title);
      await button(page, opener).click();
      await onTop(page, form);
      await audit.scan(opener);
      await back(page).click();
      await onTop(page, route);
      await back(page).click();
      await onTop(page, 'manuScreen');
    }
    for (const [title, route] of [
      ['Notification', 'notificationScreen'],
      ['Security', 'securityScreen'],
      ['Language', 'languageScreen'],
    ] as const) {
      await profileRow(page, title).click();
      await onTop(page, route);
      await audit.scan(title);
      await back(page).click();
      await onTop(page, 'manuScreen');
    }
    audit.expectNone();
    errors.expectNone();
  });
});

test.describe('names a listener understands', () => {
  test('a card, the banner offers, the colour choices and the cart quantity', async ({ page }) => {
    const errors = watchForErrors(page);
    await signInWithCatalogue(page);
    const card = page.getByRole('list', { name: 'Most Popular' }).getByRole('listitem').first();
    // Name, price, the price it was, the discount and the rating, in words and in that order.
    await expect(card.getByRole('button').first()).toHaveAccessibleName(
      /^Velocity Glide Runner, Ocean Blue, \$ 96\.00, was \$120\.0, 20\.0% off, rating 4\.5$/,
    );
    await expect(card.getByRole('button', { name: 'Wishlist Velocity Glide Runner' })).toBeVisible();

    const offers = page.getByRole('region', { name: 'Offers' });
    const slides = offers.getByRole('group');
    await expect(slides).toHaveCount(3);
    for (const slide of await slides.all())
      await expect(slide.getByRole('img', { includeHidden: true })).toHaveAccessibleName(
        'New season: Summer Sale, up to 40% off sneakers',
      );

    await card.getByRole('button').first().click();
    const detail = await onTop(page, 'productDetailScreen');
    const colour = detail.getByRole('combobox', { name: /^Color/ });
    await expect(colour).toHaveAccessibleName('Color: Ocean Blue');
    await colour.click();
    const choices = page.getByRole('listbox', { name: 'Color' }).getByRole('option');
    await expect(choices).toHaveText(['', '', '']);
    expect(
      await choices.evaluateAll((options) =>
        options.map((o) => o.getAttribute('aria-label') ?? o.textContent),
      ),
    ).not.toContain('#FF1E88E5');
    await expect(page.getByRole('listbox', { name: 'Color' })).toMatchAriaSnapshot(`
      - listbox "Color":
        - option "Ocean Blue"
        - option "Black"
        - option "White"
    `);
    await page.keyboard.press('Escape');
    await button(detail, 'Add to Bag').click();
    await back(page).click();
    await tab(page, 'Cart').click();
    await expect(page.getByRole('main')).toMatchAriaSnapshot(`
      - group "Quantity of Velocity Glide Runner": "1"
    `);
    errors.expectNone();
  });
});
