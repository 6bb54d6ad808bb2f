import type { ComponentType } from 'react';
import { lazyNamed } from './lazyNamed';

export interface TabDefinition {
  readonly label: string;
  readonly icon: string;
  /** A lazily loaded page (see lazyNamed). */
  readonly page: ComponentType;
}

/** The five tabs of the frame, in bar order. Pages load on first selection. */
export const tabs: readonly TabDefinition[] = [
  { label: 'Home', icon: 'assets/icons/home.png', page: lazyNamed(() => import('../browse/HomePage'), 'HomePage') },
  { label: 'Order', icon: 'assets/icons/order.png', page: lazyNamed(() => import('../orders/MyOrder'), 'MyOrder') },
  { label: 'Cart', icon: 'assets/icons/cart.png', page: lazyNamed(() => import('../cart/CartScreen'), 'CartScreen') },
  { label: 'Wallet', icon: 'assets/icons/wallet.png', page: lazyNamed(() => import('../wallet/WalletScreen'), 'WalletScreen') },
  { label: 'Profile', icon: 'assets/icons/profile.png', page: lazyNamed(() => import('../profile/ProfileScreen'), 'ProfileScreen') },
];

