import { AssetImage } from './AssetImage';
import styles from './CreditCardWidget.module.css';

interface Props {
  cardNumber: string;
  expiryDate: string;
  cardHolderName: string;
}

const CARD_NUMBER_PLACEHOLDER = '- - - -  - - - -  - - - -  - - - -';
const EXPIRY_PLACEHOLDER = '-- / --';
const HOLDER_PLACEHOLDER = "Holder's Name";
/** The group of four digits printed at the left of the expiry row of every card. */
const SAMPLE_DIGITS = '5282';

/** The picture of a payment card showing the given texts, with placeholders for the empty ones. */
export function CreditCardWidget({ cardNumber, expiryDate, cardHolderName }: Props) {
  return (
    <div className={styles.card} aria-label="Payment card" role="group">
      <AssetImage
        path="assets/images/profile images/card_bg.png"
        className={styles.background}
        loading="eager"
      />
      <div className={styles.face}>
        <p className={styles.kind}>Credit Card</p>
        <AssetImage path="assets/images/sim_card.png" className={styles.chip} loading="eager" />
        <p className={styles.number} data-field="number">
          {cardNumber || CARD_NUMBER_PLACEHOLDER}
        </p>
        <div className={styles.expiryRow}>
          <span className={styles.digits}>{SAMPLE_DIGITS}</span>
          <span className={styles.caption}>
            <span>VALID</span>
            <span>THRU</span>
          </span>
          <span className={styles.expiry} data-field="expiry">
            {expiryDate || EXPIRY_PLACEHOLDER}
          </span>
        </div>
        <p className={styles.holder} data-field="holder">
          {cardHolderName || HOLDER_PLACEHOLDER}
        </p>
      </div>
    </div>
  );
}
