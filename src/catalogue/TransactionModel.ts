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
    status: string;
    image: string;
  }) {
    this.transactionId = fields.transactionId;
    this.orderId = fields.orderId;
    this.isSuccess = fields.isSuccess;
    this.date = new Date(fields.date.getTime());
    this.amount = fields.amount;
    this.shippingCharge = fields.shippingCharge;
    this.status = fields.status;
    this.image = fields.image;
  }

  /** Amount plus shipping charge, in dollars. */
  get total(): number {
    return this.amount + this.shippingCharge;
  }
}
