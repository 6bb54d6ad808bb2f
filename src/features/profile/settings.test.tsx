/*
 * Checks the notification, security and language pages inside the rendered app. Most switch checks
 * go through switchStates, which turns the pills on screen into one object from label to on or
 * off, so a single comparison covers which switches exist and how they stand.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderApp, stackNames } from '../../test/renderApp';

/**
 * Two switches with the same label would fall into one entry, the later one winning, so the labels
 * on a page must differ for this to be reliable.
 */
const switchStates = () =>
  Object.fromEntries(
    screen
      .getAllByRole('switch')
      .map((pill) => [pill.getAttribute('aria-labelledby') && labelOf(pill), isOn(pill)]),
  );
/**
 * The whole attribute is used as one id, so a pill labelled by a list of several ids would not be
 * found.
 */
const labelOf = (pill: HTMLElement) =>
  document.getElementById(pill.getAttribute('aria-labelledby')!)!.textContent;
/**
 * Anything but the exact text 'true' counts as off, including a missing attribute.
 */
const isOn = (pill: HTMLElement) => pill.getAttribute('aria-checked') === 'true';

describe('NotificationScreen', () => {
  it('starts with exactly General Notification, Special Offers, Payments and New Tips Available on', async () => {
    renderApp({ route: 'notificationScreen' });
    await screen.findByRole('heading', { name: 'Notification' });
    // The order of the entries does not matter to toEqual, but an extra or missing switch fails
    // the check.
    expect(switchStates()).toEqual({
      'General Notification': true,
      Sound: false,
      Vibrate: false,
      'Special Offers': true,
      'Promo & Discount': false,
      Payments: true,
      Cashback: false,
      'App Updates': false,
      'New Service Available': false,
      'New Tips Available': true,
    });
  });

  it('toggles on the pill only, not the label, and starts over when reopened', async () => {
    const user = userEvent.setup();
    const { navigator, pressBack } = renderApp({ route: 'profileScreen' });
    await screen.findByText('Tobin Arlow');
    // The braces and void keep the push promise from being returned; otherwise act would turn
    // asynchronous and wait for it.
    act(() => void navigator.push('notificationScreen'));
    const sound = await screen.findByRole('switch', { name: 'Sound' });
    await user.click(screen.getByText('Sound'));
    expect(isOn(sound)).toBe(false);
    await user.click(sound);
    expect(isOn(sound)).toBe(true);
    expect(isOn(screen.getByRole('switch', { name: 'Vibrate' }))).toBe(false);

    await pressBack();
    // The old page must be gone before the next push, or the later lookup could find its switch,
    // which is still on.
    await waitFor(() => expect(stackNames(navigator)).toEqual(['profileScreen']));
    act(() => void navigator.push('notificationScreen'));
    await waitFor(() => expect(stackNames(navigator)).toEqual(['profileScreen', 'notificationScreen']));
    expect(isOn(await screen.findByRole('switch', { name: 'Sound' }))).toBe(false);
  });
});

describe('SecurityScreen', () => {
  it('starts with Remember and Biometric ID on, Face ID off; each pill inverts only itself', async () => {
    const user = userEvent.setup();
    const { navigator } = renderApp({ route: 'securityScreen' });
    await screen.findByRole('heading', { name: 'Security' });
    expect(switchStates()).toEqual({ Remember: true, 'Face ID': false, 'Biometric ID': true });
    await user.click(screen.getByRole('switch', { name: 'Face ID' }));
    expect(switchStates()).toEqual({ Remember: true, 'Face ID': true, 'Biometric ID': true });
    await user.click(screen.getByRole('button', { name: 'Google Authenticator' }));
    // The line leads nowhere, so the stack is unchanged after the click.
    expect(stackNames(navigator)).toEqual(['securityScreen']);
  });
});

describe('SelectLanguageScreen', () => {
  it('draws two English and four Hindi rows, every radio chosen whatever is tapped', async () => {
    const user = userEvent.setup();
    renderApp({ route: 'languageScreen' });
    await screen.findByRole('heading', { name: 'Suggested' });
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => radio.getAttribute('aria-label'))).toEqual([
      'English',
      'English',
      'Hindi',
      'Hindi',
      'Hindi',
      'Hindi',
    ]);
    // Index 2 is the first Hindi row and index 0 the first English one, so each group gets one
    // tap.
    await user.click(radios[2]!);
    await user.click(radios[0]!);
    expect(screen.getAllByRole('radio').every((radio) => radio.getAttribute('aria-checked') === 'true')).toBe(
      true,
    );
  });
});
