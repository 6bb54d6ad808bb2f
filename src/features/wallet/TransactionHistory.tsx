import { useState } from 'react';
import { transactionList } from '../../catalogue/sampleData/transactionList';
import { shuffle } from '../../lib/shuffle';
import { useNavigator } from '../../navigation/navigationContext';
import { usePlacedTransactions } from './usePlacedTransactions';
import { AppBarWidget } from '../../ui/controls/AppBarWidget';
import { TransactionList } from './TransactionList';
import styles from './TransactionHistory.module.css';

/**
 * All transactions on a screen of their own. Opening it reorders the shared list itself at random,
 * so the wallet shows the same order the next time it is drawn.
 */
export function TransactionHistory() {
  const navigator = useNavigator();
  const placed = usePlacedTransactions();
  const [transactions] = useState(() => shuffle(transactionList));

  return (
    <main className={styles.screen}>
      <AppBarWidget title="Transaction History" showAction actionIcon="assets/icons/search.png" />
      <TransactionList
        transactions={[...placed, ...transactions]}
        onOpen={(transaction) => void navigator.push('receiptScreen', { transaction, backTo: 'previous' })}
      />
    </main>
  );
}
