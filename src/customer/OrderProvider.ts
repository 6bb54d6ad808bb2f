import { Store } from '../state/Store';
import { PlacedOrder } from './PlacedOrder';

/** The orders placed on this device, oldest first. */
export class OrderProvider extends Store {
  readonly placedOrders: PlacedOrder[] = [];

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
