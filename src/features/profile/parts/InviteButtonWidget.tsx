import { useState } from 'react';
import styles from './InviteButtonWidget.module.css';

/** "Invite" turns into "Invited" once; nothing is sent and nothing records it. */
export function InviteButtonWidget({ name }: { name: string }) {
  const [invited, setInvited] = useState(false);
  return (
    <button
      type="button"
      className={styles.button}
      data-invited={invited}
      aria-label={name ? `${invited ? 'Invited' : 'Invite'} ${name}` : undefined}
      onClick={() => setInvited(true)}
    >
      {invited ? 'Invited' : 'Invite'}
    </button>
  );
}
