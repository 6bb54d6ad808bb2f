/*
 * Checks the order of the root stores and that they hand round one product object instead of
 * copies. The second test loads parsed data into the catalogue, then changes a product through the
 * cart and the wishlist and looks for each change from the other stores. All stores come from a
 * single registry, which is what lets them meet the same record.
 */
import { registeredStores } from './registeredStores';
import { AddressProvider } from '../customer/AddressProvider';
import { CartProvider } from '../customer/CartProvider';
import { PaymentOptionProvider } from '../customer/PaymentOptionProvider';
import { PromoProvider } from '../features/cart/PromoProvider';
import { ShippingOptionProvider } from '../features/cart/ShippingOptionProvider';
import { StoreRegistry } from '../state/StoreRegistry';
import { ProductProvider } from '../catalogue/ProductProvider';
import { parseProductData } from '../catalogue/ProductData';

const file = JSON.stringify({
  products: [1, 2].map((id) => ({
    id,
    name: `Shoe ${id}`,
    images: ['a.png'],
    brand: 'nike',
    categoryName: 'c',
    reviews: 4.5,
    price: 120.5,
    description: 'd',
    isWishlist: false,
    sizes: [40],
    colorData: { colors: ['FF000000'] },
    quantity: 6,
    type: 'gym',
    gender: 'male',
  })),
});

describe('the root stores', () => {
  it('are registered in order', () => {
    // Compares the first six entries, so the seventh, TimerProvider, is not covered here.
    expect(registeredStores.slice(0, 6)).toEqual([
      CartProvider,
      AddressProvider,
      PromoProvider,
      ShippingOptionProvider,
      PaymentOptionProvider,
      ProductProvider,
    ]);
  });

  it('share the one record per product between the catalogue, the wishlist and the cart', () => {
    const registry = new StoreRegistry(registeredStores);
    const products = registry.read(ProductProvider);
    const cart = registry.read(CartProvider);
    products.addData(parseProductData(file).products ?? []);
    const shoe = products.productList[1]!;
    // The quantity of 6 in the file is the starting cart quantity; adding 2 below replaces it and
    // does not make 8.
    expect(shoe.cartQuantity).toBe(6);

    cart.addProductInCart(2, shoe);
    products.changeWishList(shoe);
    // toBe compares identity, so an equal copy in the cart would fail.
    expect(cart.cartList[0]).toBe(shoe);
    expect(products.getLikedProduct()).toEqual([cart.cartList[0]]);
    expect(products.productList[1]?.cartQuantity).toBe(2);
    // Two pairs at 120.5 make 241.
    expect(cart.totalPrice).toBe(241);
    registry.dispose();
  });
});
