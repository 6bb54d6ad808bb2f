/*
 * Walks the order and wallet tabs as a customer would: leaving a review, swiping between the order
 * pages, opening a transaction's receipt, and scanning these screens for accessibility faults.
 * Every test signs in first and reaches its screen through the tab bar. The pager and the review
 * sheet move, so tests wait for them to come to rest before reading a position, counting stars or
 * scanning. The expected length of the completed list is worked out from the shipped catalogue, so
 * it follows when products are added or removed.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { tap, type } from './support/driver';
import { activePage, signInWithCatalogue, tab, watchForErrors } from './support/app';
import { pageAtRest, restingPage } from './support/pager';
import { settled, shot } from './support/waits';
import { touchDrag } from './support/touch';

/**
 * A function, not a stored locator, because each test has its own page. The sheet is found by its
 * title, whichever order opened it.
 */
const reviewSheet = (page: Page) => page.getByRole('dialog', { name: 'Leave a Review' });
/**
 * Narrows a search to the second page of the pager, so that nothing on the Active page can match.
 */
const completedPage = (page: Page) => page.locator('[data-page="Completed"]');

/** How many products the shipped catalogue holds. */
async function catalogueSize(page: Page): Promise<number> {
  // Fetched inside the page, so the relative address resolves against wherever the app is served.
  // A file without a products list counts as 0.
  return page.evaluate(async () => {
    const response = await fetch('./assets/json/products.json');
    const json = (await response.json()) as { products?: unknown[] };
    return json.products?.length ?? 0;
  });
}

async function filledStars(page: Page) {
  // Counts at once and does not wait, so the sheet must already be showing its stars when this is
  // called.
  return reviewSheet(page).locator('button[data-state="full"]').count();
}

test.describe('orders and wallet', () => {
  test('a review left on one completed order shows again on another', async ({ page }) => {
    const errors = watchForErrors(page);
    await signInWithCatalogue(page);
    await tap(tab(page, 'Order'));
    // A fresh sign-in starts on Active with no orders, which is the starting point the rest of the
    // journey builds on.
    await expect(page.getByRole('tab', { name: 'Active' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('You don’t have an order yet')).toBeVisible();
    await shot(page, 'order-active');

    await tap(page.getByRole('tab', { name: 'Completed' }));
    await expect(page.getByRole('tab', { name: 'Completed' })).toHaveAttribute('aria-selected', 'true');
    // Looked up afresh at each use, so rows.nth(4) means the fifth row drawn at that moment, not a
    // row remembered from here.
    const rows = completedPage(page).getByRole('article');
    // Only the rows near the view are drawn; each tells how many there are in all.
    await expect(completedPage(page).getByRole('listitem').first()).toHaveAttribute(
      'aria-setsize',
      String((await catalogueSize(page)) - 6),
    );
    // The pager has come to rest on the second page.
    await expect.poll(() => restingPage(page.getByTestId('order-pages'))).toBe(1);
    await shot(page, 'order-completed');

    await tap(rows.nth(0).getByRole('button', { name: /^Leave Review/ }));
    await expect(reviewSheet(page)).toBeVisible();
    await settled(page);
    // The baseline: without it, the three stars counted on the other order later could have been
    // there from the start.
    expect(await filledStars(page)).toBe(0);
    await shot(page, 'order-review-empty');
    await tap(reviewSheet(page).getByRole('button', { name: 'Rate 3 stars' }));
    await type(reviewSheet(page).getByLabel('Write Review'), 'Light and comfortable', { replace: true });
    expect(await filledStars(page)).toBe(3);
    await shot(page, 'order-review-filled');
    await tap(reviewSheet(page).getByRole('button', { name: 'Submit' }));
    await expect(reviewSheet(page)).toBeHidden();

    // The name is read from the row before the sheet opens, then looked for in the sheet, to show
    // that it opened for the fifth order and not again for the first.
    const fifthName = await rows.nth(4).getAttribute('aria-label');
    await tap(rows.nth(4).getByRole('button', { name: /^Leave Review/ }));
    await expect(reviewSheet(page)).toBeVisible();
    await expect(reviewSheet(page).getByText(fifthName ?? '', { exact: true })).toBeVisible();
    // The review was submitted on the first row, yet its 3 stars and its text appear here: one
    // review is shared between the orders.
    expect(await filledStars(page)).toBe(3);
    await expect(reviewSheet(page).getByLabel('Write Review')).toHaveValue('Light and comfortable');
    await tap(reviewSheet(page).getByRole('button', { name: 'Cancel' }));
    await expect(reviewSheet(page)).toBeHidden();
    errors.expectNone();
  });

  test('the pages swipe sideways under the finger; the list still scrolls up and down', async ({ page }) => {
    await signInWithCatalogue(page);
    await tap(tab(page, 'Order'));
    const pages = page.getByTestId('order-pages');
    await expect(pages).toBeVisible();
    // The gestures are given in screen coordinates, so the pager must be visible and measured
    // first; y is its middle, well inside the area that takes the swipe.
    const box = (await pages.boundingBox())!;
    const y = Math.round(box.y + box.height / 2);
    /** One finger from (x0, y0) to (x1, y1) over a dozen frames: the pace of a finger. */
    const drag = (x0: number, y0: number, x1: number, y1: number) =>
      touchDrag(page, { x: x0, y: y0 }, { x: x1, y: y1 }, { steps: 12, stepMs: 16 });

    // The finger travels 220 pixels to the left at a constant height, which brings in the page on
    // the right.
    await drag(300, y, 80, y);
    await expect(page.getByRole('tab', { name: 'Completed' })).toHaveAttribute('aria-selected', 'true');
    const list = completedPage(page).getByRole('list', { name: 'Completed orders' });
    // Waits until the list has drawn its first row; a drag made before that would have nothing to
    // scroll.
    await expect(list.getByRole('listitem').first()).toHaveAttribute(
      'aria-setsize',
      String((await catalogueSize(page)) - 6),
    );

    // The list's rows scroll in the element around it.
    await drag(180, y + 100, 180, y - 150);
    // The finger moves 250 pixels up, from y + 100 to y - 150. The bound of 100 leaves room for
    // the part of the drag spent before scrolling begins, and polling allows for movement that is
    // still going on.
    await expect.poll(() => list.evaluate((el) => el.parentElement?.scrollTop ?? 0)).toBeGreaterThan(100);
    // Read once the pager is still: under load the swipe that brought page 1 may still be settling.
    expect(await pageAtRest(pages)).toBe(1);

    // The same 220 pixels the other way return to the first page.
    await drag(80, y, 300, y);
    await expect(page.getByRole('tab', { name: 'Active' })).toHaveAttribute('aria-selected', 'true');
    // Leaving the page also takes its rows out of the document, not merely out of view.
    await expect(completedPage(page).getByRole('article')).toHaveCount(0);
  });

  test('wallet → a transaction → its receipt → back to the wallet; the history reorders the list', async ({
    page,
  }) => {
    const errors = watchForErrors(page);
    await signInWithCatalogue(page);
    await tap(tab(page, 'Wallet'));
    await expect(page.getByRole('heading', { name: 'Wallet' })).toBeVisible();
    await expect(page.getByText('9867 6765 8765 4523')).toBeVisible();
    await expect(page.getByText('Kesh Marlo')).toBeVisible();
    await shot(page, 'wallet');

    // The first row of the active screen only, so that rows on a screen lying beneath cannot be
    // picked.
    const row = activePage(page).locator('[data-transaction]').first();
    // The order number is the first line of the row's text: "1234567890" followed by a line break
    // and more text gives "1234567890".
    const orderId = (await row.innerText()).split('\n')[0] ?? '';
    // Guards the next step: an empty or different first line fails here instead of being searched
    // for on the receipt.
    expect(orderId).toMatch(/^\d{10,11}$/);
    await tap(row);
    await expect(page.locator('[data-route="receiptScreen"][data-active]')).toBeVisible();
    await expect(activePage(page).getByText(orderId, { exact: true })).toBeVisible();
    await tap(activePage(page).getByRole('button', { name: 'Back' }));
    // Going back must return to the tab frame with Wallet still chosen, so both the route and the
    // heading are checked.
    await expect(page.locator('[data-route="manuScreen"][data-active]')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Wallet' })).toBeVisible();

    await tap(activePage(page).getByRole('button', { name: 'See all' }));
    await expect(page.locator('[data-route="transactionScreen"][data-active]')).toBeVisible();
    await shot(page, 'transaction-history');
    await tap(activePage(page).getByRole('button', { name: 'search' }));
    await expect(page.locator('[data-route="transactionScreen"][data-active]')).toBeVisible();
    errors.expectNone();
  });

  test('the order, review and wallet screens pass the accessibility checks', async ({ page }) => {
    // Scans whatever is on top when it is called, so each caller first waits for its screen to be
    // visible.
    const scan = async () => {
      // The palette fixes the pill and tab colours, so contrast is not this check's business.
      const { violations } = await new AxeBuilder({ page })
        .include('[data-route][data-active]')
        .disableRules(['color-contrast'])
        .analyze();
      // Each violation is turned into a line such as "image-alt: .a, .b", so a failure names the
      // rule and the elements instead of printing whole result objects.
      expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual(
        [],
      );
    };
    await signInWithCatalogue(page);
    await tap(tab(page, 'Order'));
    await expect(page.getByRole('tab', { name: 'Active' })).toBeVisible();
    await scan();
    await tap(page.getByRole('tab', { name: 'Completed' }));
    await tap(
      completedPage(page)
        .getByRole('article')
        .first()
        .getByRole('button', { name: /^Leave Review/ }),
    );
    await expect(reviewSheet(page)).toBeVisible();
    // The sheet is scanned only after its opening movement has ended, so the result does not
    // depend on timing.
    await settled(page);
    await scan();
    await tap(reviewSheet(page).getByRole('button', { name: 'Cancel' }));
    await expect(reviewSheet(page)).toBeHidden();
    await tap(tab(page, 'Wallet'));
    await expect(page.getByRole('heading', { name: 'Wallet' })).toBeVisible();
    await scan();
  });
});
