import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { afterNextPaint } from '../../platform/afterNextPaint';
import { useReducedMotion } from '../../platform/reducedMotion';
import { middlePage, pageDistances, pagesInView, pageToGoTo } from './pagerPages';
import { pauseAdvanceWhileAttended } from './pauseAdvance';

/**
 * Embla's scroll "duration" is a spring's softness, not milliseconds, and its slide always starts
 * fast and ends slow. These bring a one-page slide within half a pixel of its page in about the
 * time named, on a 360-wide screen (`npm run bench`, figures *-next-slide).
 */
export const SLIDE_400_MS = 16.5;
export const SLIDE_700_MS = 21;
export const SLIDE_800_MS = 23;

export interface PagerOptions {
  /** How many pages there are. */
  pageCount: number;
  /** The last page leads round to the first. */
  loop?: boolean;
  /**
   * Pause between automatic advances; none for a pager moved by hand only. The advance waits while
   * a finger is on the pager, while the mouse is over it or it holds keyboard focus, and for good
   * when the customer asked the system for less motion.
   */
  advanceMs?: number;
  /** Embla's scroll "duration" (see the SLIDE_ constants). With less motion asked for, pages jump. */
  duration?: number;
  /**
   * When a new page is told: 'select' as soon as a swipe or a control heads for it, 'middle' when
   * it becomes the page nearest the pager's middle (half-way through a slide).
   */
  reportOn?: 'select' | 'middle';
  /** Told the new page at every change, automatic or by hand. */
  onPageChanged?: (index: number) => void;
  /**
   * Told every frame of a slide how far each page stands from its resting place, in pages
   * (0 there, 1 a whole page away; a looped page is measured the short way round).
   */
  onScroll?: (distances: readonly number[]) => void;
  /** Told which pages are at least partly in view, whenever that changes. */
  onPagesInView?: (indexes: readonly number[]) => void;
}

export interface Pager {
  /** The ref for the pager's viewport, whose first child holds the pages. */
  viewportRef: (node: HTMLElement | null) => void;
  /**
   * Slides to a page (a tab): asking again for the page it is heading to changes nothing; another
   * page turns it round. A page past either end (without a loop) is not reached.
   */
  goTo: (index: number) => void;
  /**
   * Slides on by `pages` from the page it is heading to (a next or previous button): every press
   * counts, one made during a slide carries it on from where it was going.
   */
  step: (pages: number) => void;
  /** Whether the pager is live: its controls slide it (false until embla has taken over the pages). */
  ready: boolean;
}

/**
 * The one pager of the app, over embla's public API: swipes snap one page at a time (bouncing at
 * the ends unless it loops), controls slide with the pager's own duration, and the page shown is
 * reported at select or as it reaches the middle.
 */
export function usePager(options: PagerOptions): Pager {
  const { pageCount, loop = false, advanceMs, duration, reportOn = 'select' } = options;
  const still = useReducedMotion();
  const [plugins] = useState(() =>
    advanceMs === undefined
      ? []
      : [Autoplay({ delay: advanceMs, stopOnInteraction: false, stopOnFocusIn: false, playOnInit: !still })],
  );
  const [emblaRef, embla] = useEmblaCarousel(
    { loop, align: 'center', duration: still ? 0 : duration },
    plugins,
  );
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const told = useRef(0);

  const tell = useCallback((index: number) => {
    if (index === told.current) return;
    told.current = index;
    latest.current.onPageChanged?.(index);
  }, []);

  useEffect(() => {
    if (!embla) return undefined;
    const select = () => {
      if (reportOn === 'select') tell(embla.selectedScrollSnap());
    };
    let inView = '';
    // Worked out from the scroll progress: no layout reads, so no forced layout while the page scrolls.
    const scroll = () => {
      const distances = pageDistances(embla.scrollSnapList(), embla.scrollProgress(), loop);
      latest.current.onScroll?.(distances);
      if (reportOn === 'middle') tell(middlePage(distances));
      const pages = pagesInView(distances);
      if (pages.join() === inView) return;
      inView = pages.join();
      latest.current.onPagesInView?.(pages);
    };
    // A jump (less motion) comes to rest without a scroll event.
    const settle = () => {
      scroll();
      tell(embla.selectedScrollSnap());
    };
    // With less motion asked for, a released swipe lands on its page at once instead of gliding there.
    const lift = () => {
      if (still) embla.scrollTo(embla.selectedScrollSnap(), true);
    };
    scroll();
    embla
      .on('select', select)
      .on('settle', settle)
      .on('pointerUp', lift)
      .on('scroll', scroll)
      .on('reInit', scroll)
      .on('resize', scroll);
    return () => {
      embla
        .off('select', select)
        .off('settle', settle)
        .off('pointerUp', lift)
        .off('scroll', scroll)
        .off('reInit', scroll)
        .off('resize', scroll);
    };
  }, [embla, loop, reportOn, still, tell]);

  useEffect(() => {
    const autoplay = embla?.plugins().autoplay;
    if (!embla || !autoplay) return undefined;
    return pauseAdvanceWhileAttended(embla, autoplay, still);
  }, [embla, still]);

  const goTo = useCallback(
    (asked: number) => {
      if (!embla) return;
      const index = pageToGoTo(asked, embla.selectedScrollSnap(), pageCount, loop);
      if (index !== null) embla.scrollTo(index);
    },
    [embla, pageCount, loop],
  );

  const step = useCallback(
    (pages: number) => {
      if (embla) goTo(embla.selectedScrollSnap() + pages);
    },
    [embla, goTo],
  );

  // Embla measures every page as it takes over (a forced layout of the whole screen): it takes over
  // after the pager's first frame, so a screen that opens with a pager is painted without waiting.
  const cancelTakeOver = useRef(() => {});
  const viewportRef = useCallback(
    (node: HTMLElement | null) => {
      cancelTakeOver.current();
      if (node) cancelTakeOver.current = afterNextPaint(() => emblaRef(node));
      else emblaRef(null);
    },
    [emblaRef],
  );

  return { viewportRef, goTo, step, ready: embla !== undefined };
}
