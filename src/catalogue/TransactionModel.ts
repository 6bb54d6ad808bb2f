import { orderTotal, type OrderFigures } from '../lib/pricing';

/** One payment of an order. Records never change once made. */
export class TransactionModel {
  readonly transactionId: string;
  readonly orderId: number;
  readonly isSuccess: boolean;
  /** Local date and time. */
  readonly date: Date;
  /** Order amount before shipping, in dollars. */
  readonly amount: number;
  readonly shippingCharge: number;
  /** The coupon's deduction in dollars, unrounded; absent when the order used no coupon. */
  readonly discount: number | undefined;
  /** "Paid" or "Failed" for the sample transactions. */
  readonly status: string;
  /** Asset path of the row's icon. */
  readonly image: string;

  constructor(fields: {
    transactionId: string;
    orderId: number;
    isSuccess: boolean;
    date: Date;
    amount: number;
    shippingCharge: number;
    discount?: number | undefined;
    status: string;
    image: string;
  }) {
    this.transactionId = fields.transactionId;
    this.orderId = fields.orderId;
    this.isSuccess = fields.isSuccess;
    this.date = new Date(fields.date.getTime());
    this.amount = fields.amount;
    this.shippingCharge = fields.shippingCharge;
    this.discount = fields.discount;
    this.status = fields.status;
    this.image = fields.image;
  }

  /** The order's figures as checkout priced them. */
  get figures(): OrderFigures {
    return { subtotal: this.amount, shipping: this.shippingCharge, deduction: this.discount };
  }

  /** What was paid: amount plus shipping charge, less the coupon's deduction. */
  get total(): number {
    return orderTotal(this.figures);
  }
}
