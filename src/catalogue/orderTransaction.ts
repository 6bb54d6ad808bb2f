import { TransactionModel } from './TransactionModel';
import type { OrderFigures } from '../lib/pricing';

/** The transaction id every order placed in a build that keeps no orders is given. */
const ORDER_TRANSACTION_ID = 'RP9090876522';

/**
 * The transaction of an order just paid for: the fixed id, order number, status and picture,
 * with the order's own figures as checkout priced them (subtotal, shipping, coupon) and its time.
 */
export function orderTransaction(figures: OrderFigures, date: Date) {
  return new TransactionModel({
    transactionId: ORDER_TRANSACTION_ID,
    orderId: 6785493871,
    isSuccess: true,
    date,
    amount: figures.subtotal,
    shippingCharge: figures.shipping ?? 0,
    discount: figures.deduction,
    status: 'Paid',
    image: 'assets/images/box_image.png',
  });
}
