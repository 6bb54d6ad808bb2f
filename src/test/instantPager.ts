import { useCallback, useEffect, useRef } from 'react';
import { pageToGoTo } from '../ui/hooks/pagerPages';
import type { Pager, PagerOptions } from '../ui/hooks/usePager';

/**
 * The pager the component tests give the screens. The test DOM lays nothing out, so a real
 * carousel has no pages to measure; this one turns to a page the moment a control asks for it and
 * tells the screen, as the real pager does when its slide reaches the page. Swipes, slides and the
 * automatic advance are checked in the browser journeys.
 */
export function useInstantPager(options: PagerOptions): Pager {
  const { pageCount, loop = false } = options;
  const shown = useRef(0);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const goTo = useCallback(
    (asked: number) => {
      const index = pageToGoTo(asked, shown.current, pageCount, loop);
      if (index === null) return;
      shown.current = index;
      latest.current.onPageChanged?.(index);
    },
    [pageCount, loop],
  );
  const step = useCallback((pages: number) => goTo(shown.current + pages), [goTo]);
  const viewportRef = useCallback(() => {}, []);
  return { viewportRef, goTo, step, ready: true };
}
