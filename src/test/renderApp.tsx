import { act, render } from '@testing-library/react';
import { MyApp } from '../app/MyApp';
import { registeredStores } from '../app/registeredStores';
import { routes } from '../app/routes';
import { tabs } from '../app/tabPages';
import { Navigator, sequentialKeys } from '../navigation/Navigator';
import type { RouteArgs, RouteName } from '../navigation/RouteArgs';
import type { Platform } from '../platform/Platform';
import { StoreRegistry } from '../state/StoreRegistry';
import { fakePlatform } from './fakePlatform';

/** The tab frame's code and its tab pages (they load on first use), for tests that open it under a fake clock. */
export const preloadTabFrame = () =>
  Promise.all([import('../app/ManuPage'), ...tabs.map((tab) => tab.page.preload())]);

/** Screens load when opened: fetching others ahead would only slow the test run. */
const noCodeAhead = {};

interface RenderAppOptions<N extends RouteName> {
  /** The first (only) route on the back stack. */
  route: N;
  arg?: RouteArgs[N];
  platform?: Partial<Platform>;
  /** Stores prepared by the test (for example a catalogue already loaded). */
  registry?: StoreRegistry;
}

/**
 * Renders the whole app on a chosen first route, with fresh stores and fake platform services.
 * Returns the navigator (to check the back stack), the registry, `pressBack` and the exits count.
 */
export function renderApp<N extends RouteName>({
  route,
  arg,
  platform: overrides,
  registry: given,
}: RenderAppOptions<N>) {
  const platform = fakePlatform(overrides);
  const registry = given ?? new StoreRegistry(registeredStores);
  const navigator = new Navigator(routes, { nextKey: sequentialKeys() });
  const exits = { count: 0 };
  navigator.setExitHandler(() => {
    exits.count++;
  });
  (navigator.clearAndOpen as (name: string, arg?: unknown) => void)(route, arg);
  const view = render(
    <MyApp
      platform={platform}
      navigator={navigator}
      registry={registry}
      backSources="keyboard"
      codeAhead={noCodeAhead}
    />,
  );
  /**
   * A back press, as Escape (or the browser's back button) gives it: overlays first, then the page.
   * Awaited, so the page it brings back (which may suspend on its code) settles inside the press.
   */
  const pressBack = () =>
    act(async () => {
      window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
    });
  return { ...view, navigator, registry, platform, pressBack, exits };
}

/** The route names on the back stack, bottom first. */
export const stackNames = (navigator: Navigator) => navigator.getState().entries.map((entry) => entry.name);
