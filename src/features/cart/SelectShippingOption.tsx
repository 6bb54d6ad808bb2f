/*
 * Renders a shipping type as a stateless radio button: the props decide whether it is on, and a
 * tap only calls `onTap`. The charge is formatted by `shippingChargeText`, which turns 10 into
 * "$10.0".
 */
import { AssetImage } from '../../ui/controls/AssetImage';
import { shippingChargeText } from '../../lib/pricing';
import { RadioMark } from './RadioMark';
import type { ShippingOption } from './ShippingOptionProvider';
import styles from './ChoiceRow.module.css';

interface Props {
  option: ShippingOption;
  selectedId: number;
  onTap: () => void;
}

/** One shipping type of the shipping picker, with its charge. */
export function SelectShippingOption({ option, selectedId, onTap }: Props) {
  // Only the id counts. With `selectedId` 2, the row holding option 2 is on and the others are
  // off.
  const on = option.id === selectedId;
  return (
    <button type="button" role="radio" aria-checked={on} className={styles.row} onClick={onTap}>
      <span className={styles.iconCircle}>
        <AssetImage path={option.icon} className={styles.icon} />
      </span>
      <span className={styles.texts}>
        <span className={styles.title}>{option.name}</span>
        <span className={styles.subtitle}>{option.estimatedArrival}</span>
      </span>
      <span className={styles.price}>{shippingChargeText(option.price)}</span>
      <RadioMark on={on} />
    </button>
  );
}
