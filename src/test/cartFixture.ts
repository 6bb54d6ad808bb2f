import type { Product, ProductFields } from '../catalogue/Product';
import { makeProduct } from './products';
import { freshStores } from './freshStores';
import { CartProvider } from '../customer/CartProvider';

/** Fresh stores whose cart holds one line per given product (quantity from `cartQuantity`, default 1). */
export function registryWithCart(lines: Array<Partial<ProductFields>>) {
  const registry = freshStores();
  const cart = registry.read(CartProvider);
  const products: Product[] = lines.map(({ cartQuantity = 1, ...fields }, index) => {
    const product = makeProduct({ id: index + 1, ...fields });
    cart.addProductInCart(cartQuantity, product);
    return product;
  });
  return { registry, cart, products };
}
