import { act } from '@testing-library/react';
import { vi } from 'vitest';

/** Loads the account screens once, so their lazy chunks resolve at once under a fake clock. */
export const preloadAccountScreens = () =>
  Promise.all([
    import('./WelComeScreen'),
    import('./LoginScreen'),
    import('./SignUpScreen'),
    import('./CheckMailScreen'),
    import('./OTPScreen'),
    import('./ForgetPassMailVerificationScreen'),
    import('./ResetPasswordScreen'),
    import('./PasswordResetSuccessfully'),
  ]);

/** Lets lazily loaded screens appear (microtasks only; the fake clock stays where it is). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await act(() => vi.advanceTimersByTimeAsync(0));
}

export const passMs = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
