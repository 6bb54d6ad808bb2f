/** One arrival notification. `date` is the day it belongs to, written "yyyy-MM-dd". */
export interface NotificationModal {
  /**
   * Titles repeat among the entries, so a title can't identify a notification.
   */
  readonly title: string;
  readonly icon: string;
  /**
   * May contain "\n" line breaks, which show as breaks only if the element's styling preserves
   * them.
   */
  readonly message: string;
  /**
   * Year first and zero-padded, so comparing two of these texts also compares the days.
   */
  readonly date: string;
}

/**
 * Used by three entries; the third entry has its own literal, with two blanks before "15".
 */
const shortMessage = 'Your appointment will be start after 15\nminutes. stay with app and take care';

/** The customer's notifications, newest day first; made anew each time the list opens. */
export function sampleNotifications(): NotificationModal[] {
  // The order is written by hand, not sorted, so a new entry must be placed by its date. Two
  // entries share 2022-04-16 and stand next to each other.
  return [
    {
      title: 'Appointment alarm',
      icon: 'assets/icons/discount.png',
      message: shortMessage,
      date: '2023-09-25',
    },
    {
      title: 'Appointment Confirmed',
      icon: 'assets/icons/pin.png',
      message: shortMessage,
      date: '2023-09-24',
    },
    {
      title: 'New features available',
      icon: 'assets/icons/wallet.png',
      message: 'Your appointment will be start after  15\nminutes. stay with app and take care',
      date: '2023-08-15',
    },
    {
      title: 'Appointment alarm',
      icon: 'assets/icons/discount.png',
      message:
        'Your appointment will be start after 15minutes. stay with app and take care ' +
        'Your appointment will be start after 15minutes. stay with app and take care ' +
        'Your appointment will be start after 15\nminutes. stay with app and take care ' +
        'Your appointment will be start after 15\nminutes. stay with app and take care ' +
        'Your appointment will be start after 15',
      date: '2022-04-16',
    },
    {
      title: 'Appointment Confirmed',
      icon: 'assets/icons/wallet.png',
      message: shortMessage,
      date: '2022-04-16',
    },
  ];
}
