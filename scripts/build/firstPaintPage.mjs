// Build step: the first paint needs index.html alone. The entry stylesheet is written into the page,
// and the app's script is asked for only once the page has loaded; until it runs, a small inline
// script keeps the taps that land on the build-time markup for the app to answer when it is live.
/* global document, window, Element, requestAnimationFrame -- earlyTapRecorder runs in the page, not in Node */

/** The longest the app's script waits for the first paint to be reported once the page has loaded. */
const PAINT_WAIT_MS = 3000;

/**
 * Runs in the page (inline, as its own text) before the app's script exists: records the label of
 * every button tapped inside #root, and starts the app's script (named by the script element's
 * `data-entry`) once the page and its pictures have loaded and the first paint has reached the
 * screen, so the script never competes with it. `src/platform/earlyTaps.ts` reads and ends the
 * record. Its text is hashed into the page's policy: any change to it changes the policy.
 */
export function earlyTapRecorder(paintWaitMs) {
  const taps = [];
  const record = (event) => {
    const target = event.target instanceof Element ? event.target.closest('#root button') : null;
    if (target) taps.push(target.textContent.trim());
  };
  document.addEventListener('click', record, true);
  window.veltranoEarlyTaps = { taps, stop: () => document.removeEventListener('click', record, true) };
  const entry = document.currentScript.dataset.entry;
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    const script = document.createElement('script');
    script.type = 'module';
    script.src = entry;
    document.head.append(script);
  };
  const contentful = (entries) => entries.getEntriesByName('first-contentful-paint').length > 0;
  // The paint entry is reported once the frame is on screen (a frame's own callbacks run before it
  // is drawn). A hidden page paints nothing, so it starts at once; a browser that reports no paints
  // starts after the next frame; and the app never waits on a paint longer than paintWaitMs.
  // The observer reads the entries it is handed (buffered: those reported before it, too), not the
  // page's `performance`, which a stand-in clock may replace with one that reports none.
  const afterFirstPaint = () => {
    if (document.hidden || contentful(performance)) return start();
    setTimeout(start, paintWaitMs);
    if (!PerformanceObserver.supportedEntryTypes?.includes('paint'))
      return requestAnimationFrame(() => setTimeout(start));
    const observer = new PerformanceObserver((entries) => {
      if (!contentful(entries)) return;
      observer.disconnect();
      start();
    });
    observer.observe({ type: 'paint', buffered: true });
  };
  if (document.readyState === 'complete') afterFirstPaint();
  else window.addEventListener('load', afterFirstPaint, { once: true });
}

const ENTRY_SCRIPT = /\s*<script type="module" crossorigin src="([^"]+)"><\/script>/;
const STYLESHEET = /\s*<link rel="stylesheet" crossorigin href="\.\/([^"]+\.css)">/;

/** The entry's module script becomes the recorder, at the end of the body, naming the script to start. */
export function entryAfterLoad(html) {
  const match = ENTRY_SCRIPT.exec(html);
  if (!match) throw new Error('index.html has no entry module script to start after load');
  const recorder = `<script data-entry="${match[1]}">(${earlyTapRecorder})(${PAINT_WAIT_MS});</script>`;
  return html.replace(match[0], '').replace('</body>', `  ${recorder}\n  </body>`);
}

/**
 * The stylesheet's text, for a `<style>` in index.html: its relative addresses (fonts beside it in
 * assets/) are rewritten to hold from the page's folder. Addresses of another kind are refused,
 * since they would silently point elsewhere from the page.
 */
export function stylesheetForPage(css, folder) {
  return css.replace(/url\((['"]?)([^)'"]*)\1\)/g, (whole, quote, address) => {
    if (/^(data:|#)/.test(address)) return whole;
    if (!address.startsWith('./'))
      throw new Error(`The stylesheet names "${address}", which cannot be moved into the page`);
    return `url(${quote}./${folder}${address.slice(2)}${quote})`;
  });
}

/**
 * The entry stylesheet is written into the page's head, and its file left out of the build: the
 * page is its only user (the screens' own stylesheets come with their code).
 */
export function inlineEntryStylesheet(html, bundle) {
  const match = STYLESHEET.exec(html);
  if (!match) throw new Error('index.html has no entry stylesheet to write into the page');
  const file = bundle[match[1]];
  if (!file || file.type !== 'asset') throw new Error(`The build has no stylesheet ${match[1]}`);
  const folder = match[1].slice(0, match[1].lastIndexOf('/') + 1);
  const style = `<style>${stylesheetForPage(String(file.source), folder)}</style>`;
  delete bundle[match[1]];
  return html.replace(match[0], '').replace('</head>', `  ${style}\n  </head>`);
}

/** Vite plugin (build only): the page paints from its own HTML and CSS; the script comes after load. */
export function firstPaintPage() {
  return {
    name: 'veltrano:first-paint-page',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, { bundle }) => entryAfterLoad(inlineEntryStylesheet(html, bundle ?? {})),
    },
  };
}
