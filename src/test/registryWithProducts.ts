import { registeredStores } from '../app/registeredStores';
import type { Product } from '../catalogue/Product';
import { ProductProvider } from '../catalogue/ProductProvider';
import { StoreRegistry } from '../state/StoreRegistry';

/** Fresh stores whose catalogue already holds `products` (in that order), as after a load. */
export function registryWithProducts(products: Product[]): { registry: StoreRegistry; products: Product[] } {
  const registry = new StoreRegistry(registeredStores);
  registry.read(ProductProvider).addData(products);
  return { registry, products };
}
