import { memo, useCallback, useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { AssetImage } from '../../../ui/controls/AssetImage';
import { SLIDE_800_MS, usePager } from '../../../ui/hooks/usePager';
import { afterNextPaint } from '../../../platform/afterNextPaint';
import styles from './BannerCarousel.module.css';

/** Pause between automatic advances. */
const ADVANCE_MS = 3000;
/** How much smaller a banner is one whole slide away from the centre. */
const SHRINK = 0.18;

/** What each offer picture says, for those who listen to the screen rather than look at it. */
const offerWords: Record<string, string> = {
  'assets/images/banner.png': 'New season: Summer Sale, up to 40% off sneakers',
};

interface Props {
  banners: readonly string[];
  /** Told the new position at every page change, automatic or by hand. */
  onPageChanged: (index: number) => void;
}

/**
 * The home page's offers: one banner at a time, wrapping round endlessly, advancing by itself every
 * 3 seconds (not while touched, pointed at or focused, nor at all with less motion asked for),
 * swipeable and turned by the arrow keys, with the centred banner drawn larger, and the dots under
 * it. It keeps the banner position itself, so an advance redraws only the carousel.
 */
export const BannerCarousel = memo(function BannerCarousel({ banners }: { banners: readonly string[] }) {
  const [bannerIndex, setBannerIndex] = useState(0);
  return (
    <>
      <SlidingBanners banners={banners} onPageChanged={setBannerIndex} />
      <BannerDots count={banners.length} index={bannerIndex} />
    </>
  );
});

function SlidingBanners({ banners, onPageChanged }: Props) {
  const pictures = useRef<(HTMLElement | null)[]>([]);
  // Each banner is drawn smaller the further it stands from the centre, every frame of a slide.
  const enlarge = useCallback((distances: readonly number[]) => {
    distances.forEach((distance, index) => {
      const picture = pictures.current[index];
      if (picture) picture.style.transform = `scale(${1 - SHRINK * Math.min(1, distance)})`;
    });
  }, []);
  const { viewportRef, step } = usePager({
    pageCount: banners.length,
    loop: true,
    advanceMs: ADVANCE_MS,
    // An advance settles in about 800 ms, fast out, slow in.
    duration: SLIDE_800_MS,
    onPageChanged,
    onScroll: enlarge,
  });
  // The banners are drawn in place first; the carousel starts (and measures them) once that frame
  // has been painted, so its measuring finds the layout done instead of forcing it.
  const [started, setStarted] = useState(false);
  useEffect(() => afterNextPaint(() => setStarted(true)), []);

  const onPicture = useCallback((index: number, node: HTMLElement | null) => {
    pictures.current[index] = node;
  }, []);
  const onKeyDown = (event: KeyboardEvent) => {
    const pages = { ArrowLeft: -1, ArrowRight: 1 }[event.key];
    if (pages === undefined) return;
    event.preventDefault();
    step(pages);
  };
  return (
    <Banners
      banners={banners}
      viewportRef={started ? viewportRef : undefined}
      onPicture={onPicture}
      onKeyDown={onKeyDown}
    />
  );
}

interface BannersProps {
  banners: readonly string[];
  viewportRef?: (node: HTMLElement | null) => void;
  onPicture?: (index: number, node: HTMLElement | null) => void;
  onKeyDown?: (event: KeyboardEvent) => void;
}

/** The banner strip itself; without a viewport ref it simply stands still. */
function Banners({ banners, viewportRef, onPicture, onKeyDown }: BannersProps) {
  return (
    // Focusable, so a keyboard can hold the advance still and turn the offers with the arrow keys.
    <div
      className={styles.viewport}
      ref={viewportRef}
      role="region"
      aria-roledescription="carousel"
      aria-label="Offers"
      tabIndex={0}
      onKeyDown={onKeyDown}
    >
      <div className={styles.track}>
        {banners.map((banner, index) => (
          <div
            key={index}
            className={styles.slide}
            role="group"
            aria-roledescription="slide"
            aria-label={`${index + 1} of ${banners.length}`}
          >
            <div
              className={styles.banner}
              ref={(node) => {
                onPicture?.(index, node);
              }}
            >
              <AssetImage
                path={banner}
                alt={offerWords[banner] ?? ''}
                className={styles.picture}
                loading="eager"
              />
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

/** Where the carousel is: a bar per banner, the current one long and blue. */
function BannerDots({ count, index }: { count: number; index: number }) {
  return (
    <div className={styles.dots} aria-hidden="true">
      {Array.from({ length: count }, (_, position) => (
        <span
          key={position}
          className={position === index ? `${styles.dot} ${styles.current}` : styles.dot}
        />
      ))}
    </div>
  );
}
