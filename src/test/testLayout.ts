/**
 * The layout the component tests give the test DOM, which lays nothing out: every element is as
 * big as a phone's frame, every virtualised row (an element with `data-index`) as tall as a row of
 * product cards, and a `ResizeObserver` reports these sizes as the browser's does when an element
 * is first observed. Lists then window their rows as they do on a phone. Sizes never change here,
 * so nothing is reported after that; scrolling, resizing and text zoom are checked in the browser
 * journeys.
 */
const TEST_FRAME = { width: 360, height: 690 } as const;
/**
 * One height for every virtualised row, off every list's estimate so the measured size is the one
 * used. Short enough that the first rows a screen test reads (up to 14 order rows) are drawn.
 */
const TEST_ROW_HEIGHT = 64;

const isRow = (element: Element) => element.hasAttribute('data-index');

function sizeOf(element: Element): { width: number; height: number } {
  return isRow(element) ? { width: TEST_FRAME.width, height: TEST_ROW_HEIGHT } : TEST_FRAME;
}

class TestResizeObserver implements ResizeObserver {
  readonly #report: ResizeObserverCallback;
  constructor(report: ResizeObserverCallback) {
    this.#report = report;
  }
  observe(target: Element) {
    const { width, height } = sizeOf(target);
    const box = [{ inlineSize: width, blockSize: height }];
    const entry = {
      target,
      contentRect: new DOMRect(0, 0, width, height),
      borderBoxSize: box,
      contentBoxSize: box,
      devicePixelContentBoxSize: box,
    } as ResizeObserverEntry;
    this.#report([entry], this);
  }
  unobserve() {}
  disconnect() {}
}

export function installTestLayout(): void {
  window.ResizeObserver ??= TestResizeObserver;
  const measured = (read: (element: Element) => number) => ({
    configurable: true,
    get(this: Element) {
      return read(this);
    },
  });
  Object.defineProperties(HTMLElement.prototype, {
    clientWidth: measured((element) => sizeOf(element).width),
    clientHeight: measured((element) => sizeOf(element).height),
    offsetWidth: measured((element) => sizeOf(element).width),
    offsetHeight: measured((element) => sizeOf(element).height),
  });
  const unlaidOut = Element.prototype.getBoundingClientRect;
  Element.prototype.getBoundingClientRect = function (this: Element) {
    if (!isRow(this)) return unlaidOut.call(this);
    const { width, height } = sizeOf(this);
    return new DOMRect(0, 0, width, height);
  };
}
