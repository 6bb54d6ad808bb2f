// The page written for the first paint: the stylesheet moved into it, the entry script started
// after load, and the taps kept before then handed to the app (src/platform/earlyTaps.ts).
/* global document, window, MouseEvent -- the recorder runs in the test's page (jsdom) */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dropEarlyTaps, takeOverEarlyTaps } from '../../src/platform/earlyTaps.ts';
import { appStarter, START_NOTICE_MARKUP } from './appStarter.mjs';
import { entryAfterLoad, inlineEntryStylesheet, stylesheetForPage } from './firstPaintPage.mjs';

describe('the stylesheet written into the page', () => {
  // Only addresses beginning with ./ gain the folder: with 'assets/', ./jost-400.woff2 loses its
  // first two characters and becomes ./assets/jost-400.woff2. Quotes, spaces and a #fragment
  // survive the move. data: and # addresses don't depend on where the stylesheet sits, so they
  // come back untouched.
  it.each([
    ['url(./jost-400.woff2)', 'url(./assets/jost-400.woff2)'],
    ['url("./a b.png")', 'url("./assets/a b.png")'],
    ["url('./x.svg#i')", "url('./assets/x.svg#i')"],
    ['url(data:image/png;base64,AAAA)', 'url(data:image/png;base64,AAAA)'],
    ['url(#clip)', 'url(#clip)'],
  ])('%s holds from the page as %s', (address, moved) => {
    expect(stylesheetForPage(`a{background:${address}}`, 'assets/')).toBe(`a{background:${moved}}`);
  });

  // Root-relative, absolute and bare addresses all lack the leading ./ and throw. Even a.woff2,
  // which CSS itself would read as relative, is accepted only when written ./a.woff2.
  it.each(['url(/fonts/a.woff2)', 'url(https://cdn.example/a.woff2)', 'url(a.woff2)'])(
    'refuses %s, which would point elsewhere from the page',
    (address) => {
      expect(() => stylesheetForPage(`a{src:${address}}`, 'assets/')).toThrow(/cannot be moved/);
    },
  );

  it('replaces the link with a style in the head and leaves the file out of the build', () => {
    // The key must equal the link's href without its ./, because that captured text is used both
    // to look the file up and, cut after its last slash, as the folder for the font's address.
    const bundle = { 'assets/index-AbCdEf12.css': { type: 'asset', source: 'b{src:url(./f.woff2)}' } };
    const html =
      '<head>\n    <link rel="stylesheet" crossorigin href="./assets/index-AbCdEf12.css">\n  </head><body></body>';
    const page = inlineEntryStylesheet(html, bundle);
    expect(page).toBe('<head>\n    <style>b{src:url(./assets/f.woff2)}</style>\n  </head><body></body>');
    // The function deletes the entry from the very object it was given, so the test's own bundle
    // shows the file leaving the build.
    expect(bundle).toEqual({});
    // The missing link is noticed before the bundle is looked at, so the empty bundle plays no
    // part in this error.
    expect(() => inlineEntryStylesheet('<head></head>', {})).toThrow(/no entry stylesheet/);
  });
});

describe('the entry script, started after load', () => {
  it('leaves the head and is named by the recorder at the end of the body', () => {
    const html =
      '<head>\n    <script type="module" crossorigin src="./assets/index-AbCdEf12.js"></script>\n</head><body><div id="root"></div></body>';
    const page = entryAfterLoad(html);
    // The inlined function sets the script's type too, but with spaces around its equals sign, so
    // this string can match only the original tag.
    expect(page).not.toContain('type="module"');
    expect(page).toMatch(
      /<div id="root"><\/div> {2}<script data-entry="\.\/assets\/index-AbCdEf12\.js">\(function appStarter\(paintWaitMs, retryDelaysMs, failuresBeforeNotice, noticeMarkup\) \{[\s\S]*\}\)\(3000, \[1000,3000,8000,20000\], 2, "<div class=\\"startFailed\\"[\s\S]*<\/div>"\);<\/script>\n {2}<\/body>$/,
    );
    expect(() => entryAfterLoad('<head></head><body></body>')).toThrow(/no entry module script/);
  });
});

describe('taps before the app has started', () => {
  /** The build-time page: the first screen's buttons inside #root, one button outside it. */
  function page({ loaded = false, hidden = true, paintWaitMs = 3000 } = {}) {
    dropEarlyTaps(); // a recorder left running would keep this page's taps from the new one
    document.head.innerHTML = '';
    document.body.innerHTML =
      '<div id="root"><main><button type="button">Next</button><button type="button"><span> Skip </span></button></main></div><button type="button" id="outside">Elsewhere</button>';
    // The starter reads its entry address from document.currentScript, which is null when a test
    // calls it as a plain function. This element is never attached, so entryScripts doesn't count
    // it.
    const script = document.createElement('script');
    script.dataset.entry = './assets/index-AbCdEf12.js';
    // An own property on document hides jsdom's getter. It has to be configurable, both for a
    // second page() in one case to redefine it and for afterEach to delete it.
    Object.defineProperty(document, 'currentScript', { value: script, configurable: true });
    Object.defineProperty(document, 'readyState', {
      value: loaded ? 'complete' : 'loading',
      configurable: true,
    });
    // Hidden is the default because a hidden page skips the wait for a paint: the script is then
    // asked for on load, or inside the appStarter call when readyState is 'complete'.
    Object.defineProperty(document, 'hidden', { value: hidden, configurable: true });
    appStarter(paintWaitMs, [1000, 3000, 8000, 20000], 2, START_NOTICE_MARKUP);
    // A tap lands on the innermost element under the finger (Skip's label is a span).
    const tap = (label) => {
      // Labels are compared trimmed, as the starter stores them: Skip's text has a space on either
      // side.
      const button = [...document.querySelectorAll('button')].find((b) => b.textContent.trim() === label);
      (button.firstElementChild ?? button).dispatchEvent(new MouseEvent('click', { bubbles: true }));
    };
    return { tap };
  }
  // Reads the attribute rather than the src property, which would give the address resolved
  // against the page's URL instead of the one handed to the starter.
  const entryScripts = () =>
    [...document.head.querySelectorAll('script[type="module"]')].map((s) => s.getAttribute('src'));

  afterEach(() => {
    // Spends the load listener of this case's recorder, so it starts nothing in the next case.
    window.dispatchEvent(new Event('load'));
    dropEarlyTaps();
    // Deleting the own properties lets jsdom's getters answer again. This comes after the load
    // event above, whose listener still reads document.hidden.
    delete document.currentScript;
    delete document.readyState;
    delete document.hidden;
    vi.unstubAllGlobals();
  });

  // The starter itself keeps every tap on a #root button, so Next, Skip, Skip is recorded as three
  // labels; the repeat is dropped on the way out, by takeOverEarlyTaps. Elsewhere has no #root
  // above it and is never recorded.
  it.each([
    ['one tap', ['Next'], ['Next']],
    ['a tap on the label inside a button', ['Skip'], ['Skip']],
    ['a double tap, counted once', ['Next', 'Next'], ['Next']],
    ['two controls, in order', ['Next', 'Skip', 'Skip'], ['Next', 'Skip']],
    ['a tap outside the first screen', ['Elsewhere'], []],
  ])('%s is handed to the app', (_, taps, handed) => {
    const { tap } = page();
    for (const label of taps) tap(label);
    expect(takeOverEarlyTaps()).toEqual(handed);
    // Taking over also empties the record: a second call must not answer the same taps again.
    expect(takeOverEarlyTaps()).toEqual([]);
  });

  it('records nothing once the app has taken over', () => {
    const { tap } = page();
    tap('Next');
    expect(takeOverEarlyTaps()).toEqual(['Next']);
    tap('Skip');
    expect(takeOverEarlyTaps()).toEqual([]);
  });

  it('keeps a recorded tap from every other listener, and lets taps elsewhere through', () => {
    const { tap } = page();
    const heard = [];
    document
      .getElementById('root')
      .addEventListener('click', (event) => heard.push(event.target.textContent));
    // This listener sits on the same node as the starter's. It stays silent for Next because the
    // starter listens in the capture phase, which comes first, and stops the event there.
    document.addEventListener('click', (event) => heard.push(event.target.textContent));
    tap('Next');
    tap('Elsewhere');
    expect(heard).toEqual(['Elsewhere']);
    takeOverEarlyTaps();
    tap('Skip');
    // After the take-over Skip is heard twice, by the #root listener and then by the document's,
    // with its spaces because the target is the inner span. Elsewhere was heard once, since its
    // button lies outside #root.
    expect(heard).toEqual(['Elsewhere', ' Skip ', ' Skip ']);
  });

  /**
   * A browser that reports paints: the paint observers' callbacks (each called with the entries
   * reported so far), and whether the first paint has been reported.
   */
  function paintReports({ paintedAtLoad = false } = {}) {
    // Shared, live state: a test flips painted and then calls the observers by hand. Read
    // reports.observers afresh each time, since disconnect replaces the array.
    const reports = { painted: paintedAtLoad, observers: [] };
    const getEntriesByName = (name) =>
      name === 'first-contentful-paint' && reports.painted ? [{ name }] : [];
    // Answers the starter's direct look at performance on load; the stubbed observer below hands
    // out entries through the same function, so both agree unless a test overrides this spy.
    vi.spyOn(performance, 'getEntriesByName').mockImplementation(getEntriesByName);
    // The starter takes its observer path only if the static supportedEntryTypes includes 'paint',
    // so the list is attached to the class itself.
    vi.stubGlobal(
      'PerformanceObserver',
      Object.assign(
        class {
          constructor(callback) {
            this.callback = callback;
          }
          observe() {
            // Each report is a function that carries its observer, so disconnect can find and drop
            // its own. Calling it delivers whatever has been painted by then, not at the time of
            // observe.
            reports.observers.push(
              Object.assign(() => this.callback({ getEntriesByName }), { observer: this }),
            );
          }
          disconnect() {
            // Builds a new array instead of splicing, so an observer that disconnects during a
            // test's forEach doesn't disturb the loop.
            reports.observers = reports.observers.filter((report) => report.observer !== this);
          }
        },
        { supportedEntryTypes: ['paint', 'largest-contentful-paint'] },
      ),
    );
    return reports;
  }

  it('on a page in view, starts the entry script once the first paint is reported, not before', () => {
    const reports = paintReports();
    page({ hidden: false });
    window.dispatchEvent(new Event('load'));
    expect(entryScripts()).toEqual([]);
    // An earlier paint entry (first-paint, without content) is not the one it waits for.
    reports.observers.forEach((report) => report());
    expect(entryScripts()).toEqual([]);
    reports.painted = true;
    reports.observers.forEach((report) => report());
    expect(entryScripts()).toEqual(['./assets/index-AbCdEf12.js']);
  });

  it("starts on the paint its observer is handed where the page's performance lists no entries", () => {
    const reports = paintReports();
    // A stand-in clock (the browser tests' fake one) replaces `performance` with one that lists nothing.
    vi.mocked(performance.getEntriesByName).mockReturnValue([]);
    page({ hidden: false });
    window.dispatchEvent(new Event('load'));
    expect(entryScripts()).toEqual([]);
    // Only the spy on performance was overridden. The observer's entries still come from the
    // helper's own function, which reads this flag, so the paint reaches the starter by that way
    // alone.
    reports.painted = true;
    reports.observers.forEach((report) => report());
    expect(entryScripts()).toEqual(['./assets/index-AbCdEf12.js']);
  });

  it('on a page in view that has already painted at load, starts the entry script at once', () => {
    paintReports({ paintedAtLoad: true });
    page({ hidden: false });
    window.dispatchEvent(new Event('load'));
    expect(entryScripts()).toEqual(['./assets/index-AbCdEf12.js']);
  });

  it('starts the entry script anyway when no paint is reported in time, and only once', () => {
    // Fake timers must be in place before the load event, when the starter sets its paintWaitMs
    // timer; otherwise the 2999 and 1 ms steps below would not move it.
    vi.useFakeTimers();
    const reports = paintReports();
    page({ hidden: false, paintWaitMs: 3000 });
    window.dispatchEvent(new Event('load'));
    vi.advanceTimersByTime(2999);
    expect(entryScripts()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(entryScripts()).toEqual(['./assets/index-AbCdEf12.js']);
    // A paint reported after the timeout still reaches the observer, but the starter has left its
    // 'waiting' state, so no second script is added.
    reports.painted = true;
    reports.observers.forEach((report) => report());
    expect(entryScripts()).toEqual(['./assets/index-AbCdEf12.js']);
    vi.useRealTimers();
  });

  it('where paints are not reported, starts the entry script after the next frame', async () => {
    const frames = [];
    // Frames are collected, not run, so the test decides when the one frame the starter asks for
    // happens.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    // This class has no observe method, so the case would throw if the starter tried to watch for
    // paints that the browser doesn't report.
    vi.stubGlobal('PerformanceObserver', Object.assign(class {}, { supportedEntryTypes: ['mark'] }));
    page({ hidden: false });
    window.dispatchEvent(new Event('load'));
    // The frame's callback runs before that frame is drawn: the script waits for the drawing.
    frames.shift()(0);
    expect(entryScripts()).toEqual([]);
    // The starter's zero-delay timer was queued first, so it has run by the time this one
    // resolves.
    await new Promise((resolve) => setTimeout(resolve));
    expect(entryScripts()).toEqual(['./assets/index-AbCdEf12.js']);
  });

  it('on a hidden page, starts the entry script once, on load, or at once when it has already loaded', () => {
    page();
    expect(entryScripts()).toEqual([]);
    window.dispatchEvent(new Event('load'));
    window.dispatchEvent(new Event('load'));
    expect(entryScripts()).toEqual(['./assets/index-AbCdEf12.js']);

    // A second page() clears the head, so the single script found below belongs to the new
    // starter, which adds it during the call, with no load event.
    page({ loaded: true });
    expect(entryScripts()).toEqual(['./assets/index-AbCdEf12.js']);
  });
});

describe('a start that fails', () => {
  /** A hidden, loaded page: the starter asks for the entry script at once. */
  function startedPage() {
    // Comes before appStarter so that its retry waits run on the fake clock.
    vi.useFakeTimers();
    document.head.innerHTML = '';
    document.body.innerHTML = '<div id="root"><button type="button">Next</button></div>';
    const script = document.createElement('script');
    script.dataset.entry = './assets/index-AbCdEf12.js';
    Object.defineProperty(document, 'currentScript', { value: script, configurable: true });
    Object.defineProperty(document, 'readyState', { value: 'complete', configurable: true });
    Object.defineProperty(document, 'hidden', { value: true, configurable: true });
    // Two waits and a limit of two failures keep the sequence short: the first failure waits 1000
    // ms, the second and any later one 3000 ms.
    appStarter(3000, [1000, 3000], 2, START_NOTICE_MARKUP);
  }
  // Queried afresh on each call. A failed script is removed from the head, so the count is 0
  // during a wait and 1 while a start is under way or has succeeded.
  const attempts = () => [...document.head.querySelectorAll('script[type="module"]')];
  const latest = () => attempts().at(-1);
  const notice = () => document.querySelector('[role="alert"]');
  const fail = () => latest().dispatchEvent(new Event('error'));

  afterEach(() => {
    dropEarlyTaps();
    delete document.currentScript;
    delete document.readyState;
    delete document.hidden;
    vi.useRealTimers();
  });

  it('is started again after a growing wait, and says so with "Try Again" once it keeps failing', () => {
    startedPage();
    fail();
    expect(attempts()).toHaveLength(0);
    // One failure is below the limit of two, so nothing is said yet; this also relies on
    // navigator.onLine being true, as an offline browser gets the notice at the first failure.
    expect(notice()).toBeNull();
    vi.advanceTimersByTime(1000);
    expect(attempts()).toHaveLength(1);
    fail();
    // The second failure reaches the limit, and the notice appears at once, while the 3000 ms wait
    // for the next attempt is only beginning.
    expect(notice()?.outerHTML).toBe(START_NOTICE_MARKUP);
    vi.advanceTimersByTime(2999);
    expect(attempts()).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(attempts()).toHaveLength(1);
    // The app runs: the notice goes, and no start follows.
    latest().dispatchEvent(new Event('load'));
    expect(notice()).toBeNull();
    // Longer than any retry wait: a timer left running after the successful load would show up
    // here as a second script.
    vi.advanceTimersByTime(60_000);
    expect(attempts()).toHaveLength(1);
  });

  it('starts again at once on "Try Again" or when the browser is back online, never twice at a time', () => {
    startedPage();
    fail();
    vi.advanceTimersByTime(1000);
    fail();
    // The button is outside #root, so the starter's tap recorder lets it through. The click also
    // cancels the pending 3000 ms retry.
    notice().querySelector('button').click();
    expect(attempts()).toHaveLength(1);
    // Coming online restarts only a failed start; this one is already loading, so the count stays
    // at 1.
    window.dispatchEvent(new Event('online'));
    expect(attempts()).toHaveLength(1);
    fail();
    // Now the state is 'failed' again, so the same event starts the script without waiting for the
    // timer.
    window.dispatchEvent(new Event('online'));
    expect(attempts()).toHaveLength(1);
    latest().dispatchEvent(new Event('load'));
    expect(notice()).toBeNull();
  });

  it('keeps the taps made while it fails, for the app once it runs', () => {
    startedPage();
    fail();
    // Recording doesn't depend on the state of the start: the tap falls between a failure and its
    // retry, and neither the retry nor the script's load clears it. Only the take-over ends the
    // record.
    document.querySelector('#root button').click();
    vi.advanceTimersByTime(1000);
    latest().dispatchEvent(new Event('load'));
    expect(takeOverEarlyTaps()).toEqual(['Next']);
  });
});
