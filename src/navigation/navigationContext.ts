import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import type { BackDispatcher, BackHandler } from './BackDispatcher';
import type { PageNavigator, SomeNavigator } from './Navigator';
import type { RouteArgs, RouteResults } from './RouteArgs';

interface NavigationServices {
  readonly navigator: SomeNavigator;
  readonly back: BackDispatcher;
}

export const NavigationContext = createContext<NavigationServices | null>(null);

/** The key of the page a component is rendered in (null outside pages). */
export const PageKeyContext = createContext<string | null>(null);

/** The element of the page a component is rendered in: null outside pages and until it is attached. */
export const PageElementContext = createContext<HTMLElement | null>(null);

function useNavigation(): NavigationServices {
  const services = useContext(NavigationContext);
  if (!services) throw new Error('useNavigator is used below NavigatorView only');
  return services;
}

/**
 * The navigator: push (awaitable), replace, clearAndOpen, close. Inside a page it acts for that
 * page only: once another page covers it or it has closed, its calls do nothing. Typed over the
 * app's routes; a test that draws pages of its own table names that table's arguments and results.
 */
export function useNavigator<
  Args extends object = RouteArgs,
  Results extends object = RouteResults,
>(): PageNavigator<Args, Results> {
  const { navigator } = useNavigation();
  const pageKey = usePageKey();
  return useMemo(
    () => (pageKey === null ? navigator : navigator.forPage(pageKey)) as PageNavigator<Args, Results>,
    [navigator, pageKey],
  );
}

export function usePageKey(): string | null {
  return useContext(PageKeyContext);
}

export function usePageElement(): HTMLElement | null {
  return useContext(PageElementContext);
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
  const { back } = useNavigation();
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
