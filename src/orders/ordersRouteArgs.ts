import { Product } from '../catalogue/Product';
import { instanceArg, type ArgKind } from '../navigation/routeTable';

declare module '../navigation/RouteArgs' {
  interface RouteArgs {
    /** The Order tab's screen by itself. */
    myOrderScreen: void;
    /** The delivery progress of one ordered product. */
    trackOrderScreen: Product;
  }
}

/** The argument of "trackOrderScreen": one of the catalogue's product records. */
export const trackedProductArg: ArgKind<Product> = instanceArg(Product);
