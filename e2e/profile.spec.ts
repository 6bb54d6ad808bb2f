/*
 * Drives the Profile tab and the screens opened from it: editing the profile, addresses, payment
 * cards, inviting contacts, settings, the privacy policy and logout. Every test first decides how
 * the sample portrait's request is answered and then signs in through `openProfile`, so the answer
 * is in place before the picture is asked for. From there the tests follow the `data-route` of the
 * active page to know which screen they are on, and read state such as `data-portrait` or
 * `data-connected` from attributes. They share no data; each one starts from its own page and the
 * app's starting account.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { activePage, profileRow, signInWithCatalogue, tab, watchForErrors } from './support/app';
import { shot } from './support/waits';
import { withContacts } from './support/walk';
import { reveal, tap, type } from './support/driver';

/** Brings the control into view by swipes, if need be, and taps it. */
const tapInView = async (target: Locator) => tap(await reveal(target));

/**
 * Both names point to the same file, so the pictures can't be told apart by their content. The
 * tests rely on `data-portrait` and the `src` instead. The path is relative to the folder the
 * tests are run from.
 */
const PORTRAIT = 'public/assets/images/order_success.png';
const PICKED = 'public/assets/images/order_success.png';

/**
 * Tied to the tab frame's route because the edit form has a `data-portrait` element of its own; a
 * page-wide locator could match both and fail as ambiguous.
 */
const profileAvatar = (page: Page) => page.locator('[data-route="manuScreen"] [data-portrait]');

/** Serves the sample portrait locally (the one web address the app uses), or fails it as offline would. */
async function portrait(page: Page, mode: 'served' | 'offline') {
  // Call this before the page asks for the picture, as a route does not affect requests already
  // made. The pattern ignores case and matches either word anywhere in the address.
  await page.route(/randomuser\.me|portrait/i, (route) =>
    mode === 'served'
      ? route.fulfill({ path: PORTRAIT, contentType: 'image/png' })
      : route.abort('internetdisconnected'),
  );
}

/** Signs in and opens the Profile tab. */
async function openProfile(page: Page) {
  await signInWithCatalogue(page);
  await tap(tab(page, 'Profile'));
  // The starting account's name shows that the Profile tab is drawn, so callers can look for its
  // rows at once.
  await expect(page.getByText('Tobin Arlow')).toBeVisible();
}

test.describe('profile', () => {
  test('edit name and phone, then a picked picture, and Update shows them', async ({ page }) => {
    const errors = watchForErrors(page);
    await portrait(page, 'served');
    await openProfile(page);
    await expect(profileAvatar(page)).toHaveAttribute('data-portrait', 'sample');
    // The attribute tells which source was chosen, not that the picture arrived. `naturalWidth`
    // stays 0 until an image has loaded, and also when it is broken, so it is polled until it is
    // above 0.
    await expect
      .poll(() => profileAvatar(page).evaluate((image) => (image as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    await shot(page, 'profile');

    await tapInView(page.getByRole('button', { name: 'Edit profile' }));
    await expect(activePage(page)).toHaveAttribute('data-route', 'editProfileScreen');
    await expect(page.getByRole('combobox', { name: 'Country' })).toHaveValue('India');
    await shot(page, 'profile-edit');
    await type(page.getByLabel('Enter Name'), 'Ada Lovelace', { replace: true });
    await type(await reveal(page.getByLabel('Enter Phone')), '5550001234', { replace: true });
    const date = page.getByLabel('Enter DOB');
    // Only the eight digits are typed; the field adds the slashes itself, turning 01021990 into
    // 01/02/1990.
    await type(await reveal(date), '01021990', { replace: true });
    await expect(date).toHaveValue('01/02/1990');
    await tapInView(page.getByRole('button', { name: 'Update' }));
    // `getByText` does not match the value of a text field, so this finds the name drawn on the
    // profile and not the one still in the form.
    await expect(page.getByText('Ada Lovelace')).toBeVisible();
    await expect(page.getByText('5550001234')).toBeVisible();

    await tapInView(page.getByRole('button', { name: 'Edit profile' }));
    // Opening the form again must start from the saved name, not from the account's first one.
    await expect(page.getByLabel('Enter Name')).toHaveValue('Ada Lovelace');
    // The wait starts before the tap and is awaited after it. Started later it could miss the
    // event; awaited here it would hang, since nothing has opened the chooser yet.
    const chooser = page.waitForEvent('filechooser');
    await tapInView(page.getByRole('button', { name: 'Change picture' }));
    await (await chooser).setFiles(PICKED);
    const formAvatar = page.locator('[data-route="editProfileScreen"] [data-portrait]');
    // The form shows the picked picture before it is saved; the profile's own avatar is checked
    // after "Update".
    await expect(formAvatar).toHaveAttribute('data-portrait', 'picked');
    await tapInView(page.getByRole('button', { name: 'Update' }));
    await expect(activePage(page)).toHaveAttribute('data-route', 'manuScreen');
    await expect(profileAvatar(page)).toHaveAttribute('data-portrait', 'picked');
    // A picked file is shown through an object URL made in the page. The width check that follows
    // proves that this URL still loads once the form has been left.
    await expect(profileAvatar(page)).toHaveAttribute('src', /^blob:/);
    await expect
      .poll(() => profileAvatar(page).evaluate((image) => (image as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    await shot(page, 'profile-picked');
    errors.expectNone();
  });

  test('an unreachable sample portrait shows the local placeholder', async ({ page }) => {
    await portrait(page, 'offline');
    await openProfile(page);
    // The assertion retries, which covers the time between the failed request and the switch to
    // the placeholder.
    await expect(profileAvatar(page)).toHaveAttribute('data-portrait', 'placeholder');
    await shot(page, 'profile-offline');
  });

  test('the edit form keeps the screen open for an empty phone', async ({ page }) => {
    await portrait(page, 'served');
    await openProfile(page);
    await tapInView(page.getByRole('button', { name: 'Edit profile' }));
    // Empty text with `replace` leaves the field blank, so "Update" has to refuse the form.
    await type(await reveal(page.getByLabel('Enter Phone')), '', { replace: true });
    await tapInView(page.getByRole('button', { name: 'Update' }));
    await expect(page.getByRole('alert')).toHaveText('Enter a valid phone number');
    // The alert alone would not prove that the form stayed open, so the route is checked too.
    await expect(activePage(page)).toHaveAttribute('data-route', 'editProfileScreen');
    await shot(page, 'profile-edit-phone-error');
  });

  test('Address: a new default address is the only one with the badge', async ({ page }) => {
    const errors = watchForErrors(page);
    await portrait(page, 'served');
    await openProfile(page);
    await tapInView(profileRow(page, 'Address'));
    await expect(activePage(page)).toHaveAttribute('data-route', 'editAddressScreen');
    // `exact` matches the whole text and its case, which keeps out longer texts such as "Make this
    // as the default address".
    await expect(page.getByText('Default', { exact: true })).toHaveCount(1);
    await shot(page, 'address-book');

    await tapInView(page.getByRole('button', { name: 'Add New Address' }));
    await expect(activePage(page)).toHaveAttribute('data-route', 'addressScreen');
    await type(page.getByLabel('Name address'), 'Office');
    await type(
      await reveal(page.getByRole('textbox', { name: 'Address details' })),
      '12 Harbour Street, Dock 4',
    );
    await tapInView(page.getByRole('checkbox', { name: 'Make this as the default address' }));
    await shot(page, 'address-form');
    // Without `exact`, "Add" would also match the name "Add New Address".
    await tapInView(page.getByRole('button', { name: 'Add', exact: true }));

    await expect(activePage(page)).toHaveAttribute('data-route', 'editAddressScreen');
    const cards = activePage(page).getByRole('listitem');
    await expect(cards).toHaveCount(2);
    // The new address is listed second and has the badge. Together with the count of one below,
    // this proves that the first address lost it.
    await expect(cards.nth(1).getByText('Default', { exact: true })).toBeVisible();
    await expect(activePage(page).getByText('Default', { exact: true })).toHaveCount(1);
    await shot(page, 'address-book-two');

    // The first card is still the old address, so the new default did not change the order. The
    // same form now opens filled in, with "Update" as its button.
    await tapInView(cards.nth(0).getByRole('button', { name: 'Edit address' }));
    await expect(page.getByRole('button', { name: 'Update' })).toBeVisible();
    await expect(page.getByLabel('Name address')).toHaveValue('Home');
    await shot(page, 'address-form-update');
    errors.expectNone();
  });

  test('Payments: adding a card connects Paypal', async ({ page }) => {
    const errors = watchForErrors(page);
    await portrait(page, 'served');
    await openProfile(page);
    await tapInView(profileRow(page, 'Payments'));
    await expect(activePage(page)).toHaveAttribute('data-route', 'paymentOptionScreen');
    // A locator is looked up anew at each use, so this one also finds the row after the trip to
    // the card form and back.
    const paypal = activePage(page).locator('li', { hasText: 'Paypal' });
    await expect(paypal).toHaveAttribute('data-connected', 'false');
    await shot(page, 'payments');

    await tapInView(page.getByRole('button', { name: 'Add New Card' }));
    await expect(activePage(page)).toHaveAttribute('data-route', 'addNewCardScreen');
    await shot(page, 'new-card-empty');
    const number = page.getByLabel('Card Number');
    // Seventeen digits are typed. The field keeps the first sixteen, drops the final 9 and groups
    // the rest in fours.
    await type(number, '41111111111111119');
    await expect(number).toHaveValue('4111 1111 1111 1111');
    await type(await reveal(page.getByLabel('Expire date')), '1229');
    await expect(page.getByLabel('Expire date')).toHaveValue('12/29');
    await type(await reveal(page.getByLabel('Card holder name')), 'Tobin Arlow');
    const card = page.getByRole('group', { name: 'Payment card' });
    await expect(card).toContainText('4111 1111 1111 1111');
    await expect(card).toContainText('12/29');
    await expect(card).toContainText('Tobin Arlow');
    // The CVV is left out on purpose: the first try must be refused with the alert, and the second
    // goes through once three digits are in.
    await tapInView(page.getByRole('button', { name: 'Add Card' }));
    await expect(page.getByRole('alert')).toHaveText('Enter the 3-digit CVV');
    await shot(page, 'new-card-filled');
    await type(await reveal(page.getByLabel('CVV')), '123');
    await tapInView(page.getByRole('button', { name: 'Add Card' }));

    await expect(activePage(page)).toHaveAttribute('data-route', 'paymentOptionScreen');
    await expect(paypal).toHaveAttribute('data-connected', 'true');
    await shot(page, 'payments-connected');
    errors.expectNone();
  });

  test('Invite Friends lists the contacts the browser shares, and searches them', async ({ page }) => {
    const errors = watchForErrors(page);
    // Set up before signing in, so the contacts are there when the screen asks for them. The third
    // has no number, which produces the one "Number not available" text.
    await withContacts(page, [
      { name: ['Maya Lind'], tel: ['+1 555 0100'], icon: [] },
      { name: ['Arjun Mehta'], tel: ['98450 12345'], icon: [] },
      { name: ['Chloé Martin'], tel: [], icon: [] },
    ]);
    await portrait(page, 'served');
    await openProfile(page);
    await tapInView(profileRow(page, 'Invite Friends'));
    const list = page.getByRole('list', { name: 'Contacts' });
    await expect(list.getByRole('listitem')).toHaveCount(3);
    await expect(list.getByText('Number not available')).toBeVisible();
    await shot(page, 'invite');

    // The search ignores case and looks inside the whole name: "MA" finds the first contact by the
    // first name and the third by the surname, but not the second.
    await type(page.getByRole('searchbox', { name: 'Search Friends' }), 'MA');
    await expect(list.getByRole('listitem')).toHaveCount(2);
    await type(page.getByRole('searchbox', { name: 'Search Friends' }), 'maya', { replace: true });
    await expect(list.getByRole('listitem')).toHaveCount(1);
    await tapInView(list.getByRole('button', { name: 'Invite Maya Lind' }));
    await expect(list.getByRole('button', { name: 'Invited Maya Lind' })).toBeVisible();
    await shot(page, 'invite-search');

    await tapInView(page.getByRole('button', { name: 'Back' }));
    await expect(activePage(page)).toHaveAttribute('data-route', 'manuScreen');
    errors.expectNone();
  });

  test('Invite Friends in a browser that cannot share contacts explains why', async ({ page }) => {
    await portrait(page, 'served');
    await openProfile(page);
    await tapInView(profileRow(page, 'Invite Friends'));
    // `withContacts` is not called in this test, so the browser has no contacts to share and the
    // button leads to the explanation.
    await tapInView(page.getByRole('button', { name: 'Give Permission' }));
    await expect(page.getByRole('dialog', { name: 'Contacts unavailable' })).toBeVisible();
    await shot(page, 'invite-unavailable');
  });

  test('settings, language and privacy screens', async ({ page }) => {
    const errors = watchForErrors(page);
    await portrait(page, 'served');
    await openProfile(page);
    // Each pass has to end back on the tab frame, because the next row is looked up there.
    for (const [title, route, name] of [
      ['Notification', 'notificationScreen', 'notification'],
      ['Security', 'securityScreen', 'security'],
      ['Language', 'languageScreen', 'language'],
    ] as const) {
      await tapInView(profileRow(page, title));
      await expect(activePage(page)).toHaveAttribute('data-route', route);
      await shot(page, name);
      await tapInView(page.getByRole('button', { name: 'Back' }));
      await expect(activePage(page)).toHaveAttribute('data-route', 'manuScreen');
    }
    await tapInView(profileRow(page, 'Privacy Policy'));
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await shot(page, 'privacy-loading');
    // The policy's 2 s load, on the page clock.
    await page.clock.runFor(2100);
    // The clock went 100 ms past the load. A first heading that starts with "1. " shows that the
    // policy's text has replaced the loading bar.
    await expect(activePage(page).getByRole('heading', { level: 2 }).first()).toHaveText(/^1\. /, {
      timeout: 5000,
    });
    await shot(page, 'privacy');
    errors.expectNone();
  });

  test('Logout leaves the welcome screen with nothing below', async ({ page }) => {
    const errors = watchForErrors(page);
    await portrait(page, 'served');
    await openProfile(page);
    await tapInView(profileRow(page, 'Logout'));
    const sheet = page.getByRole('dialog', { name: 'Logout' });
    await expect(sheet).toBeVisible();
    await shot(page, 'logout-sheet');
    await tapInView(sheet.getByRole('button', { name: 'Yes, Logout' }));
    await expect(activePage(page)).toHaveAttribute('data-route', 'welcomeScreen');
    // Screens carry `data-route`, so a count of one means that no signed-in screen is left under
    // the welcome screen.
    await expect(page.locator('[data-route]')).toHaveCount(1);
    errors.expectNone();
  });
});
