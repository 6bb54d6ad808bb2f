import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { watchFingerHold } from '../platform/fingerHold';
import { holdAdvance } from './advanceHold';

/** Embla needs a real layout engine; without one (a test DOM) a pager turns its pages at once. */
const canSlide =
  typeof ResizeObserver !== 'undefined' &&
  typeof IntersectionObserver !== 'undefined' &&
  typeof window !== 'undefined' &&
  typeof window.matchMedia === 'function';

/** Whether pagers really slide here; where they cannot, a screen draws the page shown by itself. */
export const pagersSlide = canSlide;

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
   * Pause between automatic advances; none for a pager moved by hand only. The advance is held
   * while a finger is down anywhere on the page and a moment after, so a tap is never handled
   * during a slide it did not ask for; one that fell due meanwhile comes right after.
   */
  advanceMs?: number;
  /** Embla's scroll "duration" (see the SLIDE_ constants). */
  duration?: number;
  /**
   * When a new page is told: 'select' as soon as a swipe or a control heads for it, 'settle'
   * once the pager has come to rest on it.
   */
  reportOn?: 'select' | 'settle';
  /** Told the new page at every change, automatic or by hand. */
  onPageChanged?: (index: number) => void;
  /**
   * Told every frame of a slide how far each page stands from its resting place, in pages
   * (0 there, 1 a whole page away; a looped page is measured the short way round).
   */
  onScroll?: (distances: readonly number[]) => void;
  /** Told when a slide a control started begins (true) and ends or a finger takes over (false). */
  onControlSlide?: (sliding: boolean) => void;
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
   * Slides on by `pages` from the page it is on or heading to (a next or previous button). A press
   * while the slide of an earlier one is still under way does nothing, so a double tap turns one
   * page; a finger on the pager ends that wait.
   */
  step: (pages: number) => void;
  /** Whether the pager is live: its controls slide it (false until embla has taken over the pages). */
  ready: boolean;
}

/** How far each snap is from the scroll position, in pages; the short way round when looping. */
export function pageDistances(snaps: readonly number[], progress: number, loop: boolean): number[] {
  return snaps.map((snap) => {
    const apart = snap - progress;
    return Math.abs(loop ? apart - Math.round(apart) : apart) * snaps.length;
  });
}

/** The page a control asks for, or null when there is none to go to. */
export function pageToGoTo(asked: number, current: number, pageCount: number, loop: boolean): number | null {
  if (pageCount <= 0 || !Number.isInteger(asked)) return null;
  const index = loop ? ((asked % pageCount) + pageCount) % pageCount : asked;
  if (index < 0 || index >= pageCount || index === current) return null;
  return index;
}

/**
 * The one pager of the app, over embla's public API: swipes snap one page at a time (bouncing at
 * the ends unless it loops), controls slide with the pager's own duration, and the page shown is
 * reported at select or at rest.
 */
export function usePager(options: PagerOptions): Pager {
  const { pageCount, loop = false, advanceMs, duration, reportOn = 'select' } = options;
  const [plugins] = useState(() =>
    advanceMs === undefined ? [] : [Autoplay({ delay: advanceMs, stopOnInteraction: false })],
  );
  const [emblaRef, embla] = useEmblaCarousel({ loop, align: 'center', duration }, plugins);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  /** The page last told; where embla cannot run, the page shown. */
  const told = useRef(0);
  /** A slide started by a control, until it comes to rest or a finger takes over. */
  const controlSliding = useRef(false);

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
    const settle = () => {
      if (controlSliding.current) latest.current.onControlSlide?.(false);
      controlSliding.current = false;
      tell(embla.selectedScrollSnap());
    };
    const fingerDown = () => {
      if (controlSliding.current) latest.current.onControlSlide?.(false);
      controlSliding.current = false;
    };
    // Worked out from the scroll progress: no layout reads, so no forced layout while the page scrolls.
    const scroll = () =>
      latest.current.onScroll?.(pageDistances(embla.scrollSnapList(), embla.scrollProgress(), loop));
    const inView = () => latest.current.onPagesInView?.(embla.slidesInView());
    scroll();
    embla
      .on('select', select)
      .on('settle', settle)
      .on('pointerDown', fingerDown)
      .on('scroll', scroll)
      .on('reInit', scroll)
      .on('resize', scroll)
      .on('slidesInView', inView);
    return () => {
      embla
        .off('select', select)
        .off('settle', settle)
        .off('pointerDown', fingerDown)
        .off('scroll', scroll)
        .off('reInit', scroll)
        .off('resize', scroll)
        .off('slidesInView', inView);
    };
  }, [embla, loop, reportOn, tell]);

  useEffect(() => {
    const autoplay = embla?.plugins().autoplay;
    if (!embla || !autoplay) return undefined;
    const hold = holdAdvance({
      isPlaying: autoplay.isPlaying,
      timeUntilNext: autoplay.timeUntilNext,
      stop: autoplay.stop,
      play: () => autoplay.play(),
      next: () => (embla.canScrollNext() ? embla.scrollNext() : embla.scrollTo(0)),
    });
    const stopWatching = watchFingerHold(hold.hold);
    return () => {
      stopWatching();
      hold.dispose();
    };
  }, [embla]);

  const goTo = useCallback(
    (asked: number) => {
      const index = pageToGoTo(asked, embla ? embla.selectedScrollSnap() : told.current, pageCount, loop);
      if (index === null) return;
      if (!embla) {
        tell(index);
        return;
      }
      if (!controlSliding.current) latest.current.onControlSlide?.(true);
      controlSliding.current = true;
      embla.scrollTo(index);
    },
    [embla, pageCount, loop, tell],
  );

  const step = useCallback(
    (pages: number) => {
      if (controlSliding.current) return;
      goTo((embla ? embla.selectedScrollSnap() : told.current) + pages);
    },
    [embla, goTo],
  );

  const noLayout = useCallback(() => {}, []);
  return { viewportRef: canSlide ? emblaRef : noLayout, goTo, step, ready: !canSlide || embla !== undefined };
}
