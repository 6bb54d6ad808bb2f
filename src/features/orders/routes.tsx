import type { Product } from '../../catalogue/Product';
import { isProductRecord } from '../../catalogue/productBrand';
import type { PlacedOrder } from '../../customer/PlacedOrder';
import { lazyNamed } from '../../navigation/lazyNamed';
import { noArg, required, route, type ArgKind, type RouteDefinition } from '../../navigation/routeTable';

declare module '../../navigation/RouteArgs' {
  interface RouteArgs {
    /** The Order tab's screen by itself. */
    myOrderScreen: void;
    /** The delivery progress of one ordered product, or of an order placed on this device. */
    trackOrderScreen: Product | PlacedOrder;
  }
}

/**
 * A placed order, told by its shape: the route table is part of the first screen's code, and the
 * order records load only with the screens (and builds) that use them.
 */
const isPlacedOrder = (value: unknown): value is PlacedOrder =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as PlacedOrder).placedAt === 'number' &&
  Array.isArray((value as PlacedOrder).lines);

/** What tracking is opened with: an ordered product, or a placed order where orders are kept. */
const trackedArg: ArgKind<Product | PlacedOrder> = {
  label: 'Product or PlacedOrder',
  accepts: (value): value is Product | PlacedOrder => isProductRecord(value) || isPlacedOrder(value),
};

/** The Order tab's page, also shown by itself as "myOrderScreen". */
export const MyOrder = lazyNamed(() => import('./MyOrder'), 'MyOrder');
const TrackOrder = lazyNamed(() => import('./TrackOrder'), 'TrackOrder');

/** The customer's orders and the tracking of one. */
export const ordersRoutes: readonly RouteDefinition[] = [
  route('myOrderScreen', noArg, MyOrder),
  route('trackOrderScreen', required(trackedArg), TrackOrder, (tracked) => ({ tracked })),
];
