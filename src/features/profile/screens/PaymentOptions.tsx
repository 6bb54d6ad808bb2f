/*
 * The screen draws one tile per payment option in the watched store, followed by the wallet line
 * and a button that opens the card form. It changes no option itself. The card form updates the
 * same store before it closes, and the new state comes back here through the watch rather than as
 * a result of the push.
 */
import { PaymentOptionProvider } from '../../../customer/PaymentOptionProvider';
import { useNavigator } from '../../../navigation/navigationContext';
import { useWatch } from '../../../state/storeHooks';
import { AppBarWidget } from '../../../ui/controls/AppBarWidget';
import { AssetImage } from '../../../ui/controls/AssetImage';
import { BlueButtonWidget } from '../../../ui/controls/BlueButtonWidget';
import { palette } from '../../../ui/theme/palette';
import { TintedIcon } from '../../../ui/controls/TintedIcon';
import styles from './PaymentOptions.module.css';

/** The payment methods with their connected state, the wallet balance, and "Add New Card". */
export function PaymentOptions() {
  // Used only to open the card form. The promise from that push is dropped with void, since the
  // form closes without handing anything back.
  const navigator = useNavigator();
  // Watched rather than just read, because the connected state can change while this screen lies
  // under the card form.
  const { paymentOptions } = useWatch(PaymentOptionProvider);
  // The word "Connected" stands under each tile whatever its state; the tick beside it is what
  // tells a connected method apart, and data-connected carries the same state on the list item.
  // The tick has an empty alt text, so assistive technology passes over it as decoration.
  return (
    <main className={styles.screen}>
      <AppBarWidget title="Payment Method" />
      <div className={styles.body}>
        <p className={styles.intro}>Select the payment method you want to use.</p>
        <ul className={styles.grid}>
          {paymentOptions.map((option) => (
            <li key={option.id} className={styles.cell} data-connected={option.isConnected}>
              <button type="button" className={styles.tile} aria-label={option.name}>
                <AssetImage path={option.logo} className={styles.logo} />
                <span className={styles.name}>{option.name}</span>
              </button>
              <p className={styles.connected}>
                Connected
                {option.isConnected ? (
                  <AssetImage
                    path="assets/icons/double_tick.png"
                    className={styles.tick}
                    alt=""
                    data-tick=""
                  />
                ) : null}
              </p>
            </li>
          ))}
        </ul>
        <button type="button" className={styles.wallet}>
          <span className={styles.walletCircle}>
            <TintedIcon
              path="assets/icons/wallet.png"
              color={palette.blackColor}
              width="calc(20 * var(--r))"
              height="calc(20 * var(--r))"
            />
          </span>
          <span className={styles.walletLabel}>Wallet Balance</span>
          <span className={styles.balance}>$ 9,348</span>
        </button>
      </div>
      <div className={styles.footer}>
        <BlueButtonWidget label="Add New Card" onTap={() => void navigator.push('addNewCardScreen')} />
      </div>
    </main>
  );
}
