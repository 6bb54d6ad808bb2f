import { useMemo } from 'react';
import type { TransactionModel } from '../../catalogue/TransactionModel';
import { OrderProvider } from '../../customer/OrderProvider';
import { useWatchIfRegistered } from '../../state/storeHooks';

/** The payments of orders placed on this device, newest first; none where orders are not kept. */
export function usePlacedTransactions(): readonly TransactionModel[] {
  const orders = useWatchIfRegistered(OrderProvider);
  const version = orders?.getVersion();
  return useMemo(
    () => orders?.newestFirst.map((order) => order.transaction) ?? [],
    // The version changes with every order placed or restored.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [orders, version],
  );
}
