/*
 * Merges the cart, checkout and payment routes into the shared RouteArgs interface; here only the
 * receipt route carries an argument.
 */
import type { TransactionModel } from '../catalogue/TransactionModel';

declare module '../navigation/RouteArgs' {
  interface RouteArgs {
    cartScreen: void;
    checkOutScreen: void;
    shippingAddScreen: void;
    chooseShippingScreen: void;
    chooseCouponScreen: void;
    choosePaymentOptionScreen: void;
    enterPINScreen: void;
    /** The transaction whose receipt is shown. */
    receiptScreen: TransactionModel;
  }
}
