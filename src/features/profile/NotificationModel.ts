/** One notification switch: its label and whether it is on. */
interface NotificationModel {
  readonly title: string;
  readonly isOn: boolean;
}

/** The notification switches as every opening of the screen starts them. */
export const initialNotificationModels = (): NotificationModel[] => [
  { title: 'General Notification', isOn: true },
  { title: 'Sound', isOn: false },
  { title: 'Vibrate', isOn: false },
  { title: 'Special Offers', isOn: true },
  { title: 'Promo & Discount', isOn: false },
  { title: 'Payments', isOn: true },
  { title: 'Cashback', isOn: false },
  { title: 'App Updates', isOn: false },
  { title: 'New Service Available', isOn: false },
  { title: 'New Tips Available', isOn: true },
];
