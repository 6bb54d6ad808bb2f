import { useCallback, useEffect, useState, type RefObject } from 'react';
import type { Product } from '../catalogue/Product';
import { afterNextPaint } from './afterNextPaint';
import { ProductContainer, type ProductAction } from './ProductContainer';
import styles from './ProductGrid.module.css';

export interface ProductCardActions {
  onTap: ProductAction;
  onCartTap: ProductAction;
  onHeartTap: ProductAction;
}

interface Props extends ProductCardActions {
  products: readonly Product[];
  /** The element that scrolls the grid (the grid grows with its contents inside it). */
  scrollRef: RefObject<HTMLElement | null>;
  label: string;
}

interface Rows {
  /** The first row in the view. */
  first: number;
  /** One past the last row in the view. */
  end: number;
  /** Side of a square cell plus the gap between rows, in CSS pixels (0 until measured). */
  stride: number;
  gap: number;
}

/** Rows drawn above and below the visible ones, so a fling never shows empty cells. */
const OVERSCAN_ROWS = 3;
/** Rows drawn before the grid has been measured. */
const FIRST_ROWS = 6;
const COLUMNS = 2;

/** Without layout (a test DOM) every card is drawn; in a browser only the rows near the view. */
const canMeasure = typeof ResizeObserver !== 'undefined';

/**
 * Two columns of square product cards. The grid takes the full height of all its rows (the page
 * scrolls, not the grid), but only the rows in and near the view exist, so a catalogue of
 * thousands of products costs no more to filter or scroll than a dozen.
 */
export function ProductGrid({ products, scrollRef, label, onTap, onCartTap, onHeartTap }: Props) {
  const [rows, setRows] = useState<Rows>({ first: 0, end: FIRST_ROWS, stride: 0, gap: 0 });
  // A new list (another chip, a search) is drawn in the view first and painted at once; the rows
  // beyond the view follow right after that frame, before any fling can reach them.
  const [overscanFor, setOverscanFor] = useState<readonly Product[] | null>(null);
  const overscan = overscanFor === products ? OVERSCAN_ROWS : 0;
  useEffect(() => {
    if (!canMeasure || overscanFor === products) return undefined;
    return afterNextPaint(() => setOverscanFor(products));
  }, [products, overscanFor]);

  const attach = useCallback(
    (grid: HTMLDivElement | null) => {
      const scroller = scrollRef.current;
      if (!grid || !scroller || !canMeasure) return undefined;
      // Cell size, gaps and where the grid starts change only with the layout (observed below);
      // the scroll handler reuses them and reads nothing but the scroll position.
      let stride = 0;
      let gap = 0;
      let top = 0;
      const place = () => {
        if (stride <= 0) return;
        const from = scroller.scrollTop - top;
        const first = Math.max(0, Math.floor(from / stride));
        const end = Math.max(first, Math.ceil((from + scroller.clientHeight) / stride));
        setRows((previous) =>
          previous.first === first &&
          previous.end === end &&
          previous.stride === stride &&
          previous.gap === gap
            ? previous
            : { first, end, stride, gap },
        );
      };
      const measure = () => {
        const style = getComputedStyle(grid);
        const columnGap = parseFloat(style.columnGap) || 0;
        gap = parseFloat(style.rowGap) || 0;
        const inner =
          grid.clientWidth - (parseFloat(style.paddingLeft) || 0) - (parseFloat(style.paddingRight) || 0);
        const cell = (inner - columnGap * (COLUMNS - 1)) / COLUMNS;
        stride = cell > 0 ? cell + gap : 0;
        top = grid.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
        place();
      };
      measure();
      const resize = new ResizeObserver(measure);
      resize.observe(grid);
      resize.observe(scroller);
      // Whatever stands above the grid in the scrolling area moves it when it changes size.
      for (let above = grid.previousElementSibling; above; above = above.previousElementSibling)
        resize.observe(above);
      scroller.addEventListener('scroll', place, { passive: true });
      return () => {
        resize.disconnect();
        scroller.removeEventListener('scroll', place);
      };
    },
    [scrollRef],
  );

  const rowCount = Math.ceil(products.length / COLUMNS);
  const first = canMeasure ? Math.min(Math.max(0, rows.first - overscan), rowCount) : 0;
  const end = canMeasure ? Math.min(rows.end + overscan, rowCount) : rowCount;
  const shown = products.slice(first * COLUMNS, end * COLUMNS);
  const measured = canMeasure && rows.stride > 0;
  const sizing = measured
    ? {
        height: `${Math.max(0, rowCount * rows.stride - rows.gap)}px`,
        paddingTop: `${first * rows.stride}px`,
      }
    : undefined;

  return (
    <div ref={attach} className={styles.grid} style={sizing} role="list" aria-label={label}>
      {shown.map((product, offset) => (
        <div
          key={first * COLUMNS + offset}
          className={styles.cell}
          role="listitem"
          aria-setsize={products.length}
          aria-posinset={first * COLUMNS + offset + 1}
        >
          <ProductContainer
            product={product}
            isWishlist={product.isWishlist}
            onTap={onTap}
            onCartTap={onCartTap}
            onHeartTap={onHeartTap}
          />
        </div>
      ))}
    </div>
  );
}
