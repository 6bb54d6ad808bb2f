import {
  measureElement,
  observeElementRect,
  useVirtualizer,
  type Rect,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState } from 'react';

/** A DOM without layout (a test DOM) has no sizes to window by: there every row counts as in view. */
export const hasLayout = typeof ResizeObserver !== 'undefined';
const everyRowInView = (_: unknown, report: (rect: Rect) => void) => {
  report({ width: 0, height: Number.MAX_SAFE_INTEGER });
  return undefined;
};

interface Options {
  count: number;
  /**
   * The element that scrolls the rows. The rows may be one part of what it scrolls; `scrollMargin`
   * says where they start. Pass the element itself (kept in state by a callback ref), not a ref
   * object, so the rows are laid out again once it exists.
   */
  scrollElement: HTMLElement | null;
  /** Where the first row starts in the scrolled content, in CSS pixels. */
  scrollMargin: number;
  /** A row's height before any row has been measured. */
  estimatedRowSize: number;
  /** Rows drawn beyond each end of the view. */
  overscan: number;
}

/**
 * Virtualised rows of one height each: only the rows in and near the view are drawn. Rows are
 * measured as they are drawn (give each row `ref={rows.measureElement}` and `data-index`); the
 * rows not drawn yet take the size last measured, so the total height is right from the first
 * drawn row on and the end of the list does not move while it is scrolled to.
 */
export function useVirtualRows({
  count,
  scrollElement,
  scrollMargin,
  estimatedRowSize,
  overscan,
}: Options): Virtualizer<HTMLElement, HTMLElement> {
  const measured = useRef<number | null>(null);
  // The virtualiser hands out a new item list on every render by design; nothing here is memoised.
  // eslint-disable-next-line react-hooks/incompatible-library
  return useVirtualizer<HTMLElement, HTMLElement>({
    count,
    getScrollElement: () => scrollElement,
    estimateSize: () => measured.current ?? estimatedRowSize,
    measureElement: (element, entry, instance) => {
      // Without layout every element measures 0: keep the rows at their estimate there.
      if (!hasLayout) return instance.options.estimateSize(0);
      const size = measureElement(element, entry, instance);
      if (size > 0 && size !== measured.current) {
        measured.current = size;
        // The rows not drawn yet were placed at the old estimate: place them again at this size.
        queueMicrotask(() => instance.measure({ keepMeasured: true }));
      }
      return size;
    },
    observeElementRect: hasLayout ? observeElementRect : everyRowInView,
    scrollMargin,
    overscan,
  });
}

/**
 * How far `target` starts below the top of what `scroller` scrolls, kept up to date while the
 * scroller or anything above the target inside it changes size.
 */
export function useOffsetWithin(target: HTMLElement | null, scroller: HTMLElement | null): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    if (!target || !scroller) return undefined;
    const measure = () =>
      setOffset(
        Math.round(
          target.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop,
        ),
      );
    measure();
    if (!hasLayout) return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(scroller);
    for (let node: Element | null = target; node && node !== scroller; node = node.parentElement)
      for (let above = node.previousElementSibling; above; above = above.previousElementSibling)
        observer.observe(above);
    return () => observer.disconnect();
  }, [target, scroller]);
  return offset;
}
