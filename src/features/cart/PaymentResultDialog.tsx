import type { RefObject } from 'react';
import { useBackHandler } from '../../navigation/navigationContext';
import { AppDialog } from '../../ui/overlays/AppDialog';
import { AssetImage } from '../../ui/controls/AssetImage';
import styles from './PaymentResultDialog.module.css';

/**
 * `alreadyPlaced` and `cartEmptied` where orders are kept on the device and another window changed
 * the cart during the payment: it paid this cart, or emptied it. Nothing is charged again.
 * `notKept`: the device could not keep the order, so it was not placed and nothing was charged.
 */
export type PaymentResult = 'success' | 'failure' | 'alreadyPlaced' | 'cartEmptied' | 'notKept';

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
  alreadyPlaced: {
    picture: 'assets/images/order_success.png',
    title: 'Order Already Placed',
    text: 'This cart was already paid for in another window, so nothing was charged again.',
    left: 'View Order',
    right: 'Close',
  },
  cartEmptied: {
    picture: 'assets/images/order_failed.png',
    title: 'Your Cart Is Empty',
    text: 'The cart was emptied in another window, so nothing was charged.',
    left: 'Close',
    right: 'Go to Cart',
  },
  notKept: {
    picture: 'assets/images/order_failed.png',
    title: 'Order Not Saved',
    text: 'The order couldn’t be saved on this device, so nothing was charged. Please try again.',
    left: 'Cancel',
    right: 'Try Again',
  },
} as const;

/** Titles in the success colour: the order stands. */
const orderStands = (result: PaymentResult | null) => result === 'success' || result === 'alreadyPlaced';

interface Props {
  /** The result shown; null while no dialog is open. */
  result: PaymentResult | null;
  onLeft: () => void;
  onRight: () => void;
  /** Back on the failure dialog closes it like "Cancel". */
  onDismiss: () => void;
  /** Where the keys go once the dialog has closed on its screen ("Try Again", "Cancel", back). */
  returnFocusTo: RefObject<HTMLElement | null>;
}

/** The order result dialog; a tap outside does not close it. */
export function PaymentResultDialog({ result, onLeft, onRight, onDismiss, returnFocusTo }: Props) {
  const shown = content[result ?? 'failure'];
  // Asked before the dialog's own hold: back closes every result but the success, which is held.
  useBackHandler(
    () => {
      onDismiss();
      return true;
    },
    result !== null && result !== 'success',
  );
  return (
    <AppDialog
      open={result != null}
      onOpenChange={(open) => !open && onDismiss()}
      label={shown.title}
      dismissible={false}
      returnFocusTo={returnFocusTo}
    >
      <div className={styles.dialog}>
        <AssetImage path={shown.picture} className={styles.picture} />
        <h2 className={orderStands(result) ? styles.successTitle : styles.failedTitle}>{shown.title}</h2>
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
