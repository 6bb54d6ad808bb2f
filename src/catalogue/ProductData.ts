import { Product } from './Product';
import { CatalogueFormatError, JsonObjectReader, describeJson } from './jsonReader';
import { parseJsonKeepingNumbers } from './jsonText';
import { readCatalogueQuickly } from './quickRead';

/** The whole catalogue file. */
export class ProductData {
  /** The products in file order; undefined when the file has no "products" entry (or it is null). */
  products: Product[] | undefined;

  constructor(products?: Product[]) {
    this.products = products;
  }

  /**
   * Reads the decoded top-level object. Any fault in any product fails the whole read: no partial
   * catalogue. Product ids must be unique: the wishlist and the cart find a product by its id, so a
   * second product with the same id would have its heart flip the first one's flag and its units
   * counted onto the first one's cart line. Such a file is refused, naming both positions.
   */
  static fromJson(json: unknown): ProductData {
    const reader = JsonObjectReader.of(json, 'The catalogue');
    const list = reader.raw('products');
    if (list == null) return new ProductData();
    if (!Array.isArray(list))
      return reader.fail('products', `must be an array of products, found ${describeJson(list)}`);
    const products: Product[] = [];
    const positionOfId = new Map<number, number>();
    list.forEach((entry: unknown, index) => {
      const where = `Product ${index + 1} (products[${index}])`;
      const product = Product.fromJson(entry, where);
      const earlier = positionOfId.get(product.id);
      if (earlier !== undefined) {
        throw new CatalogueFormatError(
          `${where}: "id" ${product.id} is already used by product ${earlier + 1} (products[${earlier}])`,
          'id',
        );
      }
      positionOfId.set(product.id, index);
      products.push(product);
    });
    return new ProductData(products);
  }

  toJson(): Record<string, unknown> {
    return this.products ? { products: this.products.map((p) => p.toJson()) } : {};
  }

  toString(): string {
    return this.products ? `ProductData(${this.products.length} products)` : 'ProductData(no products)';
  }
}

/**
 * Decodes catalogue text into a ProductData, keeping each number's spelling so 120 and 120.0 differ.
 * Throws only CatalogueFormatError (text that is not JSON included); never returns part of a catalogue.
 */
export function parseProductData(text: string): ProductData {
  const quick = readCatalogueQuickly(text);
  if (quick) return new ProductData(quick.products);
  let decoded: unknown;
  try {
    decoded = parseJsonKeepingNumbers(text);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new CatalogueFormatError(`The catalogue is not valid JSON: ${reason}`);
  }
  return ProductData.fromJson(decoded);
}
