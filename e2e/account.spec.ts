import { expect, test, type Page } from '@playwright/test';
import { activePage, onTop, shot, watchForErrors } from './support/journeys';

const routeNames = (page: Page) =>
  page.locator('[data-route]').evaluateAll((pages) => pages.map((p) => p.getAttribute('data-route')));
const button = (page: Page, name: string) => activePage(page).getByRole('button', { name, exact: true });

async function toWelcome(page: Page) {
  await page.goto('./');
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.locator('[data-route="welcomeScreen"][data-active]')).toBeVisible();
}

test.describe('account access', () => {
  let errors: ReturnType<typeof watchForErrors>;
  test.beforeEach(({ page }) => {
    errors = watchForErrors(page);
  });
  test.afterEach(() => {
    errors.expectNone();
  });

  test('registration: Sign Up → Create Account → Next → Verify → tab frame', async ({ page }) => {
    await page.clock.install();
    await toWelcome(page);
    await button(page, 'Sign Up').click();
    await page.clock.runFor(400);
    await onTop(page, 'signUp');
    await shot(page, 'signUp');

    // The terms box ticks by tapping the box or its text.
    const terms = activePage(page).getByRole('checkbox');
    await terms.click();
    await expect(terms).toBeChecked();
    await activePage(page).getByText('By creating an account').click();
    await expect(terms).not.toBeChecked();

    await button(page, 'Create Account').click();
    await expect(activePage(page).getByText('Please enter name')).toBeVisible();
    await expect(activePage(page).getByText('Invalid Format')).toBeVisible();
    await expect(activePage(page).getByText('Please enter password')).toBeVisible();
    await shot(page, 'signUp-messages');

    await activePage(page).getByLabel('Name').fill('Ada');
    await activePage(page).getByLabel('Email').fill('ada@example.com');
    await activePage(page).getByLabel('Password', { exact: true }).fill('secret1');
    // Messages stay until the button is pressed again.
    await expect(activePage(page).getByText('Please enter name')).toBeVisible();
    await button(page, 'Create Account').click();
    await page.clock.runFor(400);
    await onTop(page, 'checkMail');
    await shot(page, 'checkMail');

    await button(page, 'Next').click();
    await page.clock.runFor(400);
    await onTop(page, 'otp');
    await expect(activePage(page).getByTestId('resend-count')).toHaveText('Resend code in 60 s');
    await page.keyboard.type('1234');
    await page.clock.runFor(1000);
    await expect(activePage(page).getByTestId('resend-count')).toHaveText('Resend code in 59 s');
    await shot(page, 'otp');

    await button(page, 'Verify').click();
    await expect(page.locator('[data-waiting-overlay]')).toBeVisible();
    await shot(page, 'otp-waiting');
    await page.clock.runFor(3000);
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
    await page.clock.runFor(400);
    await expect.poll(() => routeNames(page)).toEqual(['manuScreen']);
  });

  test('password recovery ends on the welcome screen with nothing below it', async ({ page }) => {
    await page.clock.install();
    await toWelcome(page);
    await button(page, 'Sign Up').click();
    await onTop(page, 'signUp');
    await button(page, 'Log In').click();
    await page.clock.runFor(400);
    await onTop(page, 'login');
    await expect.poll(() => routeNames(page)).toEqual(['welcomeScreen', 'login']);
    await shot(page, 'login');

    await button(page, 'Forgot Password').click();
    await page.clock.runFor(400);
    await onTop(page, 'forgetPasswordVerificationScreen');
    await button(page, 'Continue').click();
    await expect(activePage(page).getByText('Invalid Format')).toBeVisible();
    await expect(page.locator('[data-waiting-overlay]')).toHaveCount(0);
    await activePage(page).getByLabel('Email').fill('ada@example.com');
    await shot(page, 'forgetPassword');
    await button(page, 'Continue').click();
    await expect(page.locator('[data-waiting-overlay]')).toBeVisible();
    await page.clock.runFor(2000);
    await page.clock.runFor(400);
    await onTop(page, 'checkMail');

    await button(page, 'Next').click();
    await page.clock.runFor(400);
    await onTop(page, 'otp');
    await button(page, 'Verify').click();
    await page.clock.runFor(3000);
    await page.clock.runFor(400);
    await onTop(page, 'resetPasswordScreen');
    await expect.poll(() => routeNames(page)).toEqual(['resetPasswordScreen']);
    await shot(page, 'resetPassword');

    const fields = activePage(page).getByRole('textbox');
    await fields.nth(0).fill('secret1');
    await fields.nth(1).fill('secret2');
    await button(page, 'Reset Password').click();
    await expect(activePage(page).getByText('Password Mismatch')).toHaveCount(1);
    await shot(page, 'resetPassword-mismatch');
    await fields.nth(1).fill('secret1');
    await button(page, 'Reset Password').click();
    await page.clock.runFor(400);
    await onTop(page, 'resetSuccessScreen');
    await expect.poll(() => routeNames(page)).toEqual(['resetSuccessScreen']);
    await shot(page, 'resetSuccess');

    await button(page, 'Continue to Login').click();
    await page.clock.runFor(400);
    await onTop(page, 'welcomeScreen');
    await expect.poll(() => routeNames(page)).toEqual(['welcomeScreen']);
  });

  test('login with valid fields enters the tab frame; back leaves no account screen', async ({ page }) => {
    await toWelcome(page);
    await button(page, 'Sign Up').click();
    await onTop(page, 'signUp');
    await button(page, 'Log In').click();
    await onTop(page, 'login');
    await button(page, 'Log In').click();
    await expect(activePage(page).getByText('Invalid Format')).toBeVisible();
    await expect(activePage(page).getByText('Please enter password')).toBeVisible();
    await shot(page, 'login-messages');
    await activePage(page).getByLabel('Email').fill('Ada.Lovelace@Example.COM');
    await activePage(page).getByLabel('Password', { exact: true }).fill('123456');
    await button(page, 'Log In').click();
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
    await expect.poll(() => routeNames(page)).toEqual(['manuScreen']);
  });

  test('the focused field stays in view when the keyboard takes half the screen', async ({ page }) => {
    await toWelcome(page);
    await button(page, 'Sign Up').click();
    await onTop(page, 'signUp');
    const password = activePage(page).getByLabel('Password', { exact: true });
    await password.focus();
    // The on-screen keyboard resizes the page's content.
    await page.setViewportSize({ width: 360, height: 330 });
    await expect
      .poll(async () => {
        const box = await password.boundingBox();
        return box !== null && box.y >= 0 && box.y + box.height <= 330;
      })
      .toBe(true);
  });
});
