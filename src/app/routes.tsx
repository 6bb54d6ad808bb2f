import { accountRoutes } from '../account/routes';
import { browseRoutes } from '../browse/routes';
import { cartRoutes } from '../cart/routes';
import { required, route, wholeNumberArg, type RouteDefinition } from '../navigation/routeTable';
import { ordersRoutes } from '../orders/routes';
import { profileRoutes } from '../profile/routes';
import { walletRoutes } from '../wallet/routes';
import { ManuPage } from './ManuPage';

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
