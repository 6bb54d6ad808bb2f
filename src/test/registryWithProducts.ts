import type { Product } from '../catalogue/Product';
import { ProductProvider } from '../catalogue/ProductProvider';
import type { StoreRegistry } from '../state/StoreRegistry';
import { freshStores } from './freshStores';

/** Fresh stores whose catalogue already holds `products` (in that order), as after a load. */
export function registryWithProducts(products: Product[]): { registry: StoreRegistry; products: Product[] } {
  const registry = freshStores();
  registry.read(ProductProvider).addData(products);
  return { registry, products };
}
