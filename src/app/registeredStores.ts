import type { StoreClass } from '../state/Store';

/**
 * The stores reachable from every screen, in registration order. Each is created by its own
 * constructor on first read and disposed with the root.
 */
export const registeredStores: readonly StoreClass[] = [
  // CartProvider
  // AddressProvider
  // PromoProvider
  // ShippingOptionProvider
  // PaymentOptionProvider
  // ProductProvider
  // TimerProvider
];
