import { expect, test, type Locator } from '@playwright/test';
import { auditor } from './support/axe';
import { withContacts } from './support/walk';
import {
  activePage,
  back,
  button,
  onTop,
  openFirstProduct,
  profileRow,
  servePortraitLocally,
  signIn,
  signInWithCatalogue,
  tab,
  watchForErrors,
} from './support/journeys';

/** The phone the screens are drawn for, and the smallest one the shop is made for. */
const sizes = [
  { width: 360, height: 690 },
  { width: 320, height: 568 },
];

for (const viewport of sizes)
  test.describe(`accessibility of every screen at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('account screens', async ({ page }) => {
      const errors = watchForErrors(page);
      const audit = auditor(page);
      await page.clock.install();
      await page.goto('./');
      await onTop(page, 'introScreen');
      await audit.scan('introduction');
      await button(page, 'Skip').click();
      await onTop(page, 'welcomeScreen');
      await audit.scan('welcome');
      await button(activePage(page), 'Sign Up').click();
      await onTop(page, 'signUp');
      await audit.scan('sign-up');
      await button(activePage(page), 'Create Account').click();
      await audit.scan('sign-up with its messages');
      await button(activePage(page), 'Log In').click();
      await onTop(page, 'login');
      await audit.scan('login');
      await button(activePage(page), 'Forgot Password').click();
      await onTop(page, 'forgetPasswordVerificationScreen');
      await audit.scan('forgotten password');
      await activePage(page).getByLabel('Email').fill('ada@example.com');
      await button(activePage(page), 'Continue').click();
      await audit.scan('forgotten password, waiting');
      await page.clock.runFor(2100);
      await onTop(page, 'checkMail');
      await audit.scan('check mail');
      await button(activePage(page), 'Next').click();
      await onTop(page, 'otp');
      await audit.scan('one-time code');
      await button(activePage(page), 'Verify').click();
      await page.clock.runFor(3100);
      await onTop(page, 'resetPasswordScreen');
      await audit.scan('new password');
      const fields = activePage(page).getByRole('textbox');
      await fields.nth(0).fill('secret1');
      await fields.nth(1).fill('secret1');
      await button(activePage(page), 'Reset Password').click();
      await onTop(page, 'resetSuccessScreen');
      await audit.scan('password reset');
      audit.expectNone();
      errors.expectNone();
    });

    test('browsing screens', async ({ page }) => {
      const errors = watchForErrors(page);
      const audit = auditor(page);
      await page.clock.install();
      await signIn(page);
      await expect(page.getByRole('dialog', { name: 'Loading' })).toBeVisible();
      await audit.scan('home, loading');
      await page.clock.runFor(3100);
      await page.clock.resume();
      const grid = page.getByRole('list', { name: 'Most Popular' });
      await expect(grid.getByRole('listitem').first()).toBeVisible();
      await audit.scan('home');

      await openFirstProduct(page);
      await audit.scan('product detail');
      await page.getByRole('combobox', { name: /^Color/ }).click();
      await expect(page.getByRole('listbox')).toBeVisible();
      await audit.scan('product detail, colour list');
      await page.keyboard.press('Escape');
      await button(page, /Review\)/).click();
      await onTop(page, 'allReviewsScreen');
      await audit.scan('reviews');
      await back(page).click();
      await onTop(page, 'productDetailScreen');
      await back(page).click();
      await onTop(page, 'manuScreen');

      await button(page, 'See all').first().click();
      await onTop(page, 'allBrandScreen');
      await audit.scan('brands');
      await button(page, 'Nike').click();
      await onTop(page, 'brandDetailScreen');
      await audit.scan('brand detail');
      await button(page, 'Advanced').click();
      await audit.scan('brand detail, nothing of the type');
      await back(page).click();
      await onTop(page, 'allBrandScreen');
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
      await page.getByRole('searchbox').fill('nike');
      await page.getByRole('searchbox').press('Enter');
      await audit.scan('search results');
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

    test('cart and checkout screens', async ({ page }) => {
      const errors = watchForErrors(page);
      const audit = auditor(page);
      await signInWithCatalogue(page);
      await tab(page, 'Cart').click();
      await audit.scan('cart, empty');
      await tab(page, 'Home').click();
      const add = page.getByRole('button', { name: /^Add .* to cart$/ }).first();
      const name = ((await add.getAttribute('aria-label')) ?? '')
        .replace(/^Add /, '')
        .replace(/ to cart$/, '');
      await add.click();
      await tab(page, 'Cart').click();
      await expect(page.getByLabel(`Quantity of ${name}`)).toHaveText('1');
      await audit.scan('cart');
      await button(page, `Remove ${name}`).click();
      await expect(page.getByRole('dialog', { name: 'Remove From Cart?' })).toBeVisible();
      await audit.scan('cart, remove sheet');
      await button(page.getByRole('dialog'), 'Cancel').click();
      await expect(page.getByRole('dialog', { name: 'Remove From Cart?' })).toBeHidden();

      await button(page, 'Check Out').click();
      await onTop(page, 'checkOutScreen');
      await audit.scan('checkout');
      for (const [opener, route] of [
        ['Edit address', 'shippingAddScreen'],
        ['Choose Shipping Type', 'chooseShippingScreen'],
        ['Choose Coupon', 'chooseCouponScreen'],
      ] as const) {
        await button(page, opener).click();
        await onTop(page, route);
        await audit.scan(`picker ${route}`);
        await button(page, 'Apply').click();
        await onTop(page, 'checkOutScreen');
      }
      await audit.scan('checkout, all chosen');
      await button(page, 'Continue to Payment').click();
      await onTop(page, 'choosePaymentOptionScreen');
      await audit.scan('payment');
      await button(page, 'Confirm payment').click();
      await onTop(page, 'enterPINScreen');
      await audit.scan('PIN');
      const cells = activePage(page).getByRole('textbox');
      await cells.first().click();
      await page.keyboard.type('1234');
      await button(page, 'Continue').click();
      await expect(page.getByRole('dialog', { name: 'Please wait' })).toBeVisible();
      await audit.scan('PIN, waiting');
      await page.clock.runFor(3100);
      await expect(page.getByRole('dialog', { name: 'Oops, Order Failed!' })).toBeVisible();
      await audit.scan('PIN, failure dialog');
      await button(page, 'Cancel').click();
      await cells.last().click();
      for (let i = 0; i < 4; i++) await page.keyboard.press('Backspace');
      await cells.first().click();
      await page.keyboard.type('9481');
      await button(page, 'Continue').click();
      await page.clock.runFor(3100);
      await expect(page.getByRole('dialog', { name: 'Order Successful!' })).toBeVisible();
      await audit.scan('PIN, success dialog');
      await button(page, 'View E- Receipt').click();
      await onTop(page, 'receiptScreen');
      await audit.scan('receipt of the order');
      audit.expectNone();
      errors.expectNone();
    });

    test('order and wallet screens', async ({ page }) => {
      const errors = watchForErrors(page);
      const audit = auditor(page);
      await signInWithCatalogue(page);
      await tab(page, 'Order').click();
      await expect(page.getByRole('tab', { name: 'Active' })).toHaveAttribute('aria-selected', 'true');
      await audit.scan('orders, active');
      await page.getByRole('tab', { name: 'Completed' }).click();
      const completed = page.locator('[data-page="Completed"]');
      await expect(completed.getByRole('article').first()).toBeVisible();
      await audit.scan('orders, completed');
      await completed
        .getByRole('article')
        .first()
        .getByRole('button', { name: /^Leave Review/ })
        .click();
      await expect(page.getByRole('dialog', { name: 'Leave a Review' })).toBeVisible();
      await audit.scan('review sheet');
      await button(page.getByRole('dialog', { name: 'Leave a Review' }), 'Cancel').click();

      await tab(page, 'Wallet').click();
      await expect(page.getByRole('heading', { name: 'Wallet' })).toBeVisible();
      await audit.scan('wallet');
      await button(activePage(page), 'See all').click();
      await onTop(page, 'transactionScreen');
      await audit.scan('transaction history');
      await activePage(page).locator('[data-transaction]').first().click();
      await onTop(page, 'receiptScreen');
      await audit.scan('receipt of a transaction');
      audit.expectNone();
      errors.expectNone();
    });

    test('profile and settings screens', async ({ page }) => {
      const errors = watchForErrors(page);
      const audit = auditor(page);
      await withContacts(page);
      await servePortraitLocally(page);
      await page.clock.install();
      await signInWithCatalogue(page);
      await tab(page, 'Profile').click();
      await expect(page.getByText('Tobin Arlow')).toBeVisible();
      await audit.scan('profile');

      await button(page, 'Edit profile').click();
      await onTop(page, 'editProfileScreen');
      await audit.scan('edit profile');
      await back(page).click();
      await onTop(page, 'manuScreen');

      await profileRow(page, 'Address').click();
      await onTop(page, 'editAddressScreen');
      await audit.scan('addresses');
      await button(page, 'Add New Address').click();
      await onTop(page, 'addressScreen');
      await audit.scan('address form');
      await back(page).click();
      await onTop(page, 'editAddressScreen');
      await back(page).click();
      await onTop(page, 'manuScreen');

      await profileRow(page, 'Payments').click();
      await onTop(page, 'paymentOptionScreen');
      await audit.scan('payment methods');
      await button(page, 'Add New Card').click();
      await onTop(page, 'addNewCardScreen');
      await audit.scan('new card');
      await back(page).click();
      await onTop(page, 'paymentOptionScreen');
      await back(page).click();
      await onTop(page, 'manuScreen');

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

      await profileRow(page, 'Privacy Policy').click();
      await onTop(page, 'privacyPolicyScreen');
      await audit.scan('privacy, loading');
      await page.clock.runFor(2100);
      await expect(activePage(page).getByRole('heading', { level: 2 }).first()).toBeVisible();
      await audit.scan('privacy');
      await back(page).click();
      await onTop(page, 'manuScreen');

      await profileRow(page, 'Invite Friends').click();
      await onTop(page, 'inviteFriendsScreen');
      await expect(page.getByRole('list', { name: 'Contacts' }).getByRole('listitem')).toHaveCount(2);
      await audit.scan('invite friends');
      await back(page).click();
      await page.clock.runFor(800);
      await onTop(page, 'manuScreen');

      await profileRow(page, 'Logout').click();
      await expect(page.getByRole('dialog', { name: 'Logout' })).toBeVisible();
      await audit.scan('logout sheet');
      audit.expectNone();
      errors.expectNone();
    });

    test("the home page's failed-load view", async ({ page }) => {
      const audit = auditor(page);
      await page.route('**/assets/json/products.json', (route) => route.fulfill({ status: 404, body: '' }));
      await page.clock.install();
      await signIn(page);
      await page.clock.runFor(3100);
      await expect(button(page, 'Try Again')).toBeVisible();
      await audit.scan('home, failed load');
      audit.expectNone();
    });

    test('invite friends without contacts, and its dialog', async ({ page }) => {
      const audit = auditor(page);
      await servePortraitLocally(page);
      await signInWithCatalogue(page);
      await tab(page, 'Profile').click();
      await profileRow(page, 'Invite Friends').click();
      await onTop(page, 'inviteFriendsScreen');
      await expect(button(page, 'Give Permission')).toBeVisible();
      await audit.scan('invite friends, no access');
      await button(page, 'Give Permission').click();
      await expect(page.getByRole('dialog', { name: 'Contacts unavailable' })).toBeVisible();
      await audit.scan('contacts unavailable dialog');
      audit.expectNone();
    });
  });

/** Where keyboard focus is: inside `within` (a dialog) or not. */
const focusInside = (within: Locator) =>
  within.evaluate((element) => element.contains(document.activeElement));

test.describe('focus in sheets and dialogs', () => {
  test('the logout sheet keeps focus inside and gives it back to its row', async ({ page }) => {
    await servePortraitLocally(page);
    await signInWithCatalogue(page);
    await tab(page, 'Profile').click();
    const opener = profileRow(page, 'Logout');
    await opener.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Logout' });
    await expect(sheet).toBeVisible();
    await expect.poll(() => focusInside(sheet)).toBe(true);
    for (const key of [
      'Tab',
      'Tab',
      'Tab',
      'Tab',
      'Shift+Tab',
      'Shift+Tab',
      'Shift+Tab',
      'Shift+Tab',
      'Shift+Tab',
    ]) {
      await page.keyboard.press(key);
      // The trap hands focus back through a guard element, a moment after the key.
      await expect.poll(() => focusInside(sheet), { message: `focus after ${key}` }).toBe(true);
    }
    await button(sheet, 'Cancel').focus();
    await page.keyboard.press('Enter');
    await expect(sheet).toBeHidden();
    await expect(opener).toBeFocused();
  });

  test('the contacts dialog keeps focus inside and gives it back to "Give Permission"', async ({ page }) => {
    await servePortraitLocally(page);
    await signInWithCatalogue(page);
    await tab(page, 'Profile').click();
    await profileRow(page, 'Invite Friends').click();
    await onTop(page, 'inviteFriendsScreen');
    const opener = button(page, 'Give Permission');
    await opener.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Contacts unavailable' });
    await expect(dialog).toBeVisible();
    await expect.poll(() => focusInside(dialog)).toBe(true);
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      // The trap hands focus back through a guard element, a moment after the key.
      await expect.poll(() => focusInside(dialog), { message: `focus after ${key}` }).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(opener).toBeFocused();
  });
});
