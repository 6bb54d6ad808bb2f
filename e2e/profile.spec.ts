import { expect, test, type Page } from '@playwright/test';
import { activePage, profileRow, shot, signInWithCatalogue, tab, watchForErrors } from './support/journeys';
import { withContacts } from './support/walk';

const PORTRAIT = 'public/assets/images/order_success.png';
const PICKED = 'public/assets/images/order_success.png';

const profileAvatar = (page: Page) => page.locator('[data-route="manuScreen"] [data-portrait]');

/** Serves the sample portrait locally (the one web address the app uses), or fails it as offline would. */
async function portrait(page: Page, mode: 'served' | 'offline') {
  await page.route(/randomuser\.me|portrait/i, (route) =>
    mode === 'served'
      ? route.fulfill({ path: PORTRAIT, contentType: 'image/png' })
      : route.abort('internetdisconnected'),
  );
}

/** Signs in and opens the Profile tab. */
async function openProfile(page: Page) {
  await signInWithCatalogue(page);
  await tab(page, 'Profile').click();
  await expect(page.getByText('Tobin Arlow')).toBeVisible();
}

test.describe('profile', () => {
  test('edit name and phone, then a picked picture, and Update shows them', async ({ page }) => {
    const errors = watchForErrors(page);
    await portrait(page, 'served');
    await openProfile(page);
    await expect(profileAvatar(page)).toHaveAttribute('data-portrait', 'sample');
    await expect
      .poll(() => profileAvatar(page).evaluate((image) => (image as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    await shot(page, 'profile');

    await page.getByRole('button', { name: 'Edit profile' }).click();
    await expect(activePage(page)).toHaveAttribute('data-route', 'editProfileScreen');
    await expect(page.getByRole('combobox', { name: 'Country' })).toHaveValue('India');
    await shot(page, 'profile-edit');
    await page.getByLabel('Enter Name').fill('Ada Lovelace');
    await page.getByLabel('Enter Phone').fill('5550001234');
    const date = page.getByLabel('Enter DOB');
    await date.fill('');
    await date.pressSequentially('01021990');
    await expect(date).toHaveValue('01/02/1990');
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByText('Ada Lovelace')).toBeVisible();
    await expect(page.getByText('5550001234')).toBeVisible();

    await page.getByRole('button', { name: 'Edit profile' }).click();
    await expect(page.getByLabel('Enter Name')).toHaveValue('Ada Lovelace');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Change picture' }).click();
    await (await chooser).setFiles(PICKED);
    const formAvatar = page.locator('[data-route="editProfileScreen"] [data-portrait]');
    await expect(formAvatar).toHaveAttribute('data-portrait', 'picked');
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(activePage(page)).toHaveAttribute('data-route', 'manuScreen');
    await expect(profileAvatar(page)).toHaveAttribute('data-portrait', 'picked');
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
    await expect(profileAvatar(page)).toHaveAttribute('data-portrait', 'placeholder');
    await shot(page, 'profile-offline');
  });

  test('the edit form keeps the screen open for an empty phone', async ({ page }) => {
    await portrait(page, 'served');
    await openProfile(page);
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await page.getByLabel('Enter Phone').fill('');
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByRole('alert')).toHaveText('Enter a valid phone number');
    await expect(activePage(page)).toHaveAttribute('data-route', 'editProfileScreen');
    await shot(page, 'profile-edit-phone-error');
  });

  test('Address: a new default address is the only one with the badge', async ({ page }) => {
    const errors = watchForErrors(page);
    await portrait(page, 'served');
    await openProfile(page);
    await profileRow(page, 'Address').click();
    await expect(activePage(page)).toHaveAttribute('data-route', 'editAddressScreen');
    await expect(page.getByText('Default', { exact: true })).toHaveCount(1);
    await shot(page, 'address-book');

    await page.getByRole('button', { name: 'Add New Address' }).click();
    await expect(activePage(page)).toHaveAttribute('data-route', 'addressScreen');
    await page.getByLabel('Name address').fill('Office');
    await page.getByRole('textbox', { name: 'Address details' }).fill('12 Harbour Street, Dock 4');
    await page.getByRole('checkbox', { name: 'Make this as the default address' }).check();
    await shot(page, 'address-form');
    await page.getByRole('button', { name: 'Add', exact: true }).click();

    await expect(activePage(page)).toHaveAttribute('data-route', 'editAddressScreen');
    const cards = activePage(page).getByRole('listitem');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(1).getByText('Default', { exact: true })).toBeVisible();
    await expect(activePage(page).getByText('Default', { exact: true })).toHaveCount(1);
    await shot(page, 'address-book-two');

    await cards.nth(0).getByRole('button', { name: 'Edit address' }).click();
    await expect(page.getByRole('button', { name: 'Update' })).toBeVisible();
    await expect(page.getByLabel('Name address')).toHaveValue('Home');
    await shot(page, 'address-form-update');
    errors.expectNone();
  });

  test('Payments: adding a card connects Paypal', async ({ page }) => {
    const errors = watchForErrors(page);
    await portrait(page, 'served');
    await openProfile(page);
    await profileRow(page, 'Payments').click();
    await expect(activePage(page)).toHaveAttribute('data-route', 'paymentOptionScreen');
    const paypal = activePage(page).locator('li', { hasText: 'Paypal' });
    await expect(paypal).toHaveAttribute('data-connected', 'false');
    await shot(page, 'payments');

    await page.getByRole('button', { name: 'Add New Card' }).click();
    await expect(activePage(page)).toHaveAttribute('data-route', 'addNewCardScreen');
    await shot(page, 'new-card-empty');
    const number = page.getByLabel('Card Number');
    await number.pressSequentially('41111111111111119');
    await expect(number).toHaveValue('4111 1111 1111 1111');
    await page.getByLabel('Expire date').pressSequentially('1229');
    await expect(page.getByLabel('Expire date')).toHaveValue('12/29');
    await page.getByLabel('Card holder name').fill('Tobin Arlow');
    const card = page.getByRole('group', { name: 'Payment card' });
    await expect(card).toContainText('4111 1111 1111 1111');
    await expect(card).toContainText('12/29');
    await expect(card).toContainText('Tobin Arlow');
    await page.getByRole('button', { name: 'Add Card' }).click();
    await expect(page.getByRole('alert')).toHaveText('Enter the 3-digit CVV');
    await shot(page, 'new-card-filled');
    await page.getByLabel('CVV').fill('123');
    await page.getByRole('button', { name: 'Add Card' }).click();

    await expect(activePage(page)).toHaveAttribute('data-route', 'paymentOptionScreen');
    await expect(paypal).toHaveAttribute('data-connected', 'true');
    await shot(page, 'payments-connected');
    errors.expectNone();
  });

  test('Invite Friends lists the contacts the browser shares, and searches them', async ({ page }) => {
    const errors = watchForErrors(page);
    await withContacts(page, [
      { name: ['Maya Lind'], tel: ['+1 555 0100'], icon: [] },
      { name: ['Arjun Mehta'], tel: ['98450 12345'], icon: [] },
      { name: ['Chloé Martin'], tel: [], icon: [] },
    ]);
    await portrait(page, 'served');
    await openProfile(page);
    await profileRow(page, 'Invite Friends').click();
    const list = page.getByRole('list', { name: 'Contacts' });
    await expect(list.getByRole('listitem')).toHaveCount(3);
    await expect(list.getByText('Number not available')).toBeVisible();
    await shot(page, 'invite');

    await page.getByRole('searchbox', { name: 'Search Friends' }).fill('MA');
    await expect(list.getByRole('listitem')).toHaveCount(2);
    await page.getByRole('searchbox', { name: 'Search Friends' }).fill('maya');
    await expect(list.getByRole('listitem')).toHaveCount(1);
    await list.getByRole('button', { name: 'Invite Maya Lind' }).click();
    await expect(list.getByRole('button', { name: 'Invited Maya Lind' })).toBeVisible();
    await shot(page, 'invite-search');

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(activePage(page)).toHaveAttribute('data-route', 'manuScreen');
    errors.expectNone();
  });

  test('Invite Friends in a browser that cannot share contacts explains why', async ({ page }) => {
    await portrait(page, 'served');
    await openProfile(page);
    await profileRow(page, 'Invite Friends').click();
    await page.getByRole('button', { name: 'Give Permission' }).click();
    await expect(page.getByRole('dialog', { name: 'Contacts unavailable' })).toBeVisible();
    await shot(page, 'invite-unavailable');
  });

  test('settings, language and privacy screens', async ({ page }) => {
    const errors = watchForErrors(page);
    await portrait(page, 'served');
    await openProfile(page);
    for (const [title, route, name] of [
      ['Notification', 'notificationScreen', 'notification'],
      ['Security', 'securityScreen', 'security'],
      ['Language', 'languageScreen', 'language'],
    ] as const) {
      await profileRow(page, title).click();
      await expect(activePage(page)).toHaveAttribute('data-route', route);
      await shot(page, name);
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(activePage(page)).toHaveAttribute('data-route', 'manuScreen');
    }
    await profileRow(page, 'Privacy Policy').click();
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await shot(page, 'privacy-loading');
    // The policy's 2 s load, on the page clock.
    await page.clock.runFor(2100);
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
    await profileRow(page, 'Logout').click();
    const sheet = page.getByRole('dialog', { name: 'Logout' });
    await expect(sheet).toBeVisible();
    await shot(page, 'logout-sheet');
    await sheet.getByRole('button', { name: 'Yes, Logout' }).click();
    await expect(activePage(page)).toHaveAttribute('data-route', 'welcomeScreen');
    await expect(page.locator('[data-route]')).toHaveCount(1);
    errors.expectNone();
  });
});
