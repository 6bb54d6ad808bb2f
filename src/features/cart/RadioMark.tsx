import styles from './RadioMark.module.css';

/** A radio mark that only shows a choice; the row around it takes the tap. */
export function RadioMark({ on }: { on: boolean }) {
  return (
    <span
      className={on ? `${styles.mark} ${styles.on}` : styles.mark}
      aria-hidden="true"
      data-on={on || undefined}
    />
  );
}
