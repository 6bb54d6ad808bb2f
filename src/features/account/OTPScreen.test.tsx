/*
 * Runs the code screen inside the whole app on fake timers, covering the resend countdown and the
 * delayed "Verify" step. Time moves only as the tests advance it, so a minute's wait can be
 * checked to the second. Several tests enter from the mail notice, which gives them a screen to go
 * back to.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp, stackNames } from '../../test/renderApp';
import { preloadAccountScreens } from '../../test/accountScreens';
import { passMs, settle } from '../../test/lazyScreens';

const passSeconds = (seconds: number) => passMs(seconds * 1000);
/**
 * Looks the element up afresh on each call and throws when it is absent, which is why the end of
 * the count is checked with `queryByTestId` instead.
 */
const resendLine = () => screen.getByTestId('resend-count').textContent;

describe('OTPScreen', () => {
  // Runs once, before `beforeEach` installs the fake timers, so the screens load under the real
  // clock.
  beforeAll(preloadAccountScreens);
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('counts the resend wait down from 60, then offers "Resend OTP", which starts again at 60', async () => {
    renderApp({ route: 'otp', arg: true });
    await settle();
    expect(resendLine()).toBe('Resend code in 60 s');
    await passSeconds(1);
    expect(resendLine()).toBe('Resend code in 59 s');
    await passSeconds(58);
    expect(resendLine()).toBe('Resend code in 1 s');
    // 1 + 58 + 1 = 60 seconds have now passed, and the line is gone rather than showing 0.
    await passSeconds(1);
    expect(screen.queryByTestId('resend-count')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Resend OTP' }));
    expect(resendLine()).toBe('Resend code in 60 s');
    await passSeconds(1);
    expect(resendLine()).toBe('Resend code in 59 s');
  });

  it('continues the count after leaving and coming back, at one a second', async () => {
    const { navigator, pressBack } = renderApp({ route: 'checkMail', arg: false });
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await settle();
    await passSeconds(30);
    expect(resendLine()).toBe('Resend code in 30 s');

    await pressBack();
    expect(stackNames(navigator)).toEqual(['checkMail']);
    await passSeconds(5);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await settle();
    // The 5 seconds spent on the mail notice count too: 30 - 5 = 25. A restarted count would show
    // 60, a paused one 30.
    expect(resendLine()).toBe('Resend code in 25 s');
    await passSeconds(3);
    // Three seconds take off exactly three. A second timer left running from the first visit would
    // make the count fall faster.
    expect(resendLine()).toBe('Resend code in 22 s');
  });

  it('shows "Resend OTP" at once when the count ran out before entering', async () => {
    const { pressBack } = renderApp({ route: 'checkMail', arg: true });
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await settle();
    await pressBack();
    // 70 seconds exceed the full 60, so the count ends while the code screen is closed.
    await passSeconds(70);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Resend OTP' })).toBeInTheDocument();
  });

  // The flag picks the destination: the shop after sign-up, the new-password screen otherwise. In
  // both cases the stack holds that one screen, so the code screen cannot be returned to.
  it.each([
    [true, ['manuScreen']],
    [false, ['resetPasswordScreen']],
  ])(
    '"Verify" with no code waits 3 s behind the overlay, then clears the stack (from sign-up: %s)',
    async (isFromSignUp, stack) => {
      const { navigator } = renderApp({ route: 'checkMail', arg: isFromSignUp });
      await settle();
      fireEvent.click(screen.getByRole('button', { name: 'Next' }));
      await settle();
      fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
      expect(screen.getByRole('dialog', { name: 'Please wait' })).toBeInTheDocument();
      // Stops just short of the 3 seconds to show that nothing moves early; the remaining 0.1
      // completes the wait.
      await passSeconds(2.9);
      expect(stackNames(navigator)).toEqual(['checkMail', 'otp']);
      await passSeconds(0.1);
      expect(stackNames(navigator)).toEqual(stack);
    },
  );

  it('drops the pending "Verify" step when the screen is closed meanwhile', async () => {
    const { navigator } = renderApp({ route: 'checkMail', arg: true });
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
    // Closes the code screen while the 3-second wait is still pending. Had the step survived, the
    // 5 seconds that follow would have replaced the stack with the shop.
    act(() => navigator.close());
    await passSeconds(5);
    expect(stackNames(navigator)).toEqual(['checkMail']);
  });
});
