import { useSyncExternalStore } from 'react';
import styles from './UpdateOffer.module.css';

/**
 * "A new version is ready": offered once a new release has installed beside the running one.
 * The running app goes on untouched; "Reload" moves to the new release when the customer chooses.
 */
let accept: (() => void) | undefined;
const listeners = new Set<() => void>();

/** Shows the offer; `reload` moves to the new release. */
export function offerUpdate(reload: () => void): void {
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
      <span>A new version is ready</span>
      <button type="button" className={styles.reload} onClick={reload}>
        Reload
      </button>
    </div>
  );
}
