import {
  flagArg,
  noArg,
  optional,
  required,
  route,
  wholeNumberArg,
  type RouteDefinition,
} from '../navigation/routeTable';
import { ManuPage } from './ManuPage';
import { lazyNamed } from './lazyNamed';
import type { ScreenCode } from './nextScreens';
import './shellRouteArgs';
import '../profile/profileRouteArgs';
import { userDataArg } from '../profile/UserData';
import { addressDataArg } from '../profile/addressBook';
const ProfileScreen = lazyNamed(() => import('../profile/ProfileScreen'), 'ProfileScreen');
const EditProfileScreen = lazyNamed(() => import('../profile/EditProfileScreen'), 'EditProfileScreen');
const AllAddressesScreen = lazyNamed(() => import('../profile/AllAddressesScreen'), 'AllAddressesScreen');
const AddAddressScreen = lazyNamed(() => import('../profile/AddAddressScreen'), 'AddAddressScreen');
const PaymentOptions = lazyNamed(() => import('../profile/PaymentOptions'), 'PaymentOptions');
const AddNewCardScreen = lazyNamed(() => import('../profile/AddNewCardScreen'), 'AddNewCardScreen');
const NotificationScreen = lazyNamed(() => import('../profile/NotificationScreen'), 'NotificationScreen');
const SecurityScreen = lazyNamed(() => import('../profile/SecurityScreen'), 'SecurityScreen');
const SelectLanguageScreen = lazyNamed(
  () => import('../profile/SelectLanguageScreen'),
  'SelectLanguageScreen',
);
const PrivacyPolicyScreen = lazyNamed(() => import('../profile/PrivacyPolicyScreen'), 'PrivacyPolicyScreen');
const InviteFriendScreen = lazyNamed(() => import('../profile/InviteFriendScreen'), 'InviteFriendScreen');
import '../orders/ordersRouteArgs';
import '../wallet/walletRouteArgs';
const MyOrder = lazyNamed(() => import('../orders/MyOrder'), 'MyOrder');
const TrackOrder = lazyNamed(() => import('../orders/TrackOrder'), 'TrackOrder');
const WalletScreen = lazyNamed(() => import('../wallet/WalletScreen'), 'WalletScreen');
const TransactionHistory = lazyNamed(() => import('../wallet/TransactionHistory'), 'TransactionHistory');
import '../cart/cartRouteArgs';
import { transactionArg } from '../catalogue/TransactionModel';
const CartScreen = lazyNamed(() => import('../cart/CartScreen'), 'CartScreen');
const CheckOutScreen = lazyNamed(() => import('../cart/CheckOutScreen'), 'CheckOutScreen');
const ShippingAddressScreen = lazyNamed(
  () => import('../cart/ShippingAddressScreen'),
  'ShippingAddressScreen',
);
const ChooseShippingScreen = lazyNamed(() => import('../cart/ChooseShippingScreen'), 'ChooseShippingScreen');
const AddPromoScreen = lazyNamed(() => import('../cart/AddPromoScreen'), 'AddPromoScreen');
const PaymentSelection = lazyNamed(() => import('../cart/PaymentSelection'), 'PaymentSelection');
const EnterPINScreen = lazyNamed(() => import('../cart/EnterPINScreen'), 'EnterPINScreen');
const ReceiptScreen = lazyNamed(() => import('../wallet/ReceiptScreen'), 'ReceiptScreen');
import { OnBoardingScreens } from '../account/OnBoardingScreens';
import '../account/accountRouteArgs';
const WelComeScreen = lazyNamed(() => import('../account/WelComeScreen'), 'WelComeScreen');
const LoginScreen = lazyNamed(() => import('../account/LoginScreen'), 'LoginScreen');
const SignUpScreen = lazyNamed(() => import('../account/SignUpScreen'), 'SignUpScreen');
const OTPScreen = lazyNamed(() => import('../account/OTPScreen'), 'OTPScreen');
const CheckMailScreen = lazyNamed(() => import('../account/CheckMailScreen'), 'CheckMailScreen');
const ForgetPassMailVerificationScreen = lazyNamed(
  () => import('../account/ForgetPassMailVerificationScreen'),
  'ForgetPassMailVerificationScreen',
);
const ResetPasswordScreen = lazyNamed(() => import('../account/ResetPasswordScreen'), 'ResetPasswordScreen');
const PasswordResetSuccessfully = lazyNamed(
  () => import('../account/PasswordResetSuccessfully'),
  'PasswordResetSuccessfully',
);

import { brandArg } from '../browse/browseRouteArgs';
import { productArg } from '../catalogue/Product';
const HomePage = lazyNamed(() => import('../browse/HomePage'), 'HomePage');
const ProductDetailScreen = lazyNamed(() => import('../browse/ProductDetailScreen'), 'ProductDetailScreen');
const AllBrandScreen = lazyNamed(() => import('../browse/AllBrandScreen'), 'AllBrandScreen');
const BrandDetailScreen = lazyNamed(() => import('../browse/BrandDetailScreen'), 'BrandDetailScreen');
const AllCategories = lazyNamed(() => import('../browse/AllCategories'), 'AllCategories');
const SearchScreen = lazyNamed(() => import('../browse/SearchScreen'), 'SearchScreen');
const WishlistScreen = lazyNamed(() => import('../browse/WishlistScreen'), 'WishlistScreen');
const ShowReviews = lazyNamed(() => import('../browse/ShowReviews'), 'ShowReviews');
const ArrivedNotificationScreen = lazyNamed(
  () => import('../browse/ArrivedNotificationScreen'),
  'ArrivedNotificationScreen',
);
/**
 * Every screen of the app by route name, in matching order. Screens load lazily (lazyNamed),
 * each in its own chunk, except the tab frame. A row per line: features add theirs in place.
 */
export const routes: readonly RouteDefinition[] = [
  route('introScreen', noArg, () => <OnBoardingScreens />),
  route('welcomeScreen', noArg, () => <WelComeScreen />),
  route('login', noArg, () => <LoginScreen />),
  route('signUp', noArg, () => <SignUpScreen />),
  route('otp', required(flagArg), (isFromSignUp) => <OTPScreen isFromSignUp={isFromSignUp} />),
  route('checkMail', required(flagArg), (isFromSignUp) => <CheckMailScreen isFromSignUp={isFromSignUp} />),
  route('arrivedNotificationScreen', noArg, () => <ArrivedNotificationScreen />),
  route('searchResultScreen', noArg, () => <SearchScreen />, 'platform'),
  route('wishListScreen', noArg, () => <WishlistScreen />),
  route('allCategoriesScreen', noArg, () => <AllCategories />),
  route('allReviewsScreen', noArg, () => <ShowReviews />),
  route('forgetPasswordVerificationScreen', noArg, () => <ForgetPassMailVerificationScreen />),
  route('resetPasswordScreen', noArg, () => <ResetPasswordScreen />),
  route('resetSuccessScreen', noArg, () => <PasswordResetSuccessfully />),
  route('manuScreen', required(wholeNumberArg), (tabIndex) => <ManuPage tabIndex={tabIndex} />),
  route('homePage', noArg, () => <HomePage />),
  route('cartScreen', noArg, () => <CartScreen />),
  route('myOrderScreen', noArg, () => <MyOrder />),
  route('trackOrderScreen', required(productArg), (product) => <TrackOrder product={product} />),
  route('walletScreen', noArg, () => <WalletScreen />),
  route('profileScreen', noArg, () => <ProfileScreen />),
  route('editAddressScreen', noArg, () => <AllAddressesScreen />),
  route('transactionScreen', noArg, () => <TransactionHistory />),
  route('checkOutScreen', noArg, () => <CheckOutScreen />),
  route('receiptScreen', required(transactionArg), (transaction) => (
    <ReceiptScreen transaction={transaction} />
  )),
  route('inviteFriendsScreen', noArg, () => <InviteFriendScreen />),
  route('securityScreen', noArg, () => <SecurityScreen />),
  route('notificationScreen', noArg, () => <NotificationScreen />),
  route('privacyPolicyScreen', noArg, () => <PrivacyPolicyScreen />),
  route('editProfileScreen', required(userDataArg), (user) => <EditProfileScreen user={user} />),
  route('addressScreen', optional(addressDataArg), (address) => <AddAddressScreen address={address} />),
  route('languageScreen', noArg, () => <SelectLanguageScreen />),
  route('shippingAddScreen', noArg, () => <ShippingAddressScreen />),
  route('paymentOptionScreen', noArg, () => <PaymentOptions />),
  route('addNewCardScreen', noArg, () => <AddNewCardScreen />),
  route('choosePaymentOptionScreen', noArg, () => <PaymentSelection />),
  route('enterPINScreen', noArg, () => <EnterPINScreen />),
  route('chooseShippingScreen', noArg, () => <ChooseShippingScreen />),
  route('chooseCouponScreen', noArg, () => <AddPromoScreen />),
  route('productDetailScreen', required(productArg), (product) => <ProductDetailScreen product={product} />),
  route('allBrandScreen', noArg, () => <AllBrandScreen />),
  route('brandDetailScreen', required(brandArg), (brand) => <BrandDetailScreen brand={brand} />),
];

/** Each lazily loaded screen's code by route name, for fetching it ahead of its first use. */
export const screenCode: ScreenCode = {
  welcomeScreen: WelComeScreen,
  login: LoginScreen,
  signUp: SignUpScreen,
  otp: OTPScreen,
  checkMail: CheckMailScreen,
  arrivedNotificationScreen: ArrivedNotificationScreen,
  searchResultScreen: SearchScreen,
  wishListScreen: WishlistScreen,
  allCategoriesScreen: AllCategories,
  allReviewsScreen: ShowReviews,
  forgetPasswordVerificationScreen: ForgetPassMailVerificationScreen,
  resetPasswordScreen: ResetPasswordScreen,
  resetSuccessScreen: PasswordResetSuccessfully,
  homePage: HomePage,
  cartScreen: CartScreen,
  myOrderScreen: MyOrder,
  trackOrderScreen: TrackOrder,
  walletScreen: WalletScreen,
  profileScreen: ProfileScreen,
  editAddressScreen: AllAddressesScreen,
  transactionScreen: TransactionHistory,
  checkOutScreen: CheckOutScreen,
  receiptScreen: ReceiptScreen,
  inviteFriendsScreen: InviteFriendScreen,
  securityScreen: SecurityScreen,
  notificationScreen: NotificationScreen,
  privacyPolicyScreen: PrivacyPolicyScreen,
  editProfileScreen: EditProfileScreen,
  addressScreen: AddAddressScreen,
  languageScreen: SelectLanguageScreen,
  shippingAddScreen: ShippingAddressScreen,
  paymentOptionScreen: PaymentOptions,
  addNewCardScreen: AddNewCardScreen,
  choosePaymentOptionScreen: PaymentSelection,
  enterPINScreen: EnterPINScreen,
  chooseShippingScreen: ChooseShippingScreen,
  chooseCouponScreen: AddPromoScreen,
  productDetailScreen: ProductDetailScreen,
  allBrandScreen: AllBrandScreen,
  brandDetailScreen: BrandDetailScreen,
};
