/*
 * Shows pictures as a controlled carousel: the parent owns the page index, and the pager asks for
 * a change through onIndexChange. A press stores its start, moves turn it into a pixel offset once
 * the gesture proves horizontal, and the release clears the offset and decides whether to turn.
 * Swipes and buttons share one bounds check. The track stands at the index in whole widths plus
 * the offset, so it settles on whichever index the parent passes next.
 */
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { useRef, useState, type PointerEvent } from 'react';
import { ProductPicture } from '../ui/ProductPicture';
import styles from './PicturePager.module.css';

interface Props {
  images: readonly string[];
  /** The page shown. */
  index: number;
  onIndexChange: (index: number) => void;
  label: string;
}

/** Movement before a touch counts as a swipe rather than a tap or a vertical scroll. */
const SLOP_PX = 8;
/** A release past this share of the width, or faster than this, turns the page. */
const TURN_SHARE = 0.2;
const TURN_SPEED_PX_PER_MS = 0.4;
/** How much the pager gives when pulled past its first or last picture. */
const EDGE_GIVE = 0.3;

/**
 * The start of a press, against which later moves are measured. `horizontal` is null until the
 * movement passes the slop, then keeps its verdict until the gesture ends.
 */
interface Drag {
  id: number;
  x: number;
  y: number;
  time: number;
  width: number;
  horizontal: boolean | null;
}

/**
 * One picture per page. Swipes turn the page (the ends give a little and spring back); the
 * previous and next buttons slide one page in 400 ms, ease-in-out, and do nothing at the ends.
 */
export function PicturePager({ images, index, onIndexChange, label }: Props) {
  const drag = useRef<Drag | null>(null);
  // Null means no drag, which differs from 0: a drag back at its starting point still has to
  // switch the transition off.
  const [offset, setOffset] = useState<number | null>(null);
  // With no images this is -1, so `go` refuses every page.
  const last = images.length - 1;

  const go = (next: number) => {
    if (next < 0 || next > last || next === index) return;
    onIndexChange(next);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button > 0 || images.length === 0) return;
    const width = event.currentTarget.getBoundingClientRect().width;
    drag.current = {
      id: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      time: event.timeStamp,
      width,
      horizontal: null,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.id !== event.pointerId) return;
    const dx = event.clientX - current.x;
    const dy = event.clientY - current.y;
    if (current.horizontal === null) {
      // Moving 5 px across and 7 px down decides nothing yet; 9 across and 4 down makes a swipe. A
      // tie, such as 8 and 8, counts as vertical.
      if (Math.abs(dx) < SLOP_PX && Math.abs(dy) < SLOP_PX) return;
      current.horizontal = Math.abs(dx) > Math.abs(dy);
      if (!current.horizontal) return;
      // Capture keeps the moves and the release coming here when the pointer leaves the viewport.
      // The optional call allows for a DOM without this method.
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    if (!current.horizontal) return;
    const pastEnd = (index === 0 && dx > 0) || (index === last && dx < 0);
    setOffset(pastEnd ? dx * EDGE_GIVE : dx);
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.id !== event.pointerId) return;
    drag.current = null;
    if (!current.horizontal) return;
    const dx = event.clientX - current.x;
    // Average speed since the press, with at least 1 ms to avoid dividing by zero. On a 300 px
    // pager, 50 px in 100 ms misses the 60 px distance but turns the page at 0.5 px/ms.
    const speed = Math.abs(dx) / Math.max(1, event.timeStamp - current.time);
    // React batches this with the parent's index change, so the track slides from where it was
    // released. If `go` refuses, clearing the offset alone springs it back.
    setOffset(null);
    if (Math.abs(dx) > current.width * TURN_SHARE || speed > TURN_SPEED_PX_PER_MS)
      go(dx < 0 ? index + 1 : index - 1);
  };

  const dragging = offset !== null;
  const trackStyle = {
    transform: `translateX(calc(${-index * 100}% + ${offset ?? 0}px))`,
    transition: dragging ? 'none' : undefined,
  };

  return (
    <div className={styles.pager} role="region" aria-roledescription="carousel" aria-label={label}>
      <div
        className={styles.viewport}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        <div className={styles.track} style={trackStyle} data-page={index}>
          {images.map((image, position) => (
            <div
              key={position}
              className={styles.page}
              role="group"
              aria-roledescription="slide"
              aria-label={`${position + 1} of ${images.length}`}
              aria-hidden={position !== index || undefined}
            >
              <ProductPicture
                path={image}
                alt=""
                className={styles.picture}
                loading={position === 0 ? 'eager' : 'lazy'}
              />
            </div>
          ))}
        </div>
      </div>
      <button
        type="button"
        className={`${styles.button} ${styles.previous}`}
        aria-label="Previous picture"
        onClick={() => go(index - 1)}
      >
        <ChevronLeft className={styles.arrow} color="black" aria-hidden="true" />
      </button>
      <button
        type="button"
        className={`${styles.button} ${styles.next}`}
        aria-label="Next picture"
        onClick={() => go(index + 1)}
      >
        <ChevronRight className={styles.arrow} aria-hidden="true" />
      </button>
    </div>
  );
}
