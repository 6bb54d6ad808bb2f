import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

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
}: Options): Virtualizer<HTMLElement, HTMLElement> {
  const measured = useRef<number | null>(null);
  // The virtualiser hands out a new item list on every render by design; nothing here is memoised.
  // eslint-disable-next-line react-hooks/incompatible-library
  return useVirtualizer<HTMLElement, HTMLElement>({
    count,
    getScrollElement,
    estimateSize: () => measured.current ?? estimatedRowSize,
    measureElement: (element, entry, instance) => {
      // Unrounded (the virtualiser's own measure rounds): rows of 195.47 px placed every 195 px
      // would overlap, a little more with every row down the list.
      const size = entry?.borderBoxSize?.[0]?.blockSize ?? element.getBoundingClientRect().height;
      if (size > 0 && size !== measured.current) {
        measured.current = size;
        // The rows not drawn yet were placed at the old estimate: place them again at this size.
        instance.measure({ keepMeasured: true });
      }
      return size;
    },
    scrollMargin,
    overscan,
  });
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
    if (!element || !scroller) return undefined;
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
