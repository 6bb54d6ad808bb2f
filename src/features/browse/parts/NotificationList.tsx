import { usePlatform } from '../../../platform/Platform';
import { DateFormater } from '../DateFormater';
import type { NotificationModal } from '../NotificationModal';
import { NotificationListTile } from './NotificationListTile';
import styles from './NotificationList.module.css';

interface Props {
  index: number;
  notifications: readonly NotificationModal[];
}

/**
 * Entry `index` of the notification list: its card, under a day heading when it starts a run of
 * notifications of the same day. Headings are worked out from the clock at every drawing.
 */
export function NotificationList({ index, notifications }: Props) {
  const { clock } = usePlatform();
  const notification = notifications[index];
  if (!notification) return null;
  const day = DateFormater.parseDay(notification.date);
  const previous = index > 0 ? notifications[index - 1] : undefined;
  const previousDay = previous ? DateFormater.parseDay(previous.date) : undefined;
  const sameAsPrevious =
    day !== undefined && previousDay !== undefined && DateFormater.isSameDate(day, previousDay);

  return (
    <li className={styles.entry}>
      {!sameAsPrevious && (
        <h2 className={styles.heading}>
          {day ? DateFormater.formatDate(day, clock.now()) : notification.date}
        </h2>
      )}
      <NotificationListTile notification={notification} />
    </li>
  );
}
