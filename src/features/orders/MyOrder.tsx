/*
 * Sizes the order pages from the recorded bottom bar height and logs that height.
 */
import { useEffect } from 'react';
import { toShortestDecimal } from '../../lib/formatting';
import { log } from '../../platform/log';
import { bottomBarHeight } from '../../ui/theme/bottomBarHeight';
import { OrderTabs } from './OrderTabs';
import styles from './MyOrder.module.css';

/** The Order tab: the "Active" and "Completed" pages under one header. */
export function MyOrder() {
  const barHeight = bottomBarHeight();
  // Without a dependency list this runs after each render of MyOrder, not just the first.
  useEffect(() => {
    log(toShortestDecimal(barHeight), 'BOTTOM_BAR_HEIGHT');
  });

  return (
    <div className={styles.screen}>
      <OrderTabs pageAreaHeight={`calc(100cqh - ${barHeight}px - 14cqh)`} />
    </div>
  );
}
