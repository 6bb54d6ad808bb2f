import type { Product } from '../../catalogue/Product';
import { cartSubtotal } from '../../lib/pricing';
import { Store } from '../../state/Store';

/**
 * The customer's cart: the shared Product records themselves, one line per product id, in the
 * order first added. A line's quantity is its record's `cartQuantity`.
 */
export class CartProvider extends Store {
  readonly cartList: Product[] = [];

  /**
   * Adds `quantity` units: to the existing line with the product's id, or as a new last line whose
   * quantity is exactly `quantity` (the record's earlier value is discarded). Notifies.
   */
  addProductInCart(quantity: number, product: Product): void {
    const line = this.cartList.find((candidate) => candidate.id === product.id);
    if (line) {
      line.cartQuantity += quantity;
    } else {
      product.cartQuantity = quantity;
      this.cartList.push(product);
    }
    this.notifyListeners();
  }

  /**
   * With `countDownOnly`, takes one unit off the line with the product's id, never below 1.
   * Otherwise removes this very record from the cart. Notifies, also when nothing changed.
   */
  removeProductFromCart(countDownOnly: boolean, product: Product): void {
    if (countDownOnly) {
      const line = this.cartList.find((candidate) => candidate.id === product.id);
      if (line && line.cartQuantity > 1) line.cartQuantity -= 1;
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
