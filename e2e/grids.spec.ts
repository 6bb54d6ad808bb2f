/*
 * Checks that long lists can be scrolled to their true end, and that the Home grid places its rows
 * correctly. Five ways to reach a grid are crossed with two catalogues, giving ten tests that
 * share one body: open the grid, work out its contents from the same product data, fling down and
 * compare the last card. Further tests cover a filter that is set and cleared, the completed
 * orders list and the geometry of a freshly built grid. A generated catalogue has to be served
 * before sign-in, because the app loads its products then.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  generatedCatalogue,
  shippedProducts,
  type CatalogueProduct,
} from '../scripts/bench/lib/catalogue.mjs';
import { onTop, settled, shot } from './support/waits';
import { signInWithCatalogue, tab, watchForErrors } from './support/app';
import { press, reveal, tap, type } from './support/driver';
import { countLayoutReads, layoutReadsSoFar, startCountingLayoutReads } from './support/layoutReads';
import { flingToEnd, flingToStart, lastItem, serveCatalogue } from './support/lists';

/**
 * The two functions are two routes to the same answer: one reaches the grid through the interface,
 * the other predicts its contents from the data. A grid that filters or sorts differently in the
 * app needs the same change in its prediction.
 */
interface Grid {
  name: string;
  /** Opens the grid from the Home tab with the catalogue loaded; the grid's list. */
  open: (page: Page) => Promise<ReturnType<Page['getByRole']>>;
  /** The products the grid shows, in their order. */
  shows: (catalogue: readonly CatalogueProduct[]) => readonly CatalogueProduct[];
}

const grids: readonly Grid[] = [
  {
    name: 'Home "Most Popular" with "All"',
    // Sign-in already ends on Home with "All" chosen, so nothing has to be tapped.
    open: async (page) => page.getByRole('list', { name: 'Most Popular' }),
    shows: (catalogue) => catalogue,
  },
  {
    name: 'brand detail of Reebok',
    // The exact match keeps out buttons whose longer names merely contain "Reebok". The list is
    // then looked for inside the screen on top, not in Home below it.
    open: async (page) => {
      await tap(await reveal(page.getByRole('button', { name: 'Reebok', exact: true })));
      const top = await onTop(page, 'brandDetailScreen');
      return top.getByRole('list', { name: 'Reebok shoes' });
    },
    shows: (catalogue) => catalogue.filter((product) => product.brand === 'reebok'),
  },
  {
    name: 'categories for Convers',
    open: async (page) => {
      // Home has more than one "See all" button. The index counts from zero, so this is the
      // second, the one that opens the categories.
      await tap(await reveal(page.getByRole('button', { name: 'See all' }).nth(1)));
      const top = await onTop(page, 'allCategoriesScreen');
      await tap(
        await reveal(top.getByRole('group', { name: 'Brand' }).getByRole('button', { name: 'Convers' })),
      );
      // The list carries the chosen brand in its name, so this locator finds nothing until the
      // chip has taken effect.
      return top.getByRole('list', { name: 'Convers shoes' });
    },
    shows: (catalogue) => catalogue.filter((product) => product.brand === 'convers'),
  },
  {
    name: 'search results',
    open: async (page) => {
      await tap(await reveal(page.getByRole('button', { name: 'Search Categories' })));
      const top = await onTop(page, 'searchResultScreen');
      await type(top.getByRole('searchbox'), 'e');
      await press(top.getByRole('searchbox'), 'Enter');
      return top.getByRole('list', { name: 'Search results' });
    },
    // The query "e" is expected to bring back the whole catalogue in its own order, so a product
    // that the search does not match would break this expectation.
    shows: (catalogue) => catalogue,
  },
  {
    name: 'wishlist',
    open: async (page) => {
      await tap(await reveal(page.getByRole('button', { name: 'My Wishlist' })));
      const top = await onTop(page, 'wishListScreen');
      return top.getByRole('list', { name: 'Liked products' });
    },
    shows: (catalogue) => catalogue.filter((product) => product.isWishlist),
  },
];

/**
 * A null text means the app's own catalogue is used and nothing is intercepted. The generated
 * entry brings both the text to serve and the products to expect from it, so the two stay in step.
 */
const catalogues = [
  { name: 'the shipped catalogue', products: shippedProducts(), text: null },
  { name: 'a 1,000-product catalogue', ...generatedCatalogue(1000) },
];

const cardName = (card: ReturnType<Page['locator']>) => card.locator('[class*="name"]').first();

test.describe('every product of a grid is reachable by finger', () => {
  for (const catalogue of catalogues) {
    for (const grid of grids) {
      test(`${grid.name}, ${catalogue.name}: a fling to the end shows the last product`, async ({ page }) => {
        // A thousand products take a good many flings.
        if (catalogue.text !== null) test.slow();
        const errors = watchForErrors(page);
        // Has to come before sign-in, or the app would already have asked for its own catalogue.
        if (catalogue.text !== null) await serveCatalogue(page, catalogue.text);
        await signInWithCatalogue(page);
        const list = await grid.open(page);
        const shown = grid.shows(catalogue.products);
        const last = shown.at(-1);
        // Stops with a clear message when a filter leaves nothing, and lets the compiler treat the
        // last product as defined from here on.
        if (!last) throw new Error('the grid would be empty');
        // The announced total is checked before scrolling. It comes from an attribute, so it can
        // be 1000 while far fewer cards are in the document.
        await expect(list.getByRole('listitem').first()).toHaveAttribute(
          'aria-setsize',
          String(shown.length),
        );

        await flingToEnd(page, list);
        const card = await lastItem(list, shown.length);
        await expect(cardName(card)).toHaveText(last.name);
        // A card can be in the document and still lie below the fold, so finding its text does not
        // prove that the fling reached it.
        await expect(cardName(card)).toBeInViewport();
        // The card before it is drawn too: the end is the grid's, not an island of one row.
        await expect(list.locator(`[aria-posinset="${shown.length - 1}"]`)).toHaveCount(
          shown.length > 1 ? 1 : 0,
        );
        // Compares by identity with the first entry, so only Home is pictured, once per catalogue,
        // as in "home-end-1000".
        if (grid === grids[0]) await shot(page, `home-end-${catalogue.products.length}`);
        errors.expectNone();
      });
    }
  }

  test('Home: after a chip and back to "All", the end of the grid is the last product again', async ({
    page,
  }) => {
    // Triples the test's timeout, which three long flings through a large catalogue need.
    test.slow();
    const errors = watchForErrors(page);
    const { products, text } = generatedCatalogue(1000);
    await serveCatalogue(page, text);
    await signInWithCatalogue(page);
    const list = page.getByRole('list', { name: 'Most Popular' });
    const chips = page.getByRole('group', { name: 'Shoe type' });
    await tap(await reveal(chips.getByRole('button', { name: 'Gym Shoes' })));
    const gym = products.filter((product) => product.type === 'gym');
    await flingToEnd(page, list);
    await expect(cardName(await lastItem(list, gym.length))).toHaveText(gym.at(-1)?.name ?? '');

    // The chips are above the grid: back up to them, choose "All", and fling down again.
    await flingToStart(page, list);
    await tap(await reveal(chips.getByRole('button', { name: 'All' })));
    await flingToEnd(page, list);
    // The list has grown from the gym shoes back to all 1,000 products. A height or range kept
    // from the shorter list would end the scroll too early, and this card would not be reached.
    await expect(cardName(await lastItem(list, products.length))).toHaveText(products.at(-1)?.name ?? '');
    errors.expectNone();
  });
});

test.describe('the completed orders list is reachable by finger', () => {
  test('with 1,000 products a fling to the end shows row 994 of 994 with its button', async ({ page }) => {
    test.slow();
    const errors = watchForErrors(page);
    const { products, text } = generatedCatalogue(1000);
    await serveCatalogue(page, text);
    await signInWithCatalogue(page);
    await tap(tab(page, 'Order'));
    await tap(page.getByRole('tab', { name: 'Completed' }));
    const list = page.getByRole('list', { name: 'Completed orders' });
    // The list holds six rows fewer than the catalogue has products: 1,000 − 6 = 994, the number
    // in the test's title.
    const rows = products.length - 6;
    await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', String(rows));

    await flingToEnd(page, list);
    const row = await lastItem(list, rows);
    const name = await row.getByRole('article').getAttribute('aria-label');
    // Also rules out a missing label, since null is not among the names. The dialog check further
    // down can therefore rely on a real product name.
    expect(products.map((product) => product.name)).toContain(name);
    await expect(row.getByRole('button', { name: /^Leave Review/ })).toBeInViewport();
    await tap(row.getByRole('button', { name: /^Leave Review/ }));
    // The sheet opens for the product of that last row.
    await expect(page.getByRole('dialog')).toContainText(name ?? '');
    await shot(page, 'completed-end-review');
    errors.expectNone();
  });
});

test.describe('the grid places every row at its index, and reads its offset only from an observer', () => {
  for (const viewport of [
    { width: 360, height: 690 },
    { width: 412, height: 915 },
  ]) {
    test(`at ${viewport.width} × ${viewport.height}, Home built afresh by a tab tap`, async ({ page }) => {
      const errors = watchForErrors(page);
      await page.setViewportSize(viewport);
      // An init script runs before the page's own scripts on each navigation, so it has to be
      // added before sign-in loads the app.
      await page.addInitScript(countLayoutReads);
      await signInWithCatalogue(page);
      await tap(tab(page, 'Order'));
      await expect(page.locator('main[data-tab="Order"]')).toBeVisible();
      // Counting begins while the Order tab shows, so reads from Home's first build are left out
      // and those from the rebuild after the next tap are counted.
      await startCountingLayoutReads(page);
      await tap(tab(page, 'Home'));
      const list = page.getByRole('list', { name: 'Most Popular' });
      await expect(list.getByRole('listitem').first()).toBeVisible();
      await settled(page);
      // The grid reads its own offset only from an observer.
      expect((await layoutReadsSoFar(page)).list).toBe(0);

      // All boxes are measured in one call, so no scroll or redraw can come between them. Tops are
      // taken relative to the grid's own top, which cancels the scroll position.
      const layout = await list.evaluate((grid) => {
        const top = grid.getBoundingClientRect().top;
        const rows = [...grid.children].map((row) => {
          const box = row.getBoundingClientRect();
          const cell = row.firstElementChild!.getBoundingClientRect();
          return {
            index: Number(row.getAttribute('data-index')),
            top: box.top - top,
            height: box.height,
            cell,
          };
        });
        return { height: grid.getBoundingClientRect().height, rows };
      });

      // Each drawn row sits where its index puts it, one row height after the one before: no gap,
      // no overlap, and the grid is as tall as all its rows.
      const rowHeight = layout.rows[0]!.height;
      // A single row could not show that rows follow one another without gaps.
      expect(layout.rows.length).toBeGreaterThan(1);
      for (const row of layout.rows) {
        // Zero digits allows a difference under half a pixel, and one digit under 0.05. With rows
        // 200 high, the row at index 3 must start at 600, give or take that half pixel.
        expect(row.top).toBeCloseTo(row.index * rowHeight, 0);
        expect(row.height).toBeCloseTo(rowHeight, 1);
        expect(row.cell.width).toBeCloseTo(row.cell.height, 1);
      }
      // Two products share a row and an odd one takes a row of its own, so 7 products make 4 rows.
      // The height must cover all of them, including rows that are not drawn at the moment.
      const count = Math.ceil(shippedProducts().length / 2);
      expect(layout.height).toBeCloseTo(count * rowHeight, 0);
      errors.expectNone();
    });
  }
});
