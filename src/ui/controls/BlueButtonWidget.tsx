import styles from '../theme/buttons.module.css';

interface Props {
  label: string;
  onTap: () => void;
  disabled?: boolean;
}

/** The main action button: full width, blue, white label. */
export function BlueButtonWidget({ label, onTap, disabled = false }: Props) {
  return (
    <button type="button" className={styles.blue} onClick={onTap} disabled={disabled}>
      {label}
    </button>
  );
}
