import { ColorData, Product } from '../catalogue/Product';
import { Gender, ShoesType, Brand } from '../catalogue/productKinds';
import { TransactionModel } from '../catalogue/TransactionModel';

/** One product of a placed order, as it was when paid for (the catalogue may change later). */
export interface PlacedOrderLine {
  readonly productId: number;
  readonly name: string;
  readonly image: string | undefined;
  readonly colorName: string | undefined;
  /** The catalogue price and discount percentage at the time of payment. */
  readonly price: number;
  readonly discount: number | undefined;
  /** What one unit cost: the price less its discount. */
  readonly unitPrice: number;
  readonly quantity: number;
}

/** The order's figures as the checkout computed them, in dollars. */
interface OrderFigures {
  readonly subtotal: number;
  readonly promoDiscount: number;
  readonly shipping: number;
  readonly total: number;
}

interface PlacedOrderFields {
  readonly orderId: number;
  readonly transactionId: string;
  /** When the order was paid, in milliseconds since the epoch. */
  readonly placedAt: number;
  readonly lines: readonly PlacedOrderLine[];
  readonly address: { readonly title: string; readonly address: string } | undefined;
  readonly shippingOption: { readonly name: string; readonly price: number } | undefined;
  readonly coupon: { readonly code: string; readonly percentOff: number } | undefined;
  readonly figures: OrderFigures;
}

/** A paid order and its transaction. Records never change once made. */
export class PlacedOrder implements PlacedOrderFields {
  readonly orderId: number;
  readonly transactionId: string;
  readonly placedAt: number;
  readonly lines: readonly PlacedOrderLine[];
  readonly address: PlacedOrderFields['address'];
  readonly shippingOption: PlacedOrderFields['shippingOption'];
  readonly coupon: PlacedOrderFields['coupon'];
  readonly figures: OrderFigures;

  constructor(fields: PlacedOrderFields) {
    this.orderId = fields.orderId;
    this.transactionId = fields.transactionId;
    this.placedAt = fields.placedAt;
    this.lines = fields.lines;
    this.address = fields.address;
    this.shippingOption = fields.shippingOption;
    this.coupon = fields.coupon;
    this.figures = fields.figures;
  }

  /** The payment row of the wallet, with the figures the checkout showed. */
  get transaction(): TransactionModel {
    return new TransactionModel({
      transactionId: this.transactionId,
      orderId: this.orderId,
      isSuccess: true,
      date: new Date(this.placedAt),
      amount: this.figures.subtotal,
      shippingCharge: this.figures.shipping,
      discount: this.coupon ? this.figures.promoDiscount : undefined,
      status: 'Paid',
      image: 'assets/images/box_image.png',
    });
  }
}

/**
 * A product record to draw an order line with the shared rows (picture, name, colour, price paid).
 * It is not the catalogue's record: the order shows what was bought, even after the shoe is gone.
 */
export function lineAsProduct(line: PlacedOrderLine): Product {
  return new Product({
    id: line.productId,
    name: line.name,
    images: line.image ? [line.image] : [],
    brand: Brand.convers,
    categoryName: '',
    reviews: 0,
    price: line.price,
    discount: line.discount,
    description: '',
    isWishlist: false,
    sizes: [],
    colorData: new ColorData({ colorName: line.colorName, colors: ['FF000000'] }),
    cartQuantity: line.quantity,
    quantity: line.quantity,
    type: ShoesType.advanced,
    gender: Gender.female,
  });
}
