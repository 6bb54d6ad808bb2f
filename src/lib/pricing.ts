/**
 * The shop's money, worked out in one place. Figures stay numbers of dollars until a screen shows
 * them; the texts are written here, through ./formatting, so every screen words a figure alike.
 */
import { dollars, roundToCents, toShortestDecimal, toTwoDecimals } from './formatting';

/** What pricing reads of a product: its price and, when it has one, its percentage off. */
export interface Priced {
  readonly price: number;
  readonly discount?: number | undefined;
}

/** A cart line: a priced product and how many of it. */
interface PricedLine extends Priced {
  readonly cartQuantity: number;
}

/** What an order costs, before the total is taken. */
export interface OrderFigures {
  /** The goods, after each product's own discount. */
  readonly subtotal: number;
  /** The shipping charge; absent while no shipping type is chosen (counted as 0). */
  readonly shipping?: number | undefined;
  /**
   * The coupon's deduction, absent when no coupon applies. Kept unrounded, so the total is taken
   * from the exact share and not from its two-decimal text.
   */
  readonly deduction?: number | undefined;
}

/** The price of one unit as charged: the price less its percentage off, rounded to the cent. */
export function unitPrice({ price, discount }: Priced): number {
  return discount == null ? price : roundToCents(price - (price * discount) / 100);
}

/** The cart subtotal: each line's unit price times its quantity, to the cent (0 for an empty cart). */
export function cartSubtotal(lines: Iterable<PricedLine>): number {
  let sum = 0;
  for (const line of lines) sum += unitPrice(line) * line.cartQuantity;
  return roundToCents(sum);
}

/**
 * The figures of an order at checkout. The coupon applies to subtotal plus shipping:
 * deduction = (subtotal + shipping) × percentOff ÷ 100.
 */
export function orderFigures(subtotal: number, shipping?: number, percentOff?: number): OrderFigures {
  const deduction = percentOff == null ? undefined : ((subtotal + (shipping ?? 0)) * percentOff) / 100;
  return { subtotal, shipping, deduction };
}

/** Subtotal plus shipping less the coupon's deduction, unrounded (its text rounds it). */
export function orderTotal({ subtotal, shipping = 0, deduction = 0 }: OrderFigures): number {
  return subtotal + shipping - deduction;
}

/** The texts of a price block: the unit price, and for a discounted product its pill and struck price. */
interface PriceTexts {
  /**
   * "$ " and the unit price: as stored without a discount ("$ 120.0", "$ 98.5"); a discounted
   * price is worked out, so it has exactly two decimals ("$ 96.00", "$ 128.69").
   */
  price: string;
  /** The discount in its shortest real form: "20.0% off", "12.5% off"; absent without a discount. */
  pill?: string;
  /** The full price as stored, struck through on screen: "$120.0"; absent without a discount. */
  fullPrice?: string;
}

export function priceTexts(item: Priced): PriceTexts {
  if (item.discount == null) return { price: `$ ${toShortestDecimal(item.price)}` };
  return {
    price: `$ ${toTwoDecimals(unitPrice(item))}`,
    pill: `${toShortestDecimal(item.discount)}% off`,
    fullPrice: `$${toShortestDecimal(item.price)}`,
  };
}

/** A shipping type's charge in the picker, as stored: "$10.0", "$15.0". */
export function shippingChargeText(charge: number): string {
  return `$${toShortestDecimal(charge)}`;
}

/** A worked-out amount, such as a transaction's: "$" and exactly two decimals ("$457.97"). */
export function amountText(value: number): string {
  return dollars(value);
}

/** The rows of an amounts box; `promo` is absent (and its row not shown) without a coupon. */
interface AmountTexts {
  subtotal: string;
  shipping: string;
  promo?: string;
  total: string;
}

/**
 * The cart's rows. The cart prices no shipping: its row is the fixed "$00.00" and the total is the
 * subtotal again, brought to two decimals.
 */
export function cartTexts(subtotal: number): AmountTexts {
  return { subtotal: dollars(subtotal), shipping: '$00.00', total: dollars(subtotal) };
}

/**
 * The checkout's rows. Shipping reads as the chosen type's charge ("+$10.0"), "+$0.00" while none
 * is chosen. The promo row and the total are each brought to two decimals on their own, so the
 * total may differ by a cent from the rows above it.
 */
export function checkoutTexts(figures: OrderFigures): AmountTexts {
  const { subtotal, shipping, deduction } = figures;
  return {
    subtotal: dollars(subtotal),
    shipping: shipping == null ? '+$0.00' : `+$${toShortestDecimal(shipping)}`,
    ...(deduction == null ? {} : { promo: `-$${toTwoDecimals(deduction)}` }),
    total: dollars(orderTotal(figures)),
  };
}

/** A receipt's rows: the same figures as at checkout, every amount with two decimals. */
export function receiptTexts(figures: OrderFigures): AmountTexts {
  const { subtotal, shipping = 0, deduction } = figures;
  return {
    subtotal: dollars(subtotal),
    shipping: dollars(shipping),
    ...(deduction == null ? {} : { promo: `-${dollars(deduction)}` }),
    total: dollars(orderTotal(figures)),
  };
}
