import { expect, test, type Page } from '@playwright/test';
import { shot, watchForErrors } from './support/journeys';
import { layoutFaults } from './support/layout';
import { walkTheShop } from './support/walk';

/**
 * Every text on screen with how much larger it is drawn at 200 % than at 100 %: both sizes are read
 * from the same elements within one task (styles only; nothing is laid out or drawn in between).
 */
function textGrowth(page: Page): Promise<{ text: string; ratio: number }[]> {
  return page.evaluate(() => {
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
    root.setProperty('font-size', '200%');
    return texts.map((element, index) => ({
      text: (element.textContent ?? '').trim().slice(0, 30),
      ratio: (large[index] ?? NaN) / (normal[index] ?? NaN),
    }));
  });
}

const screens = [
  { name: 'small phone', width: 320, height: 568, touch: true },
  { name: 'design phone', width: 360, height: 690, touch: true },
  { name: 'computer with a mouse', width: 1280, height: 800, touch: false },
] as const;

for (const screen of screens) {
  test.describe(`text at 200 %, ${screen.name} ${screen.width}×${screen.height}`, () => {
    test.use({
      viewport: { width: screen.width, height: screen.height },
      hasTouch: screen.touch,
      isMobile: screen.touch,
    });

    test('the whole walk: every text twice as large, none cut off or overlapping, no control covered', async ({
      page,
    }) => {
      test.slow();
      const errors = watchForErrors(page);
      // From the first paint on, as a browser's setting would: the root element comes with the markup.
      await page.addInitScript(() => {
        const large = () => document.documentElement?.style.setProperty('font-size', '200%');
        if (document.documentElement) large();
        else
          new MutationObserver((_, observer) => {
            if (!document.documentElement) return;
            large();
            observer.disconnect();
          }).observe(document, { childList: true });
      });
      const faults: string[] = [];
      await walkTheShop(
        page,
        async (name) => {
          for (const { text, ratio } of await textGrowth(page))
            if (Math.abs(ratio - 2) > 0.02) faults.push(`${name}: "${text}" grew ${ratio.toFixed(2)} times`);
          faults.push(...(await layoutFaults(page, name, { text: true })));
          await shot(page, `text200-${screen.width}x${screen.height}-${name}`);
        },
        { touch: screen.touch },
      );
      expect(faults, faults.join('\n')).toEqual([]);
      errors.expectNone();
    });
  });
}
