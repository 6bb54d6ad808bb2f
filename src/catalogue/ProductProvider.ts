import { log } from '../platform/log';
import { Store } from '../state/Store';
import type { Product } from './Product';
import type { Brand, Gender, ShoesType } from './productKinds';

/** Products appended at once: well within what a call may take as arguments. */
const ADD_RUN = 8192;

/**
 * The loaded catalogue and the wishlist (the `isWishlist` flag of each shared record).
 * Screens read `productList` directly but change it only through these operations.
 */
export class ProductProvider extends Store {
  readonly productList: Product[] = [];
  /** Each type's products, worked out once per catalogue (a product's type never changes). */
  private readonly byType = new Map<ShoesType, { readonly from: number; readonly products: Product[] }>();

  /** Appends the products in their order, then notifies. */
  addData(list: readonly Product[]): void {
    // In runs: spreading a list of hundreds of thousands of products at once overflows the call
    // stack, and pushing them one by one costs a big catalogue's load a long task of its own.
    for (let start = 0; start < list.length; start += ADD_RUN) {
      this.productList.push(...list.slice(start, start + ADD_RUN));
    }
    this.byType.clear();
    this.notifyListeners();
  }

  /**
   * With no type, the store's own list; with a type, its products of that type. Read the answer
   * only: it is the same list on every call until the catalogue grows.
   */
  getDataByType(type?: ShoesType): Product[] {
    if (type === undefined) return this.productList;
    const cached = this.byType.get(type);
    if (cached && cached.from === this.productList.length) return cached.products;
    const products = this.productList.filter((product) => product.type === type);
    this.byType.set(type, { from: this.productList.length, products });
    return products;
  }

  /** The brand's products; with a gender, only those for it. */
  getDataByCateAndGenFilter(brand: Brand, gender?: Gender): Product[] {
    return this.productList.filter(
      (product) => product.brand === brand && (gender === undefined || product.gender === gender),
    );
  }

  /** The brand's products; with a type, only those of it. */
  getDataByMultiFilter(brand: Brand, type?: ShoesType): Product[] {
    return this.productList.filter(
      (product) => product.brand === brand && (type === undefined || product.type === type),
    );
  }

  /** The products on the wishlist, in catalogue order. */
  getLikedProduct(): Product[] {
    const liked = this.productList.filter((product) => product.isWishlist);
    log(String(liked.length), 'LENGTH');
    return liked;
  }

  /** Sets every product's wishlist flag from a kept set of ids. Notifies. */
  restoreWishlist(ids: ReadonlySet<number>): void {
    for (const product of this.productList) product.isWishlist = ids.has(product.id);
    this.notifyListeners();
  }

  /**
   * Flips the wishlist flag of the product tapped: this very record, so a second product that
   * repeats an id never changes the first. Notifies, also for a record the store does not hold.
   */
  changeWishList(product: Product): void {
    if (this.productList.includes(product)) {
      log(`ID Matched..${product.id}`, 'ID');
      product.isWishlist = !product.isWishlist;
    }
    this.notifyListeners();
  }
}
