import { act } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { setLogSink } from '../../platform/log';
import { sampleProducts } from '../../test/products';
import { registryWithProducts } from '../../test/registryWithProducts';
import { preloadTabFrame } from '../../test/renderApp';

/** Loads the browsing screens (and the toast host) once, so their lazy chunks resolve at once under a fake clock. */
const preloadBrowseScreens = () =>
  Promise.all([
    import('../../ui/FeedbackHost'),
    import('./HomePage'),
    preloadTabFrame(),
    import('./ProductDetailScreen'),
    import('./AllBrandScreen'),
    import('./BrandDetailScreen'),
    import('./AllCategories'),
    import('./SearchScreen'),
    import('./WishlistScreen'),
    import('./ShowReviews'),
    import('./ArrivedNotificationScreen'),
  ]);

/**
 * The set-up of a browsing screen test suite, called inside its describe: the screens preloaded
 * once, a fake clock for every test, and the diagnostic lines each test writes in `lines`.
 */
export function setUpBrowseScreenTests(): { readonly lines: readonly string[] } {
  const log = { lines: [] as string[] };
  let restore = () => {};
  beforeAll(preloadBrowseScreens);
  beforeEach(() => {
    vi.useFakeTimers();
    log.lines = [];
    restore = setLogSink((line) => log.lines.push(line));
  });
  afterEach(() => {
    restore();
    vi.useRealTimers();
  });
  return log;
}

/** Lets lazily loaded screens and channel events arrive (the fake clock stays where it is). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await act(() => vi.advanceTimersByTimeAsync(0));
}

export const passMs = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** A registry whose product store already holds the sample catalogue. */
export const loadedRegistry = () => registryWithProducts(sampleProducts());
