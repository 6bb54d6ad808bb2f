import { Product } from '../catalogue/Product';
import { lazyNamed } from '../navigation/lazyNamed';
import { instanceArg, noArg, required, route, type RouteDefinition } from '../navigation/routeTable';

declare module '../navigation/RouteArgs' {
  interface RouteArgs {
    /** The Order tab's screen by itself. */
    myOrderScreen: void;
    /** The delivery progress of one ordered product. */
    trackOrderScreen: Product;
  }
}

/** The Order tab's page, also shown by itself as "myOrderScreen". */
export const MyOrder = lazyNamed(() => import('./MyOrder'), 'MyOrder');
const TrackOrder = lazyNamed(() => import('./TrackOrder'), 'TrackOrder');

/** The customer's orders and the tracking of one. */
export const ordersRoutes: readonly RouteDefinition[] = [
  route('myOrderScreen', noArg, () => <MyOrder />),
  route('trackOrderScreen', required(instanceArg(Product)), (product) => <TrackOrder product={product} />),
];
