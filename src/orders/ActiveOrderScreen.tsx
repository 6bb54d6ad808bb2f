/*
 * Shows the products held in its own state as a list, or a notice when there are none. Each row's
 * button pushes the tracking route with that row's product as the argument.
 */
import { useState } from 'react';
import type { Product } from '../catalogue/Product';
import { useNavigator } from '../navigation/navigationContext';
import { NoDataWidget } from '../ui/NoDataWidget';
import { OrderedProductContainer } from './OrderedProductContainer';
import { noOrderMessage, noOrderTitle } from './orderTexts';
import styles from './OrderPages.module.css';

/** The "Active" page: orders on their way, each with "Track Order". Nothing places one yet. */
export function ActiveOrderScreen() {
  const navigator = useNavigator();
  const [activeOrders] = useState<readonly Product[]>([]);

  // Both hooks run above this early return, so every render calls them in the same order, as React
  // requires.
  if (activeOrders.length === 0) {
    return (
      <div className={styles.empty}>
        <NoDataWidget title={noOrderTitle} message={noOrderMessage} />
      </div>
    );
  }
  // The index in each key keeps two orders of one product apart: id 7 in rows 0 and 2 gives "7-0"
  // and "7-2".
  return (
    <ul className={styles.list} aria-label="Active orders">
      {activeOrders.map((product, index) => (
        <li key={`${product.id}-${index}`}>
          <OrderedProductContainer
            product={product}
            isActive
            onButtonPressed={() => void navigator.push('trackOrderScreen', product)}
          />
        </li>
      ))}
    </ul>
  );
}
