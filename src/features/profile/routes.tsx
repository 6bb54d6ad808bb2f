import { AddressData } from '../../customer/AddressData';
import { lazyNamed } from '../../navigation/lazyNamed';
import {
  instanceArg,
  noArg,
  optional,
  required,
  route,
  type RouteDefinition,
} from '../../navigation/routeTable';
import type { AddressFormResult } from './addressBook';
import { UserData } from './UserData';

declare module '../../navigation/RouteArgs' {
  interface RouteArgs {
    profileScreen: void;
    /** The profile to edit. */
    editProfileScreen: UserData;
    editAddressScreen: void;
    /** The address to edit; none opens the form for a new address. */
    addressScreen: AddressData | undefined;
    paymentOptionScreen: void;
    addNewCardScreen: void;
    notificationScreen: void;
    securityScreen: void;
    languageScreen: void;
    privacyPolicyScreen: void;
    inviteFriendsScreen: void;
  }
  interface RouteResults {
    /** The changed record, after "Update". */
    editProfileScreen: UserData;
    /** The address built by the form and whether it was added or updated. */
    addressScreen: AddressFormResult;
  }
}

/** The Profile tab's page, also shown by itself as "profileScreen". */
export const ProfileScreen = lazyNamed(() => import('./ProfileScreen'), 'ProfileScreen');
const EditProfileScreen = lazyNamed(() => import('./EditProfileScreen'), 'EditProfileScreen');
const AllAddressesScreen = lazyNamed(() => import('./AllAddressesScreen'), 'AllAddressesScreen');
const AddAddressScreen = lazyNamed(() => import('./AddAddressScreen'), 'AddAddressScreen');
const PaymentOptions = lazyNamed(() => import('./PaymentOptions'), 'PaymentOptions');
const AddNewCardScreen = lazyNamed(() => import('./AddNewCardScreen'), 'AddNewCardScreen');
const NotificationScreen = lazyNamed(() => import('./NotificationScreen'), 'NotificationScreen');
const SecurityScreen = lazyNamed(() => import('./SecurityScreen'), 'SecurityScreen');
const SelectLanguageScreen = lazyNamed(() => import('./SelectLanguageScreen'), 'SelectLanguageScreen');
const PrivacyPolicyScreen = lazyNamed(() => import('./PrivacyPolicyScreen'), 'PrivacyPolicyScreen');
const InviteFriendScreen = lazyNamed(() => import('./InviteFriendScreen'), 'InviteFriendScreen');

/** The profile with its editors, the address book, payment methods, settings, privacy and invites. */
export const profileRoutes: readonly RouteDefinition[] = [
  route('profileScreen', noArg, ProfileScreen),
  route('editAddressScreen', noArg, AllAddressesScreen),
  route('inviteFriendsScreen', noArg, InviteFriendScreen),
  route('securityScreen', noArg, SecurityScreen),
  route('notificationScreen', noArg, NotificationScreen),
  route('privacyPolicyScreen', noArg, PrivacyPolicyScreen),
  route('editProfileScreen', required(instanceArg(UserData)), EditProfileScreen, (user) => ({ user })),
  route('addressScreen', optional(instanceArg(AddressData)), AddAddressScreen, (address) => ({ address })),
  route('languageScreen', noArg, SelectLanguageScreen),
  route('paymentOptionScreen', noArg, PaymentOptions),
  route('addNewCardScreen', noArg, AddNewCardScreen),
];
