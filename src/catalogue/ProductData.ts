import { Product } from './Product';
import { CatalogueFormatError, JsonObjectReader, describeJson } from './jsonReader';
import { parseJsonKeepingNumbers } from './jsonText';
import { errorText } from '../lib/errorText';

/** The whole catalogue file. */
export class ProductData {
  /** The products in file order; undefined when the file has no "products" entry (or it is null). */
  products: Product[] | undefined;

  constructor(products?: Product[]) {
    this.products = products;
  }

  /**
   * Reads the decoded top-level object. Any fault in any product fails the whole read: no partial
   * catalogue. Two products may share an id: both are kept, look-ups by id find the first, and a
   * tap on either (heart, cart) acts on the record tapped.
   */
  static fromJson(json: unknown): ProductData {
    const reader = JsonObjectReader.of(json, 'The catalogue');
    const list = reader.raw('products');
    if (list == null) return new ProductData();
    if (!Array.isArray(list))
      return reader.fail('products', `must be an array of products, found ${describeJson(list)}`);
    const products = list.map((entry: unknown, index) =>
      Product.fromJson(entry, `Product ${index + 1} (products[${index}])`),
    );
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
  let decoded: unknown;
  try {
    decoded = parseJsonKeepingNumbers(text);
  } catch (error) {
    const reason = errorText(error);
    throw new CatalogueFormatError(`The catalogue is not valid JSON: ${reason}`);
  }
  return ProductData.fromJson(decoded);
}
