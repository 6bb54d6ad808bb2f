import type { Page } from '@playwright/test';

/**
 * The phone's text size, as a browser setting gives it: a percentage of the root element's font
 * size, which every text of the app is measured from.
 */

/**
 * In the page: sets the root element's font size to `size` % as soon as the root exists, as a
 * browser's setting would (the root comes with the markup). With no size, the page's address gives
 * it (`?text=150`), so one page can be loaded again at several sizes.
 */
function rootTextSize(size: number | null) {
  const percent = size ?? new URLSearchParams(location.search).get('text');
  if (!percent) return;
  const raise = () => document.documentElement?.style.setProperty('font-size', `${percent}%`);
  if (document.documentElement) raise();
  else
    new MutationObserver((_, observer) => {
      if (!document.documentElement) return;
      raise();
      observer.disconnect();
    }).observe(document, { childList: true });
}

/** Text at `percent` from the first paint on. */
export async function textSizeFromStart(page: Page, percent: number): Promise<void> {
  await page.addInitScript(rootTextSize, percent);
}

/** Text at the size the page's address names (`?text=150`) from the first paint on; none: as set. */
export async function textSizeFromAddress(page: Page): Promise<void> {
  await page.addInitScript(rootTextSize, null);
}

/**
 * Every text of the page on top with how much larger it is drawn at `percent` than at 100 %: both
 * sizes are read from the same elements within one task (styles only; nothing is laid out or
 * drawn in between).
 */
export function textGrowth(page: Page, percent: number): Promise<{ text: string; ratio: number }[]> {
  return page.evaluate((size) => {
    const top = document.querySelector('[data-route][data-active]');
    const texts = [...(top?.querySelectorAll('*') ?? [])].filter(
      (element) =>
        [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
        ) && element.getClientRects().length > 0,
    );
    const sizes = () => texts.map((element) => parseFloat(getComputedStyle(element).fontSize));
    const root = document.documentElement.style;
    const large = sizes();
    root.setProperty('font-size', '100%');
    const normal = sizes();
    root.setProperty('font-size', `${size}%`);
    return texts.map((element, index) => ({
      text: (element.textContent ?? '').trim().slice(0, 30),
      ratio: (large[index] ?? NaN) / (normal[index] ?? NaN),
    }));
  }, percent);
}
