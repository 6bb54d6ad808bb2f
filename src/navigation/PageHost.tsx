import { Suspense, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { PageElementContext, PageKeyContext } from './navigationContext';
import { PageErrorBoundary } from './PageErrorBoundary';
import { announceScreen } from './screenArrival';
import type { NavEntry } from './navigationReducer';
import type { Transition } from './routeTable';
import { prefersReducedMotion } from '../platform/reducedMotion';
import styles from './NavigatorView.module.css';

export type PageMotion = 'enter' | 'exit' | null;

const DURATION_MS = 280;
const EASING = 'cubic-bezier(0.2, 0.8, 0.2, 1)';

function keyframesFor(transition: Transition, motion: 'enter' | 'exit', fromX: number): Keyframe[] {
  if (transition === 'platform') {
    const hidden = { opacity: 0, transform: 'translateY(8%)' };
    const shown = { opacity: 1, transform: 'translateY(0)' };
    return motion === 'enter' ? [hidden, shown] : [shown, hidden];
  }
  return motion === 'enter'
    ? [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }]
    : [{ transform: `translateX(${fromX}px)` }, { transform: 'translateX(100%)' }];
}

const motionAllowed = (element: HTMLElement) =>
  typeof element.animate === 'function' && !prefersReducedMotion();

interface PageHostProps {
  entry: NavEntry;
  content: ReactNode;
  transition: Transition;
  /** Interactive and exposed to assistive tech only when it is the top page. */
  active: boolean;
  /** Drawn (though inert) while a page above it is moving. */
  visible: boolean;
  motion: PageMotion;
  /** Horizontal offset while the page is dragged by an edge swipe (and where its exit starts). */
  dragX: number;
  onMotionDone: (key: string) => void;
  /** The page was on the stack when the app started: its first showing only names it in the title. */
  presentAtStart?: boolean;
}

/** One page of the stack: kept mounted with its state; slides in or out when asked. */
export function PageHost({
  entry,
  content,
  transition,
  active,
  visible,
  motion,
  dragX,
  onMotionDone,
  presentAtStart = false,
}: PageHostProps) {
  const ref = useRef<HTMLDivElement>(null);
  // The page's element is handed down by context: overlays and fields find their page through it.
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const attach = useCallback((node: HTMLDivElement | null) => {
    ref.current = node;
    setElement(node);
  }, []);

  // The control last focused on this page: the one that opened the page above, when that closes.
  const lastFocused = useRef<Element | null>(null);
  // Whether the page was on top at the last look (null: not looked at yet, its first showing).
  const wasActive = useRef<boolean | null>(null);
  useEffect(() => {
    const element = ref.current;
    const before = wasActive.current;
    wasActive.current = active;
    if (!active || !element || before === true) return undefined;
    return before === null
      ? announceScreen(element, { titleOnly: presentAtStart })
      : announceScreen(element, { returnTo: lastFocused.current });
  }, [active, presentAtStart]);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!motion || !element) return undefined;
    if (!motionAllowed(element)) {
      onMotionDone(entry.key);
      return undefined;
    }
    const animation = element.animate(keyframesFor(transition, motion, dragX), {
      duration: DURATION_MS,
      easing: EASING,
      fill: 'forwards',
    });
    let cancelled = false;
    animation.finished.then(
      () => !cancelled && onMotionDone(entry.key),
      () => !cancelled && onMotionDone(entry.key),
    );
    return () => {
      cancelled = true;
      animation.cancel();
    };
    // The exit starts where the drag left the page; later drag values don't restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [motion, transition, entry.key, onMotionDone]);

  return (
    <div
      ref={attach}
      className={styles.page}
      data-route={entry.name}
      data-active={active || undefined}
      inert={!active}
      aria-hidden={!active || undefined}
      onFocus={(event) => (lastFocused.current = event.target)}
      style={{
        // Only a hidden page carries a style: the first screen's build-time markup then has none.
        visibility: visible || active ? undefined : 'hidden',
        transform: dragX > 0 && !motion ? `translateX(${dragX}px)` : undefined,
      }}
    >
      <PageKeyContext.Provider value={entry.key}>
        <PageElementContext.Provider value={element}>
          <PageErrorBoundary>
            {/* data-code-loading: the page waits for its screen's code (a blank page, to the bench's eye). */}
            <Suspense fallback={<div className={styles.pageLoading} aria-busy="true" data-code-loading="" />}>
              {content}
            </Suspense>
          </PageErrorBoundary>
        </PageElementContext.Provider>
      </PageKeyContext.Provider>
    </div>
  );
}
