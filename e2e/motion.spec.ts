/*
 * Checks what moves by itself or in answer to a finger, mouse or key: the offers banner, the
 * introduction's pager and the product pictures, both in the usual mode and with reduced motion.
 * Banner tests stop the page clock and move it by hand, so an advance depends on the time the test
 * grants and not on the speed of the machine. Pager tests measure positions in the page itself,
 * since a slide could be over before a question from outside was answered.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  openFirstProduct,
  openLiveIntro,
  signInWithCatalogue,
  watchForErrors,
  introPage,
} from './support/app';
import { pageAtRest, restingPage } from './support/pager';
import { touchPoint, tap } from './support/driver';
import { centreOf, tapRepeatedly } from './support/touch';

const offers = (page: Page) => page.getByRole('region', { name: 'Offers' });
const introPager = (page: Page) => introPage(page).getByRole('region', { name: 'Introduction' });
const detail = (page: Page) => page.locator('[data-route="productDetailScreen"]');
/**
 * The direct child of the region that frames the pictures; `pageAtRest` reads the page from it.
 */
const picturesViewport = (page: Page) =>
  detail(page).getByRole('region', { name: 'Pictures' }).locator('> div').first();

/** The banner the dots under the carousel mark as current. */
const currentDot = (page: Page) =>
  offers(page)
    .locator('xpath=following-sibling::*[1]')
    .evaluate((dots) => [...dots.children].findIndex((dot) => /_current_/.test(dot.className)));

/** The banners the dots mark as current, second by second, while the page clock runs `ms`. */
async function dotsDuring(page: Page, ms: number): Promise<number[]> {
  const seen = [await currentDot(page)];
  // Steps of at most 1 s are finer than the banner's 3 s period, so an advance cannot slip by
  // between readings. The first reading comes before any time passes: 8000 ms gives 9 readings,
  // and 2500 ms would run as 1000, 1000 and 500.
  for (let run = 0; run < ms; run += 1000) {
    await page.clock.runFor(Math.min(1000, ms - run));
    seen.push(await currentDot(page));
  }
  return seen;
}

/** Signs in with the page clock stopped, so time moves only when the test says so. */
async function homeOnStoppedClock(page: Page): Promise<void> {
  await signInWithCatalogue(page);
  await expect(offers(page)).toBeVisible();
  // Paused slightly ahead of the time just read, because the clock keeps going until the pause
  // arrives and cannot be paused at a moment already past.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
  await page.clock.runFor(500);
}

/** Puts a finger down on the element's middle and gives the function that lifts it. */
async function fingerOn(page: Page, point: { x: number; y: number }) {
  // Playwright's `touchscreen.tap` puts the finger down and lifts it in one go, so holding it
  // needs raw touch events. The caller must call the returned function, which lifts the finger and
  // closes the session.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...point, id: 1 }] });
  return async () => {
    // An empty list means that no finger is left on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

test.describe('motion', () => {
  // Set anew before each test and checked after it, so the tests in this block, nested ones
  // included, need no error check of their own.
  let errors: ReturnType<typeof watchForErrors>;
  test.beforeEach(({ page }) => {
    errors = watchForErrors(page);
  });
  test.afterEach(() => {
    errors.expectNone();
  });

  test.describe('with less motion asked for', () => {
    test.use({ reducedMotion: 'reduce' });

    test('the home banner stays on its first offer for 10 s', async ({ page }) => {
      await homeOnStoppedClock(page);
      const track = offers(page).locator('> div');
      // The track's inline style is compared as well as the dots, so a shift that leaves the dots
      // alone is noticed too.
      const standing = await track.getAttribute('style');
      expect(new Set(await dotsDuring(page, 10_000))).toEqual(new Set([0]));
      expect(await track.getAttribute('style')).toBe(standing);
    });

    test('a pager control changes the page without a slide', async ({ page }) => {
      await openLiveIntro(page);
      await tap(introPage(page).getByRole('button', { name: 'Next' }));
      // The very next frame already shows the second page, at rest.
      const pageNextFrame = await introPager(page).evaluate(
        (viewport) =>
          new Promise<number>((resolve) =>
            requestAnimationFrame(() => {
              const frame = viewport.getBoundingClientRect();
              const pages = [...(viewport.firstElementChild?.children ?? [])];
              // The page whose left edge is within 1 px of the frame's, or -1 when none lines up,
              // as in the middle of a slide.
              resolve(pages.findIndex((p) => Math.abs(p.getBoundingClientRect().left - frame.left) < 1));
            }),
          ),
      );
      expect(pageNextFrame).toBe(1);
      await expect(introPage(page).getByRole('heading', { name: 'PAY' })).toBeVisible();
    });

    test('a released swipe lands on its page at once', async ({ page }) => {
      await openLiveIntro(page);
      const box = (await introPager(page).boundingBox())!;
      const y = box.y + box.height / 2;
      const cdp = await page.context().newCDPSession(page);
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
        cdp.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
        });
      await touch('touchStart', box.x + box.width * 0.8);
      // Five moves of a tenth of the width each, from 0.8 down to 0.3: on a pager 400 px wide the
      // finger goes from 320 to 120.
      for (let step = 1; step <= 5; step++) await touch('touchMove', box.x + box.width * (0.8 - step * 0.1));
      await touch('touchEnd', box.x + box.width * 0.3);
      await cdp.detach();
      // The short limit is the point of the check: the page has 150 ms after the release to be at
      // rest, so a drawn-out slide fails.
      await expect.poll(() => restingPage(introPager(page)), { timeout: 150 }).toBe(1);
    });
  });

  test('in the usual mode the banner advances every 3 s', async ({ page }) => {
    await homeOnStoppedClock(page);
    const first = await currentDot(page);
    // One 3 s period and 200 ms to spare. The next step adds exactly one more period, so the
    // margin stays at 200 ms and does not add up.
    await page.clock.runFor(3200);
    expect(await currentDot(page)).toBe((first + 1) % 3);
    await page.clock.runFor(3000);
    expect(await currentDot(page)).toBe((first + 2) % 3);
  });

  test('a finger on the banner holds its advance until it lifts', async ({ page }) => {
    await homeOnStoppedClock(page);
    const first = await currentDot(page);
    const lift = await fingerOn(page, await centreOf(offers(page)));
    // Eight seconds would hold at least two advances if the finger did not stop them.
    expect(new Set(await dotsDuring(page, 8000))).toEqual(new Set([first]));
    await lift();
    // After the lift the banner has one period, plus the margin, to make its next advance.
    await page.clock.runFor(3200);
    expect(await currentDot(page)).toBe((first + 1) % 3);
  });

  test.describe('the product pictures', () => {
    // Gaps from quick to slow, so the second tap comes at different moments after the first one's
    // slide has begun.
    for (const gapMs of [150, 400, 700, 1100]) {
      test(`two taps on Next ${gapMs} ms apart move two pictures`, async ({ page }) => {
        await signInWithCatalogue(page);
        // The first product has three pictures.
        await openFirstProduct(page);
        // The point is found once and both taps go to it, so no lookup between them stretches the
        // gap.
        const next = await touchPoint(detail(page).getByRole('button', { name: 'Next picture' }));
        await tapRepeatedly(page, next, { gapMs });
        // Pages count from 0, so two steps from the first of three pictures end on 2, the last
        // one.
        expect(await pageAtRest(picturesViewport(page))).toBe(2);
        await expect(detail(page).locator('[data-page]')).toHaveAttribute('data-page', '2');
        // And back: Previous twice, as quickly, returns to the first.
        const previous = await touchPoint(detail(page).getByRole('button', { name: 'Previous picture' }));
        await tapRepeatedly(page, previous, { gapMs });
        expect(await pageAtRest(picturesViewport(page))).toBe(0);
      });
    }
  });

  test("the introduction's title follows the page in the pager's middle as a slide passes it", async ({
    page,
  }) => {
    await openLiveIntro(page);
    // Watched from the tap on Next: when the second page passes the middle, when the title changes.
    const watching = introPager(page).evaluate(
      (viewport) =>
        new Promise<{ halfway: number; title: number }>((resolve) => {
          const screen = viewport.closest('[data-route]')!;
          const heading = screen.querySelector('h1')!;
          const second = viewport.firstElementChild!.children[1]!;
          const frame = viewport.getBoundingClientRect();
          // NaN means "not seen yet". If either moment never comes, its time stays NaN and the
          // comparisons at the end fail instead of passing by accident.
          let halfway = Number.NaN;
          let title = Number.NaN;
          // The observer's callback runs right after the change to the heading, without waiting
          // for a frame. The options cover both a replaced text node and one edited in place.
          new MutationObserver(() => {
            if (Number.isNaN(title) && heading.textContent === 'PAY') title = performance.now();
          }).observe(heading, { childList: true, characterData: true, subtree: true });
          // Listening in the capture phase, the screen sees the click before the button's own
          // handlers do. The click's `timeStamp` and `performance.now()` share one time origin, so
          // they can be subtracted.
          screen.addEventListener(
            'click',
            (tapped) => {
              const start = tapped.timeStamp;
              const sample = () => {
                // The second page starts one frame width to the right and slides left. With the
                // frame at 0 and 400 px wide, it counts as halfway once its left edge is at 200 or
                // less.
                const left = second.getBoundingClientRect().left;
                if (Number.isNaN(halfway) && left <= frame.left + frame.width / 2)
                  halfway = performance.now();
                if (performance.now() - start < 2000) requestAnimationFrame(sample);
                else resolve({ halfway: halfway - start, title: title - start });
              };
              requestAnimationFrame(sample);
            },
            { capture: true, once: true },
          );
        }),
    );
    // The measurement above is started but not awaited: its promise resolves only about 2 s after
    // this click, so awaiting it first would wait for a tap that never comes.
    await tap(introPage(page).getByRole('button', { name: 'Next' }));
    const times = await watching;
    expect(times.halfway).toBeLessThan(600);
    // The same frame, give or take one or two.
    expect(Math.abs(times.title - times.halfway)).toBeLessThan(60);
  });
});

test.describe('motion with a mouse', () => {
  test.use({
    viewport: { width: 1280, height: 800 },
    hasTouch: false,
    isMobile: false,
    deviceScaleFactor: 1,
  });

  // Each entry gives a way to hold the banner and the matching way to let it go; the loop below
  // runs the same check on both.
  const holds: {
    name: string;
    hold: (page: Page) => Promise<void>;
    release: (page: Page) => Promise<void>;
  }[] = [
    {
      name: 'the mouse is over it',
      hold: async (page) => {
        const { x, y } = await centreOf(offers(page));
        await page.mouse.move(x, y);
      },
      // The window's corner, away from the banner, so the hover ends.
      release: (page) => page.mouse.move(5, 5),
    },
    {
      name: 'it holds keyboard focus',
      hold: async (page) => {
        // "Notifications" comes just before the banner in Tab order, so a real Tab press brings
        // the focus in by the keyboard, and Shift+Tab takes it out again.
        await page.getByRole('button', { name: 'Notifications' }).focus();
        await page.keyboard.press('Tab');
        await expect(offers(page)).toBeFocused();
      },
      release: (page) => page.keyboard.press('Shift+Tab'),
    },
  ];

  for (const { name, hold, release } of holds) {
    test(`the banner does not advance while ${name}, and goes on after`, async ({ page }) => {
      const errors = watchForErrors(page);
      await homeOnStoppedClock(page);
      await hold(page);
      const first = await currentDot(page);
      // In 10 s a banner that was not held could make three advances and be back on the same
      // offer, so the readings along the way count, not just the last one.
      expect(new Set(await dotsDuring(page, 10_000))).toEqual(new Set([first]));
      await release(page);
      await page.clock.runFor(3200);
      expect(await currentDot(page)).toBe((first + 1) % 3);
      errors.expectNone();
    });
  }
});
