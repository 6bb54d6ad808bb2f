import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { captureLog } from './captureLog';
import { sampleProducts } from './products';
import { registryWithProducts } from './registryWithProducts';
import { preloadTabFrame } from './renderApp';

/** Loads the browsing screens (and the toast host) once, so their lazy chunks resolve at once under a fake clock. */
const preloadBrowseScreens = () =>
  Promise.all([
    import('../ui/overlays/FeedbackHost'),
    import('../features/browse/screens/HomePage'),
    preloadTabFrame(),
    import('../features/browse/screens/ProductDetailScreen'),
    import('../features/browse/screens/AllBrandScreen'),
    import('../features/browse/screens/BrandDetailScreen'),
    import('../features/browse/screens/AllCategories'),
    import('../features/browse/screens/SearchScreen'),
    import('../features/browse/screens/WishlistScreen'),
    import('../features/browse/screens/ShowReviews'),
    import('../features/browse/screens/ArrivedNotificationScreen'),
  ]);

/**
 * The set-up of a browsing screen test suite, called inside its describe: the screens preloaded
 * once, a fake clock for every test, and the diagnostic lines each test writes in `lines`.
 */
export function setUpBrowseScreenTests(): { readonly lines: readonly string[] } {
  const log = { lines: [] as string[] };
  beforeAll(preloadBrowseScreens);
  beforeEach(() => {
    vi.useFakeTimers();
    log.lines = captureLog();
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  return log;
}

/** A registry whose product store already holds the sample catalogue. */
export const loadedRegistry = () => registryWithProducts(sampleProducts());
