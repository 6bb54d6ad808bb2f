import styles from './AmountRow.module.css';

interface Props {
  label: string;
  value: string;
  /** The bold total line of the box. */
  total?: boolean;
  /** Names the amount for tests. */
  valueTestId?: string;
  /** Centres the two texts on each other instead of on one baseline (the receipt's rows). */
  centred?: boolean;
}

/** One line of an amounts box: the label at the start, its amount at the end. */
export function AmountRow({ label, value, total = false, valueTestId, centred = false }: Props) {
  return (
    // A figure and its label: a toast stays clear of them (the total a removal changed).
    <div className={centred ? `${styles.row} ${styles.centred}` : styles.row} data-toast-keep-clear="">
      <span className={total ? styles.totalLabel : styles.label}>{label}</span>
      <span className={total ? styles.total : styles.value} data-testid={valueTestId}>
        {value}
      </span>
    </div>
  );
}
