import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { setLogSink } from '../platform/log';
import { sampleProducts } from './products';
import { registryWithProducts } from './registryWithProducts';

/** Loads the browsing screens (and the toast host) once, so their lazy chunks resolve at once under a fake clock. */
const preloadBrowseScreens = () =>
  Promise.all([
    import('../ui/FeedbackHost'),
    import('../features/browse/HomePage'),
    import('../features/browse/ProductDetailScreen'),
    import('../features/browse/AllBrandScreen'),
    import('../features/browse/BrandDetailScreen'),
    import('../features/browse/AllCategories'),
    import('../features/browse/SearchScreen'),
    import('../features/browse/WishlistScreen'),
    import('../features/browse/ShowReviews'),
    import('../features/browse/ArrivedNotificationScreen'),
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

/** A registry whose product store already holds the sample catalogue. */
export const loadedRegistry = () => registryWithProducts(sampleProducts());
