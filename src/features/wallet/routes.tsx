import { lazyNamed } from '../../navigation/lazyNamed';
import { noArg, required, route, type RouteDefinition } from '../../navigation/routeTable';
import { receiptArg, type ReceiptArg } from './ReceiptArg';

declare module '../../navigation/RouteArgs' {
  interface RouteArgs {
    /** The Wallet tab's screen by itself. */
    walletScreen: void;
    transactionScreen: void;
    receiptScreen: ReceiptArg;
  }
}

/** The Wallet tab's page, also shown by itself as "walletScreen". */
export const WalletScreen = lazyNamed(() => import('./WalletScreen'), 'WalletScreen');
const TransactionHistory = lazyNamed(() => import('./TransactionHistory'), 'TransactionHistory');
const ReceiptScreen = lazyNamed(() => import('./ReceiptScreen'), 'ReceiptScreen');

/** The wallet, the transaction history and the receipt. */
export const walletRoutes: readonly RouteDefinition[] = [
  route('walletScreen', noArg, WalletScreen),
  route('transactionScreen', noArg, TransactionHistory),
  route('receiptScreen', required(receiptArg), ReceiptScreen, (receipt) => receipt),
];
