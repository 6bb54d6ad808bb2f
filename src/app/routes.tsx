import { noArg, required, route, wholeNumberArg, type RouteDefinition } from '../navigation/routeTable';
import { ManuPage } from './ManuPage';
import { lazyNamed } from './lazyNamed';
import './shellRouteArgs';
import { OnBoardingScreens } from '../account/OnBoardingScreens';
import '../account/accountRouteArgs';
const WelComeScreen = lazyNamed(() => import('../account/WelComeScreen'), 'WelComeScreen');

/**
 * Every screen of the app by route name, in matching order. Screens load lazily (lazyNamed),
 * each in its own chunk, except the tab frame. A row per line: features add theirs in place.
 */
export const routes: readonly RouteDefinition[] = [
  route('introScreen', noArg, () => <OnBoardingScreens />),
  route('welcomeScreen', noArg, () => <WelComeScreen />),
  // ROUTE login
  // ROUTE signUp
  // ROUTE otp
  // ROUTE checkMail
  // ROUTE arrivedNotificationScreen
  // ROUTE searchResultScreen
  // ROUTE wishListScreen
  // ROUTE allCategoriesScreen
  // ROUTE allReviewsScreen
  // ROUTE forgetPasswordVerificationScreen
  // ROUTE resetPasswordScreen
  // ROUTE resetSuccessScreen
  route('manuScreen', required(wholeNumberArg), (tabIndex) => <ManuPage tabIndex={tabIndex} />),
  // ROUTE homePage
  // ROUTE cartScreen
  // ROUTE myOrderScreen
  // ROUTE trackOrderScreen
  // ROUTE walletScreen
  // ROUTE profileScreen
  // ROUTE editAddressScreen
  // ROUTE transactionScreen
  // ROUTE checkOutScreen
  // ROUTE receiptScreen
  // ROUTE inviteFriendsScreen
  // ROUTE securityScreen
  // ROUTE notificationScreen
  // ROUTE privacyPolicyScreen
  // ROUTE editProfileScreen
  // ROUTE addressScreen
  // ROUTE languageScreen
  // ROUTE shippingAddScreen
  // ROUTE paymentOptionScreen
  // ROUTE addNewCardScreen
  // ROUTE choosePaymentOptionScreen
  // ROUTE enterPINScreen
  // ROUTE chooseShippingScreen
  // ROUTE chooseCouponScreen
  // ROUTE productDetailScreen
  // ROUTE allBrandScreen
  // ROUTE brandDetailScreen
];
