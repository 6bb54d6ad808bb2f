/** One shipping type. */
export class ShippingOption {
  readonly id: number;
  readonly name: string;
  readonly estimatedArrival: string;
  /** Shipping charge in dollars. */
  readonly price: number;
  /** Asset path of the type's icon. */
  readonly icon: string;

  constructor(fields: { id: number; name: string; estimatedArrival: string; price: number; icon: string }) {
    this.id = fields.id;
    this.name = fields.name;
    this.estimatedArrival = fields.estimatedArrival;
    this.price = fields.price;
    this.icon = fields.icon;
  }
}
