/*
 * Draws the wallet page: a fixed sample card, a title row leading to the full history, and the
 * transaction rows. Payments of orders placed on the device come first, followed by the shared
 * list. Tapping a row pushes the receipt with that transaction and the place to go back to.
 */
import { useState } from 'react';
import { transactionList } from '../../catalogue/sampleData/transactionList';
import { useNavigator } from '../../navigation/navigationContext';
import { usePlacedTransactions } from './usePlacedTransactions';
import { CreditCardWidget } from '../../ui/controls/CreditCardWidget';
import { RowWidget } from '../../ui/controls/RowWidget';
import { TransactionList } from './TransactionList';
import styles from './WalletScreen.module.css';

/** The sample card shown on the wallet. */
export const walletCard = {
  cardNumber: '9867 6765 8765 4523',
  expiryDate: '09/23',
  cardHolderName: 'Kesh Marlo',
} as const;

/** The Wallet tab: the sample card and the transactions in the shared list's current order. */
export function WalletScreen() {
  const navigator = useNavigator();
  // Placed orders are watched, but transactionList is a plain array: a new order of its items
  // shows at the next render.
  const placed = usePlacedTransactions();
  // The initialiser runs once per mount, so later renders reuse the same copy.
  const [card] = useState(() => ({ ...walletCard }));

  return (
    <div className={styles.screen}>
      <h1 className={styles.title}>Wallet</h1>
      <div className={styles.card}>
        <CreditCardWidget
          cardNumber={card.cardNumber}
          expiryDate={card.expiryDate}
          cardHolderName={card.cardHolderName}
        />
      </div>
      <div className={styles.section}>
        <RowWidget title="Transaction History" onTap={() => void navigator.push('transactionScreen')} />
      </div>
      <TransactionList
        transactions={[...placed, ...transactionList]}
        onOpen={(transaction) => void navigator.push('receiptScreen', { transaction, backTo: 'previous' })}
      />
    </div>
  );
}
