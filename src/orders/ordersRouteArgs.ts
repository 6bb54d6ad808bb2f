import type { Product } from '../catalogue/Product';

declare module '../navigation/RouteArgs' {
  interface RouteArgs {
    /** The Order tab's screen by itself. */
    myOrderScreen: void;
    /** The delivery progress of one ordered product. */
    trackOrderScreen: Product;
  }
}
