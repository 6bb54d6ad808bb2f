import { useVirtualizer, type Rect, type Virtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useReducer, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

interface Options {
  /** The list's name: its sizes last seen are where its next showing starts from. */
  name: string;
  count: number;
  /**
   * The element that scrolls the rows, asked for when the rows are committed. The rows may be one
   * part of what it scrolls; `scrollMargin` says where they start.
   */
  getScrollElement: () => HTMLElement | null;
  /** Where the first row starts in the scrolled content, in CSS pixels. */
  scrollMargin: number;
  /** A row's height before any row of this list has been measured. */
  estimatedRowSize: number;
  /** Rows drawn beyond each end of the view. */
  overscan: number;
}

/** What a list's resize observers last reported, by the list's name. */
interface SeenSizes {
  row?: number;
  scroller?: Rect;
}
const seenSizes = new Map<string, SeenSizes>();
const seen = (name: string): SeenSizes => {
  let sizes = seenSizes.get(name);
  if (!sizes) seenSizes.set(name, (sizes = {}));
  return sizes;
};

type Rows = Virtualizer<HTMLElement, HTMLElement>;

/**
 * Virtualised rows of one height each: only the rows in and near the view are drawn. Give each
 * row `ref={rows.measureElement}` and `data-index`.
 *
 * Nothing is read from the layout while the rows are committed, so a tap that builds a list
 * forces no early layout: rows and the scroller are sized by resize observers only, and a list
 * starts from the sizes last seen under its name (on its first showing, the estimate and no
 * view). A report that changes what is drawn (the first showing, another frame or text size, a
 * scroller brought back scrolled) draws again before that frame is painted, so no frame shows
 * rows at a wrong place; a report that changes nothing costs nothing.
 */
export function useVirtualRows({
  name,
  count,
  getScrollElement,
  scrollMargin,
  estimatedRowSize,
  overscan,
}: Options): Rows {
  const sizes = seen(name);
  const [, drawAgain] = useReducer((n: number) => n + 1, 0);
  // Set while an observer's report is handled, outside React's work: what it changes is drawn at once.
  const fromObserver = useRef(false);
  const reported = (report: () => void) => {
    fromObserver.current = true;
    try {
      report();
    } finally {
      fromObserver.current = false;
    }
  };
  // Set while the rows' observer reports (see `measureElement`).
  const rowsReported = useRef(false);
  // Set while rows or the scroller are attached, inside React's commit, where nothing may be drawn
  // synchronously; an observer that reports at once from `observe` (the component tests' stand-in)
  // reports then. The virtualiser attaches to its scroller in its layout effect, between these two.
  const inCommit = useRef(false);
  useLayoutEffect(() => {
    inCommit.current = true;
  });

  // The virtualiser reads the scroller's position and size when it is given the scroller, so it
  // is given it only from the scroller's first resize report, when the layout is done; until
  // then the rows are drawn from the sizes last seen and the top of the list.
  const watch = useRef<ScrollerWatch | null>(null);
  useLayoutEffect(() => {
    const element = getScrollElement();
    if (watch.current?.element === element) return;
    watch.current?.observer.disconnect();
    watch.current = null;
    if (!element) return;
    const watching: ScrollerWatch = {
      element,
      attached: false,
      onResize: null,
      observer: new ResizeObserver(() => {
        const rect = { width: element.clientWidth, height: element.clientHeight };
        sizes.scroller = rect;
        if (!watching.attached) {
          watching.attached = true;
          if (!inCommit.current) reported(() => flushSync(drawAgain));
        } else if (watching.onResize) reported(() => watching.onResize?.(rect));
      }),
    };
    watch.current = watching;
    watching.observer.observe(element);
  });
  useLayoutEffect(
    () => () => {
      watch.current?.observer.disconnect();
      watch.current = null;
    },
    [],
  );

  // The virtualiser hands out a new item list on every render by design; nothing here is memoised.
  // eslint-disable-next-line react-hooks/incompatible-library
  const rows = useVirtualizer<HTMLElement, HTMLElement>({
    count,
    getScrollElement: () => (watch.current?.attached ? watch.current.element : null),
    estimateSize: () => sizes.row ?? estimatedRowSize,
    initialRect: sizes.scroller ?? { width: 0, height: 0 },
    observeElementRect: (_instance, report) => {
      const watching = watch.current;
      if (!watching) return undefined;
      if (sizes.scroller) report(sizes.scroller);
      watching.onResize = report;
      return () => {
        watching.onResize = null;
      };
    },
    measureElement: (_element, entry, instance) => {
      // Unrounded (the virtualiser's own measure rounds): rows of 195.47 px placed every 195 px
      // would overlap, a little more with every row down the list.
      const size = entry?.borderBoxSize?.[0]?.blockSize;
      // A row being drawn takes the size last seen; its observer reports its own.
      if (size === undefined) return sizes.row ?? estimatedRowSize;
      if (size > 0 && size !== sizes.row) {
        sizes.row = size;
        // The rows not drawn yet were placed at the old size: place them again at this one.
        instance.measure({ keepMeasured: true });
      }
      // The virtualiser takes the sizes of all the rows reported together, then says what changed:
      // that is drawn again at once (the mark is gone once this observer's callback has returned).
      if (!inCommit.current && !rowsReported.current) {
        rowsReported.current = true;
        queueMicrotask(() => {
          rowsReported.current = false;
        });
      }
      return size;
    },
    onChange: () => {
      // The frame being laid out is drawn again before it is painted.
      if ((fromObserver.current || rowsReported.current) && !inCommit.current) flushSync(drawAgain);
    },
    scrollMargin,
    overscan,
  });
  useLayoutEffect(() => {
    inCommit.current = false;
  });
  watchRowsDrawn(rows, inCommit);
  return rows;
}

/** The scroller being watched for its first report, and then for its size. */
interface ScrollerWatch {
  element: HTMLElement;
  observer: ResizeObserver;
  /** Whether the virtualiser has been given the scroller (from its first report on). */
  attached: boolean;
  /** The virtualiser's listener for the scroller's size, once it has it. */
  onResize: ((rect: Rect) => void) | null;
}

const watched = new WeakSet<Rows>();

/** Marks a row's first measure (from its ref, inside React's commit) as no observer's report. */
function watchRowsDrawn(rows: Rows, inCommit: { current: boolean }) {
  if (watched.has(rows)) return;
  watched.add(rows);
  const measureDrawn = rows.measureElement;
  rows.measureElement = (node) => {
    const was = inCommit.current;
    inCommit.current = true;
    try {
      measureDrawn(node);
    } finally {
      inCommit.current = was;
    }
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
