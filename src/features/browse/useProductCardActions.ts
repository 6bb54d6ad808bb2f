import { useCallback, useEffect, useRef } from 'react';
import { CartProvider } from '../../customer/CartProvider';
import type { Product } from '../../catalogue/Product';
import { ProductProvider } from '../../catalogue/ProductProvider';
import { useNavigator } from '../../navigation/navigationContext';
import { log } from '../../platform/log';
import { useReadStore } from '../../state/storeHooks';
import { useToast } from '../../ui/hooks/useToast';
import type { ProductCardActions } from './parts/ProductGrid';

interface Options {
  /** Whether the cart icon confirms with the "Product added successfully" toast. */
  toastOnCart: boolean;
}

/**
 * What a product card's three taps do on the browsing screens: open the product, put one in the
 * cart, flip its wishlist heart. The callbacks keep their identity across renders, so memoised
 * cards redraw only when their own product changes.
 */
export function useProductCardActions({ toastOnCart }: Options): ProductCardActions {
  const navigator = useNavigator();
  const cart = useReadStore(CartProvider);
  const products = useReadStore(ProductProvider);
  const { showToast } = useToast();
  const latest = useRef({ navigator, cart, products, showToast, toastOnCart });
  useEffect(() => {
    latest.current = { navigator, cart, products, showToast, toastOnCart };
  });

  const onTap = useCallback((product: Product) => {
    log('Product Tapped...!', 'PRODUCT');
    void latest.current.navigator.push('productDetailScreen', product);
  }, []);

  const onCartTap = useCallback((product: Product) => {
    const current = latest.current;
    if (current.toastOnCart) {
      log('Cart Tapped...!', 'CART');
      current.cart.addProductInCart(1, product);
      current.showToast('Product added successfully');
    } else {
      // The brand detail adds first and logs after, and confirms nothing.
      current.cart.addProductInCart(1, product);
      log('Cart Tapped...!', 'CART');
    }
  }, []);

  const onHeartTap = useCallback((product: Product) => {
    log('Heart Tapped...!', 'HEART');
    latest.current.products.changeWishList(product);
  }, []);

  return { onTap, onCartTap, onHeartTap };
}
