import { useEffect, useLayoutEffect, useRef, useState, type FocusEvent, type KeyboardEvent } from 'react';
import type { Product } from '../../../catalogue/Product';
import { useOffsetWithin, useVirtualRows } from '../../../ui/hooks/useVirtualRows';
import { afterNextPaint } from '../../../platform/afterNextPaint';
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

/** The card an arrow key (or Home, End) moves the keyboard to from `from`, kept within the list. */
function cardAfterKey(key: string, from: number, count: number): number | null {
  const to =
    key === 'Home'
      ? 0
      : key === 'End'
        ? count - 1
        : from + ({ ArrowRight: 1, ArrowLeft: -1, ArrowDown: COLUMNS, ArrowUp: -COLUMNS }[key] ?? Number.NaN);
  if (Number.isNaN(to)) return null;
  return Math.max(0, Math.min(count - 1, to));
}

const positionOf = (element: EventTarget) =>
  Number((element as HTMLElement).closest<HTMLElement>('[data-position]')?.dataset.position ?? Number.NaN);

/**
 * Two columns of square product cards. The grid takes the full height of all its rows (the page
 * scrolls, not the grid), but only the rows in and near the view exist, so a catalogue of
 * thousands of products costs no more to filter or scroll than a dozen. The grid sits directly in
 * the element that scrolls it. The rows and the scroller are sized by resize observers,
 * never read while the grid is committed (`useVirtualRows`).
 *
 * For the keyboard the grid is one stop: Tab meets the controls of one card (the first, or the one
 * last used), the arrow keys move between cards, and the next Tab leaves the grid.
 */
export function ProductGrid({ products, label, onTap, onCartTap, onHeartTap }: Props) {
  const grid = useRef<HTMLDivElement>(null);
  const getScroller = () => grid.current?.parentElement ?? null;
  // A new list (another chip, a search) is drawn in the view first and painted at once; the rows
  // beyond the view follow right after that frame, before any fling can reach them.
  const [overscanFor, setOverscanFor] = useState<readonly Product[] | null>(null);
  useEffect(() => {
    if (overscanFor === products) return undefined;
    return afterNextPaint(() => setOverscanFor(products));
  }, [products, overscanFor]);

  const scrollMargin = useOffsetWithin(grid, getScroller, label);
  const rows = useVirtualRows({
    name: label,
    count: Math.ceil(products.length / COLUMNS),
    getScrollElement: getScroller,
    scrollMargin,
    estimatedRowSize: ESTIMATED_ROW_PX,
    overscan: overscanFor === products ? OVERSCAN_ROWS : 0,
  });

  // The card Tab stops at; back to the first for a new list.
  const [stop, setStop] = useState({ products, position: 0 });
  if (stop.products !== products) setStop({ products, position: 0 });
  const drawn = rows.getVirtualItems();
  const firstDrawn = (drawn[0]?.index ?? 0) * COLUMNS;
  const lastDrawn = ((drawn.at(-1)?.index ?? -1) + 1) * COLUMNS - 1;
  // A card scrolled out of the drawn rows can't take focus: Tab then stops at the first one drawn.
  const tabStop = stop.position >= firstDrawn && stop.position <= lastDrawn ? stop.position : firstDrawn;

  // The control to focus once the card an arrow key moved to is drawn.
  const focusNext = useRef<{ position: number; control: string } | null>(null);
  useLayoutEffect(() => {
    const next = focusNext.current;
    const target = next
      ? grid.current?.querySelector<HTMLElement>(
          `[data-position="${next.position}"] [data-control="${next.control}"]`,
        )
      : null;
    if (!target) return;
    focusNext.current = null;
    target.focus();
  });
  const onKeyDown = (event: KeyboardEvent) => {
    const from = positionOf(event.target);
    if (Number.isNaN(from)) return;
    const to = cardAfterKey(event.key, from, products.length);
    if (to === null) return;
    event.preventDefault();
    if (to === from) return;
    focusNext.current = { position: to, control: (event.target as HTMLElement).dataset.control ?? 'open' };
    setStop({ products, position: to });
    const row = Math.floor(to / COLUMNS);
    if (!drawn.some(({ index }) => index === row)) rows.scrollToIndex(row);
  };
  const onFocus = (event: FocusEvent) => {
    const at = positionOf(event.target);
    if (!Number.isNaN(at) && at !== stop.position) setStop({ products, position: at });
  };

  return (
    <div
      ref={grid}
      className={styles.grid}
      style={{ height: `${rows.getTotalSize()}px` }}
      role="list"
      aria-label={label}
      onKeyDown={onKeyDown}
      onFocus={onFocus}
    >
      {drawn.map((row) => (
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
                data-position={position}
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
                  tabbable={position === tabStop}
                />
              </div>
            );
          })}
        </div>
      ))}
    </div>
  );
}
