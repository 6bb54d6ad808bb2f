import type { AddressData } from '../customer/AddressProvider';
import type { UserData } from './UserData';

declare module '../navigation/RouteArgs' {
  interface RouteArgs {
    profileScreen: void;
    /** The profile to edit; the screen closes with the changed record after "Update". */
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
}

export {};
