/*
 * Lists the notifications taken at mount, handing each row the whole list and its own index rather
 * than a single notification.
 */
import { useState } from 'react';
import { AppBarWidget } from '../../../ui/controls/AppBarWidget';
import { NotificationList } from '../parts/NotificationList';
import { sampleNotifications } from '../NotificationModal';
import styles from './ArrivedNotificationScreen.module.css';

/** The customer's notifications, grouped under day headings ("Today", "Yesterday", a date). */
export function ArrivedNotificationScreen() {
  // The list has no setter and so never reorders, which is what lets the index serve as key.
  const [notifications] = useState(sampleNotifications);
  return (
    <main className={styles.screen}>
      <div className={styles.appBar}>
        <AppBarWidget title="Notification" />
      </div>
      <ul className={styles.list} aria-label="Notifications">
        {notifications.map((_, index) => (
          <NotificationList key={index} index={index} notifications={notifications} />
        ))}
      </ul>
    </main>
  );
}
