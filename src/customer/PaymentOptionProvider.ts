import { Store } from '../state/Store';
import { PaymentOption } from './PaymentOption';

/** The id of the method a newly entered card connects. */
const cardMethodId = 1;

/** The payment methods with their connected flags. */
export class PaymentOptionProvider extends Store {
  readonly paymentOptions: PaymentOption[] = [
    new PaymentOption({
      id: 1,
      name: 'Paypal',
      logo: 'assets/images/profile images/paypal.png',
      isConnected: false,
    }),
    new PaymentOption({
      id: 2,
      name: 'Mastercard',
      logo: 'assets/images/profile images/master_card.png',
      isConnected: true,
    }),
  ];

  /** Puts back the kept connected flags, by method id; methods not named keep theirs. Notifies. */
  restoreConnected(connected: ReadonlyMap<number, boolean>): void {
    for (const method of this.paymentOptions)
      method.isConnected = connected.get(method.id) ?? method.isConnected;
    this.notifyListeners();
  }

  /**
   * Called with the card just entered on the new-card screen (the card itself is not kept): marks
   * the first method with id 1 connected; the others keep their flags. Notifies.
   */
  changeConnectedStatus(_card?: unknown): void {
    const method = this.paymentOptions.find((candidate) => candidate.id === cardMethodId);
    if (method) method.isConnected = true;
    this.notifyListeners();
  }
}
