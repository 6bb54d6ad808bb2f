import { accountRoutes } from '../features/account/routes';
import { browseRoutes } from '../features/browse/routes';
import { cartRoutes } from '../features/cart/routes';
import { isScreenCode, lazyNamed } from '../navigation/lazyNamed';
import { required, route, wholeNumberArg, type RouteDefinition } from '../navigation/routeTable';
import { ordersRoutes } from '../features/orders/routes';
import { profileRoutes } from '../features/profile/routes';
import { walletRoutes } from '../features/wallet/routes';
import { preloadFeedbackHost } from './DeferredFeedbackHost';
import type { ScreenCode } from './fetchAhead';

declare module '../navigation/RouteArgs' {
  interface RouteArgs {
    /** The tab shown first: 0 Home, 1 Order, 2 Cart, 3 Wallet, 4 Profile. */
    manuScreen: number;
  }
}

// The tab frame asks for the page it opens on as soon as it is in itself; it draws without waiting
// for that page (the page area shows the loading overlay meanwhile, and the bar works).
const ManuPage = lazyNamed(
  () =>
    import('./ManuPage').then((module) => {
      void module.preloadOpeningTab();
      return module;
    }),
  'ManuPage',
);

/**
 * Every screen of the app by route name, in matching order: each feature's rows from its own
 * `routes.tsx`, and the tab frame.
 */
export const routes: readonly RouteDefinition[] = [
  ...accountRoutes,
  route('manuScreen', required(wholeNumberArg), ManuPage, (tabIndex) => ({ tabIndex })),
  ...browseRoutes,
  ...cartRoutes,
  ...ordersRoutes,
  ...walletRoutes,
  ...profileRoutes,
];

/**
 * Each lazily loaded screen's code by route name, for fetching it ahead of its first use: read off
 * the rows themselves, so the table stays the one list of screens.
 */
export const screenCode: ScreenCode = Object.fromEntries(
  routes.flatMap((definition) =>
    isScreenCode(definition.screen) ? [[definition.name, definition.screen]] : [],
  ),
);

/** What the app fetches ahead (see fetchAhead): every screen, and the toast host. */
export const appCodeAhead: ScreenCode = { ...screenCode, feedbackHost: { preload: preloadFeedbackHost } };
