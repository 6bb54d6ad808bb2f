import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState } from 'react';

export interface PagerOptions {
  /** The last page leads round to the first. */
  loop?: boolean;
  /** Pause between automatic advances (held while touched); none for a pager moved by hand only. */
  advanceMs?: number;
  /** Embla's scroll "duration" (not milliseconds): 23 settles a slide in about 800 ms. */
  duration?: number;
  /** Told the new page at every change, automatic or by hand. */
  onPageChanged?: (index: number) => void;
  /**
   * Told every frame of a slide how far each page stands from its resting place, in pages
   * (0 there, 1 a whole page away; a looped page is measured the short way round).
   */
  onScroll?: (distances: readonly number[]) => void;
}

/** How far each snap is from the scroll position, in pages; the short way round when looping. */
export function pageDistances(snaps: readonly number[], progress: number, loop: boolean): number[] {
  return snaps.map((snap) => {
    const apart = snap - progress;
    return Math.abs(loop ? apart - Math.round(apart) : apart) * snaps.length;
  });
}

/**
 * A swipeable pager over embla's public API: returns the ref for its viewport (whose first child
 * holds the pages). Centred pages, one per snap.
 */
export function usePager({ loop = false, advanceMs, duration, onPageChanged, onScroll }: PagerOptions) {
  const [plugins] = useState(() =>
    advanceMs === undefined ? [] : [Autoplay({ delay: advanceMs, stopOnInteraction: false })],
  );
  const [viewportRef, embla] = useEmblaCarousel({ loop, align: 'center', duration }, plugins);
  const latest = useRef({ onPageChanged, onScroll });
  useEffect(() => {
    latest.current = { onPageChanged, onScroll };
  });

  useEffect(() => {
    if (!embla) return undefined;
    const select = () => latest.current.onPageChanged?.(embla.selectedScrollSnap());
    // Worked out from the scroll progress: no layout reads, so no forced layout while the page scrolls.
    const scroll = () =>
      latest.current.onScroll?.(pageDistances(embla.scrollSnapList(), embla.scrollProgress(), loop));
    scroll();
    embla.on('select', select).on('scroll', scroll).on('reInit', scroll).on('resize', scroll);
    return () => {
      embla.off('select', select).off('scroll', scroll).off('reInit', scroll).off('resize', scroll);
    };
  }, [embla, loop]);

  return viewportRef;
}
