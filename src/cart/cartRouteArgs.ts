import { TransactionModel } from '../catalogue/TransactionModel';
import { instanceArg } from '../navigation/routeTable';

/** The receipt's argument: a transaction record. */
export const transactionArg = instanceArg(TransactionModel);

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
