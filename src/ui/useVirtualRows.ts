import {
  measureElement,
  observeElementRect,
  useVirtualizer,
  type Rect,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { afterNextPaint } from '../platform/afterNextPaint';

/** A DOM without layout (a test DOM) has no sizes to window by: there every row counts as in view. */
export const hasLayout = typeof ResizeObserver !== 'undefined';
const everyRowInView = (_: unknown, report: (rect: Rect) => void) => {
  report({ width: 0, height: Number.MAX_SAFE_INTEGER });
  return undefined;
};

interface Options {
  count: number;
  /**
   * The element that scrolls the rows, asked for when the rows are committed. The rows may be one
   * part of what it scrolls; `scrollMargin` says where they start.
   */
  getScrollElement: () => HTMLElement | null;
  /** Where the first row starts in the scrolled content, in CSS pixels. */
  scrollMargin: number;
  /** A row's height before any row has been measured. */
  estimatedRowSize: number;
  /** Rows drawn beyond each end of the view. */
  overscan: number;
  /**
   * Where the layout fixes a row's height: that height for the scrolling element's content width, and the
   * element's size before it has been observed. The rows are then drawn without reading the layout
   * (neither rows nor scroller are measured while they are committed); resize observers correct it
   * later if the layout differs.
   */
  fixedRows?: { rowSize: (contentWidth: number) => number; initialRect: Rect };
}

/**
 * Virtualised rows of one height each: only the rows in and near the view are drawn. Rows are
 * measured as they are drawn (give each row `ref={rows.measureElement}` and `data-index`); the
 * rows not drawn yet take the size last measured, so the total height is right from the first
 * drawn row on and the end of the list does not move while it is scrolled to.
 */
export function useVirtualRows({
  count,
  getScrollElement,
  scrollMargin,
  estimatedRowSize,
  overscan,
  fixedRows,
}: Options): Virtualizer<HTMLElement, HTMLElement> {
  const measured = useRef<number | null>(null);
  // The row height the layout fixes for the width last seen; rows measured taller (larger text) keep theirs.
  const designed = useRef<number | null>(null);
  if (fixedRows && measured.current === null) {
    measured.current = fixedRows.rowSize(fixedRows.initialRect.width);
    designed.current = measured.current;
  }
  const fixed = useRef(fixedRows);
  useLayoutEffect(() => {
    fixed.current = fixedRows;
  });
  // The virtualiser hands out a new item list on every render by design; nothing here is memoised.
  // eslint-disable-next-line react-hooks/incompatible-library
  return useVirtualizer<HTMLElement, HTMLElement>({
    count,
    getScrollElement,
    estimateSize: () => measured.current ?? estimatedRowSize,
    measureElement: (element, entry, instance) => {
      // Without layout every element measures 0: keep the rows at their estimate there. Rows of a
      // fixed height are not read when drawn, only when their resize observer reports them.
      if (!hasLayout || (fixed.current && !entry)) return instance.options.estimateSize(0);
      const size = fixed.current
        ? unroundedSize(entry, measured.current)
        : measureElement(element, entry, instance);
      if (size > 0 && size !== measured.current) {
        measured.current = size;
        // The rows not drawn yet were placed at the old estimate: place them again at this size.
        queueMicrotask(() => instance.measure({ keepMeasured: true }));
      }
      return size;
    },
    observeElementRect: !hasLayout
      ? everyRowInView
      : fixedRows
        ? observeAfterPaint(fixed, measured, designed)
        : observeElementRect,
    ...(fixedRows ? { initialRect: fixedRows.initialRect, initialOffset: 0 } : {}),
    scrollMargin,
    overscan,
  });
}

/**
 * A fixed row's size as its resize observer reports it, unrounded: rows of a fractional height
 * placed at a rounded one would overlap by the difference, more with every row down the list.
 * Within a rounding of the known size, the known size stands.
 */
function unroundedSize(entry: ResizeObserverEntry | undefined, known: number | null): number {
  const size = entry?.borderBoxSize?.[0]?.blockSize ?? known ?? 0;
  return known !== null && Math.abs(size - known) < 0.5 ? known : size;
}

/**
 * Follows the scrolling element's size with a resize observer only (its first report is kept for
 * after the first paint), and the fixed row height with it.
 */
function observeAfterPaint(
  fixed: RefObject<Options['fixedRows']>,
  measured: RefObject<number | null>,
  designed: RefObject<number | null>,
): (
  instance: Virtualizer<HTMLElement, HTMLElement>,
  report: (rect: Rect) => void,
) => (() => void) | undefined {
  return (instance, report) => {
    const element = instance.scrollElement;
    if (!element) return undefined;
    let painted = false;
    let latest: Rect | null = null;
    const tell = (rect: Rect) => {
      // Only a new width changes the rows (their measured sizes start over then); a row that its
      // text made taller than the design is not put back by the scroller's first report.
      const rowSize = fixed.current?.rowSize(rect.width);
      const resized = rowSize !== undefined && rowSize !== designed.current;
      if (resized) {
        designed.current = rowSize;
        measured.current = rowSize;
      }
      report(rect);
      if (resized) instance.measure();
    };
    const cancelWait = afterNextPaint(() => {
      painted = true;
      if (latest) tell(latest);
    });
    const observer = new ResizeObserver((entries) => {
      // The rows span the content box's width (inside any scroll bar); the view is the border box.
      const entry = entries[entries.length - 1];
      const content = entry?.contentBoxSize?.[0];
      const border = entry?.borderBoxSize?.[0];
      if (!content || !border) return;
      latest = { width: content.inlineSize, height: border.blockSize };
      if (painted) tell(latest);
    });
    observer.observe(element);
    return () => {
      cancelWait();
      observer.disconnect();
    };
  };
}

/** Offsets last read, by name, for the next showing of the same list to start from. */
const knownOffsets = new Map<string, number>();

/**
 * How far `target` starts below the top of what `scroller` scrolls, kept up to date while the
 * scroller or anything above the target inside it changes size. It is read only when the layout is
 * done (from a resize observer), never while a render is committed: until then it is the offset
 * last read under `name`, or 0.
 */
export function useOffsetWithin(
  target: RefObject<HTMLElement | null>,
  getScroller: () => HTMLElement | null,
  name: string,
): number {
  const [offset, setOffset] = useState(() => knownOffsets.get(name) ?? 0);
  const latest = useRef({ getScroller, name });
  useLayoutEffect(() => {
    latest.current = { getScroller, name };
  });
  useLayoutEffect(() => {
    const element = target.current;
    const scroller = latest.current.getScroller();
    if (!element || !scroller || !hasLayout) return undefined;
    const read = () => {
      const value = Math.round(
        element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop,
      );
      knownOffsets.set(latest.current.name, value);
      setOffset(value);
    };
    const observer = new ResizeObserver(read);
    observer.observe(scroller);
    for (let node: Element | null = element; node && node !== scroller; node = node.parentElement)
      for (let above = node.previousElementSibling; above; above = above.previousElementSibling)
        observer.observe(above);
    return () => observer.disconnect();
  }, [target]);
  return offset;
}
