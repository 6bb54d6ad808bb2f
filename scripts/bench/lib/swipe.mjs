// A finger swipe through CDP touch events, as a thumb flings a list: the browser scrolls (and
// carries the fling on) by itself. Shared by the benchmarks and the browser tests.
// (Input.synthesizeScrollGesture with a touch source scrolls nothing in headless Chromium.)

/**
 * Swipes up (the content moves up, the list scrolls on) from (x, y) through `distance` CSS pixels
 * in `steps` quick moves, then lifts the finger while it still moves, so the list flings on.
 */
export async function swipeUp(cdp, { x, y, distance, steps = 6 }) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= steps; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y - (distance * step) / steps }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
