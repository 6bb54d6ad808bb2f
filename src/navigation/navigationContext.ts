import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import type { BackDispatcher, BackHandler } from './BackDispatcher';
import type { Navigator, PageNavigator } from './Navigator';

export interface NavigationServices {
  readonly navigator: Navigator;
  readonly back: BackDispatcher;
}

export const NavigationContext = createContext<NavigationServices | null>(null);

/** The key of the page a component is rendered in (null outside pages). */
export const PageKeyContext = createContext<string | null>(null);

function useNavigation(): NavigationServices {
  const services = useContext(NavigationContext);
  if (!services) throw new Error('useNavigator is used below NavigatorView only');
  return services;
}

/**
 * The navigator: push (awaitable), replace, clearAndOpen, close. Inside a page it acts for that
 * page only: once another page covers it or it has closed, its calls do nothing.
 */
export function useNavigator(): PageNavigator {
  const { navigator } = useNavigation();
  const pageKey = usePageKey();
  return useMemo(() => (pageKey === null ? navigator : navigator.forPage(pageKey)), [navigator, pageKey]);
}

/** Runs every back source's press through the one dispatcher (overlays first, then the page). */
export function useBackDispatcher(): BackDispatcher {
  return useNavigation().back;
}

export function usePageKey(): string | null {
  return useContext(PageKeyContext);
}

/**
 * Lets the calling screen or overlay take the back press while `enabled`. The handler returns
 * true when it consumed the press; false passes it on (finally to closing the page).
 * Registered per page, so a page kept alive under another never takes the press.
 */
export function useBackHandler(
  handler: BackHandler,
  enabled = true,
  scope: 'page' | 'global' = 'page',
): void {
  const back = useBackDispatcher();
  const pageKey = usePageKey();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  // Before paint: an overlay is never on screen without its handler (a quick back would pass it by).
  useLayoutEffect(() => {
    if (!enabled) return undefined;
    return back.register(scope === 'global' ? null : pageKey, () => latest.current());
  }, [back, pageKey, enabled, scope]);
}
