/*
 * Checks that a media query watch reads the current answer, passes changes on and attaches to the
 * browser's list only while it has a listener. The fake window hands out one shared list, which
 * the test flips by hand while counting attached listeners and recording the queries asked.
 */
import { describe, expect, it } from 'vitest';
import { MediaQueryWatch } from './MediaQueryWatch';

/** A window whose one media query the test flips; counts the listeners the browser would hold. */
function fakeWindow() {
  const list = Object.assign(new EventTarget(), { matches: false, media: '' });
  let held = 0;
  // Bound before the methods are replaced below; wrappers that looked them up on the list later
  // would call themselves without end.
  const add = list.addEventListener.bind(list);
  const remove = list.removeEventListener.bind(list);
  list.addEventListener = (...args: Parameters<typeof add>) => (held++, add(...args));
  list.removeEventListener = (...args: Parameters<typeof remove>) => (held--, remove(...args));
  const asked: string[] = [];
  const window = {
    matchMedia: (query: string) => (asked.push(query), list as unknown as MediaQueryList),
  } as unknown as Window;
  const flip = (matches: boolean) => {
    // Set before the event goes out, because the listener reads the answer while the event is
    // being dispatched.
    list.matches = matches;
    list.dispatchEvent(new Event('change'));
  };
  return { window, flip, asked, held: () => held };
}

describe('MediaQueryWatch', () => {
  it('reads the query now, tells listeners of changes, and holds the browser listener only while heard', () => {
    const { window, flip, asked, held } = fakeWindow();
    const watch = new MediaQueryWatch('(prefers-reduced-motion: reduce)', () => window);
    expect(watch.matches()).toBe(false);
    expect(held()).toBe(0);
    const heard: boolean[] = [];
    const stop = watch.subscribe(() => heard.push(watch.matches()));
    expect(held()).toBe(1);
    flip(true);
    flip(false);
    expect(heard).toEqual([true, false]);
    stop();
    expect(held()).toBe(0);
    flip(true);
    expect(heard).toEqual([true, false]);
    // With nobody listening the answer is still current, since it is read from the live list.
    expect(watch.matches()).toBe(true);
    // One entry after several reads and a subscription: the list is asked for once and then kept.
    expect(asked).toEqual(['(prefers-reduced-motion: reduce)']);
  });

  it('answers false where the browser has no media queries', () => {
    const watch = new MediaQueryWatch('(pointer: coarse)', () => undefined);
    expect(watch.matches()).toBe(false);
    watch.subscribe(() => {})();
  });
});
