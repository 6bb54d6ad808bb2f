import { useBackHandler } from '../../navigation/navigationContext';
import { AppDialog } from '../../ui/AppDialog';
import { AssetImage } from '../../ui/AssetImage';
import styles from './PaymentResultDialog.module.css';

export type PaymentResult = 'success' | 'failure';

const content = {
  success: {
    picture: 'assets/images/order_success.png',
    title: 'Order Successful!',
    text: 'You have successfully placed an order for national music festival.Enjoy the event!',
    left: 'View Order',
    right: 'View E- Receipt',
  },
  failure: {
    picture: 'assets/images/order_failed.png',
    title: 'Oops, Order Failed!',
    text: 'Your payment failed. Please check your internet connection then try again.',
    left: 'Cancel',
    right: 'Try Again',
  },
} as const;

interface Props {
  /** The result shown; null while no dialog is open. */
  result: PaymentResult | null;
  onLeft: () => void;
  onRight: () => void;
  /** Back on the failure dialog closes it like "Cancel". */
  onDismiss: () => void;
}

/** The order result dialog; a tap outside does not close it. */
export function PaymentResultDialog({ result, onLeft, onRight, onDismiss }: Props) {
  const shown = content[result ?? 'failure'];
  // Asked before the dialog's own hold: back on the failure closes it; on the success it is held.
  useBackHandler(() => {
    onDismiss();
    return true;
  }, result === 'failure');
  return (
    <AppDialog
      open={result != null}
      onOpenChange={(open) => !open && onDismiss()}
      label={shown.title}
      dismissible={false}
    >
      <div className={styles.dialog}>
        <AssetImage path={shown.picture} className={styles.picture} />
        <h2 className={result === 'success' ? styles.successTitle : styles.failedTitle}>{shown.title}</h2>
        <p className={styles.text}>{shown.text}</p>
        <div className={styles.buttons}>
          <button type="button" className={`${styles.button} ${styles.left}`} onClick={onLeft}>
            {shown.left}
          </button>
          <button type="button" className={`${styles.button} ${styles.right}`} onClick={onRight}>
            {shown.right}
          </button>
        </div>
      </div>
    </AppDialog>
  );
}
