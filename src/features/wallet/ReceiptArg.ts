import { TransactionModel } from '../../catalogue/TransactionModel';
import type { ArgKind } from '../../navigation/routeTable';

/**
 * The receipt to show, and where its back arrow leads: 'previous' closes it onto the screen that
 * opened it (a wallet list), 'tabs' ends an order just placed on the Home tab with nothing below.
 * Kept apart from the route rows so the receipt screen and its row need not import each other.
 */
export interface ReceiptArg {
  readonly transaction: TransactionModel;
  readonly backTo: 'tabs' | 'previous';
}

export const receiptArg: ArgKind<ReceiptArg> = {
  label: 'receipt (a transaction and where back leads)',
  accepts: (value): value is ReceiptArg => {
    if (typeof value !== 'object' || value === null) return false;
    const { transaction, backTo } = value as Partial<Record<keyof ReceiptArg, unknown>>;
    return transaction instanceof TransactionModel && (backTo === 'tabs' || backTo === 'previous');
  },
};
