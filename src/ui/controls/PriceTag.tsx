import type { ReactNode } from 'react';
import { priceTexts, type Priced } from '../../lib/pricing';
import styles from './PriceTag.module.css';
import hidden from '../theme/visuallyHidden.module.css';

interface Props {
  item: Priced;
  /** Type sizes of the host: a product card, the detail screen, or a cart or order line. */
  size: 'card' | 'detail' | 'line';
  /** Drawn at the end of the struck-price row (the card's rating). */
  trailing?: ReactNode;
}

/** Words a listener hears between the parts, which the eye gets from the layout. */
const said = (words: string) => <span className={hidden.hidden}>{words}</span>;

/**
 * The one price block of the app: "$ " and the price as charged, and for a discounted product the
 * "% off" pill and the full price struck through. Every screen that shows a product's price uses it.
 * A listener hears the struck price as the price it was: "$ 96.00, 20.0% off, was $120.0".
 */
export function PriceTag({ item, size, trailing }: Props) {
  const texts = priceTexts(item);
  return (
    <span className={`${styles.block} ${styles[size]}`} data-price-tag="">
      <span className={styles.row}>
        <span className={styles.price}>{texts.price}</span>
        {texts.pill != null && (
          <>
            {said(', ')}
            <span className={styles.pill}>{texts.pill}</span>
          </>
        )}
      </span>
      {(texts.fullPrice != null || trailing != null) && (
        <span className={styles.second}>
          {texts.fullPrice != null && (
            <>
              {said(', was ')}
              <s className={styles.fullPrice}>{texts.fullPrice}</s>
            </>
          )}
          {trailing}
        </span>
      )}
    </span>
  );
}
