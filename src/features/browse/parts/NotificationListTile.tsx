import { palette } from '../../../ui/theme/palette';
import { TintedIcon } from '../../../ui/controls/TintedIcon';
import type { NotificationModal } from '../NotificationModal';
import styles from './NotificationListTile.module.css';

/** One notification card: its icon in a ring, the title and up to two lines of the message. */
export function NotificationListTile({ notification }: { notification: NotificationModal }) {
  return (
    <article className={styles.card}>
      <span className={styles.ring}>
        <TintedIcon
          path={notification.icon}
          color={palette.blackColor}
          width="calc(18 * var(--w))"
          height="calc(18 * var(--h))"
        />
      </span>
      <div className={styles.texts}>
        <h3 className={styles.title}>{notification.title}</h3>
        <p className={styles.message}>{notification.message}</p>
      </div>
    </article>
  );
}
