import type { ComponentType } from 'react';
import type { ScreenCodeHandle } from '../navigation/lazyNamed';
import { HomePage } from '../features/browse/routes';
import { CartScreen } from '../features/cart/routes';
import { MyOrder } from '../features/orders/routes';
import { ProfileScreen } from '../features/profile/routes';
import { WalletScreen } from '../features/wallet/routes';

export interface TabDefinition {
  readonly label: string;
  readonly icon: string;
  /** A lazily loaded page (see lazyNamed). */
  readonly page: ComponentType & ScreenCodeHandle;
}

/** The five tabs of the frame, in bar order: the same lazy screens as their routes, loaded on first selection. */
export const tabs: readonly TabDefinition[] = [
  {
    label: 'Home',
    icon: 'assets/icons/home.png',
    page: HomePage,
  },
  {
    label: 'Order',
    icon: 'assets/icons/order.png',
    page: MyOrder,
  },
  {
    label: 'Cart',
    icon: 'assets/icons/cart.png',
    page: CartScreen,
  },
  {
    label: 'Wallet',
    icon: 'assets/icons/wallet.png',
    page: WalletScreen,
  },
  {
    label: 'Profile',
    icon: 'assets/icons/profile.png',
    page: ProfileScreen,
  },
];
