import styles from '../theme/buttons.module.css';

interface Props {
  label: string;
  onTap: () => void;
}

/** The secondary button: the shape of the blue one, white with a thin black border. */
export function BorderedWhiteButtonWidget({ label, onTap }: Props) {
  return (
    <button type="button" className={styles.bordered} onClick={onTap}>
      {label}
    </button>
  );
}
