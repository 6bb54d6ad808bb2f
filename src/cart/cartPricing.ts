import type { Product } from '../catalogue/Product';
import { toShortestDecimal, toTwoDecimals } from '../lib/formatting';

/** A line's unit price: the price, less its discount percentage when it has one. */
export function cartLinePrice(product: Pick<Product, 'price' | 'discount'>): number {
  const { price, discount } = product;
  return discount == null ? price : price - (price * discount) / 100;
}

export interface CheckoutFigures {
  /** S: the cart subtotal. */
  subtotal: number;
  /** H: the chosen shipping type's charge, 0 while none is chosen. */
  shipping: number;
  /** D: the coupon's deduction on subtotal plus shipping, 0 while none is chosen. */
  deduction: number;
  /** S + H − D, unrounded. */
  total: number;
  texts: {
    subtotal: string;
    shipping: string;
    /** Absent while no coupon is chosen (the row is not shown). */
    promo?: string;
    total: string;
  };
}

/**
 * The checkout figures from the cart's subtotal text and the chosen shipping charge and coupon
 * percentage. The coupon applies to subtotal plus shipping; the deduction and the total are each
 * rounded to cents on their own, so the total may differ by a cent from the shown rows.
 */
export function checkoutFigures(
  subtotalText: string,
  shippingPrice?: number,
  percentOff?: number,
): CheckoutFigures {
  const subtotal = Number(subtotalText);
  const shipping = shippingPrice ?? 0;
  const deduction = percentOff == null ? 0 : ((subtotal + shipping) * percentOff) / 100;
  const total = subtotal + shipping - deduction;
  return {
    subtotal,
    shipping,
    deduction,
    total,
    texts: {
      subtotal: `$${subtotalText}`,
      shipping: shippingPrice == null ? '+$0.00' : `+$${toShortestDecimal(shippingPrice)}`,
      ...(percentOff == null ? {} : { promo: `-$${toTwoDecimals(deduction)}` }),
      total: `$${toTwoDecimals(total)}`,
    },
  };
}
