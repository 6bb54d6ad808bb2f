/*
 * Shows the payment methods and the wallet balance as one radio group and opens the PIN screen on
 * confirmation. A single number in local state holds the choice, and each radio derives its mark
 * by comparing its own number with it, so two can't be on at once. The choice is neither written
 * to the provider nor passed to the next screen.
 */
import { useState } from 'react';
import { useNavigator } from '../../navigation/navigationContext';
import { useWatch } from '../../state/storeHooks';
import { AppBarWidget } from '../../ui/controls/AppBarWidget';
import { AssetImage } from '../../ui/controls/AssetImage';
import { BlueButtonWidget } from '../../ui/controls/BlueButtonWidget';
import { PaymentOptionProvider } from '../../customer/PaymentOptionProvider';
import { RadioMark } from './RadioMark';
import row from './ChoiceRow.module.css';
import styles from './PaymentSelection.module.css';

/** Picks how to pay: a payment method (by its position + 1) or, after them, the wallet balance. */
export function PaymentSelection() {
  const payments = useWatch(PaymentOptionProvider);
  const navigator = useNavigator();
  // Counts from 1, so the first method is marked on opening. If there are no methods, 1 is the
  // wallet's number and the wallet is marked instead.
  const [selection, setSelection] = useState(1);
  // The wallet takes the number after the last method: with two methods they are 1 and 2, and the
  // wallet is 3.
  const walletSelection = payments.paymentOptions.length + 1;

  return (
    <main className={styles.page}>
      <AppBarWidget title="Payment Method" />
      <div className={styles.body}>
        <p className={styles.lead}>Select the payment method you want to use.</p>
        <div role="radiogroup" aria-label="Payment method">
          <div className={styles.grid}>
            {payments.paymentOptions.map((option, index) => {
              // Compares positions, not ids, so two methods sharing an id would still be marked
              // separately. The key below includes the index for the same reason.
              const on = selection === index + 1;
              // The "Connected" label sits outside the button, so it is not part of the radio's
              // name and tapping it selects nothing. It is drawn for every method; one that isn't
              // connected gets an extra class and no tick. Connection does not limit which method
              // can be chosen.
              return (
                <div key={`${option.id}-${index}`} className={styles.cell}>
                  <button
                    type="button"
                    role="radio"
                    aria-checked={on}
                    className={styles.tile}
                    onClick={() => setSelection(index + 1)}
                  >
                    <span className={styles.tileRadio}>
                      <RadioMark on={on} />
                    </span>
                    <AssetImage path={option.logo} className={styles.logo} />
                    <span className={styles.name}>{option.name}</span>
                  </button>
                  <span
                    className={
                      option.isConnected ? styles.connected : `${styles.connected} ${styles.notConnected}`
                    }
                  >
                    Connected
                    {option.isConnected && (
                      <AssetImage path="assets/icons/double_tick.png" alt="" className={styles.tick} />
                    )}
                  </span>
                </div>
              );
            })}
          </div>
          <button
            type="button"
            role="radio"
            aria-checked={selection === walletSelection}
            aria-label="Wallet Balance $ 9,348"
            className={styles.wallet}
            onClick={() => setSelection(walletSelection)}
          >
            <span className={row.iconCircle}>
              <AssetImage path="assets/icons/wallet.png" className={row.icon} />
            </span>
            <span className={styles.walletTexts}>
              <span className={styles.walletTitle}>Wallet Balance</span>
              <span className={styles.walletAmount}>$ 9,348</span>
            </span>
            <RadioMark on={selection === walletSelection} />
          </button>
        </div>
      </div>
      <div className={styles.confirm}>
        <BlueButtonWidget label="Confirm payment" onTap={() => void navigator.push('enterPINScreen')} />
      </div>
    </main>
  );
}
