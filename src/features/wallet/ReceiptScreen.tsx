/*
 * Lays out one transaction's amounts, date, id and status, and handles leaving and copying. The
 * amounts are formatted in one place by receiptTexts and then simply placed in rows. The app-bar
 * arrow and the system back take separate paths: the arrow follows backTo, while the system back
 * ignores it. Copying reports its outcome in the message bar either way.
 */
import { AmountRow } from '../../ui/controls/AmountRow';
import { receiptTexts } from '../../lib/pricing';
import { useBackHandler, useNavigator } from '../../navigation/navigationContext';
import { usePlatform } from '../../platform/Platform';
import { AppBarWidget } from '../../ui/controls/AppBarWidget';
import { AssetImage } from '../../ui/controls/AssetImage';
import { MySeparator } from '../../ui/controls/MySeparator';
import { palette } from '../../ui/theme/palette';
import { useMessageBar } from '../../ui/hooks/useMessageBar';
import type { ReceiptArg } from './ReceiptArg';
import styles from './ReceiptScreen.module.css';

/** The electronic receipt of one transaction; its back arrow leads where the opener said. */
export function ReceiptScreen({ transaction, backTo }: ReceiptArg) {
  const navigator = useNavigator();
  const { clipboard } = usePlatform();
  const { showMessage } = useMessageBar();
  const toHome = () => navigator.clearAndOpen('manuScreen', 0);

  // The system back always ends on the Home tab, with nothing below it.
  useBackHandler(() => {
    toHome();
    // Reports the back as handled, so that the navigator does not go on to apply its own back step
    // after the stack was replaced.
    return true;
  });

  // With 'previous' just the receipt is closed and the opener shows again; with 'tabs' the whole
  // stack is replaced.
  const back = () => {
    if (backTo === 'tabs') toHome();
    else navigator.close();
  };

  const copyId = async () => {
    try {
      await clipboard.setText(transaction.transactionId);
    } catch {
      // The return below keeps the success message from following this one, so a refused copy
      // gives a single message.
      showMessage('Couldn’t copy the Transaction ID');
      return;
    }
    showMessage('Transaction ID Copied');
  };

  // An amount of 98.5 with shipping 10 and discount 27.125 gives $98.50, $10.00, -$27.13 and
  // $81.38. Without a discount promo is null and its row is left out.
  const amounts = receiptTexts(transaction.figures);

  // The Date row prints getDate(), the day of the month in local time and nothing more, so 20
  // March 2023 reads 20.
  return (
    <main className={styles.page}>
      <AppBarWidget title="Transaction History" onBack={back} />
      <div className={styles.body}>
        <AssetImage path="assets/images/barcode.png" alt="Barcode" className={styles.barcode} />
        <div className={styles.orderRow}>
          <span className={styles.orderLabel}>Order ID</span>
          <span className={styles.orderId}>{transaction.orderId}</span>
        </div>
        <section className={styles.box} aria-label="Amounts">
          <AmountRow centred label="Subtotal" value={amounts.subtotal} />
          <AmountRow centred label="Shipping" value={amounts.shipping} />
          {amounts.promo != null && <AmountRow centred label="Promo" value={amounts.promo} />}
          <MySeparator height={1} color={palette.greyColor} />
          <AmountRow centred label="Total Price" value={amounts.total} total valueTestId="receipt-total" />
        </section>
        <section className={styles.box} aria-label="Transaction">
          <AmountRow centred label="Date" value={String(transaction.date.getDate())} />
          <div className={styles.row}>
            <span className={styles.label}>Transaction ID</span>
            <span className={styles.idGroup}>
              <span className={styles.transactionId}>{transaction.transactionId}</span>
              <button
                type="button"
                className={styles.copy}
                aria-label="Copy Transaction ID"
                onClick={() => void copyId()}
              >
                <AssetImage path="assets/icons/copy.png" className={styles.copyIcon} />
              </button>
            </span>
          </div>
          <div className={styles.row}>
            <span className={styles.label}>Status</span>
            <span className={styles.status}>{transaction.status}</span>
          </div>
        </section>
      </div>
    </main>
  );
}
