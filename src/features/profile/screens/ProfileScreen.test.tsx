/*
 * Drives the profile page inside the fully rendered app: header and menu rows, the edit round trip
 * for name, phone and picture, and the logout sheet. The tests go through openProfile, which waits
 * for the sample user's name, then act through accessible roles and check both the DOM and the
 * navigator's stack. Object URLs are replaced before each test, so a picked picture can be told
 * from the sample one by its address.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeImagePicker } from '../../../test/FakeImagePicker';
import { captureLog } from '../../../test/captureLog';
import { settings } from '../../../platform/settings';
import { renderApp, stackNames } from '../../../test/renderApp';

beforeEach(() => {
  captureLog();
  // jsdom has no object URLs; the avatar only needs a distinct address per picture.
  let next = 0;
  // The counter lives inside the hook, so numbering restarts for each test: the first address is
  // blob:picked-1, the next blob:picked-2.
  URL.createObjectURL = vi.fn(() => `blob:picked-${++next}`);
  URL.revokeObjectURL = vi.fn();
});

/**
 * Waiting for the name means callers can use synchronous getters on the page straight away. The
 * platform argument replaces single services, such as the image picker.
 */
const openProfile = async (platform = {}) => {
  const app = renderApp({ route: 'profileScreen', platform });
  await screen.findByText('Tobin Arlow');
  return app;
};

/** The profile header's avatar (also while a page above hides it from assistive tech). */
const avatar = () => document.querySelector<HTMLElement>('[data-route="profileScreen"] [data-portrait]')!;

describe('ProfileScreen', () => {
  it('shows the sample user, the web portrait and the eight rows with Logout red and arrowless', async () => {
    await openProfile();
    expect(screen.getByText('9876543210')).toBeInTheDocument();
    expect(avatar()).toHaveAttribute('src', settings.samplePortraitUrl);
    const menu = screen.getByRole('navigation', { name: 'Profile settings' });
    const rows = within(menu).getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual([
      'Notification',
      'Payments',
      'Address',
      'Security',
      'Language',
      'Invite Friends',
      'Privacy Policy',
      'Logout',
    ]);
    // Indexes 0 to 6 are the rows that lead to a page; Logout at index 7 is checked separately
    // below.
    for (const row of rows.slice(0, 7)) {
      expect(row).toHaveAttribute('data-tone', 'dark');
      expect(row.querySelector('[data-arrow]')).not.toBeNull();
    }
    expect(rows[7]).toHaveAttribute('data-tone', 'red');
    expect(rows[7]!.querySelector('[data-arrow]')).toBeNull();
  });

  it('shows a local placeholder portrait when the web portrait cannot load', async () => {
    await openProfile();
    // The load failure is fired by hand because jsdom does not fetch images by default. Calling
    // avatar() again afterwards keeps the checks right even if the element was replaced.
    fireEvent.error(avatar());
    expect(avatar()).toHaveAttribute('data-portrait', 'placeholder');
    expect(avatar().getAttribute('src')).toContain('avatar_image.png');
  });

  it.each([
    ['notificationScreen', 'Notification'],
    ['paymentOptionScreen', 'Payments'],
    ['editAddressScreen', 'Address'],
    ['securityScreen', 'Security'],
    ['languageScreen', 'Language'],
    ['inviteFriendsScreen', 'Invite Friends'],
    ['privacyPolicyScreen', 'Privacy Policy'],
  ])('opens %s from its row', async (routeName, title) => {
    const { navigator } = await openProfile();
    const menu = screen.getByRole('navigation', { name: 'Profile settings' });
    await userEvent.click(within(menu).getByRole('button', { name: title }));
    // The profile must stay underneath, so that going back from the opened page returns to it.
    expect(stackNames(navigator)).toEqual(['profileScreen', routeName]);
  });

  it('shows the edited name and phone after Update, and the old ones after going back', async () => {
    const user = userEvent.setup();
    const { navigator, pressBack } = await openProfile();

    await user.click(screen.getByRole('button', { name: 'Edit profile' }));
    const name = await screen.findByLabelText('Enter Name');
    // Typing adds to whatever the field already holds, so it is cleared first to make the result
    // exactly the typed text.
    await user.clear(name);
    await user.type(name, 'Ada');
    // Leaving without Update must not hand an edited user back to the profile, so 'Ada' is
    // dropped.
    await pressBack();
    await waitFor(() => expect(stackNames(navigator)).toEqual(['profileScreen']));
    expect(screen.getByText('Tobin Arlow')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Edit profile' }));
    // The field is looked up again because the earlier element belonged to the form that has been
    // closed.
    const nameAgain = await screen.findByLabelText('Enter Name');
    await user.clear(nameAgain);
    await user.type(nameAgain, 'Ada Lovelace');
    const phone = screen.getByLabelText('Enter Phone');
    await user.clear(phone);
    await user.type(phone, '0012345678');
    await user.click(screen.getByRole('button', { name: 'Update' }));

    await waitFor(() => expect(stackNames(navigator)).toEqual(['profileScreen']));
    expect(screen.getByText('Ada Lovelace')).toBeInTheDocument();
    // Kept as a whole number: the leading zeros are gone.
    expect(screen.getByText('12345678')).toBeInTheDocument();
  });

  it('shows a picked picture only after Update; a cancelled pick changes nothing', async () => {
    const user = userEvent.setup();
    const picture = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
    // The fake answers in order: null for the first pick, which stands for a cancelled one, then
    // the picture for the second.
    const picker = new FakeImagePicker(null, picture);
    const { navigator } = await openProfile({ imagePicker: picker });

    await user.click(screen.getByRole('button', { name: 'Edit profile' }));
    const change = await screen.findByRole('button', { name: 'Change picture' });
    await user.click(change);
    // A function rather than a stored element, so each check reads the portrait as it is drawn at
    // that moment.
    const form = () =>
      document.querySelector<HTMLElement>('[data-route="editProfileScreen"] [data-portrait]')!;
    expect(form()).toHaveAttribute('data-portrait', 'sample');

    await user.click(change);
    await waitFor(() => expect(form()).toHaveAttribute('data-portrait', 'picked'));
    // The profile underneath still shows the web portrait.
    expect(avatar()).toHaveAttribute('data-portrait', 'sample');

    await user.click(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(stackNames(navigator)).toEqual(['profileScreen']));
    expect(avatar()).toHaveAttribute('data-portrait', 'picked');
    // Just the prefix is matched, so the test does not depend on how many addresses were made
    // along the way.
    expect(avatar().getAttribute('src')).toMatch(/^blob:picked-/);
    // Two picks prove that the cancelled attempt really reached the picker and was not merely a
    // click without effect.
    expect(picker.picks).toBe(2);
  });
});

describe('logout sheet', () => {
  it('"Yes, Logout" leaves the welcome screen alone on the stack, and back then leaves the app', async () => {
    const user = userEvent.setup();
    const { navigator, pressBack, exits } = await openProfile();
    await user.click(screen.getByRole('button', { name: 'Logout' }));
    const sheet = await screen.findByRole('dialog', { name: 'Logout' });
    expect(within(sheet).getByText('Are you sure want to logout?')).toBeInTheDocument();
    await user.click(within(sheet).getByRole('button', { name: 'Yes, Logout' }));
    await waitFor(() => expect(stackNames(navigator)).toEqual(['welcomeScreen']));
    // With one entry on the stack there is no page to go back to, so this back counts as an exit.
    await pressBack();
    expect(exits.count).toBe(1);
  });

  // Both ways of closing take the same two arguments and use the one they need, which lets a
  // single test body serve them.
  it.each([
    [
      'Cancel',
      async (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole('button', { name: 'Cancel' })),
    ],
    ['back', async (_user: unknown, pressBack: () => Promise<void>) => pressBack()],
  ])('%s closes the sheet and keeps the profile', async (_how, close) => {
    const user = userEvent.setup();
    const { navigator, pressBack } = await openProfile();
    await user.click(screen.getByRole('button', { name: 'Logout' }));
    await screen.findByRole('dialog', { name: 'Logout' });
    await close(user, pressBack);
    // queryByRole gives null for a missing element where getByRole would throw, and the wait
    // allows the sheet to take more than one render to go.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Logout' })).toBeNull());
    expect(stackNames(navigator)).toEqual(['profileScreen']);
  });
});
