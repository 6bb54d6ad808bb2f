/*
 * Renders an address as a stateless radio button whose mark follows `selectedId`. The "Default"
 * badge follows `isDefault` instead, so a row can carry the badge without being chosen.
 */
import type { AddressData } from '../../customer/AddressProvider';
import { AssetImage } from '../../ui/controls/AssetImage';
import { RadioMark } from './RadioMark';
import styles from './ChoiceRow.module.css';

interface Props {
  address: AddressData;
  selectedId: number;
  onTap: () => void;
}

/** One address of the shipping-address picker. */
export function ShippingAddressWidget({ address, selectedId, onTap }: Props) {
  // Compares ids, not records: two addresses with one id would both be on, and an id found in no
  // address leaves every row off.
  const on = address.id === selectedId;
  return (
    <button type="button" role="radio" aria-checked={on} className={styles.row} onClick={onTap}>
      <span className={styles.iconCircle}>
        <AssetImage path="assets/icons/pin.png" className={styles.icon} />
      </span>
      <span className={styles.texts}>
        <span className={styles.title}>
          {address.title}
          {address.isDefault && <span className={styles.badge}>Default</span>}
        </span>
        <span className={styles.subtitle}>{address.address}</span>
      </span>
      <RadioMark on={on} />
    </button>
  );
}
