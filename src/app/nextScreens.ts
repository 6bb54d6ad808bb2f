import type { Navigator } from '../navigation/Navigator';
import { whenIdle } from '../platform/whenIdle';

/**
 * The routes each screen can open with one tap, its sheets and dialogs included (for the tab frame:
 * from any of its tabs), the likeliest first. Their code is fetched in idle time while the screen is
 * on top, so a pushed screen never opens blank. The tab frame's code is the page it opens on (Home);
 * its other tabs the frame fetches itself once it is up. The test beside this file reads every
 * screen's openings off the code and holds this table to them.
 */
export const nextScreens: Readonly<Record<string, readonly string[]>> = {
  introScreen: ['welcomeScreen'],
  welcomeScreen: ['manuScreen', 'signUp'],
  login: ['manuScreen', 'forgetPasswordVerificationScreen', 'signUp'],
  signUp: ['checkMail', 'login'],
  checkMail: ['otp'],
  forgetPasswordVerificationScreen: ['checkMail'],
  otp: ['manuScreen', 'resetPasswordScreen'],
  resetPasswordScreen: ['resetSuccessScreen', 'welcomeScreen'],
  resetSuccessScreen: ['welcomeScreen'],
  manuScreen: [
    'productDetailScreen',
    'searchResultScreen',
    'wishListScreen',
    'arrivedNotificationScreen',
    'allCategoriesScreen',
    'allBrandScreen',
    'brandDetailScreen',
    'checkOutScreen',
    'trackOrderScreen',
    'transactionScreen',
    'receiptScreen',
    'editProfileScreen',
    'editAddressScreen',
    'paymentOptionScreen',
    'notificationScreen',
    'securityScreen',
    'languageScreen',
    'privacyPolicyScreen',
    'inviteFriendsScreen',
    'welcomeScreen',
  ],
  allBrandScreen: ['brandDetailScreen'],
  brandDetailScreen: ['productDetailScreen'],
  allCategoriesScreen: ['productDetailScreen'],
  searchResultScreen: ['productDetailScreen'],
  wishListScreen: ['productDetailScreen'],
  productDetailScreen: ['allReviewsScreen'],
  checkOutScreen: [
    'shippingAddScreen',
    'chooseShippingScreen',
    'chooseCouponScreen',
    'choosePaymentOptionScreen',
  ],
  choosePaymentOptionScreen: ['enterPINScreen'],
  enterPINScreen: ['receiptScreen', 'manuScreen'],
  receiptScreen: ['manuScreen'],
  transactionScreen: ['receiptScreen'],
  editAddressScreen: ['addressScreen'],
  paymentOptionScreen: ['addNewCardScreen'],
};

/** Fetches a screen's code ahead of use; settles once it is in (or has failed). */
export type ScreenCode = Readonly<Record<string, { preload(): Promise<void> }>>;

/** Fetches, one after another, the code of the screens `routeName` can open next. */
export async function warmNextScreens(
  routeName: string,
  code: ScreenCode,
  signal: AbortSignal,
): Promise<void> {
  for (const next of nextScreens[routeName] ?? []) {
    if (signal.aborted) return;
    await code[next]?.preload();
  }
}

/** While a screen is on top, fetches in idle time the code of the screens it can open next. */
export function warmNextScreensOfTop(navigator: Navigator, code: ScreenCode): () => void {
  let current: { name: string; controller: AbortController } | undefined;
  const check = () => {
    const name = navigator.getState().entries.at(-1)?.name;
    if (name === current?.name) return;
    current?.controller.abort();
    current = undefined;
    if (name === undefined) return;
    const controller = new AbortController();
    current = { name, controller };
    whenIdle(() => void warmNextScreens(name, code, controller.signal), controller.signal);
  };
  const unsubscribe = navigator.subscribe(check);
  check();
  return () => {
    unsubscribe();
    current?.controller.abort();
  };
}
