import type { Product } from '../catalogue/Product';

/** A line's unit price: the price, less its discount percentage when it has one. */
export function cartLinePrice(product: Pick<Product, 'price' | 'discount'>): number {
  const { price, discount } = product;
  return discount == null ? price : price - (price * discount) / 100;
}

/** A stored figure unchanged, in its shortest form, whole numbers keeping ".0" (120 → "120.0"). */
export function shortestNumber(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[e.]/.test(text) ? `${text}.0` : text;
}

/** A computed figure with exactly two decimals. */
export function twoDecimals(value: number): string {
  return value.toFixed(2);
}
