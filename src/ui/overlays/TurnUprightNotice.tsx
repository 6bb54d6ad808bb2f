import { Smartphone } from 'lucide-react';
import styles from './TurnUprightNotice.module.css';

/**
 * Covers the whole screen while a phone is held sideways. The app underneath stays as it was
 * (screens, scroll positions, typed text), only out of reach until the phone is upright again.
 */
export function TurnUprightNotice() {
  return (
    <div className={styles.notice} role="alertdialog" aria-modal="true" aria-labelledby="turn-upright-title">
      <Smartphone className={styles.icon} aria-hidden="true" />
      <p id="turn-upright-title" className={styles.title}>
        Turn your phone upright
      </p>
      <p className={styles.message}>Veltrano is made for a phone held upright.</p>
    </div>
  );
}
