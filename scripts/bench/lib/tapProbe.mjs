// A probe for one tap, measured the way the browser itself reports it (Event Timing), so the time
// the test driver holds the finger down is not counted.
/* global window, document, requestAnimationFrame, MutationObserver */

/**
 * In-page (pass to page.evaluate): arms a one-shot probe for the next tap and stores on
 * window.__tap a promise of
 * - `frame`: the tap's Event Timing duration, the longest entry of its interaction (input delay,
 *   handlers and the next paint, as INP counts it); 16 when the browser reported no entry, which it
 *   does only for interactions under 16 ms;
 * - `page`: from the lift (pointerup's time stamp) to the task after the first frame in which
 *   `shownSelector` matches (with no selector: the frame after the click);
 * - `fromTouch`: the same end measured from pointerdown (driver included, for comparison).
 */
export function armTapProbe({ shownSelector } = {}) {
  const observed = [];
  const observer = new PerformanceObserver((list) => observed.push(...list.getEntries()));
  observer.observe({ type: 'event', durationThreshold: 16 });
  let down;
  let up;
  document.addEventListener('pointerdown', (event) => (down = event.timeStamp), { capture: true, once: true });
  document.addEventListener('pointerup', (event) => (up = event.timeStamp), { capture: true, once: true });
  const afterFrame = () =>
    new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      requestAnimationFrame(() => channel.port2.postMessage(0));
    });
  const painted = new Promise((resolve) => {
    if (!shownSelector) {
      document.addEventListener('click', () => void afterFrame().then(resolve), { capture: true, once: true });
      return;
    }
    const observer = new MutationObserver(() => {
      if (!document.querySelector(shownSelector)) return;
      observer.disconnect();
      void afterFrame().then(resolve);
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
  });
  const pause = (ms) => new Promise((resolve) => window.setTimeout(resolve, ms));
  window.__tap = (async () => {
    const paintedAt = await painted;
    // Entries are queued after their frame: give them a moment to arrive.
    let click;
    for (let waited = 0; waited < 1000 && !(click = observed.find((entry) => entry.name === 'click')); waited += 50) await pause(50);
    observer.disconnect();
    const interaction = click ? observed.filter((entry) => entry.interactionId === click.interactionId) : [];
    const lift = up ?? click?.startTime ?? down;
    return {
      frame: interaction.length ? Math.max(...interaction.map((entry) => entry.duration)) : 16,
      page: paintedAt - lift,
      fromTouch: paintedAt - (down ?? lift),
    };
  })();
}

/**
 * Taps the middle of `locator` with a bare touch (press and lift), without the driver's in-page
 * checks: a locator's own tap() listens on the page to verify where the events land, and that
 * listener's work would be counted as the app's.
 */
export async function fingerTap(page, locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to tap: the control is not drawn');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}
