/*
 * Runs the same checks over the app's three pagers: quick double taps on the control that turns
 * forward, and flings beyond either end. Each pager is described by a record that knows how to
 * open it, where its viewport and control are and what its screen shows on a given page, so the
 * tests themselves contain nothing specific to one pager. A check first waits for the pager to
 * rest and compares its page, then confirms that the screen around it agrees. Errors are watched
 * from before the pager opens until the test ends.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { fling, pageAtRest } from './support/pager';
import {
  openLiveIntro,
  openFirstProduct,
  signInWithCatalogue,
  tab,
  watchForErrors,
  introPage,
} from './support/app';
import { touchPoint, tap } from './support/driver';
import { tapRepeatedly } from './support/touch';

/** A pager as a journey meets it: how to open it, its viewport, its controls and what it shows. */
interface PagerCase {
  /**
   * Appears in the test titles and is also the key by which the last test finds its pager, so the
   * two must be changed together.
   */
  name: string;
  open: (page: Page) => Promise<void>;
  viewport: (page: Page) => Locator;
  /** The control that turns to the second page. */
  forward: (page: Page) => Locator;
  /** Pages a double tap on it turns: a next button counts each press, a tab asks for its page. */
  pagesPerDoubleTap: number;
  /** What the screen shows once the pager is on page `index`. */
  expectShown: (page: Page, index: number) => Promise<void>;
  /**
   * Sets both the index of the last page, pageCount - 1, and how many flings are made.
   */
  pageCount: number;
}

const detail = (page: Page) => page.locator('[data-route="productDetailScreen"]');
/**
 * In page order: the position in this list is the page index.
 */
const introTitles = ['DISCOVER', 'PAY', 'DELIVERY'];

const pagers: PagerCase[] = [
  {
    name: 'the introduction',
    open: openLiveIntro,
    viewport: (page) => introPage(page).getByRole('region', { name: 'Introduction' }),
    forward: (page) => introPage(page).getByRole('button', { name: 'Next' }),
    pagesPerDoubleTap: 2,
    // Heading and pill are both checked, so the text and the page indicator must agree on the
    // page.
    expectShown: async (page, index) => {
      await expect(introPage(page).getByRole('heading', { name: introTitles[index] })).toBeVisible();
      await expect(introPage(page).getByTestId('page-pill').nth(index)).toHaveAttribute('data-current');
    },
    pageCount: 3,
  },
  {
    name: 'the product pictures',
    open: async (page) => {
      await signInWithCatalogue(page);
      // The first product has three pictures.
      await openFirstProduct(page);
    },
    viewport: (page) => detail(page).getByRole('region', { name: 'Pictures' }).locator('> div').first(),
    forward: (page) => detail(page).getByRole('button', { name: 'Next picture' }),
    pagesPerDoubleTap: 2,
    // The page index is held as text in the attribute, hence the conversion.
    expectShown: async (page, index) => {
      await expect(detail(page).locator('[data-page]')).toHaveAttribute('data-page', String(index));
    },
    pageCount: 3,
  },
  {
    name: 'the order pages',
    open: async (page) => {
      await signInWithCatalogue(page);
      await tap(tab(page, 'Order'));
      await expect(page.getByTestId('order-pages')).toBeVisible();
    },
    viewport: (page) => page.getByTestId('order-pages'),
    forward: (page) => page.getByRole('tab', { name: 'Completed' }),
    pagesPerDoubleTap: 1,
    // With only two pages, every index other than 0 means Completed.
    expectShown: async (page, index) => {
      const label = index === 0 ? 'Active' : 'Completed';
      await expect(page.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
    },
    pageCount: 2,
  },
];

test.describe('pagers', () => {
  // Set anew before each test and read after it, so errors do not carry over from one test to the
  // next.
  let errors: ReturnType<typeof watchForErrors>;
  // Runs before the test body, so errors raised while signing in or opening the pager count too.
  test.beforeEach(({ page }) => {
    errors = watchForErrors(page);
  });
  test.afterEach(() => {
    errors.expectNone();
  });

  for (const pager of pagers) {
    // The gaps run from taps closer than a slide could finish to a more leisurely pair; the result
    // must be the same for all three.
    for (const gapMs of [40, 150, 300]) {
      const turned = pager.pagesPerDoubleTap;
      test(`${pager.name}: a double tap ${gapMs} ms apart on the forward control turns ${turned === 1 ? 'one page' : `${turned} pages`}`, async ({
        page,
      }) => {
        await pager.open(page);
        // The span between the taps is what is checked here.
        await tapRepeatedly(page, await touchPoint(pager.forward(page)), { gapMs });
        // Page 2 for a next button, which counts both presses, but page 1 for the order tab, where
        // the second tap asks for the page already chosen.
        expect(await pageAtRest(pager.viewport(page))).toBe(turned);
        await pager.expectShown(page, turned);
      });
    }

    test(`${pager.name}: flings past the last page stop on the last page`, async ({ page }) => {
      await pager.open(page);
      // Measured once after opening; the viewport stays in place while the pages move inside it.
      const box = (await pager.viewport(page).boundingBox())!;
      const y = box.y + box.height / 2;
      // Two flings more than there are pages: with 3 pages, two turns reach the end and the other
      // three of the five push against it. Each runs leftward over 70% of the width.
      for (let flings = 0; flings < pager.pageCount + 2; flings++)
        await fling(page, box.x + box.width * 0.85, box.x + box.width * 0.15, y);
      const last = pager.pageCount - 1;
      expect(await pageAtRest(pager.viewport(page))).toBe(last);
      await pager.expectShown(page, last);
      // And back past the first.
      for (let flings = 0; flings < pager.pageCount + 2; flings++)
        await fling(page, box.x + box.width * 0.15, box.x + box.width * 0.85, y);
      // As many flings the other way must end on page 0, not before it.
      expect(await pageAtRest(pager.viewport(page))).toBe(0);
      await pager.expectShown(page, 0);
    });
  }

  test('the order tabs: the other tab tapped during a slide turns the pager round to it', async ({
    page,
  }) => {
    // Taken from the table so that opening, viewport and expectations are the same as in the tests
    // above.
    const orders = pagers.find(({ name }) => name === 'the order pages')!;
    await orders.open(page);
    await tap(page.getByRole('tab', { name: 'Completed' }));
    await page.waitForTimeout(150);
    await tap(page.getByRole('tab', { name: 'Active' }));
    // The second tap comes 150 ms after the first, and the pager must end on the page asked for
    // last, not finish the turn to Completed.
    expect(await pageAtRest(orders.viewport(page))).toBe(0);
    await orders.expectShown(page, 0);
  });
});
