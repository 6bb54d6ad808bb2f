import { Store } from '../state/Store';
import { PlacedOrder } from './PlacedOrder';

/** How paying a cart ended: its order placed (under a number of its own), or refused. */
export type PaymentOutcome =
  | { readonly placed: PlacedOrder }
  /**
   * `alreadyPlaced`: another window paid this cart; `cartEmptied`: another window emptied it;
   * `notKept`: the order could not be kept on the device, so it was not placed.
   */
  | { readonly refused: 'alreadyPlaced' | 'cartEmptied' | 'notKept' };

/**
 * Pays the cart where orders are kept on the device: the order and the emptied cart are kept in
 * one step, which one window at a time takes. `known` are the orders the paying screen knew of;
 * `emptyCartHere` empties this window's cart where nothing is kept.
 */
type CartPayer = (
  order: PlacedOrder,
  known: ReadonlySet<number>,
  emptyCartHere: () => void,
) => Promise<PaymentOutcome>;

/** The orders placed on this device, oldest first. */
export class OrderProvider extends Store {
  readonly placedOrders: PlacedOrder[] = [];
  #payer: CartPayer | undefined;

  /** Where orders are kept: paying goes through `payer` from now on. */
  payWith(payer: CartPayer): void {
    this.#payer = payer;
  }

  /**
   * Places the order of the cart paid for, and empties the cart: on the device where orders are
   * kept (which may refuse it), otherwise in this window.
   */
  pay(order: PlacedOrder, known: ReadonlySet<number>, emptyCartHere: () => void): Promise<PaymentOutcome> {
    if (this.#payer) return this.#payer(order, known, emptyCartHere);
    this.placeOrder(order);
    emptyCartHere();
    return Promise.resolve({ placed: order });
  }

  /** Records a paid order. Notifies. */
  placeOrder(order: PlacedOrder): void {
    this.placedOrders.push(order);
    this.notifyListeners();
  }

  /** Puts back the kept orders, oldest first. Notifies. */
  restore(orders: readonly PlacedOrder[]): void {
    this.placedOrders.splice(
      0,
      this.placedOrders.length,
      ...[...orders].sort((a, b) => a.placedAt - b.placedAt),
    );
    this.notifyListeners();
  }

  /** The order paid with this transaction, if it was placed here. */
  byTransactionId(transactionId: string): PlacedOrder | undefined {
    return this.placedOrders.find((order) => order.transactionId === transactionId);
  }

  /** Newest first. */
  get newestFirst(): PlacedOrder[] {
    return [...this.placedOrders].reverse();
  }
}
