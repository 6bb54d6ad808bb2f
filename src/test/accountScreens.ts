/** Loads the account screens once, so their lazy chunks resolve at once under a fake clock. */
export const preloadAccountScreens = () =>
  Promise.all([
    import('../features/account/WelComeScreen'),
    import('../features/account/LoginScreen'),
    import('../features/account/SignUpScreen'),
    import('../features/account/CheckMailScreen'),
    import('../features/account/OTPScreen'),
    import('../features/account/ForgetPassMailVerificationScreen'),
    import('../features/account/ResetPasswordScreen'),
    import('../features/account/PasswordResetSuccessfully'),
  ]);
