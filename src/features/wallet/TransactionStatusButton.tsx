import styles from './TransactionStatusButton.module.css';

/** The state chip of a transaction: green "Success" or red "Failed". */
export function TransactionStatusButton({ isSuccess }: { isSuccess: boolean }) {
  return (
    <span className={isSuccess ? `${styles.chip} ${styles.success}` : `${styles.chip} ${styles.failed}`}>
      {isSuccess ? 'Success' : 'Failed'}
    </span>
  );
}
