import { format } from 'date-fns';
import type { CSSProperties } from 'react';
import type { TransactionModel } from '../../catalogue/TransactionModel';
import { amountText } from '../../lib/pricing';
import { shuffle } from '../../lib/shuffle';
import { bgColors, palette } from '../../ui/palette';
import { TintedIcon } from '../../ui/TintedIcon';
import { TransactionStatusButton } from './TransactionStatusButton';
import styles from './TransactionWidget.module.css';

/** How a transaction's date reads: "Jan 1, 2023 | 12:00 AM". */
const TRANSACTION_DATE_PATTERN = 'MMM d, yyyy | hh:mm a';

function transactionDateText(date: Date): string {
  return format(date, TRANSACTION_DATE_PATTERN);
}

/** The icon's background: the shared light colours are reshuffled at every draw and the first taken. */
function pickIconColor(): string {
  shuffle(bgColors);
  return bgColors[0] ?? palette.bottomBarColor;
}

interface Props {
  transaction: TransactionModel;
  onTap: () => void;
}

/** One transaction row: icon, order number, date, state chip and the total paid. */
export function TransactionWidget({ transaction, onTap }: Props) {
  const iconStyle = { '--icon-bg': pickIconColor() } as CSSProperties;
  return (
    <button type="button" className={styles.row} onClick={onTap} data-transaction={transaction.transactionId}>
      <span className={styles.icon} style={iconStyle}>
        <TintedIcon path={transaction.image} color={palette.blackColor} width="3.6cqh" height="3.6cqh" />
      </span>
      <span className={styles.texts}>
        <span className={styles.orderId}>{String(transaction.orderId)}</span>
        <span className={styles.date}>{transactionDateText(transaction.date)}</span>
        <TransactionStatusButton isSuccess={transaction.isSuccess} />
      </span>
      <span className={styles.amount}>{amountText(transaction.total)}</span>
    </button>
  );
}
