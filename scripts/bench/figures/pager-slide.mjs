// Figures: how long a control's slide takes on each pager that a control turns: from the tap on
// the introduction's "Next" and on the product pictures' "Next picture" to the first frame at
// which the pages stand within half a pixel of the new page (median of 5 slides each).
/* global window, document, requestAnimationFrame */

const SLIDES = 5;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Arms a probe on the pager under `selector` (its viewport; the first child holds the pages):
 * resolves with the time from the next click to the frame where page `target` meets the viewport.
 */
function armArrival([selector, target]) {
  const viewport = document.querySelector(selector);
  const page = viewport.firstElementChild.children[target];
  window.__arrival = new Promise((resolve) => {
    document.addEventListener(
      'click',
      (event) => {
        const from = event.timeStamp;
        const frame = () => {
          const apart = page.getBoundingClientRect().left - viewport.getBoundingClientRect().left;
          if (Math.abs(apart) < 0.5) resolve(performance.now() - from);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      },
      { capture: true, once: true },
    );
  });
}

async function slideTimes(page, selector, button, restart) {
  const times = [];
  for (let i = 0; i < SLIDES; i++) {
    await restart();
    await page.evaluate(armArrival, [selector, 1]);
    await page.getByRole('button', { name: button, exact: true }).tap();
    times.push(await page.evaluate(() => window.__arrival));
  }
  return times;
}

const figure = (name, times) => ({
  name,
  value: Number(median(times).toFixed(0)),
  unit: 'ms',
  note: `slides: ${times.map((t) => t.toFixed(0)).join(' ')}`,
});

export async function measure(ctx) {
  const names = ['intro-next-slide', 'picture-next-slide'];
  let browser;
  try {
    browser = await ctx.launchBrowser();
    const context = await browser.newContext({ serviceWorkers: 'block', viewport: { width: 360, height: 690 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
    const page = await context.newPage();
    const intro = '[data-route="introScreen"] [aria-roledescription="carousel"]';
    const openIntro = async () => {
      await page.goto(ctx.baseUrl);
      await page.getByRole('heading', { name: 'DISCOVER' }).waitFor();
      await page.waitForTimeout(300); // the pager starts once the page has been laid out
    };
    const introTimes = await slideTimes(page, intro, 'Next', openIntro);

    const pictures = '[data-route="productDetailScreen"] [aria-label="Pictures"] > div';
    const openDetail = async () => {
      await page.goto(ctx.baseUrl);
      await page.getByText('Skip', { exact: true }).click();
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await page.locator('[data-route="manuScreen"] [role="listitem"] [class*="name"]').first().click({ timeout: 15_000 });
      await page.locator('[data-route="productDetailScreen"][data-active]').waitFor();
      await page.waitForTimeout(600); // the page's own slide in
    };
    const pictureTimes = await slideTimes(page, pictures, 'Next picture', openDetail);
    return [figure(names[0], introTimes), figure(names[1], pictureTimes)];
  } catch (error) {
    const note = error instanceof Error ? error.message.split('\n')[0] : String(error);
    return names.map((name) => ({ name, value: null, unit: 'ms', note }));
  } finally {
    await browser?.close();
  }
}
