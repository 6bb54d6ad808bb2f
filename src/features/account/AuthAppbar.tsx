import { RoundBackButton } from '../../ui/controls/RoundBackButton';
import styles from './AuthAppbar.module.css';

interface Props {
  /** Run when the area around "Need Help?" is tapped; by default the tap does nothing. */
  onHelpTap?: () => void;
  /** Replaces the back button's default action (closing the current screen). */
  onBack?: () => void;
}

/** The header of the account screens: a round back button and "Need Help?". */
export function AuthAppbar({ onHelpTap, onBack }: Props) {
  return (
    <header className={styles.bar}>
      <RoundBackButton onBack={onBack} />
      <span className={styles.helpArea} onClick={onHelpTap}>
        {/* Looks enabled, does nothing when pressed. */}
        <button type="button" className={styles.help} onClick={(event) => event.stopPropagation()}>
          Need Help?
        </button>
      </span>
    </header>
  );
}
