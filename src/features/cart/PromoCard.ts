/** One coupon; a card is chosen by its code. */
export class PromoCard {
  readonly title: string;
  readonly subtitle: string;
  /** Discount in percent. */
  readonly percentOff: number;
  /** Asset path of the card's picture. */
  readonly image: string;
  readonly code: string;

  constructor(fields: { title: string; subtitle: string; percentOff: number; image: string; code: string }) {
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.percentOff = fields.percentOff;
    this.image = fields.image;
    this.code = fields.code;
  }
}
