import { isValidElement } from 'react';
import { accountRoutes } from '../features/account/routes';
import { browseRoutes } from '../features/browse/routes';
import { cartRoutes } from '../features/cart/routes';
import { required, route, wholeNumberArg, type RouteDefinition } from '../navigation/routeTable';
import { ordersRoutes } from '../features/orders/routes';
import { profileRoutes } from '../features/profile/routes';
import { walletRoutes } from '../features/wallet/routes';
import { ManuPage } from './ManuPage';
import type { ScreenCode } from './nextScreens';

declare module '../navigation/RouteArgs' {
  interface RouteArgs {
    /** The tab shown first: 0 Home, 1 Order, 2 Cart, 3 Wallet, 4 Profile. */
    manuScreen: number;
  }
}

/**
 * Every screen of the app by route name, in matching order: each feature's rows from its own
 * `routes.tsx`, and the tab frame, which is drawn at once rather than fetched.
 */
export const routes: readonly RouteDefinition[] = [
  ...accountRoutes,
  route('manuScreen', required(wholeNumberArg), (tabIndex) => <ManuPage tabIndex={tabIndex} />),
  ...browseRoutes,
  ...cartRoutes,
  ...ordersRoutes,
  ...walletRoutes,
  ...profileRoutes,
];

/** A screen that can be fetched ahead of its first use (see lazyNamed). */
const preloadable = (type: unknown): type is ScreenCode[string] =>
  typeof type === 'function' && typeof (type as Partial<ScreenCode[string]>).preload === 'function';

/**
 * Each lazily loaded screen's code by route name, for fetching it ahead of its first use. Read off
 * the rows themselves: a row's render gives an element of its screen (building the element runs
 * nothing), so the table stays the one list of screens.
 */
export const screenCode: ScreenCode = Object.fromEntries(
  routes.flatMap((definition) => {
    const element = definition.render(undefined);
    return isValidElement(element) && preloadable(element.type) ? [[definition.name, element.type]] : [];
  }),
);
