import { useEffect, useRef, useState } from 'react';
import type { Product } from '../../catalogue/Product';
import { hasLayout, useOffsetWithin, useVirtualRows } from '../../ui/useVirtualRows';
import { afterNextPaint } from '../../platform/afterNextPaint';
import { ProductContainer, type ProductAction } from './ProductContainer';
import styles from './ProductGrid.module.css';

export interface ProductCardActions {
  onTap: ProductAction;
  onCartTap: ProductAction;
  onHeartTap: ProductAction;
}

interface Props extends ProductCardActions {
  products: readonly Product[];
  label: string;
}

const COLUMNS = 2;
/** Rows drawn above and below the visible ones, so a fling never shows empty cells. */
const OVERSCAN_ROWS = 3;
/** A row's height before one has been measured: about half a phone's width. */
const ESTIMATED_ROW_PX = 180;

/**
 * Two columns of square product cards. The grid takes the full height of all its rows (the page
 * scrolls, not the grid), but only the rows in and near the view exist, so a catalogue of
 * thousands of products costs no more to filter or scroll than a dozen. The grid sits directly in
 * the element that scrolls it. The virtualiser measures the rows as they are drawn.
 */
export function ProductGrid({ products, label, onTap, onCartTap, onHeartTap }: Props) {
  const grid = useRef<HTMLDivElement>(null);
  const getScroller = () => grid.current?.parentElement ?? null;
  // A new list (another chip, a search) is drawn in the view first and painted at once; the rows
  // beyond the view follow right after that frame, before any fling can reach them.
  const [overscanFor, setOverscanFor] = useState<readonly Product[] | null>(null);
  useEffect(() => {
    if (!hasLayout || overscanFor === products) return undefined;
    return afterNextPaint(() => setOverscanFor(products));
  }, [products, overscanFor]);

  const scrollMargin = useOffsetWithin(grid, getScroller, label);
  const rows = useVirtualRows({
    count: Math.ceil(products.length / COLUMNS),
    getScrollElement: getScroller,
    scrollMargin,
    estimatedRowSize: ESTIMATED_ROW_PX,
    overscan: overscanFor === products ? OVERSCAN_ROWS : 0,
  });

  return (
    <div
      ref={grid}
      className={styles.grid}
      style={{ height: `${rows.getTotalSize()}px` }}
      role="list"
      aria-label={label}
    >
      {rows.getVirtualItems().map((row) => (
        <div
          key={row.key}
          ref={rows.measureElement}
          data-index={row.index}
          className={styles.row}
          style={{ transform: `translateY(${row.start - rows.options.scrollMargin}px)` }}
          role="none"
        >
          {products.slice(row.index * COLUMNS, (row.index + 1) * COLUMNS).map((product, column) => {
            const position = row.index * COLUMNS + column;
            return (
              <div
                key={position}
                className={styles.cell}
                role="listitem"
                aria-setsize={products.length}
                aria-posinset={position + 1}
              >
                <ProductContainer
                  product={product}
                  isWishlist={product.isWishlist}
                  onTap={onTap}
                  onCartTap={onCartTap}
                  onHeartTap={onHeartTap}
                />
              </div>
            );
          })}
        </div>
      ))}
    </div>
  );
}
