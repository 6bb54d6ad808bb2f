/*
 * Aborts or holds back the requests for one screen's script and style sheet and checks what the
 * user sees meanwhile: the failure text with its retry button, or the loading overlay. The route
 * has to be in place before the screen is first needed, as code that has already loaded would not
 * be requested again. The first two tests block with `cutOff` and lift the block with the function
 * it returns; the third parks the request on a promise and releases it by hand.
 */
import { expect, test, type Page } from '@playwright/test';
import { reveal, tap } from './support/driver';
import { onTop, shot } from './support/waits';
import { signIn, signInWithCatalogue, tab, watchForErrors } from './support/app';

/** The code (script and style sheet) of one screen, however the build names its files. */
const chunkOf = (screen: string) => new RegExp(`/assets/${screen}-[^/]+\\.(js|css)(\\?.*)?$`);

/** Cuts the connection for one screen's code until the returned function is called. */
async function cutOff(page: Page, screen: string): Promise<() => Promise<void>> {
  // For 'MyOrder' the pattern matches `/assets/MyOrder-ab12.js` and
  // `/assets/MyOrder-ab12.css?v=1`, but not `/assets/MyOrderList-ab12.js`, since a hyphen must
  // follow the name. `unroute` gets the same pattern and no handler, so it removes whatever was
  // routed for it.
  const chunk = chunkOf(screen);
  await page.route(chunk, (route) => route.abort('internetdisconnected'));
  return () => page.unroute(chunk);
}

const failure = (page: Page) => page.getByText('This page couldn’t be shown.');
const tryAgain = (page: Page) => page.getByRole('button', { name: 'Try Again' });

test.describe('a screen whose code did not arrive', () => {
  test('a tab page fails inside the frame, the bar keeps working, and "Try Again" shows it once the network is back', async ({
    page,
  }) => {
    // The aborted loads are named to the watcher up front, so that `expectNone` can still hold at
    // the end.
    const errors = watchForErrors(page, { failedLoads: [chunkOf('MyOrder')] });
    const reconnect = await cutOff(page, 'MyOrder');
    await signInWithCatalogue(page);

    await tap(tab(page, 'Order'));
    await expect(failure(page)).toBeVisible();
    await expect(tab(page, 'Order')).toHaveAttribute('aria-current', 'page');
    await shot(page, 'tab-code-failed');

    // The rest of the frame is untouched: another tab opens, and the failed one fails again.
    await tap(tab(page, 'Cart'));
    await expect(page.getByText('No Items in Cart')).toBeVisible();
    await tap(tab(page, 'Order'));
    await expect(failure(page)).toBeVisible();

    // The block must be lifted before "Try Again" is tapped, or the new request would be aborted
    // like the earlier ones.
    await reconnect();
    await tap(tryAgain(page));
    await expect(page.getByRole('tab', { name: 'Active' })).toBeVisible();
    await expect(failure(page)).toBeHidden();
    errors.expectNone();
  });

  test('a pushed screen fails on its own page; "Try Again" shows it, and back still returns', async ({
    page,
  }) => {
    const errors = watchForErrors(page, { failedLoads: [chunkOf('ProductDetailScreen')] });
    const reconnect = await cutOff(page, 'ProductDetailScreen');
    await signInWithCatalogue(page);
    const firstCard = page.getByRole('list', { name: 'Most Popular' }).getByRole('listitem').first();

    await tap(await reveal(firstCard.getByRole('button').first()));
    const detail = await onTop(page, 'productDetailScreen');
    await expect(failure(page)).toBeVisible();

    // Leaving and opening the same card while still cut off shows that a second visit fails
    // visibly too.
    await page.goBack();
    await onTop(page, 'manuScreen');
    await tap(await reveal(firstCard.getByRole('button').first()));
    await expect(failure(page)).toBeVisible();

    await reconnect();
    await tap(tryAgain(page));
    // `detail` was found on the first visit but queries the page anew here, so it serves the
    // second visit as well.
    await expect(detail.getByRole('button', { name: 'Add to Bag' })).toBeVisible();
    await expect(detail.getByText('Description', { exact: true })).toBeVisible();
    errors.expectNone();
  });

  test('after Login on a slow network the tab bar and the loading overlay show while the Home code arrives', async ({
    page,
  }) => {
    let release: () => void = () => {};
    // A promise runs its executor at once, so `release` already holds the resolver before the
    // route is set up.
    const arrived = new Promise<void>((resolve) => (release = resolve));
    await page.route(chunkOf('HomePage'), async (route) => {
      // Each matching request waits on the same promise; after `release` a later one passes
      // straight through.
      await arrived;
      await route.continue();
    });

    await signIn(page);
    await expect(tab(page, 'Home')).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Loading' })).toBeVisible();
    await expect(page.locator('[data-tab="Home"]')).not.toContainText('Our Brands');
    await shot(page, 'tab-code-loading');

    // The bar is not held up by code that is long in coming.
    await tap(tab(page, 'Profile'));
    await expect(tab(page, 'Profile')).toHaveAttribute('aria-current', 'page');
    await tap(tab(page, 'Home'));
    await expect(page.getByRole('dialog', { name: 'Loading' })).toBeVisible();

    release();
    await expect(page.getByText('Our Brands')).toBeVisible();
  });
});
