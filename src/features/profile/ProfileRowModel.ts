/** One row of the profile menu; `id` (1 to 8) selects what a tap does. */
interface ProfileRowModel {
  /**
   * Tied to the action and not to the position, so a row that moves must take its id along.
   */
  readonly id: number;
  readonly icon: string;
  readonly title: string;
}

/**
 * Builds new row objects at each call, so callers share none. Each id must stay unique for a tap
 * to be clear.
 */
export const profileRows = (): ProfileRowModel[] => [
  { id: 1, title: 'Notification', icon: 'assets/icons/notification_setting.png' },
  { id: 2, title: 'Payments', icon: 'assets/icons/payment_setting.png' },
  { id: 3, title: 'Address', icon: 'assets/icons/address_setting.png' },
  { id: 4, title: 'Security', icon: 'assets/icons/security_setting.png' },
  { id: 5, title: 'Language', icon: 'assets/icons/language_setting.png' },
  { id: 6, title: 'Invite Friends', icon: 'assets/icons/invite_frd_setting.png' },
  { id: 7, title: 'Privacy Policy', icon: 'assets/icons/privacy_setting.png' },
  { id: 8, title: 'Logout', icon: 'assets/icons/logout_setting.png' },
];
