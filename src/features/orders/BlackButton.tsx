import styles from './BlackButton.module.css';

interface Props {
  /** An active order tracks; a completed one is reviewed. */
  isActive: boolean;
  onPressed: () => void;
  /** What the button acts on, for assistive tech (the row's product name). */
  subject?: string;
}

/** The small dark button at the bottom-right of an order row. */
export function BlackButton({ isActive, onPressed, subject }: Props) {
  const label = isActive ? 'Track Order' : 'Leave Review';
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={subject ? `${label}: ${subject}` : undefined}
      onClick={onPressed}
    >
      {label}
    </button>
  );
}
