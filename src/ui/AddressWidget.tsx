import { AssetImage } from './AssetImage';
import { TintedIcon } from './TintedIcon';
import { palette } from './palette';
import styles from './AddressWidget.module.css';

/** The fields of an address entry the card shows. */
interface AddressCardFields {
  readonly title: string;
  readonly address: string;
  readonly isDefault: boolean;
}

interface Props {
  address: AddressCardFields;
  /** Run when the pencil button is tapped. */
  onPencil: () => void;
  /** Whether a default entry shows the "Default" badge. */
  showBadge: boolean;
}

/** One address card: pin, title with an optional "Default" pill, the address (two lines at most), and a pencil button. */
export function AddressWidget({ address, onPencil, showBadge }: Props) {
  return (
    <div className={styles.card}>
      <span className={styles.pin}>
        <AssetImage path="assets/icons/pin.png" className={styles.pinIcon} />
      </span>
      <div className={styles.text}>
        <p className={styles.titleLine}>
          <span className={styles.title}>{address.title}</span>
          {address.isDefault && showBadge ? <span className={styles.badge}>Default</span> : null}
        </p>
        <p className={styles.address}>{address.address}</p>
      </div>
      <button type="button" className={styles.pencil} aria-label="Edit address" onClick={onPencil}>
        <TintedIcon
          path="assets/icons/pencil.png"
          color={palette.textBlackColor}
          width="calc(18 * var(--r))"
          height="calc(18 * var(--r))"
        />
      </button>
    </div>
  );
}
