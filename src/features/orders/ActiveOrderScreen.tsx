import { useCallback } from 'react';
import { useNavigator } from '../../navigation/navigationContext';
import { usePlatform } from '../../platform/Platform';
import { useClockNow } from '../../platform/useClockNow';
import { useWatchIfRegistered } from '../../state/storeHooks';
import { NoDataWidget } from '../../ui/controls/NoDataWidget';
import { deliveredCount, isDelivered } from './deliveryProgress';
import { OrderedProductContainer } from './OrderedProductContainer';
import { OrderProvider } from '../../customer/OrderProvider';
import { lineAsProduct, type PlacedOrder } from '../../customer/PlacedOrder';
import { noOrderMessage, noOrderTitle } from './orderTexts';
import styles from './OrderPages.module.css';

/**
 * The "Active" page: orders on their way, newest first, each with "Track Order". Only orders kept
 * on this device are listed (the shop as built places none, and the page stays empty).
 */
export function ActiveOrderScreen() {
  const navigator = useNavigator();
  const { clock } = usePlatform();
  const orders = useWatchIfRegistered(OrderProvider);
  // Followed while shown: an order leaves the list once it is delivered. The store's list is read
  // afresh on every look (its records change in place).
  const now = useClockNow(
    clock,
    useCallback((time: number) => deliveredCount(orders?.placedOrders ?? [], time), [orders]),
  );
  const activeOrders: readonly PlacedOrder[] =
    orders?.newestFirst.filter((order) => !isDelivered(order.placedAt, now)) ?? [];

  if (activeOrders.length === 0) {
    return (
      <div className={styles.empty}>
        <NoDataWidget title={noOrderTitle} message={noOrderMessage} />
      </div>
    );
  }
  return (
    <ul className={styles.list} aria-label="Active orders">
      {activeOrders.map((order) => (
        <li key={order.orderId}>
          <OrderedProductContainer
            product={lineAsProduct(order.lines[0]!)}
            isActive
            onButtonPressed={() => void navigator.push('trackOrderScreen', order)}
          />
        </li>
      ))}
    </ul>
  );
}
