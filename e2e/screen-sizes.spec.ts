/*
 * Builds layout tests from tables: the shop is walked on each screen at each text size, the phone
 * frame is measured in desktop windows, and the heart's place is measured on the detail screen.
 * The tables are read when the file loads, so a row becomes a test of its own with its own browser
 * settings. During a walk faults are collected, not thrown, so one run reports what is wrong at
 * all its stops.
 */
import { expect, test } from '@playwright/test';
import { openFirstProduct, signInWithCatalogue, watchForErrors } from './support/app';
import { shot } from './support/waits';
import { layoutFaults } from './support/layout';
import { textGrowth, textSizeFromStart } from './support/textSize';
import { walkTheShop } from './support/walk';

/** The phones, the tablet and the computer the shop is walked on. */
const screens = [
  { name: 'small phone', width: 320, height: 568, touch: true },
  { name: 'design phone', width: 360, height: 690, touch: true },
  { name: 'mid phone', width: 375, height: 667, touch: true },
  { name: 'tall phone', width: 412, height: 915, touch: true },
  { name: 'large phone', width: 430, height: 932, touch: true },
  { name: 'tablet', width: 768, height: 1024, touch: true },
  { name: 'computer with a mouse', width: 1280, height: 800, touch: false },
] as const;

/** Text at the default size, and at the largest a phone's setting gives. */
const textSizes = [100, 200] as const;

// Seven screens at two text sizes make fourteen walks.
for (const screen of screens) {
  for (const text of textSizes) {
    test.describe(`${screen.name}, ${screen.width}×${screen.height}, text at ${text} %`, () => {
      // Touch and mobile mode are fixed when the browser context is created, so they have to be
      // set for the block and cannot be switched inside the test.
      test.use({
        viewport: { width: screen.width, height: screen.height },
        hasTouch: screen.touch,
        isMobile: screen.touch,
      });

      const checks =
        text === 100
          ? 'no control under the tab bar or over another, nothing scrolls sideways'
          : 'every text twice as large, none cut off or overlapping, no control covered';
      test(`the whole walk: ${checks}`, async ({ page }) => {
        // `test.slow()` triples the time limit, as one test goes through the whole shop.
        test.slow();
        const errors = watchForErrors(page);
        const faults: string[] = [];
        await walkTheShop(
          page,
          async (name) => {
            // At 200 % each text should have grown by a ratio of 2, give or take 0.02: 1.99
            // passes, 1.97 is recorded as a fault. At 100 % there is no growth to measure.
            if (text !== 100)
              for (const { text: words, ratio } of await textGrowth(page, text))
                if (Math.abs(ratio - text / 100) > 0.02)
                  faults.push(`${name}: "${words}" grew ${ratio.toFixed(2)} times`);
            faults.push(...(await layoutFaults(page, name, { text: text !== 100 })));
            await shot(page, `size-${screen.width}x${screen.height}-text${text}-${name}`);
          },
          { touch: screen.touch, text },
        );
        // The joined list is passed as the message too, so a failure prints one fault per line
        // with the name of its stop.
        expect(faults, faults.join('\n')).toEqual([]);
        errors.expectNone();
      });
    });
  }
}

/** Windows on a computer: a desktop zoomed to 200 % (640 × 400 shows as 320 × 200), wide, and narrow and tall. */
const windows = [
  { name: 'a 640×400 window zoomed to 200 %', width: 320, height: 200, scale: 2 },
  { name: 'a 1280×800 window', width: 1280, height: 800, scale: 1 },
  { name: 'a narrow, tall 300×900 window', width: 300, height: 900, scale: 1 },
] as const;

test.describe('the phone frame on a computer', () => {
  for (const desktop of windows) {
    test.describe(desktop.name, () => {
      test.use({
        viewport: { width: desktop.width, height: desktop.height },
        deviceScaleFactor: desktop.scale,
        hasTouch: false,
        isMobile: false,
      });

      test('keeps its phone shape, whole inside the window', async ({ page }) => {
        await page.goto('./');
        const frame = await page.locator('[data-app-frame]').boundingBox();
        // `boundingBox` gives null for an element that is not visible; checking that first makes
        // the `!` below hold.
        expect(frame).not.toBeNull();
        const { x, y, width, height } = frame!;
        // 360 / 690 is about 0.522, and two digits allow a difference below 0.005. In a window 200
        // px high a frame of full height would be about 104 px wide.
        expect(width / height).toBeCloseTo(360 / 690, 2);
        expect(x).toBeGreaterThanOrEqual(0);
        expect(y).toBeGreaterThanOrEqual(0);
        expect(x + width).toBeLessThanOrEqual(desktop.width);
        expect(y + height).toBeLessThanOrEqual(desktop.height);
      });
    });
  }
});

test.describe("the detail screen's heart on the lower panel's upper edge", () => {
  const cases = [
    { width: 320, height: 568, text: 100 },
    { width: 430, height: 932, text: 100 },
    { width: 320, height: 568, text: 200 },
  ];
  for (const { width, height, text } of cases) {
    test(`${width}×${height}, text at ${text} %`, async ({ page }) => {
      // Window and text size are set before sign-in, so the app is laid out with them from its
      // first screen.
      await page.setViewportSize({ width, height });
      await textSizeFromStart(page, text);
      await signInWithCatalogue(page);
      const detail = await openFirstProduct(page);
      const heart = await detail.getByRole('button', { name: 'Wishlist' }).boundingBox();
      const panel = await detail.getByRole('region', { name: 'Details' }).boundingBox();
      expect(heart && panel).toBeTruthy();
      // Its bottom 3 % of the screen's height below the panel's top, its right side 40 design widths from the edge.
      expect(heart!.y + heart!.height).toBeCloseTo(panel!.y + 0.03 * height, 0);
      // 40 design widths of 360 scale with the screen: about 35.6 px at a width of 320 and 47.8 px
      // at 430.
      expect(width - (heart!.x + heart!.width)).toBeCloseTo((40 * width) / 360, 0);
    });
  }
});
