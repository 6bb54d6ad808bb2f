/*
 * Drives the login, sign-up and password recovery forms through the whole app, as a customer
 * would: fill fields, press a button, then look at messages and the navigation stack. The helpers
 * at the top find elements on the active page only. Fake timers let the two-second wait of the
 * recovery form be stepped to the millisecond. Screen changes need settle before the new page is
 * queried, while form messages are expected right after the press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from '../../test/captureLog';
import { renderApp, stackNames } from '../../test/renderApp';
import { palette } from '../../ui/theme/palette';
import { preloadAccountScreens } from '../../test/accountScreens';
import { passMs, settle } from '../../test/lazyScreens';

/** The top page: pages below stay mounted, so queries look at the one the customer sees. */
const top = () => within(document.querySelector<HTMLElement>('[data-route][data-active]')!);
const field = (label: string) => top().getByLabelText(label, { selector: 'input' });
/**
 * A password input has the textbox role only while its text is shown. This list therefore holds
 * password fields as long as the eye has not been tapped.
 */
const fields = () => top().getAllByRole('textbox');
/** The messages shown under the fields of the top page, in field order. */
const fieldMessages = () =>
  fields().map((input) => {
    // A field without a message has no such attribute and gives undefined, the value the expected
    // lists use for "no message".
    const id = input.getAttribute('aria-describedby');
    return id ? document.getElementById(id)?.textContent : undefined;
  });
/**
 * Sets the whole text in one change event, so the browser's own maxLength limit plays no part.
 */
const type = (input: HTMLElement, text: string) => fireEvent.change(input, { target: { value: text } });
const press = (name: string) => fireEvent.click(top().getByRole('button', { name }));

describe('account forms', () => {
  // Runs before beforeEach puts in the fake clock, so the preloading happens on real timers.
  beforeAll(preloadAccountScreens);
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  describe('LoginScreen', () => {
    it('shows the messages only when "Log In" is pressed, and keeps them while typing', async () => {
      const { navigator } = renderApp({ route: 'login' });
      await settle();
      expect(screen.queryByText('Invalid Format')).toBeNull();
      press('Log In');
      expect(screen.getByText('Invalid Format')).toBeInTheDocument();
      expect(screen.getByText('Please enter password')).toBeInTheDocument();

      type(field('Email'), 'ada@example.com');
      type(field('Password'), '123');
      // Both messages are out of date by now: the e-mail is valid and the password no longer
      // empty. They change only with the next press.
      expect(screen.getByText('Invalid Format')).toBeInTheDocument();
      expect(screen.getByText('Please enter password')).toBeInTheDocument();

      press('Log In');
      expect(screen.queryByText('Invalid Format')).toBeNull();
      // "123" is not empty but too short, so the message moves on to the length rule.
      expect(screen.getByText('Password must be 6 letter long')).toBeInTheDocument();
      expect(stackNames(navigator)).toEqual(['login']);
    });

    it('an accepted form logs "VALIDATION DONE" under "VALID" and clears the stack into the Home tab', async () => {
      const lines = captureLog();
      const { navigator } = renderApp({ route: 'welcomeScreen' });
      await settle();
      press('Sign Up');
      await settle();
      // On the sign-up page "Log In" is the link at the bottom, which replaces that page; the
      // later press of the same name submits the login form.
      press('Log In');
      await settle();
      expect(stackNames(navigator)).toEqual(['welcomeScreen', 'login']);
      type(field('Email'), 'ada@example.com');
      // Six spaces are accepted, so the password's length is counted without trimming.
      type(field('Password'), '      ');
      press('Log In');
      // Comparing the whole list also shows that nothing else was captured, the earlier screen
      // changes included.
      expect(lines).toEqual(['[VALID] VALIDATION DONE']);
      expect(navigator.getState().entries.map(({ name, arg }) => [name, arg])).toEqual([['manuScreen', 0]]);
    });

    it('"Need Help?", the social buttons and "Remember me" change nothing else', async () => {
      const { navigator } = renderApp({ route: 'login' });
      await settle();
      press('Need Help?');
      press('Continue with Google');
      // The click lands on the text, not the box, so the text must belong to the control that
      // toggles.
      fireEvent.click(screen.getByText('Remember me'));
      expect(screen.getByRole('checkbox', { name: 'Remember me' })).toBeChecked();
      fireEvent.click(screen.getByText('Remember me'));
      expect(screen.getByRole('checkbox', { name: 'Remember me' })).not.toBeChecked();
      expect(stackNames(navigator)).toEqual(['login']);
      expect(screen.queryByText('Invalid Format')).toBeNull();
    });
  });

  describe('SignUpScreen', () => {
    it('"Create Account" with an empty name says so and stays', async () => {
      const { navigator } = renderApp({ route: 'signUp' });
      await settle();
      type(field('Email'), 'ada@example.com');
      type(field('Password'), 'secret1');
      press('Create Account');
      expect(screen.getByText('Please enter name')).toBeInTheDocument();
      expect(stackNames(navigator)).toEqual(['signUp']);
    });

    it('an accepted form opens the mail notice of the registration road, terms ticked or not', async () => {
      const { navigator } = renderApp({ route: 'signUp' });
      await settle();
      expect(screen.getByRole('checkbox')).not.toBeChecked();
      // A single space is enough for the name rule, which turns down an empty name.
      type(field('Name'), ' ');
      type(field('Email'), 'ada@example.com');
      type(field('Password'), 'secret1');
      press('Create Account');
      await settle();
      expect(navigator.getState().entries.map(({ name, arg }) => [name, arg])).toEqual([
        ['signUp', undefined],
        ['checkMail', true],
      ]);
    });

    it('the bottom links swap the two screens, so only one stands above the welcome screen', async () => {
      const { navigator, pressBack } = renderApp({ route: 'welcomeScreen' });
      await settle();
      press('Sign Up');
      await settle();
      type(field('Name'), 'Ada');
      press('Log In');
      await settle();
      press('Sign up');
      await settle();
      expect(stackNames(navigator)).toEqual(['welcomeScreen', 'signUp']);
      // The sign-up page is a new one, not the earlier one uncovered again, so "Ada" is gone.
      expect(field('Name')).toHaveValue('');
      await pressBack();
      expect(stackNames(navigator)).toEqual(['welcomeScreen']);
    });
  });

  describe('GlobalTextField', () => {
    it('refuses a 26th character', async () => {
      renderApp({ route: 'signUp' });
      await settle();
      // The change event carries 26 letters, so the field itself has to cut the text to 25.
      type(field('Name'), 'a'.repeat(26));
      expect(field('Name')).toHaveValue('a'.repeat(25));
      expect(field('Name')).toHaveAttribute('maxLength', '25');
    });

    it('shows a password until the eye is tapped; the eye is blue while the text is hidden', async () => {
      renderApp({ route: 'login' });
      await settle();
      const password = field('Password');
      expect(password).toHaveAttribute('type', 'text');
      // The small "p" matches "Hide password" and "Show password" but not the "Forgot Password"
      // button. Being a function, it reads the tint afresh after each tap.
      const eyeTint = () =>
        (screen.getByRole('button', { name: /password$/ }).firstElementChild as HTMLElement).style;

      expect(eyeTint().getPropertyValue('--tint')).toBe(palette.greyColor);
      press('Hide password');
      expect(password).toHaveAttribute('type', 'password');
      expect(eyeTint().getPropertyValue('--tint')).toBe(palette.primaryColor);
      press('Show password');
      expect(password).toHaveAttribute('type', 'text');
      expect(screen.queryAllByRole('button', { name: /password$/ })).toHaveLength(1);
    });

    it('"next" moves the focus to the following field; "done" lets go of it', async () => {
      renderApp({ route: 'signUp' });
      await settle();
      field('Name').focus();
      fireEvent.keyDown(field('Name'), { key: 'Enter' });
      expect(field('Email')).toHaveFocus();
      // Password is the last field, marked "done", so Enter takes the focus away instead of
      // passing it on.
      field('Password').focus();
      fireEvent.keyDown(field('Password'), { key: 'Enter' });
      expect(field('Password')).not.toHaveFocus();
    });
  });

  describe('password recovery', () => {
    it('"Continue" with an empty e-mail says "Invalid Format" and shows no overlay', async () => {
      const { navigator } = renderApp({ route: 'forgetPasswordVerificationScreen' });
      await settle();
      press('Continue');
      expect(screen.getByText('Invalid Format')).toBeInTheDocument();
      expect(screen.queryByRole('dialog', { name: 'Please wait' })).toBeNull();
      // Longer than the two-second wait of an accepted e-mail, so a step wrongly started would
      // show up in the stack.
      await passMs(3000);
      expect(stackNames(navigator)).toEqual(['forgetPasswordVerificationScreen']);
    });

    it('an accepted e-mail waits 2 s behind the overlay, then opens the mail notice of the recovery road', async () => {
      const { navigator } = renderApp({ route: 'forgetPasswordVerificationScreen' });
      await settle();
      type(field('Email'), 'ada@example.com');
      // fireEvent.click moves no focus by itself, so the field losing it later must be the
      // screen's doing.
      field('Email').focus();
      press('Continue');
      // A second press while the overlay is up starts no second wait.
      press('Continue');
      expect(field('Email')).not.toHaveFocus();
      expect(screen.getByRole('dialog', { name: 'Please wait' })).toBeInTheDocument();
      // One millisecond short of the wait nothing may have moved; the next one completes 2000 and
      // opens the notice.
      await passMs(1999);
      expect(stackNames(navigator)).toEqual(['forgetPasswordVerificationScreen']);
      await passMs(1);
      expect(navigator.getState().entries.map(({ name, arg }) => [name, arg])).toEqual([
        ['forgetPasswordVerificationScreen', undefined],
        ['checkMail', false],
      ]);
    });

    it('drops the pending step when the screen was closed meanwhile', async () => {
      const { navigator } = renderApp({ route: 'login' });
      await settle();
      press('Forgot Password');
      await settle();
      type(field('Email'), 'ada@example.com');
      press('Continue');
      // Closes the recovery page while its wait is pending. Without the drop, the mail notice
      // would be opened over the login page.
      act(() => navigator.close());
      await passMs(5000);
      expect(stackNames(navigator)).toEqual(['login']);
    });

    // The columns are the two inputs and the two expected messages. In the first row the
    // confirmation repeats the password's message, because its rule looks at the new password
    // first. %j puts quotes around the inputs, so empty ones remain visible in the test names.
    it.each([
      ['', '', 'Please enter password', 'Please enter password'],
      ['secret1', '', undefined, 'Please enter Confirm password'],
      ['secret1', 'secret2', undefined, 'Password Mismatch'],
    ])('the new-password screen checks %j / %j', async (password, confirmation, first, second) => {
      const { navigator } = renderApp({ route: 'resetPasswordScreen' });
      await settle();
      // Both inputs come from the same PasswordField component, so they are told apart by their
      // order on the page.
      const [passwordField, confirmationField] = fields();
      type(passwordField!, password);
      type(confirmationField!, confirmation);
      press('Reset Password');
      expect(fieldMessages()).toEqual([first, second]);
      expect(stackNames(navigator)).toEqual(['resetPasswordScreen']);
    });

    it('accepted passwords open the success screen alone; "Continue to Login" opens the welcome screen alone', async () => {
      const { navigator } = renderApp({ route: 'resetPasswordScreen' });
      await settle();
      const [passwordField, confirmationField] = fields();
      type(passwordField!, 'secret1');
      type(confirmationField!, 'secret1');
      press('Reset Password');
      await settle();
      expect(stackNames(navigator)).toEqual(['resetSuccessScreen']);
      press('Continue to Login');
      await settle();
      expect(stackNames(navigator)).toEqual(['welcomeScreen']);
    });

    it.each(['resetPasswordScreen', 'resetSuccessScreen'] as const)(
      'the header back button of %s opens the welcome screen instead of leaving',
      async (route) => {
        // Starting on the route leaves it alone on the stack, just as clearAndOpen does in use.
        const { navigator, exits } = renderApp({ route });
        await settle();
        press('Back');
        await settle();
        expect(stackNames(navigator)).toEqual(['welcomeScreen']);
        // A plain step back from a lone page counts as an exit, so 0 shows that the header button
        // opened the welcome screen itself.
        expect(exits.count).toBe(0);
      },
    );
  });
});
