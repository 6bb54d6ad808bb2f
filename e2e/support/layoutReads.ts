import type { Page } from '@playwright/test';

/** Layout reads made outside a resize observer's callback, by what they read. */
export interface LayoutReads {
  /** A drawn virtualised row's size (`data-index`). */
  row: number;
  /** The scroll position or size of an element that scrolls virtualised rows. */
  scroller: number;
  /** The box of a list (`role="list"`): a grid reading its own offset. */
  list: number;
}

/**
 * An init script for the page: counts layout reads made outside a resize observer's callback.
 * There the layout is done and a read costs nothing; anywhere else (inside a tap's commit) it forces
 * the page to be laid out early. Runs in the page, so it uses nothing from outside itself.
 */
export function countLayoutReads() {
  const reads = { row: 0, scroller: 0, list: 0 };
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
    if (!observing && this.getAttribute('role') === 'list') reads.list++;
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

/** Starts the count afresh (the page must run `countLayoutReads` as an init script). */
export const startCountingLayoutReads = (page: Page) =>
  page.evaluate(() => {
    const reads = (window as unknown as { layoutReads: LayoutReads }).layoutReads;
    reads.row = 0;
    reads.scroller = 0;
    reads.list = 0;
  });

/** The layout reads counted since the count was last started. */
export const layoutReadsSoFar = (page: Page): Promise<LayoutReads> =>
  page.evaluate(() => ({ ...(window as unknown as { layoutReads: LayoutReads }).layoutReads }));
