/*
 * Draws one coupon as a radio-style button and keeps no state. The parent passes in the chosen
 * percentage and hears of a tap through `onTap`, so the mark moves only when a new
 * `selectedPercentage` comes down.
 */
import { AssetImage } from '../../ui/controls/AssetImage';
import type { PromoCard } from './PromoProvider';
import { RadioMark } from './RadioMark';
import row from './ChoiceRow.module.css';
import styles from './PromoCardWidget.module.css';

interface Props {
  card: PromoCard;
  selectedPercentage: number;
  onTap: () => void;
  color: string;
}

/** One coupon of the coupon picker, on its own light colour, its shoe picture standing out over the top edge. */
export function PromoCardWidget({ card, selectedPercentage, onTap, color }: Props) {
  // Matches by percentage, not by code: the 25% and 40% coupons share a code, so comparing codes
  // would mark both.
  const on = card.percentOff === selectedPercentage;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={on}
      className={styles.card}
      style={{ backgroundColor: color }}
      data-color={color}
      onClick={onTap}
    >
      <span className={row.iconCircle}>
        <AssetImage path="assets/icons/promo.png" className={row.icon} />
      </span>
      <span className={styles.texts}>
        <span className={styles.title}>{card.title}</span>
        <span className={row.subtitle}>{card.subtitle}</span>
      </span>
      <AssetImage path={card.image} className={styles.picture} />
      <RadioMark on={on} />
    </button>
  );
}
