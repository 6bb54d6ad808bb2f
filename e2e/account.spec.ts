/*
 * Tests the ways into the app: registration, password recovery and login, along with a form
 * field's visibility when the keyboard opens. The tests start at `toWelcome`, move on with
 * `tapButton` and check the top page with `onTop`. Several also compare the whole route stack,
 * because a finished flow must leave none of its screens behind to go back to. Tests that install
 * the page's clock do so before the first load and then move it by hand past page changes,
 * countdowns and waits.
 */
import { expect, test, type Page } from '@playwright/test';
import { reveal, tap, type } from './support/driver';
import { activePage, watchForErrors, button } from './support/app';
import { onTop, shot, routesOnStack } from './support/waits';

/** Brings the top page's button `name` into view, if need be, and taps it. */
const tapButton = async (page: Page, name: string) => tap(await reveal(button(activePage(page), name)));

/**
 * Loads the app afresh and skips the introduction. A test that wants to control the clock must
 * install it before calling this. The final check asks for `data-active` as well as the route, so
 * a welcome page that is in the document but not active does not pass.
 */
async function toWelcome(page: Page) {
  await page.goto('./');
  await tap(page.getByRole('button', { name: 'Skip' }));
  await expect(page.locator('[data-route="welcomeScreen"][data-active]')).toBeVisible();
}

test.describe('account access', () => {
  // Set anew before each test and read after it, so the watcher always belongs to the page of the
  // test that is running.
  let errors: ReturnType<typeof watchForErrors>;
  test.beforeEach(({ page }) => {
    errors = watchForErrors(page);
  });
  // Playwright runs this after a failed test too, so page errors are reported alongside the step
  // that failed.
  test.afterEach(() => {
    errors.expectNone();
  });

  test('registration: Sign Up → Create Account → Next → Verify → tab frame', async ({ page }) => {
    await page.clock.install();
    await toWelcome(page);
    await tapButton(page, 'Sign Up');
    // Gives the page change 400 ms of page time before the top route is checked and the screenshot
    // taken. The same step follows the later page changes in this test.
    await page.clock.runFor(400);
    await onTop(page, 'signUp');
    await shot(page, 'signUp');

    // The terms box ticks by tapping the box or its text.
    const terms = activePage(page).getByRole('checkbox');
    // The box is tapped first and its text second. The second tap undoes the first, so the box is
    // unticked again when the form is sent.
    await tap(await reveal(terms));
    await expect(terms).toBeChecked();
    await tap(activePage(page).getByText('By creating an account'));
    await expect(terms).not.toBeChecked();

    // With all fields empty, one press must bring up three messages at once; an empty email counts
    // as a wrong format.
    await tapButton(page, 'Create Account');
    await expect(activePage(page).getByText('Please enter name')).toBeVisible();
    await expect(activePage(page).getByText('Invalid Format')).toBeVisible();
    await expect(activePage(page).getByText('Please enter password')).toBeVisible();
    await shot(page, 'signUp-messages');

    await type(activePage(page).getByLabel('Name'), 'Ada');
    await type(activePage(page).getByLabel('Email'), 'ada@example.com');
    // `exact` matters because `getByLabel` otherwise also matches longer labels that merely
    // contain "Password".
    await type(activePage(page).getByLabel('Password', { exact: true }), 'secret1');
    // Messages stay until the button is pressed again.
    await expect(activePage(page).getByText('Please enter name')).toBeVisible();
    await tapButton(page, 'Create Account');
    await page.clock.runFor(400);
    await onTop(page, 'checkMail');
    await shot(page, 'checkMail');

    await tapButton(page, 'Next');
    await page.clock.runFor(400);
    await onTop(page, 'otp');
    await expect(activePage(page).getByTestId('resend-count')).toHaveText('Resend code in 60 s');
    // No cell is tapped first, so this relies on the code screen having taken focus when it
    // opened.
    await page.keyboard.type('1234');
    // One second of page time takes the countdown from 60 to 59.
    await page.clock.runFor(1000);
    await expect(activePage(page).getByTestId('resend-count')).toHaveText('Resend code in 59 s');
    await shot(page, 'otp');

    await tapButton(page, 'Verify');
    await expect(page.locator('[data-waiting-overlay]')).toBeVisible();
    await shot(page, 'otp-waiting');
    await page.clock.runFor(3000);
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
    await page.clock.runFor(400);
    // The tab frame must be the only route left, so that back cannot lead into the registration
    // screens again.
    await expect.poll(() => routesOnStack(page)).toEqual(['manuScreen']);
  });

  test('password recovery ends on the welcome screen with nothing below it', async ({ page }) => {
    await page.clock.install();
    await toWelcome(page);
    await tapButton(page, 'Sign Up');
    await onTop(page, 'signUp');
    await tapButton(page, 'Log In');
    await page.clock.runFor(400);
    await onTop(page, 'login');
    // "Log In" takes the place of the sign-up page instead of going on top of it: the stack holds
    // two routes, not three.
    await expect.poll(() => routesOnStack(page)).toEqual(['welcomeScreen', 'login']);
    await shot(page, 'login');

    await tapButton(page, 'Forgot Password');
    await page.clock.runFor(400);
    await onTop(page, 'forgetPasswordVerificationScreen');
    await tapButton(page, 'Continue');
    await expect(activePage(page).getByText('Invalid Format')).toBeVisible();
    // The message above shows that validation has run, so an absent overlay here means that the
    // bad input started no wait.
    await expect(page.locator('[data-waiting-overlay]')).toHaveCount(0);
    await type(activePage(page).getByLabel('Email'), 'ada@example.com');
    await shot(page, 'forgetPassword');
    await tapButton(page, 'Continue');
    await expect(page.locator('[data-waiting-overlay]')).toBeVisible();
    // The first step ends the two-second wait, which starts the page change; the second step gives
    // that change its time.
    await page.clock.runFor(2000);
    await page.clock.runFor(400);
    await onTop(page, 'checkMail');

    await tapButton(page, 'Next');
    await page.clock.runFor(400);
    await onTop(page, 'otp');
    await tapButton(page, 'Verify');
    await page.clock.runFor(3000);
    await page.clock.runFor(400);
    await onTop(page, 'resetPasswordScreen');
    await expect.poll(() => routesOnStack(page)).toEqual(['resetPasswordScreen']);
    await shot(page, 'resetPassword');

    const fields = activePage(page).getByRole('textbox');
    await type(fields.nth(0), 'secret1');
    await type(fields.nth(1), 'secret2');
    await tapButton(page, 'Reset Password');
    // Two fields disagree, but the message must appear exactly once.
    await expect(activePage(page).getByText('Password Mismatch')).toHaveCount(1);
    await shot(page, 'resetPassword-mismatch');
    // The field still holds "secret2", so the new text has to replace it for the two fields to
    // match.
    await type(fields.nth(1), 'secret1', { replace: true });
    await tapButton(page, 'Reset Password');
    await page.clock.runFor(400);
    await onTop(page, 'resetSuccessScreen');
    await expect.poll(() => routesOnStack(page)).toEqual(['resetSuccessScreen']);
    await shot(page, 'resetSuccess');

    await tapButton(page, 'Continue to Login');
    await page.clock.runFor(400);
    await onTop(page, 'welcomeScreen');
    await expect.poll(() => routesOnStack(page)).toEqual(['welcomeScreen']);
  });

  test('login with valid fields enters the tab frame; back leaves no account screen', async ({ page }) => {
    // No clock is installed here: the flow runs in real time and the checks wait for each page by
    // themselves.
    await toWelcome(page);
    await tapButton(page, 'Sign Up');
    await onTop(page, 'signUp');
    await tapButton(page, 'Log In');
    await onTop(page, 'login');
    await tapButton(page, 'Log In');
    await expect(activePage(page).getByText('Invalid Format')).toBeVisible();
    await expect(activePage(page).getByText('Please enter password')).toBeVisible();
    await shot(page, 'login-messages');
    // Mixed case in the address must be accepted, as must a password of six characters.
    await type(activePage(page).getByLabel('Email'), 'Ada.Lovelace@Example.COM');
    await type(activePage(page).getByLabel('Password', { exact: true }), '123456');
    await tapButton(page, 'Log In');
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
    await expect.poll(() => routesOnStack(page)).toEqual(['manuScreen']);
  });

  test('the focused field stays in view when the keyboard takes half the screen', async ({ page }) => {
    await toWelcome(page);
    await tapButton(page, 'Sign Up');
    await onTop(page, 'signUp');
    const password = activePage(page).getByLabel('Password', { exact: true });
    await tap(password);
    // The on-screen keyboard resizes the page's content.
    await page.setViewportSize({ width: 360, height: 330 });
    // Repeats until the whole field fits the shortened view, since scrolling may follow the resize
    // with a delay. A field at y 200 with height 50 ends at 250 and passes; at y 300 it would end
    // at 350, beyond the 330 limit. The box is null while the field is not visible, which counts
    // as not yet.
    await expect
      .poll(async () => {
        const box = await password.boundingBox();
        return box !== null && box.y >= 0 && box.y + box.height <= 330;
      })
      .toBe(true);
  });
});
