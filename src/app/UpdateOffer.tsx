import { useSyncExternalStore } from 'react';
import styles from './UpdateOffer.module.css';

/**
 * "A new version is ready": offered once a new release has installed beside the running one, in the
 * tab frame, above its bar: never over a control, never on the screens of a checkout (they are
 * pushed over the frame). The running app goes on untouched; "Reload" moves to the new release when
 * the customer chooses; "Later" puts the offer away (the new release then starts with the next launch).
 */
let accept: (() => void) | undefined;
const listeners = new Set<() => void>();

/** Shows the offer; `reload` moves to the new release. */
export function offerUpdate(reload: () => void): void {
  setOffer(reload);
}

function setOffer(reload: (() => void) | undefined): void {
  accept = reload;
  for (const listener of [...listeners]) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const currentOffer = () => accept;

export function UpdateOffer() {
  const reload = useSyncExternalStore(subscribe, currentOffer, () => undefined);
  if (!reload) return null;
  return (
    <div className={styles.offer} role="status">
      <span className={styles.text}>A new version is ready</span>
      <button type="button" className={styles.later} onClick={() => setOffer(undefined)}>
        Later
      </button>
      <button type="button" className={styles.reload} onClick={reload}>
        Reload
      </button>
    </div>
  );
}
