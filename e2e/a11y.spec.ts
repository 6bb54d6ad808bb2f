/*
 * Walks the app's screens at two phone sizes, scanning the accessibility of one state after
 * another, then checks that keyboard focus stays inside an open sheet or dialog. Each scanning
 * test builds one auditor, labels the state it stands on with `scan`, and calls `expectNone` after
 * the last stop. A tap that opens a page is followed by `onTop` before the scan, since a scan
 * taken too early would cover the screen before. Loading states are scanned before the page's
 * clock is moved on, loaded ones after. The steps of a walk depend on each other: a branch goes
 * back to the screen it left before the next one starts.
 */
import { expect, test, type Locator } from '@playwright/test';
import { auditor } from './support/axe';
import { press, reveal, tap, type } from './support/driver';
import { tabTo } from './support/keyboard';
import { withContacts } from './support/walk';
import {
  activePage,
  back,
  button,
  openFirstProduct,
  profileRow,
  signIn,
  signInWithCatalogue,
  tab,
  watchForErrors,
} from './support/app';
import { onTop } from './support/waits';
import { servePortraitLocally } from './support/network';

/** A finger's tap on the target, once a swipe has brought it in where it is below the view. */
const hit = async (target: Locator) => tap(await reveal(target));

/** The phone the screens are drawn for, and the smallest one the shop is made for. */
const sizes = [
  { width: 360, height: 690 },
  { width: 320, height: 568 },
];

// Registers the seven tests below once for each size, so fourteen in all. The size is part of the
// group's title because Playwright refuses two tests with the same full title in one file.
for (const viewport of sizes)
  test.describe(`accessibility of every screen at ${viewport.width}×${viewport.height}`, () => {
    // Applies to this group only; the focus tests at the end of the file run at the configured
    // viewport.
    test.use({ viewport });

    test('account screens', async ({ page }) => {
      const errors = watchForErrors(page);
      const audit = auditor(page);
      // The clock has to be installed before the first load, so that timers set by the page's
      // first scripts are already the ones the test can move.
      await page.clock.install();
      await page.goto('./');
      await onTop(page, 'introScreen');
      await audit.scan('introduction');
      await hit(button(page, 'Skip'));
      await onTop(page, 'welcomeScreen');
      await audit.scan('welcome');
      await hit(button(activePage(page), 'Sign Up'));
      await onTop(page, 'signUp');
      await audit.scan('sign-up');
      // Nothing has been typed yet, so this press fails validation and stays on the page. That is
      // how the error messages come up for the next scan.
      await hit(button(activePage(page), 'Create Account'));
      await audit.scan('sign-up with its messages');
      await hit(button(activePage(page), 'Log In'));
      await onTop(page, 'login');
      await audit.scan('login');
      await hit(button(activePage(page), 'Forgot Password'));
      await onTop(page, 'forgetPasswordVerificationScreen');
      await audit.scan('forgotten password');
      // An address in a valid format is needed here: with the field empty, "Continue" only shows a
      // message and no waiting state follows.
      await type(activePage(page).getByLabel('Email'), 'ada@example.com');
      await hit(button(activePage(page), 'Continue'));
      await audit.scan('forgotten password, waiting');
      // Moves the page's time past the wait instead of sitting it out. The scan of the waiting
      // state has to stand before this line, because the next page comes up afterwards.
      await page.clock.runFor(2100);
      await onTop(page, 'checkMail');
      await audit.scan('check mail');
      await hit(button(activePage(page), 'Next'));
      await onTop(page, 'otp');
      await audit.scan('one-time code');
      await hit(button(activePage(page), 'Verify'));
      await page.clock.runFor(3100);
      await onTop(page, 'resetPasswordScreen');
      await audit.scan('new password');
      // A locator is looked up again at each use, so `fields` stays valid while the form redraws.
      // Index 0 is the new password and index 1 its repetition; both get the same text, as a
      // mismatch would keep the form open.
      const fields = activePage(page).getByRole('textbox');
      await type(fields.nth(0), 'secret1');
      await type(fields.nth(1), 'secret1');
      await hit(button(activePage(page), 'Reset Password'));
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
      // Makes sure the overlay is really up before it is scanned; the home content behind it only
      // counts as loaded after the clock has moved 3100 ms.
      await expect(page.getByRole('dialog', { name: 'Loading' })).toBeVisible();
      await audit.scan('home, loading');
      await page.clock.runFor(3100);
      // Lets the page's time run on by itself again, so the rest of this walk needs no further
      // clock steps.
      await page.clock.resume();
      const grid = page.getByRole('list', { name: 'Most Popular' });
      await expect(grid.getByRole('listitem').first()).toBeVisible();
      await audit.scan('home');

      await openFirstProduct(page);
      await audit.scan('product detail');
      // The pattern fixes only the start of the name, so the chooser is found whatever text
      // follows "Color".
      await hit(page.getByRole('combobox', { name: /^Color/ }));
      await expect(page.getByRole('listbox')).toBeVisible();
      await audit.scan('product detail, colour list');
      // Escape closes the open list and leaves the product detail in place. The review button
      // tapped next is on that page.
      await page.keyboard.press('Escape');
      await hit(button(page, /Review\)/));
      await onTop(page, 'allReviewsScreen');
      await audit.scan('reviews');
      await hit(back(page));
      await onTop(page, 'productDetailScreen');
      await hit(back(page));
      await onTop(page, 'manuScreen');

      // "See all" occurs more than once on Home. The first one opens the brands and the second,
      // `nth(1)` below, the categories, so this walk depends on the order of the sections.
      await hit(button(page, 'See all').first());
      await onTop(page, 'allBrandScreen');
      await audit.scan('brands');
      await hit(button(page, 'Nike'));
      await onTop(page, 'brandDetailScreen');
      await audit.scan('brand detail');
      // This tap changes what the brand page shows without opening a new page, which is why a
      // single back further down is enough to reach the brand list.
      await hit(button(page, 'Advanced'));
      await audit.scan('brand detail, nothing of the type');
      await hit(back(page));
      await onTop(page, 'allBrandScreen');
      await hit(back(page));
      await onTop(page, 'manuScreen');

      await hit(button(page, 'See all').nth(1));
      await onTop(page, 'allCategoriesScreen');
      await audit.scan('categories');
      await hit(back(page));
      await onTop(page, 'manuScreen');

      await hit(button(page, 'Search Categories'));
      await onTop(page, 'searchResultScreen');
      await audit.scan('search');
      const searchbox = page.getByRole('searchbox');
      await type(searchbox, 'nike');
      await press(searchbox, 'Enter');
      await audit.scan('search results');
      // Escape serves as the back key here, because the search screen has no app bar with a back
      // arrow. One press is enough, even after a search has been run.
      await page.keyboard.press('Escape');
      await onTop(page, 'manuScreen');

      await hit(button(page, 'My Wishlist'));
      await onTop(page, 'wishListScreen');
      await audit.scan('wishlist');
      await hit(back(page));
      await onTop(page, 'manuScreen');

      await hit(button(page, 'Notifications'));
      await onTop(page, 'arrivedNotificationScreen');
      await audit.scan('notifications');
      audit.expectNone();
      errors.expectNone();
    });

    test('cart and checkout screens', async ({ page }) => {
      const errors = watchForErrors(page);
      const audit = auditor(page);
      await signInWithCatalogue(page);
      await hit(tab(page, 'Cart'));
      await audit.scan('cart, empty');
      await hit(tab(page, 'Home'));
      const add = page.getByRole('button', { name: /^Add .* to cart$/ }).first();
      // Takes the product's name out of the button's label: "Add Runner to cart" loses "Add " and
      // then " to cart", leaving "Runner". The cart's quantity and remove controls are found by
      // that name below. A missing label would give an empty name.
      const name = ((await add.getAttribute('aria-label')) ?? '')
        .replace(/^Add /, '')
        .replace(/ to cart$/, '');
      await hit(add);
      await hit(tab(page, 'Cart'));
      await expect(page.getByLabel(`Quantity of ${name}`)).toHaveText('1');
      await audit.scan('cart');
      await hit(button(page, `Remove ${name}`));
      await expect(page.getByRole('dialog', { name: 'Remove From Cart?' })).toBeVisible();
      await audit.scan('cart, remove sheet');
      // The search for "Cancel" is limited to the dialog. Cancelling also keeps the line in the
      // cart, which the checkout below needs.
      await hit(button(page.getByRole('dialog'), 'Cancel'));
      await expect(page.getByRole('dialog', { name: 'Remove From Cart?' })).toBeHidden();

      await hit(button(page, 'Check Out'));
      await onTop(page, 'checkOutScreen');
      await audit.scan('checkout');
      // `as const` keeps each row a fixed pair of literals instead of a `string[]`, so `route`
      // keeps its exact value as its type. Each picker is left by "Apply" without a choice of the
      // test's own, and checkout must be on top again before the next opener is tapped.
      for (const [opener, route] of [
        ['Edit address', 'shippingAddScreen'],
        ['Choose Shipping Type', 'chooseShippingScreen'],
        ['Choose Coupon', 'chooseCouponScreen'],
      ] as const) {
        await hit(button(page, opener));
        await onTop(page, route);
        await audit.scan(`picker ${route}`);
        await hit(button(page, 'Apply'));
        await onTop(page, 'checkOutScreen');
      }
      await audit.scan('checkout, all chosen');
      await hit(button(page, 'Continue to Payment'));
      await onTop(page, 'choosePaymentOptionScreen');
      await audit.scan('payment');
      await hit(button(page, 'Confirm payment'));
      await onTop(page, 'enterPINScreen');
      await audit.scan('PIN');
      const cells = activePage(page).getByRole('textbox');
      // `keyboard.type` sends keys to whatever has focus, so the first cell is tapped once. The
      // four digits then fill the cells with no tap in between.
      await hit(cells.first());
      await page.keyboard.type('1234');
      await hit(button(page, 'Continue'));
      await expect(page.getByRole('dialog', { name: 'Please wait' })).toBeVisible();
      // Has to come before the clock is moved: after 3100 ms the waiting dialog has given way to
      // the result. The PIN decides which result: 1234 leads to the failure dialog, 9481 to the
      // success one.
      await audit.scan('PIN, waiting');
      await page.clock.runFor(3100);
      await expect(page.getByRole('dialog', { name: 'Oops, Order Failed!' })).toBeVisible();
      await audit.scan('PIN, failure dialog');
      await hit(button(page, 'Cancel'));
      // Cancelling the failure dialog leaves the typed PIN in the cells, so it must be removed
      // before the second try. Deleting starts at the last cell and works backwards, one Backspace
      // for each of the four digits.
      await hit(cells.last());
      for (let i = 0; i < 4; i++) await page.keyboard.press('Backspace');
      await hit(cells.first());
      await page.keyboard.type('9481');
      await hit(button(page, 'Continue'));
      await page.clock.runFor(3100);
      await expect(page.getByRole('dialog', { name: 'Order Successful!' })).toBeVisible();
      await audit.scan('PIN, success dialog');
      await hit(button(page, 'View E- Receipt'));
      await onTop(page, 'receiptScreen');
      await audit.scan('receipt of the order');
      audit.expectNone();
      errors.expectNone();
    });

    test('order and wallet screens', async ({ page }) => {
      const errors = watchForErrors(page);
      const audit = auditor(page);
      await signInWithCatalogue(page);
      await hit(tab(page, 'Order'));
      await expect(page.getByRole('tab', { name: 'Active' })).toHaveAttribute('aria-selected', 'true');
      await audit.scan('orders, active');
      await hit(page.getByRole('tab', { name: 'Completed' }));
      // Limits the search to the "Completed" page, so that an order on another tab's page cannot
      // be taken for a completed one.
      const completed = page.locator('[data-page="Completed"]');
      await expect(completed.getByRole('article').first()).toBeVisible();
      await audit.scan('orders, completed');
      await hit(
        completed
          .getByRole('article')
          .first()
          .getByRole('button', { name: /^Leave Review/ }),
      );
      await expect(page.getByRole('dialog', { name: 'Leave a Review' })).toBeVisible();
      await audit.scan('review sheet');
      await hit(button(page.getByRole('dialog', { name: 'Leave a Review' }), 'Cancel'));

      await hit(tab(page, 'Wallet'));
      await expect(page.getByRole('heading', { name: 'Wallet' })).toBeVisible();
      await audit.scan('wallet');
      await hit(button(activePage(page), 'See all'));
      await onTop(page, 'transactionScreen');
      await audit.scan('transaction history');
      await hit(activePage(page).locator('[data-transaction]').first());
      await onTop(page, 'receiptScreen');
      await audit.scan('receipt of a transaction');
      audit.expectNone();
      errors.expectNone();
    });

    test('profile and settings screens', async ({ page }) => {
      const errors = watchForErrors(page);
      const audit = auditor(page);
      // Must be set up before the app loads. Without it the invite screen offers "Give Permission"
      // instead of a contact list, as the last test of this group shows; with it, the list further
      // down is expected to hold two entries.
      await withContacts(page);
      await servePortraitLocally(page);
      await page.clock.install();
      await signInWithCatalogue(page);
      await hit(tab(page, 'Profile'));
      await expect(page.getByText('Tobin Arlow')).toBeVisible();
      await audit.scan('profile');

      await hit(button(page, 'Edit profile'));
      await onTop(page, 'editProfileScreen');
      await audit.scan('edit profile');
      await hit(back(page));
      await onTop(page, 'manuScreen');

      await hit(profileRow(page, 'Address'));
      await onTop(page, 'editAddressScreen');
      await audit.scan('addresses');
      await hit(button(page, 'Add New Address'));
      await onTop(page, 'addressScreen');
      await audit.scan('address form');
      // The address form was opened from the address list, so it takes two backs, each confirmed,
      // to return to the profile.
      await hit(back(page));
      await onTop(page, 'editAddressScreen');
      await hit(back(page));
      await onTop(page, 'manuScreen');

      await hit(profileRow(page, 'Payments'));
      await onTop(page, 'paymentOptionScreen');
      await audit.scan('payment methods');
      await hit(button(page, 'Add New Card'));
      await onTop(page, 'addNewCardScreen');
      await audit.scan('new card');
      await hit(back(page));
      await onTop(page, 'paymentOptionScreen');
      await hit(back(page));
      await onTop(page, 'manuScreen');

      // The three rows share one pattern: open, scan, go back. The row's title doubles as the
      // label of its scan.
      for (const [title, route] of [
        ['Notification', 'notificationScreen'],
        ['Security', 'securityScreen'],
        ['Language', 'languageScreen'],
      ] as const) {
        await hit(profileRow(page, title));
        await onTop(page, route);
        await audit.scan(title);
        await hit(back(page));
        await onTop(page, 'manuScreen');
      }

      await hit(profileRow(page, 'Privacy Policy'));
      await onTop(page, 'privacyPolicyScreen');
      await audit.scan('privacy, loading');
      await page.clock.runFor(2100);
      // A second-level heading shows that the text itself has arrived, since the route was already
      // on top while the page was loading.
      await expect(activePage(page).getByRole('heading', { level: 2 }).first()).toBeVisible();
      await audit.scan('privacy');
      await hit(back(page));
      await onTop(page, 'manuScreen');

      await hit(profileRow(page, 'Invite Friends'));
      await onTop(page, 'inviteFriendsScreen');
      await expect(page.getByRole('list', { name: 'Contacts' }).getByRole('listitem')).toHaveCount(2);
      await audit.scan('invite friends');
      await hit(back(page));
      // The invite screen's back arrow leaves only after 700 ms, so the clock is moved 800 ms
      // before the tab frame is expected.
      await page.clock.runFor(800);
      await onTop(page, 'manuScreen');

      await hit(profileRow(page, 'Logout'));
      await expect(page.getByRole('dialog', { name: 'Logout' })).toBeVisible();
      await audit.scan('logout sheet');
      audit.expectNone();
      errors.expectNone();
    });

    test("the home page's failed-load view", async ({ page }) => {
      const audit = auditor(page);
      // The route must be in place before sign-in starts the load, so that the first request for
      // the product list already gets the 404. Unlike the longer walks, this test sets up no error
      // watcher; a browser reports a failed request like this one in its console.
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
      await hit(tab(page, 'Profile'));
      await hit(profileRow(page, 'Invite Friends'));
      await onTop(page, 'inviteFriendsScreen');
      // `withContacts` is not called in this test, which is what brings up the permission button
      // and, after the tap, the "unavailable" dialog.
      await expect(button(page, 'Give Permission')).toBeVisible();
      await audit.scan('invite friends, no access');
      await hit(button(page, 'Give Permission'));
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
    await hit(tab(page, 'Profile'));
    const opener = profileRow(page, 'Logout');
    // The row is reached and opened with the keyboard alone, because the test ends by asking
    // whether focus has come back to it.
    await tabTo(page, opener);
    await press(opener, 'Enter');
    const sheet = page.getByRole('dialog', { name: 'Logout' });
    await expect(sheet).toBeVisible();
    await expect.poll(() => focusInside(sheet)).toBe(true);
    // Four steps forward and then five back: the run ends one step before the element it began on,
    // so both directions are tried and focus has to wrap round rather than leave the sheet.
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
    const cancel = button(sheet, 'Cancel');
    await tabTo(page, cancel);
    await press(cancel, 'Enter');
    await expect(sheet).toBeHidden();
    // Closing must put focus back on the row that opened the sheet; otherwise a keyboard user
    // would lose their place in the profile.
    await expect(opener).toBeFocused();
  });

  test('the contacts dialog keeps focus inside and gives it back to "Give Permission"', async ({ page }) => {
    await servePortraitLocally(page);
    await signInWithCatalogue(page);
    await hit(tab(page, 'Profile'));
    await hit(profileRow(page, 'Invite Friends'));
    await onTop(page, 'inviteFriendsScreen');
    const opener = button(page, 'Give Permission');
    await tabTo(page, opener);
    await press(opener, 'Enter');
    const dialog = page.getByRole('dialog', { name: 'Contacts unavailable' });
    await expect(dialog).toBeVisible();
    await expect.poll(() => focusInside(dialog)).toBe(true);
    // Again one more step back than forward, three against four, with focus checked after each
    // key.
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      // The trap hands focus back through a guard element, a moment after the key.
      await expect.poll(() => focusInside(dialog), { message: `focus after ${key}` }).toBe(true);
    }
    // This dialog is closed by Escape, where the logout sheet above was closed by its own button,
    // so the return of focus is checked for both ways out.
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(opener).toBeFocused();
  });
});
