import { useEffect, useRef, type RefObject } from 'react';

/** How far from the left edge a touch must start to count as a back swipe. */
const EDGE_PX = 24;
/** A release past this share of the width, or faster than this, is a back press. */
const COMMIT_SHARE = 0.3;
const COMMIT_SPEED_PX_PER_MS = 0.5;

interface EdgeSwipeOptions {
  /** Asked when a touch starts: whether a swipe may press back now (the stack and its handlers change in between). */
  enabled: () => boolean;
  /** Whether the page follows the finger (a plain page close) or the swipe only presses back. */
  followFinger: () => boolean;
  onDrag: (x: number) => void;
  onRelease: (committed: boolean) => void;
}

/** A finger's swipe from the left edge of the element is a back press; the top page follows the finger. */
export function useEdgeSwipe(target: RefObject<HTMLElement | null>, options: EdgeSwipeOptions): void {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    const element = target.current;
    if (!element) return undefined;
    let start: {
      x: number;
      y: number;
      time: number;
      id: number;
      follow: boolean;
      horizontal: boolean | null;
    } | null = null;
    let lastX = 0;

    const onDown = (event: PointerEvent) => {
      // A finger's gesture. A mouse by the edge is dragging a row or choosing a control; it goes
      // back by the back arrow, Escape or the browser's own back.
      if (event.pointerType === 'mouse') return;
      if (event.button > 0 || !latest.current.enabled()) return;
      const left = element.getBoundingClientRect().left;
      if (event.clientX - left > EDGE_PX) return;
      start = {
        x: event.clientX,
        y: event.clientY,
        time: event.timeStamp,
        id: event.pointerId,
        follow: latest.current.followFinger(),
        horizontal: null,
      };
      lastX = 0;
    };
    const onMove = (event: PointerEvent) => {
      if (!start || event.pointerId !== start.id) return;
      const dx = Math.max(0, event.clientX - start.x);
      const dy = event.clientY - start.y;
      if (start.horizontal === null && Math.hypot(dx, dy) > 8) start.horizontal = Math.abs(dx) > Math.abs(dy);
      if (start.horizontal === false) {
        start = null;
        latest.current.onDrag(0);
        return;
      }
      lastX = dx;
      if (start.follow && start.horizontal) latest.current.onDrag(dx);
    };
    const onUp = (event: PointerEvent) => {
      if (!start || event.pointerId !== start.id) return;
      const elapsed = Math.max(1, event.timeStamp - start.time);
      const width = element.getBoundingClientRect().width || 1;
      const committed =
        start.horizontal === true &&
        (lastX > width * COMMIT_SHARE || lastX / elapsed > COMMIT_SPEED_PX_PER_MS);
      start = null;
      latest.current.onRelease(committed);
    };
    const onCancel = () => {
      if (!start) return;
      start = null;
      latest.current.onRelease(false);
    };

    element.addEventListener('pointerdown', onDown, true);
    window.addEventListener('pointermove', onMove, true);
    window.addEventListener('pointerup', onUp, true);
    window.addEventListener('pointercancel', onCancel, true);
    return () => {
      element.removeEventListener('pointerdown', onDown, true);
      window.removeEventListener('pointermove', onMove, true);
      window.removeEventListener('pointerup', onUp, true);
      window.removeEventListener('pointercancel', onCancel, true);
    };
  }, [target]);
}
