import {
  createElement,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { BackDispatcher } from './BackDispatcher';
import { connectBrowserHistory, connectEscapeKey } from './backSources';
import { InputGate } from './InputGate';
import { InputGateContext } from './inputGateContext';
import { isScreenCode, type ScreenCodeHandle } from './lazyNamed';
import { NavigationContext } from './navigationContext';
import type { NavEntry, NavState } from './navigationReducer';
import type { SomeNavigator } from './Navigator';
import { PageHost, type PageMotion } from './PageHost';
import { useEdgeSwipe } from './useEdgeSwipe';
import styles from './NavigatorView.module.css';

interface Props {
  navigator: SomeNavigator;
  /**
   * Back sources: 'browser' listens to history and Escape and leaves the page on the last back;
   * 'keyboard' listens to Escape only (component tests, which keep their own exit handler).
   */
  backSources?: 'browser' | 'keyboard';
}

interface Motion {
  /** The page sliding in (push, replace, clear-and-open) or out (close). */
  readonly key: string;
  readonly kind: 'enter' | 'exit';
  /** Pages already removed from the stack that stay drawn until the motion ends. */
  readonly removed: readonly NavEntry[];
}

function motionBetween(before: NavState, after: NavState): Motion | null {
  const afterKeys = new Set(after.entries.map((e) => e.key));
  const removed = before.entries.filter((e) => !afterKeys.has(e.key));
  const top = after.entries.at(-1);
  const previousTop = before.entries.at(-1);
  if (!top || top.key === previousTop?.key) return null;
  const topIsNew = !before.entries.some((e) => e.key === top.key);
  if (topIsNew) return { key: top.key, kind: 'enter', removed };
  if (previousTop && removed.includes(previousTop)) return { key: previousTop.key, kind: 'exit', removed };
  return null;
}

/** The new top page of `after`, when it is one `before` did not have (a push, replace or clear). */
function incomingTop(before: NavState, after: NavState): NavEntry | undefined {
  const top = after.entries.at(-1);
  return top && !before.entries.some((entry) => entry.key === top.key) ? top : undefined;
}

/** The lazily loaded screen an entry draws, while its code has not arrived. */
function codeStillComing(navigator: SomeNavigator, entry: NavEntry): ScreenCodeHandle | undefined {
  const { screen } = navigator.definitionOf(entry);
  return isScreenCode(screen) && !screen.isReady() ? screen : undefined;
}

/** Draws the back stack: every page stays mounted; only the top one is interactive. */
export function NavigatorView({ navigator, backSources = 'browser' }: Props) {
  const state = useSyncExternalStore(navigator.subscribe, navigator.getState, navigator.getState);
  const [shown, setShown] = useState<{ state: NavState; motion: Motion | null }>({ state, motion: null });
  const [dragX, setDragX] = useState(0);
  const stackRef = useRef<HTMLDivElement>(null);
  const frameGate = useContext(InputGateContext);
  const [ownGate] = useState(() => new InputGate());
  const gate = frameGate ?? ownGate;
  // The pages the app started with: their first showing is the start, not a change of screen.
  const [keysAtStart] = useState(() => new Set(state.entries.map((entry) => entry.key)));

  // With no handler waiting, back closes the top page (and on the last page the app leaves).
  // A press while something moves waits for it to settle, and is dropped if it would leave.
  const back = useMemo(
    () =>
      new BackDispatcher(
        () => navigator.top?.key,
        () => navigator.close(),
        gate.isHeld,
        () => !navigator.canClose,
      ),
    [navigator, gate],
  );
  // After the commit that released the gate, so the waiting press meets the settled stack.
  useEffect(() => gate.subscribe(() => queueMicrotask(() => back.settled())), [gate, back]);
  const services = useMemo(() => ({ navigator, back }), [navigator, back]);

  useEffect(() => {
    const detachEscape = connectEscapeKey(back);
    if (backSources === 'keyboard') return detachEscape;
    const history = connectBrowserHistory(back);
    navigator.setExitHandler(history.leave);
    return () => {
      history.detach();
      detachEscape();
    };
  }, [back, navigator, backSources]);

  // A screen never slides in blank: while the new top page's code is still coming, the stack
  // stays as it is drawn (the page below answers nothing meanwhile: it is no longer on top). Once
  // the fetch has settled the page comes in, drawn, or with its failure view if the code failed.
  const incoming = shown.state === state ? undefined : incomingTop(shown.state, state);
  const coming = incoming && codeStillComing(navigator, incoming);
  const [settled, setSettled] = useState<ScreenCodeHandle | undefined>();
  const waitForCode = coming !== undefined && coming !== settled;
  useEffect(() => {
    if (!waitForCode) return undefined;
    let live = true;
    // The screen is a function: handed over wrapped, so it is kept rather than called as an update.
    void coming.preload().then(() => live && setSettled(() => coming));
    return () => {
      live = false;
    };
  }, [coming, waitForCode]);

  // A new stack state starts the motion that takes the view from the shown stack to it.
  if (shown.state !== state && !waitForCode) {
    setShown({ state, motion: motionBetween(shown.state, state) });
    if (settled) setSettled(undefined);
  }

  const onMotionDone = useCallback((key: string) => {
    setDragX(0);
    setShown((current) => (current.motion?.key === key ? { ...current, motion: null } : current));
  }, []);

  // Each motion holds the gate from its first frame until it ends, is replaced or is cut short.
  const { motion } = shown;
  useLayoutEffect(() => (motion ? gate.hold() : undefined), [motion, gate]);

  useEdgeSwipe(stackRef, {
    enabled: () => !gate.isHeld() && (navigator.canClose || back.hasHandler()),
    followFinger: () => !back.hasHandler() && navigator.canClose,
    onDrag: setDragX,
    onRelease: (committed) => (committed ? back.dispatch() : setDragX(0)),
  });

  const entries = shown.state.entries;
  const drawn: NavEntry[] =
    motion?.kind === 'exit'
      ? [...entries, ...motion.removed]
      : [...entries.slice(0, -1), ...(motion?.removed ?? []), ...entries.slice(-1)];
  const topKey = entries.at(-1)?.key;
  const moving = motion !== null || dragX > 0;
  const movingIndex = drawn.findIndex((e) => e.key === (motion?.key ?? topKey));
  // The drag offset belongs to the page under the finger: the top one, or the one now sliding out.
  const draggedKey = motion?.kind === 'exit' ? motion.key : topKey;

  return (
    <NavigationContext.Provider value={services}>
      <InputGateContext.Provider value={gate}>
        <div ref={stackRef} className={styles.stack}>
          {drawn.map((entry, index) => {
            const definition = navigator.definitionOf(entry);
            const pageMotion: PageMotion = motion?.key === entry.key ? motion.kind : null;
            return (
              <PageHost
                key={entry.key}
                entry={entry}
                content={createElement(definition.screen, definition.toProps(entry.arg))}
                transition={definition.transition}
                active={entry.key === topKey}
                visible={entry.key === topKey || (moving && index >= movingIndex - 1)}
                motion={pageMotion}
                dragX={entry.key === draggedKey ? dragX : 0}
                onMotionDone={onMotionDone}
                presentAtStart={keysAtStart.has(entry.key)}
              />
            );
          })}
        </div>
      </InputGateContext.Provider>
    </NavigationContext.Provider>
  );
}
