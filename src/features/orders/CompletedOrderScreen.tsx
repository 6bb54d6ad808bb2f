import { useCallback, useMemo, useState } from 'react';
import type { Product } from '../../catalogue/Product';
import { ProductProvider } from '../../catalogue/ProductProvider';
import { shuffle } from '../../lib/shuffle';
import { usePlatform } from '../../platform/Platform';
import { useClockNow } from '../../platform/useClockNow';
import { useReadStore, useWatchIfRegistered } from '../../state/storeHooks';
import { deliveredCount, isDelivered } from './deliveryProgress';
import { OrderProvider } from '../../customer/OrderProvider';
import { lineAsProduct } from '../../customer/PlacedOrder';
import { NoDataWidget } from '../../ui/controls/NoDataWidget';
import { useOffsetWithin, useVirtualRows } from '../../ui/hooks/useVirtualRows';
import { LeaveReviewSheet } from './LeaveReviewSheet';
import { OrderedProductContainer } from './OrderedProductContainer';
import { completedRows, noOrderMessage, noOrderTitle } from './orderTexts';
import styles from './OrderPages.module.css';

/** Rows drawn beyond each end of the view, so a fling never shows empty space. */
const OVERSCAN_ROWS = 4;
/** A row's height before one has been measured. */
const ESTIMATED_ROW_PX = 100;

/**
 * The "Completed" page: the catalogue in a fresh random order, read once when the page is set up,
 * each row with "Leave Review". The review sheet's stars and text live here, so they come back
 * on every opening of the sheet until the page is set up again. The list scrolls by itself and
 * draws only the rows in and near the view, however big the catalogue.
 */
export function CompletedOrderScreen() {
  const products = useReadStore(ProductProvider);
  const [completedOrders] = useState<readonly Product[]>(() => shuffle([...products.productList]));
  const { clock } = usePlatform();
  const placed = useWatchIfRegistered(OrderProvider);
  // Followed while shown: a delivered order joins the list.
  const now = useClockNow(
    clock,
    useCallback((time: number) => deliveredCount(placed?.placedOrders ?? [], time), [placed]),
  );
  // Orders placed on this device and delivered come first, newest first, one row per order.
  const delivered = (placed?.newestFirst ?? [])
    .filter((order) => isDelivered(order.placedAt, now))
    .map((order) => ({ key: `order-${order.orderId}`, product: lineAsProduct(order.lines[0]!) }));
  const [reviewRating, setReviewRating] = useState(0);
  const [reviewText, setReviewText] = useState('');
  const [sheetProduct, setSheetProduct] = useState<Product | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [list, setList] = useState<HTMLUListElement | null>(null);
  // A new object when the list element changes, so its offset is followed anew.
  const listRef = useMemo(() => ({ current: list }), [list]);
  const rows = [
    ...delivered,
    ...completedRows(completedOrders).map((product, index) => ({ key: `${product.id}-${index}`, product })),
  ];
  const virtualRows = useVirtualRows({
    name: 'Completed orders',
    count: rows.length,
    getScrollElement: () => scroller,
    scrollMargin: useOffsetWithin(listRef, () => scroller, 'Completed orders'),
    estimatedRowSize: ESTIMATED_ROW_PX,
    overscan: OVERSCAN_ROWS,
  });

  const showLeaveReviewBottomSheet = (product: Product) => {
    setSheetProduct(product);
    setSheetOpen(true);
  };

  if (completedOrders.length === 0 && delivered.length === 0) {
    return (
      <div className={styles.empty}>
        <NoDataWidget title={noOrderTitle} message={noOrderMessage} />
      </div>
    );
  }
  return (
    <>
      <div className={styles.list} ref={setScroller}>
        <ul
          ref={setList}
          className={styles.rows}
          style={{ height: `${virtualRows.getTotalSize()}px` }}
          aria-label="Completed orders"
        >
          {virtualRows.getVirtualItems().map((row) => {
            const product = rows[row.index]?.product;
            if (!product) return null;
            return (
              <li
                key={row.key}
                ref={virtualRows.measureElement}
                data-index={row.index}
                className={styles.row}
                style={{ transform: `translateY(${row.start - virtualRows.options.scrollMargin}px)` }}
                aria-setsize={rows.length}
                aria-posinset={row.index + 1}
              >
                <OrderedProductContainer
                  product={product}
                  isActive={false}
                  onButtonPressed={() => showLeaveReviewBottomSheet(product)}
                />
              </li>
            );
          })}
        </ul>
      </div>
      <LeaveReviewSheet
        open={sheetOpen}
        onOpenChange={setSheetOpen}
        product={sheetProduct}
        rating={reviewRating}
        onRatingChanged={setReviewRating}
        review={reviewText}
        onReviewChanged={setReviewText}
      />
    </>
  );
}
