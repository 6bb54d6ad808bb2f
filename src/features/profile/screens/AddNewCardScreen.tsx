/*
 * Each field keeps its text in local state, and the number, date and holder also feed the card
 * picture, so the picture follows the typing. Nothing reaches the payment store until the button
 * is tapped. That tap checks the CVV first: a bad one raises the error flag and leaves the screen
 * open, a good one is turned into a number, joined with the other three texts in a CardData and
 * handed to PaymentOptionProvider. The screen closes only after that hand-over.
 */
import { useState } from 'react';
import { PaymentOptionProvider } from '../../../customer/PaymentOptionProvider';
import { useNavigator } from '../../../navigation/navigationContext';
import { useReadStore } from '../../../state/storeHooks';
import { AppBarWidget } from '../../../ui/controls/AppBarWidget';
import { BlueButtonWidget } from '../../../ui/controls/BlueButtonWidget';
import { CreditCardWidget } from '../../../ui/controls/CreditCardWidget';
import { TextFieldWidget } from '../../../ui/controls/TextFieldWidget';
import { CardData } from '../CardData';
import { CustomInputFormatter } from '../CustomInputFormatter';
import { digitsOnlyFormatter } from '../digitsOnlyFormatter';
import { ExpiryDateTextInputFormatter } from '../ExpiryDateTextInputFormatter';
import { parseWholeNumber } from '../wholeNumber';
import styles from './AddNewCardScreen.module.css';

/**
 * Both formatter lists sit outside the component, so each render passes the same array to its
 * field instead of a new one.
 */
const numberFormatters = [digitsOnlyFormatter, CustomInputFormatter];
const expiryFormatters = [ExpiryDateTextInputFormatter];
/**
 * Anchored at both ends, so the whole text has to match: "012" passes, while "12", "1234" and
 * "12a" fail.
 */
const CVV_PATTERN = /^\d{3}$/;

/** A card typed in under its live picture; "Add Card" connects the card payment method and closes. */
export function AddNewCardScreen() {
  const navigator = useNavigator();
  // Needed only for the call in addCard; nothing drawn here comes from this store.
  const payments = useReadStore(PaymentOptionProvider);
  // The field's limit of 19 characters is room for four groups of four digits and the three gaps
  // between them, as in the hint: 16 + 3.
  const [cardNumber, setCardNumber] = useState('');
  const [expiryDate, setExpiryDate] = useState('');
  const [cvv, setCvv] = useState('');
  const [holder, setHolder] = useState('');
  // Raised by a failed tap on "Add Card" and lowered by the next edit of the CVV; it drives both
  // the field's invalid look and the alert under the pair of fields.
  const [cvvError, setCvvError] = useState(false);

  const addCard = () => {
    // A CVV is exactly three digits; anything shorter is a typing slip, not a card.
    const cvvNumber = CVV_PATTERN.test(cvv) ? parseWholeNumber(cvv) : null;
    // Compared with null rather than tested for truthiness, so a CVV that parses to 0 is not taken
    // for a missing one.
    if (cvvNumber === null) {
      setCvvError(true);
      return;
    }
    // Runs before the close and only with a parsed CVV, because the early return above has already
    // dealt with null.
    payments.changeConnectedStatus(new CardData(cardNumber, expiryDate, cvvNumber, holder));
    navigator.close();
  };

  return (
    <main className={styles.screen}>
      <AppBarWidget title="Add New Card" />
      <div className={styles.body}>
        <CreditCardWidget cardNumber={cardNumber} expiryDate={expiryDate} cardHolderName={holder} />
        <p className={styles.label}>Card Number</p>
        <TextFieldWidget
          tone="card"
          value={cardNumber}
          onChange={setCardNumber}
          hintText="**** **** **** ****"
          label="Card Number"
          keyboardType="number"
          textInputAction="next"
          maxLength={19}
          inputFormatters={numberFormatters}
        />
        <div className={styles.pair}>
          <div className={styles.column}>
            <p className={styles.label}>Expire date</p>
            <TextFieldWidget
              tone="card"
              value={expiryDate}
              onChange={setExpiryDate}
              hintText="MM/YY"
              label="Expire date"
              textInputAction="next"
              maxLength={5}
              inputFormatters={expiryFormatters}
            />
          </div>
          <div className={styles.column}>
            <p className={styles.label}>CVV</p>
            <TextFieldWidget
              tone="card"
              value={cvv}
              onChange={(text) => {
                // Any edit takes the message away at once, even if the new text is still too
                // short; the check runs again only on the next tap.
                setCvv(text);
                setCvvError(false);
              }}
              hintText="Enter your cvv"
              label="CVV"
              keyboardType="number"
              textInputAction="next"
              maxLength={3}
              invalid={cvvError}
            />
          </div>
        </div>
        {cvvError ? (
          <p className={styles.error} role="alert">
            Enter the 3-digit CVV
          </p>
        ) : null}
        <p className={styles.label}>Card holder name</p>
        <TextFieldWidget
          tone="card"
          value={holder}
          onChange={setHolder}
          hintText="Your card name"
          label="Card holder name"
          textInputAction="done"
          maxLength={20}
        />
        <div className={styles.spacer} />
        <BlueButtonWidget label="Add Card" onTap={addCard} />
      </div>
    </main>
  );
}
