import type { Product } from '../catalogue/Product';
import { cartSubtotal } from '../lib/pricing';
import { Store } from '../state/Store';

/**
 * The customer's cart: the shared Product records themselves, one line per record, in the order
 * first added. A line's quantity is its record's `cartQuantity`. A line is the record tapped, not
 * the first with its id: two products that repeat an id are two lines, and neither changes the other.
 */
export class CartProvider extends Store {
  readonly cartList: Product[] = [];
  /** The most units one line holds: no limit, unless the build keeps the cart on the device. */
  #largestLine = Infinity;

  /** From now on a line stops at `largest` units: an add beyond it fills the line to it. */
  limitLines(largest: number): void {
    this.#largestLine = largest;
  }

  /**
   * Adds `quantity` units: to the product's line, or as a new last line whose quantity is exactly
   * `quantity` (the record's earlier value is discarded); never past the line limit. Notifies.
   */
  addProductInCart(quantity: number, product: Product): void {
    if (this.cartList.includes(product)) {
      product.cartQuantity = Math.min(this.#largestLine, product.cartQuantity + quantity);
    } else {
      product.cartQuantity = Math.min(this.#largestLine, quantity);
      this.cartList.push(product);
    }
    this.notifyListeners();
  }

  /**
   * With `countDownOnly`, takes one unit off the product's line, never below 1. Otherwise removes
   * the line from the cart. Notifies, also when nothing changed.
   */
  removeProductFromCart(countDownOnly: boolean, product: Product): void {
    if (countDownOnly) {
      if (this.cartList.includes(product) && product.cartQuantity > 1) product.cartQuantity -= 1;
    } else {
      const index = this.cartList.indexOf(product);
      if (index !== -1) this.cartList.splice(index, 1);
    }
    this.notifyListeners();
  }

  /** Puts back kept lines in their order, each with its quantity (no line below 1). Notifies. */
  restoreLines(lines: readonly { product: Product; quantity: number }[]): void {
    this.cartList.length = 0;
    for (const { product, quantity } of lines) {
      if (this.cartList.includes(product)) continue;
      product.cartQuantity = Math.max(1, quantity);
      this.cartList.push(product);
    }
    this.notifyListeners();
  }

  /** Empties the cart once its order has been paid. Notifies. */
  emptyCart(): void {
    this.cartList.length = 0;
    this.notifyListeners();
  }

  /** The subtotal in dollars, to the cent: each line's unit price times its quantity (0 when empty). */
  get totalPrice(): number {
    return cartSubtotal(this.cartList);
  }
}
