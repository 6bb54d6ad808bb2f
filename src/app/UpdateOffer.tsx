import { useSyncExternalStore } from 'react';
import { Subscribable } from '../lib/Subscribable';
import styles from './UpdateOffer.module.css';

/**
 * "A new version is ready": offered once a new release has installed beside the running one, in the
 * tab frame, above its bar: never over a control, never on the screens of a checkout (they are
 * pushed over the frame). The running app goes on untouched; "Reload" moves to the new release when
 * the customer chooses; "Later" puts the offer away (the new release then starts with the next launch).
 */
/** The offer standing, if any: what "Reload" does. */
class StandingOffer extends Subscribable {
  #reload: (() => void) | undefined;

  readonly current = (): (() => void) | undefined => this.#reload;

  set(reload: (() => void) | undefined): void {
    this.#reload = reload;
    this.notify();
  }
}

const offer = new StandingOffer();

/** Shows the offer; `reload` moves to the new release. */
export function offerUpdate(reload: () => void): void {
  offer.set(reload);
}

export function UpdateOffer() {
  const reload = useSyncExternalStore(offer.subscribe, offer.current, () => undefined);
  if (!reload) return null;
  return (
    <div className={styles.offer} role="status">
      <span className={styles.text}>A new version is ready</span>
      <button type="button" className={styles.later} onClick={() => offer.set(undefined)}>
        Later
      </button>
      <button type="button" className={styles.reload} onClick={reload}>
        Reload
      </button>
    </div>
  );
}
