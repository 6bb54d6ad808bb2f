import { ArrowLeft } from 'lucide-react';
import { useNavigator } from '../navigation/navigationContext';
import styles from './AuthAppbar.module.css';

interface Props {
  /** Run when the area around "Need Help?" is tapped. */
  onHelpTap: () => void;
  /** Replaces the back button's default action (closing the current screen). */
  onBack?: () => void;
}

/** The header of the account screens: a round back button and "Need Help?". */
export function AuthAppbar({ onHelpTap, onBack }: Props) {
  const navigator = useNavigator();
  return (
    <header className={styles.bar}>
      <button
        type="button"
        className={styles.back}
        aria-label="Back"
        onClick={() => (onBack ? onBack() : navigator.close())}
      >
        <ArrowLeft className={styles.arrow} aria-hidden="true" />
      </button>
      <span className={styles.helpArea} onClick={onHelpTap}>
        {/* Looks enabled, does nothing when pressed. */}
        <button type="button" className={styles.help} onClick={(event) => event.stopPropagation()}>
          Need Help?
        </button>
      </span>
    </header>
  );
}
