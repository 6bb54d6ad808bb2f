// The page's inline starter: it runs before the app's script exists (its text is written into
// index.html by firstPaintPage.mjs and hashed into the page's policy: any change to it changes the
// policy). It starts the app's script once the first paint is on screen, starts it again when that
// fails, and keeps the taps on the build-time first screen until the app takes them over.
/* global document, window, Element, requestAnimationFrame -- appStarter runs in the page, not in Node */

/** The longest the app's script waits for the first paint to be reported once the page has loaded. */
export const PAINT_WAIT_MS = 3000;
/** Waits between failed starts (the last one repeats); a start also runs when the browser is back online. */
export const RETRY_DELAYS_MS = [1000, 3000, 8000, 20000];
/** Failed starts in a row after which the introduction says the shop could not start. */
export const FAILURES_BEFORE_NOTICE = 2;
/**
 * The notice of a start that keeps failing, outside #root (styled by `.startFailed` in the entry
 * stylesheet). Its texts are drawn before any font file can load, so the first screen's font
 * subsets are cut to them as well (firstScreenFonts.mjs).
 */
export const START_NOTICE_MARKUP =
  '<div class="startFailed" role="alert"><p>Couldn’t start the shop.</p><button type="button">Try Again</button></div>';

/**
 * Runs in the page. Until the app takes over (`window.veltranoEarlyTaps.stop()`, read by
 * `src/platform/earlyTaps.ts` in the commit that makes the first screen live), every tap on a
 * button inside #root is the starter's alone: it keeps the button's label and lets nothing else
 * see the tap, so a tap is answered exactly once, by the app, however late it starts.
 *
 * The app's script (named by the script element's `data-entry`) is asked for once the page and its
 * pictures have loaded and the first paint has reached the screen, so it never competes with it.
 * A start that fails (the connection dropped) is tried again after a growing wait and whenever the
 * browser comes back online; after a few failures the page says so, with "Try Again".
 */
export function appStarter(paintWaitMs, retryDelaysMs, failuresBeforeNotice, noticeMarkup) {
  const taps = [];
  const record = (event) => {
    const target = event.target instanceof Element ? event.target.closest('#root button') : null;
    if (!target) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    taps.push(target.textContent.trim());
  };
  document.addEventListener('click', record, true);
  window.veltranoEarlyTaps = { taps, stop: () => document.removeEventListener('click', record, true) };

  const entry = document.currentScript.dataset.entry;
  let state = 'waiting'; // then 'loading', 'failed' or 'running'
  let failures = 0;
  let retryTimer;
  let notice;

  const hideNotice = () => {
    notice?.remove();
    notice = undefined;
  };
  // Outside #root, so the app's take-over of the first screen's markup never meets it.
  const showNotice = () => {
    if (notice) return;
    const holder = document.createElement('div');
    holder.innerHTML = noticeMarkup;
    notice = holder.firstElementChild;
    notice.querySelector('button').addEventListener('click', () => start());
    document.body.append(notice);
  };

  const failed = (script) => {
    script.remove();
    state = 'failed';
    failures += 1;
    if (failures >= failuresBeforeNotice || !navigator.onLine) showNotice();
    const wait = retryDelaysMs[Math.min(failures, retryDelaysMs.length) - 1];
    retryTimer = setTimeout(start, wait);
  };

  function start() {
    if (state === 'loading' || state === 'running') return;
    clearTimeout(retryTimer);
    state = 'loading';
    const script = document.createElement('script');
    script.type = 'module';
    script.src = entry;
    script.addEventListener('load', () => {
      state = 'running';
      hideNotice();
    });
    script.addEventListener('error', () => failed(script));
    document.head.append(script);
  }
  window.addEventListener('online', () => {
    if (state === 'failed') start();
  });

  const painted = () => performance.getEntriesByName('first-contentful-paint').length > 0;
  // The paint entry is reported once the frame is on screen (a frame's own callbacks run before it
  // is drawn). A hidden page paints nothing, so it starts at once; a browser that reports no paints
  // starts after the next frame; and the app never waits on a paint longer than paintWaitMs.
  const firstStart = () => {
    if (state === 'waiting') start();
  };
  const afterFirstPaint = () => {
    if (document.hidden || painted()) return firstStart();
    setTimeout(firstStart, paintWaitMs);
    if (!PerformanceObserver.supportedEntryTypes?.includes('paint'))
      return requestAnimationFrame(() => setTimeout(firstStart));
    // The observer reads the entries it is handed (buffered: those reported before it, too), not
    // the page's `performance`, which a stand-in clock may replace with one that reports none.
    const observer = new PerformanceObserver((entries) => {
      if (entries.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      firstStart();
    });
    observer.observe({ type: 'paint', buffered: true });
  };
  if (document.readyState === 'complete') afterFirstPaint();
  else window.addEventListener('load', afterFirstPaint, { once: true });
}

/** The starter as the page's inline script text, naming the entry script it starts. */
export const appStarterScript = (entry) =>
  `<script data-entry="${entry}">(${appStarter})(${PAINT_WAIT_MS}, ${JSON.stringify(RETRY_DELAYS_MS)}, ${FAILURES_BEFORE_NOTICE}, ${JSON.stringify(START_NOTICE_MARKUP)});</script>`;
