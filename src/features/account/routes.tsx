import { lazyNamed } from '../../navigation/lazyNamed';
import { flagArg, noArg, required, route, type RouteDefinition } from '../../navigation/routeTable';
// The first screen of every start: drawn at once, not fetched.
import { OnBoardingScreens } from './OnBoardingScreens';

declare module '../../navigation/RouteArgs' {
  interface RouteArgs {
    introScreen: void;
    welcomeScreen: void;
    login: void;
    signUp: void;
    /** True when the code road began at registration, false when it began at password recovery. */
    otp: boolean;
    /** Handed on to "otp". */
    checkMail: boolean;
    forgetPasswordVerificationScreen: void;
    resetPasswordScreen: void;
    resetSuccessScreen: void;
  }
}

const WelComeScreen = lazyNamed(() => import('./WelComeScreen'), 'WelComeScreen');
const LoginScreen = lazyNamed(() => import('./LoginScreen'), 'LoginScreen');
const SignUpScreen = lazyNamed(() => import('./SignUpScreen'), 'SignUpScreen');
const OTPScreen = lazyNamed(() => import('./OTPScreen'), 'OTPScreen');
const CheckMailScreen = lazyNamed(() => import('./CheckMailScreen'), 'CheckMailScreen');
const ForgetPassMailVerificationScreen = lazyNamed(
  () => import('./ForgetPassMailVerificationScreen'),
  'ForgetPassMailVerificationScreen',
);
const ResetPasswordScreen = lazyNamed(() => import('./ResetPasswordScreen'), 'ResetPasswordScreen');
const PasswordResetSuccessfully = lazyNamed(
  () => import('./PasswordResetSuccessfully'),
  'PasswordResetSuccessfully',
);

/** The introduction, the welcome screen and the sign-in, sign-up and recovery roads. */
export const accountRoutes: readonly RouteDefinition[] = [
  route('introScreen', noArg, OnBoardingScreens),
  route('welcomeScreen', noArg, WelComeScreen),
  route('login', noArg, LoginScreen),
  route('signUp', noArg, SignUpScreen),
  route('otp', required(flagArg), OTPScreen, (isFromSignUp) => ({ isFromSignUp })),
  route('checkMail', required(flagArg), CheckMailScreen, (isFromSignUp) => ({ isFromSignUp })),
  route('forgetPasswordVerificationScreen', noArg, ForgetPassMailVerificationScreen),
  route('resetPasswordScreen', noArg, ResetPasswordScreen),
  route('resetSuccessScreen', noArg, PasswordResetSuccessfully),
];
