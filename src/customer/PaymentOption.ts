/** One payment method. */
export class PaymentOption {
  readonly id: number;
  readonly name: string;
  /** Asset path of the logo. */
  readonly logo: string;
  isConnected: boolean;

  constructor(fields: { id: number; name: string; logo: string; isConnected: boolean }) {
    this.id = fields.id;
    this.name = fields.name;
    this.logo = fields.logo;
    this.isConnected = fields.isConnected;
  }
}
