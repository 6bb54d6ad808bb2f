import { expect, test, type Page } from '@playwright/test';
import { tap } from './support/driver';
import { signInWithCatalogue, tab, watchForErrors } from './support/app';
import { settled } from './support/waits';

interface LayoutReads {
  /** A drawn row's size read from the layout. */
  row: number;
  /** The scroll position or size of an element that scrolls virtualised rows. */
  scroller: number;
}

/**
 * In the page: counts the layout reads of virtualised rows (`data-index`) and of the elements
 * that scroll them made outside a resize observer's callback. There the layout is done and a read
 * costs nothing; anywhere else, inside a tap's commit, it forces the page to be laid out early.
 */
function countLayoutReads() {
  const reads = { row: 0, scroller: 0 };
  let observing = 0;
  const Native = window.ResizeObserver;
  window.ResizeObserver = class extends Native {
    constructor(callback: ResizeObserverCallback) {
      super((entries, observer) => {
        observing++;
        try {
          callback(entries, observer);
        } finally {
          observing--;
        }
      });
    }
  };
  const isRow = (element: Element) => element.hasAttribute('data-index');
  const scrollsRows = (element: Element) => element.querySelector(':scope > * > [data-index]') !== null;
  const count = (element: Element) => {
    if (observing) return;
    if (isRow(element)) reads.row++;
    else if (scrollsRows(element)) reads.scroller++;
  };
  const rect = Element.prototype.getBoundingClientRect;
  Element.prototype.getBoundingClientRect = function (this: Element) {
    count(this);
    return rect.call(this);
  };
  for (const [owner, name] of [
    [Element.prototype, 'scrollTop'],
    [Element.prototype, 'clientHeight'],
    [Element.prototype, 'clientWidth'],
    [HTMLElement.prototype, 'offsetHeight'],
    [HTMLElement.prototype, 'offsetWidth'],
  ] as const) {
    const native = Object.getOwnPropertyDescriptor(owner, name)!;
    Object.defineProperty(owner, name, {
      ...native,
      get(this: Element) {
        count(this);
        return native.get!.call(this);
      },
    });
  }
  (window as unknown as { layoutReads: typeof reads }).layoutReads = reads;
}

const startCounting = (page: Page) =>
  page.evaluate(() => {
    const reads = (window as unknown as { layoutReads: LayoutReads }).layoutReads;
    reads.row = 0;
    reads.scroller = 0;
  });
const readsSoFar = (page: Page) =>
  page.evaluate(() => ({ ...(window as unknown as { layoutReads: LayoutReads }).layoutReads }));

test.describe('virtualised lists read no layout while a tap builds them', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(countLayoutReads);
    await signInWithCatalogue(page);
  });

  test('Home built afresh by a tab tap', async ({ page }) => {
    const errors = watchForErrors(page);
    await tap(tab(page, 'Order'));
    await expect(page.locator('main[data-tab="Order"]')).toBeVisible();
    await startCounting(page);
    await tap(tab(page, 'Home'));
    await expect(
      page.getByRole('list', { name: 'Most Popular' }).getByRole('listitem').first(),
    ).toBeVisible();
    await settled(page);
    expect(await readsSoFar(page)).toEqual({ row: 0, scroller: 0 });
    errors.expectNone();
  });

  test('the completed orders, shown for the first time and again after another tab', async ({ page }) => {
    const errors = watchForErrors(page);
    const rows = () => page.getByRole('list', { name: 'Completed orders' }).getByRole('listitem');
    await startCounting(page);
    await tap(tab(page, 'Order'));
    await tap(page.getByRole('tab', { name: 'Completed' }));
    await expect(rows().first()).toBeVisible();
    await settled(page);
    await tap(tab(page, 'Home'));
    await expect(page.locator('main[data-tab="Home"]')).toBeVisible();
    await tap(tab(page, 'Order'));
    await tap(page.getByRole('tab', { name: 'Completed' }));
    await expect(rows().first()).toBeVisible();
    await settled(page);
    expect(await readsSoFar(page)).toEqual({ row: 0, scroller: 0 });
    errors.expectNone();
  });
});
