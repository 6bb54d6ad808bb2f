import { productArg, type Product } from '../catalogue/Product';
import type { ArgKind } from '../navigation/routeTable';
import { placedOrderArg, type PlacedOrder } from './PlacedOrder';

declare module '../navigation/RouteArgs' {
  interface RouteArgs {
    /** The Order tab's screen by itself. */
    myOrderScreen: void;
    /** The delivery progress of one ordered product, or of an order placed on this device. */
    trackOrderScreen: Product | PlacedOrder;
  }
}

/** What tracking is opened with: an ordered product, or a placed order where orders are kept. */
export const trackedArg: ArgKind<Product | PlacedOrder> = {
  label: 'Product or PlacedOrder',
  accepts: (value): value is Product | PlacedOrder =>
    productArg.accepts(value) || placedOrderArg.accepts(value),
};
