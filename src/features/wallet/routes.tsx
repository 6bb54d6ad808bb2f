import { TransactionModel } from '../../catalogue/TransactionModel';
import { lazyNamed } from '../../navigation/lazyNamed';
import { noArg, required, route, type ArgKind, type RouteDefinition } from '../../navigation/routeTable';

declare module '../../navigation/RouteArgs' {
  interface RouteArgs {
    /** The Wallet tab's screen by itself. */
    walletScreen: void;
    transactionScreen: void;
    receiptScreen: ReceiptArg;
  }
}

/**
 * The receipt to show, and where its back arrow leads: 'previous' closes it onto the screen that
 * opened it (a wallet list), 'tabs' ends an order just placed on the Home tab with nothing below.
 */
export interface ReceiptArg {
  readonly transaction: TransactionModel;
  readonly backTo: 'tabs' | 'previous';
}

const receiptArg: ArgKind<ReceiptArg> = {
  label: 'receipt (a transaction and where back leads)',
  accepts: (value): value is ReceiptArg => {
    if (typeof value !== 'object' || value === null) return false;
    const { transaction, backTo } = value as Partial<Record<keyof ReceiptArg, unknown>>;
    return transaction instanceof TransactionModel && (backTo === 'tabs' || backTo === 'previous');
  },
};

/** The Wallet tab's page, also shown by itself as "walletScreen". */
export const WalletScreen = lazyNamed(() => import('./WalletScreen'), 'WalletScreen');
const TransactionHistory = lazyNamed(() => import('./TransactionHistory'), 'TransactionHistory');
const ReceiptScreen = lazyNamed(() => import('./ReceiptScreen'), 'ReceiptScreen');

/** The wallet, the transaction history and the receipt. */
export const walletRoutes: readonly RouteDefinition[] = [
  route('walletScreen', noArg, () => <WalletScreen />),
  route('transactionScreen', noArg, () => <TransactionHistory />),
  // The argument is spread, not taken apart here: the row's render is also called without one to
  // find the screen's code (app/routes.tsx).
  route('receiptScreen', required(receiptArg), (receipt) => <ReceiptScreen {...receipt} />),
];
