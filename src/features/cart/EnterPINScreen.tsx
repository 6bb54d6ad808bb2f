import { useId, useState } from 'react';
import type { TransactionModel } from '../../catalogue/TransactionModel';
import { orderFigures } from '../../lib/pricing';
import { useNavigator } from '../../navigation/navigationContext';
import { delay, useScreenSignal } from '../../platform/delay';
import { usePlatform } from '../../platform/Platform';
import { settings } from '../../platform/settings';
import { OrderProvider } from '../../customer/OrderProvider';
import { orderFromCheckout } from './placeOrder';
import { useReadStore, useWatchIfRegistered } from '../../state/storeHooks';
import { AddressProvider } from '../../customer/AddressProvider';
import { AppBarWidget } from '../../ui/AppBarWidget';
import { BlueButtonWidget } from '../../ui/BlueButtonWidget';
import { CodeCells } from '../../ui/CodeCells';
import { WaitingOverlay } from '../../ui/WaitingOverlay';
import { CartProvider } from './CartProvider';
import { orderTransaction } from '../../catalogue/orderTransaction';
import { PaymentResultDialog, type PaymentResult } from './PaymentResultDialog';
import { PromoProvider } from './PromoProvider';
import { ShippingOptionProvider } from './ShippingOptionProvider';
import styles from './EnterPINScreen.module.css';

const PIN_LENGTH = 4;
/** How long the payment is "processed" before the PIN is checked. */
const PAYMENT_WAIT_MS = 3000;

/** Asks for the payment PIN, simulates the payment, and shows the order result. */
export function EnterPINScreen() {
  const navigator = useNavigator();
  const platform = usePlatform();
  const signal = useScreenSignal();
  const cart = useReadStore(CartProvider);
  const shipping = useReadStore(ShippingOptionProvider);
  const promos = useReadStore(PromoProvider);
  const addresses = useReadStore(AddressProvider);
  // Registered only where placed orders are kept on the device.
  const orders = useWatchIfRegistered(OrderProvider);
  const fieldId = useId();
  const [code, setCode] = useState('');
  const [waiting, setWaiting] = useState(false);
  const [result, setResult] = useState<PaymentResult | null>(null);
  const [transaction, setTransaction] = useState<TransactionModel | null>(null);
  // Kept orders as the screen opened: one more by the end of the payment was placed elsewhere.
  const [ordersAtOpening] = useState(() => orders?.placedOrders.length ?? 0);

  const payWithPin = async () => {
    const entered = code;
    setWaiting(true);
    await delay(PAYMENT_WAIT_MS, signal);
    setWaiting(false);
    if (entered !== settings.paymentPin) {
      setResult('failure');
      return;
    }
    // The receipt carries what this order costs, as checkout priced it, and when it was paid.
    const figures = orderFigures(
      cart.totalPrice,
      shipping.selectedShippingOption?.price,
      promos.selectedPromoCard?.percentOff,
    );
    if (orders && cart.cartList.length === 0) {
      // Another window paid this cart (or emptied it) meanwhile: nothing to charge, nothing recorded.
      setResult(orders.placedOrders.length > ordersAtOpening ? 'alreadyPlaced' : 'cartEmptied');
      return;
    }
    if (orders) {
      // The order and the emptied cart are written in one step: a reload keeps both or neither.
      const order = orderFromCheckout({
        cart,
        addresses,
        shipping,
        promos,
        figures,
        now: platform.clock.now(),
      });
      orders.placeOrder(order);
      cart.emptyCart();
      setTransaction(order.transaction);
    } else {
      setTransaction(orderTransaction(figures, platform.clock.now()));
    }
    setResult('success');
  };

  const viewOrder = () => navigator.clearAndOpen('manuScreen', 1);
  const viewCart = () => navigator.clearAndOpen('manuScreen', 2);
  const viewReceipt = () => {
    if (transaction) void navigator.push('receiptScreen', { transaction, backTo: 'tabs' });
  };
  const closeDialog = () => setResult(null);

  return (
    <main className={styles.page}>
      <div className={styles.content} inert={waiting}>
        <AppBarWidget title="Enter Your PIN" />
        <div className={styles.body}>
          <label htmlFor={fieldId} className={styles.lead}>
            Enter your PIN to confirm payment
          </label>
          <CodeCells
            id={fieldId}
            length={PIN_LENGTH}
            value={code}
            onValueChange={setCode}
            validationType="none"
            autoComplete="off"
            className={styles.cells}
            cellClassName={(index) =>
              index === code.length ? `${styles.cell} ${styles.awaiting}` : styles.cell
            }
            cellLabel={(index) => `PIN digit ${index + 1} of ${PIN_LENGTH}`}
          />
        </div>
        <div className={styles.continue}>
          <BlueButtonWidget label="Continue" onTap={() => void payWithPin()} />
        </div>
      </div>
      <WaitingOverlay open={waiting} />
      <PaymentResultDialog
        result={result}
        onLeft={result === 'success' || result === 'alreadyPlaced' ? viewOrder : closeDialog}
        onRight={result === 'success' ? viewReceipt : result === 'cartEmptied' ? viewCart : closeDialog}
        onDismiss={closeDialog}
      />
    </main>
  );
}
