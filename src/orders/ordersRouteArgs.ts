import { productArg, type Product } from '../catalogue/Product';
import type { ArgKind } from '../navigation/routeTable';
import type { PlacedOrder } from '../cart/PlacedOrder';

declare module '../navigation/RouteArgs' {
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
export const trackedArg: ArgKind<Product | PlacedOrder> = {
  label: 'Product or PlacedOrder',
  accepts: (value): value is Product | PlacedOrder => productArg.accepts(value) || isPlacedOrder(value),
};
