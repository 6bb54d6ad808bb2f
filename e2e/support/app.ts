// Starting the app, signing in, and the places journeys reach often: tabs, buttons, the first product.
import { expect, type Locator, type Page } from '@playwright/test';
import { onTop } from './waits';
import { reveal, tapOrClick } from './driver';

/** Starts the app and goes Skip → Login into the tab frame on the Home tab. */
export async function signIn(page: Page): Promise<void> {
  await page.goto('./');
  await tapOrClick(page.getByText('Skip', { exact: true }));
  await tapOrClick(await reveal(page.getByRole('button', { name: 'Login', exact: true })));
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
}

/**
 * Opens the app and waits until its script has taken over the introduction drawn into index.html
 * (its pager slides): the script starts after the page has loaded, and until then only taps are
 * kept for it, so a journey that swipes, or checks what the app adds, waits for this first.
 */
export async function openLiveIntro(page: Page): Promise<void> {
  await page.goto('./');
  const track = page.locator('[data-route="introScreen"] [aria-roledescription="carousel"] > div');
  await expect(track).toHaveAttribute('style', /transform/);
}

/** The introduction's page: drawn by the page itself before the app's script runs, then the app's own. */
export const introPage = (page: Page) => page.locator('[data-route="introScreen"]');

/** The tab bar button of a tab. */
export const tab = (page: Page, label: 'Home' | 'Order' | 'Cart' | 'Wallet' | 'Profile') =>
  page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: label, exact: true });

/**
 * Records page errors, console errors and unhandled rejections; `expectNone()` fails on any.
 * `failedLoads` names files (an ending or a pattern of the address) a test makes fail on purpose:
 * the browser's own "Failed to load resource" line for those is expected, not an app error.
 */
export function watchForErrors(
  page: Page,
  { failedLoads = [] }: { failedLoads?: readonly (string | RegExp)[] } = {},
) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const source = message.location().url;
    const expected =
      message.text().startsWith('Failed to load resource') &&
      failedLoads.some((file) => (typeof file === 'string' ? source.endsWith(file) : file.test(source)));
    if (!expected) errors.push(`console: ${message.text()} (${source})`);
  });
  return {
    errors,
    expectNone: () => expect(errors, errors.join('\n')).toEqual([]),
  };
}

/** The page on top of the stack. */
export const activePage = (page: Page) => page.locator('[data-route][data-active]');

/** A button by its name: exact for a text, any match for a pattern. */
export const button = (scope: Page | Locator, name: string | RegExp) =>
  scope.getByRole('button', { name, exact: typeof name === 'string' });
/** The top page's Back button. */
export const back = (page: Page) => activePage(page).getByRole('button', { name: 'Back' }).first();
/** A row of the profile screen's settings list, by its title. */
export const profileRow = (page: Page, title: string) =>
  page
    .getByRole('navigation', { name: 'Profile settings' })
    .getByRole('button', { name: title, exact: true });

/** Signs in and waits out the catalogue load on the Home tab (its 3 s wait run fast by the page clock). */
export async function signInWithCatalogue(page: Page): Promise<void> {
  await page.clock.install();
  await signIn(page);
  await page.clock.runFor(3100);
  await expect(page.getByRole('list', { name: 'Most Popular' }).getByRole('listitem').first()).toBeVisible();
  await page.clock.resume();
  // The shop's frame may still be sliding in; where its controls are drawn is known once it rests.
  await onTop(page, 'manuScreen');
}

/** Opens the profile screen's row `title` by a tap (the Profile tab shown); waits for `route` on top when given. */
export async function openProfileRow(page: Page, title: string, route?: string): Promise<void> {
  await tapOrClick(profileRow(page, title));
  if (route) await onTop(page, route);
}

/** Opens the first "Most Popular" product by a tap on its card; gives the detail page once on top. */
export async function openFirstProduct(page: Page) {
  const card = page.getByRole('list', { name: 'Most Popular' }).getByRole('listitem').first();
  await tapOrClick(await reveal(card.getByRole('button').first()));
  return onTop(page, 'productDetailScreen');
}

/** Adds the first Most Popular product to the cart by its card's cart icon; gives its name. */
export async function addFirstToCart(page: Page): Promise<string> {
  const add = page
    .getByRole('list', { name: 'Most Popular' })
    .getByRole('button', { name: /^Add .* to cart$/ })
    .first();
  const name = ((await add.getAttribute('aria-label')) ?? '').replace(/^Add /, '').replace(/ to cart$/, '');
  await tapOrClick(await reveal(add));
  return name;
}

/** Signs in, puts the first product in the cart and opens the Cart tab; gives the product's name. */
export async function cartWithOneLine(page: Page): Promise<string> {
  await signInWithCatalogue(page);
  const name = await addFirstToCart(page);
  await tapOrClick(tab(page, 'Cart'));
  await expect(page.getByLabel(`Quantity of ${name}`)).toHaveText('1');
  return name;
}
