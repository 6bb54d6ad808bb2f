import { TimerProvider } from '../features/account/TimerProvider';
import type { StoreClass } from '../state/Store';
import { CartProvider } from '../customer/CartProvider';
import { AddressProvider } from '../customer/AddressProvider';
import { PromoProvider } from '../features/cart/PromoProvider';
import { ShippingOptionProvider } from '../features/cart/ShippingOptionProvider';
import { PaymentOptionProvider } from '../customer/PaymentOptionProvider';
import { ProductProvider } from '../catalogue/ProductProvider';

/**
 * The stores reachable from every screen, in registration order. Each is created by its own
 * constructor on first read and disposed with the root.
 */
export const registeredStores: readonly StoreClass[] = [
  CartProvider,
  AddressProvider,
  PromoProvider,
  ShippingOptionProvider,
  PaymentOptionProvider,
  ProductProvider,
  TimerProvider,
];
