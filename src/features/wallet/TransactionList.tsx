import type { TransactionModel } from '../../catalogue/TransactionModel';
import { TransactionWidget } from './TransactionWidget';
import styles from './TransactionList.module.css';

interface Props {
  /** Shown in the list's current order. */
  transactions: readonly TransactionModel[];
  onOpen: (transaction: TransactionModel) => void;
}

/** Transactions one under another, with thin dividers between them; the list scrolls. */
export function TransactionList({ transactions, onOpen }: Props) {
  return (
    <ul className={styles.list} aria-label="Transactions">
      {transactions.map((transaction) => (
        <li key={transaction.transactionId} className={styles.item}>
          <TransactionWidget transaction={transaction} onTap={() => onOpen(transaction)} />
        </li>
      ))}
    </ul>
  );
}
