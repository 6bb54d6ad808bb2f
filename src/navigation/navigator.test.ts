/*
 * Tests the back stack from its parts up to the whole. The pure reducer and the route lookup come
 * first, then `Navigator`, which uses both, and last the navigator bound to a single page by
 * `forPage`. Nothing is rendered: the tests read the stack from `getState`, await the promises
 * that `push` returns and record calls of the exit handler. Keys come from a counter, so the
 * expected keys tell how many pages were opened before.
 */
import { describe, expect, it } from 'vitest';
import { Navigator, sequentialKeys } from './Navigator';
import { navigationReducer, type NavAction, type NavState } from './navigationReducer';
import {
  flagArg,
  instanceArg,
  noArg,
  optional,
  required,
  resolveRoute,
  RouteError,
  wholeNumberArg,
} from './routeTable';
import type { RouteDefinition } from './routeTable';

/**
 * A record class for `instanceArg`, which checks with `instanceof`: a plain `{ id: 1 }` has the
 * same shape but is refused.
 */
class Shoe {
  constructor(readonly id: number) {}
}

/**
 * The screen and its props are stubs, since these tests look only at names, arguments and keys.
 */
const row = (name: string, arg: RouteDefinition['arg']): RouteDefinition => ({
  name,
  arg,
  screen: () => null,
  toProps: () => ({}),
  transition: 'slide',
});

/**
 * Covers the three argument modes (none, required, optional) and the three kinds (flag, whole
 * number, instance), so each branch of `resolveRoute` can be reached.
 */
const table: RouteDefinition[] = [
  row('introScreen', noArg),
  row('otp', required(flagArg)),
  row('manuScreen', required(wholeNumberArg)),
  row('productDetailScreen', required(instanceArg(Shoe))),
  row('addressScreen', optional(instanceArg(Shoe))),
];

const entry = (key: string, name = 'introScreen', arg?: unknown) => ({ key, name, arg });
/**
 * Builds a state from keys alone; the same key gives an equal entry each time, so the expected
 * stacks can be written in short form.
 */
const stack = (...keys: string[]): NavState => ({ entries: keys.map((key) => entry(key)) });

/** What the test table's routes take and give back. */
interface TestArgs {
  introScreen: void;
  otp: boolean;
  manuScreen: number;
  productDetailScreen: Shoe;
  addressScreen: Shoe | undefined;
}
/**
 * Only `otp` closes with a value; the tests that await a result all push this route.
 */
interface TestResults {
  otp: { picked: number };
}
type TestNavigator = Navigator<TestArgs, TestResults>;

describe('navigationReducer', () => {
  it.each<[string, NavState, NavAction, NavState]>([
    ['push puts the page on top', stack('a'), { type: 'push', entry: entry('b') }, stack('a', 'b')],
    ['replace swaps the top page', stack('a', 'b'), { type: 'replace', entry: entry('c') }, stack('a', 'c')],
    [
      'clearAndOpen leaves only the new page',
      stack('a', 'b', 'c'),
      { type: 'clearAndOpen', entry: entry('d') },
      stack('d'),
    ],
    ['close removes the top page', stack('a', 'b'), { type: 'close' }, stack('a')],
    ['close on the last page keeps it', stack('a'), { type: 'close' }, stack('a')],
  ])('%s', (_, before, action, after) => {
    // `toEqual` compares contents only, so the case of closing the last page does not show whether
    // the same state object came back.
    expect(navigationReducer(before, action)).toEqual(after);
  });
});

describe('resolveRoute', () => {
  // The rows fail at different checks. The two unknown names find no row, `otp` without an
  // argument stops at the test for undefined, and the last three get as far as the kind's own
  // check: '1' is a string, 1.5 is not an integer and `{ id: 1 }` is no `Shoe`.
  it.each([
    ['an unknown name', 'nowhere', undefined],
    ['a name differing only in letter case', 'IntroScreen', undefined],
    ['a missing required argument', 'otp', undefined],
    ['an argument of another kind', 'manuScreen', '1'],
    ['a fractional tab index', 'manuScreen', 1.5],
    ['a record of another kind', 'productDetailScreen', { id: 1 }],
  ])('refuses %s', (_, name, arg) => {
    expect(() => resolveRoute(table, name, arg)).toThrow(RouteError);
  });

  it('drops an argument passed to a route that takes none', () => {
    // The 5 causes no error: a route of mode 'none' returns before any check of the argument, and
    // the screen gets undefined.
    expect(resolveRoute(table, 'introScreen', 5).arg).toBeUndefined();
  });

  it('accepts an optional argument or its absence', () => {
    const shoe = new Shoe(1);
    expect(resolveRoute(table, 'addressScreen', shoe).arg).toBe(shoe);
    expect(resolveRoute(table, 'addressScreen', undefined).arg).toBeUndefined();
  });
});

describe('Navigator', () => {
  // Starts each test with one page, `introScreen`, which takes the key k-1; the next page opened
  // gets k-2.
  const make = () => {
    const exits: string[] = [];
    const navigator = new Navigator<TestArgs, TestResults>(table, {
      nextKey: sequentialKeys('k'),
      onExit: () => exits.push('exit'),
    });
    navigator.clearAndOpen('introScreen');
    return { navigator, exits };
  };
  const names = (navigator: TestNavigator) => navigator.getState().entries.map((e) => `${e.key}:${e.name}`);

  it('keeps the stack unchanged when a request fails', () => {
    const { navigator } = make();
    // The failing calls below throw straight away instead of returning a rejected promise, so they
    // need no await.
    const before = navigator.getState();
    // @ts-expect-error -- names match exactly, also at run time
    expect(() => navigator.push('Otp', true)).toThrow(RouteError);
    // @ts-expect-error -- the argument is required, also at run time
    expect(() => navigator.replace('otp')).toThrow(RouteError);
    // 9.5 satisfies the type `number`, so only the run-time check for a whole number can refuse
    // it.
    expect(() => navigator.clearAndOpen('manuScreen', 9.5)).toThrow(RouteError);
    // Compares by identity: a refused request must not even put an equal copy of the state in
    // place.
    expect(navigator.getState()).toBe(before);
  });

  it('resolves a push with the value its page closes with', async () => {
    const { navigator } = make();
    // The promise is kept, not awaited, because it settles only when the page goes; awaiting it
    // here would never get to `close`.
    const result = navigator.push('otp', false);
    navigator.close({ picked: 3 });
    await expect(result).resolves.toEqual({ picked: 3 });
    expect(names(navigator)).toEqual(['k-1:introScreen']);
  });

  it('resolves a push with undefined when its page is replaced or cleared away', async () => {
    const { navigator } = make();
    const replaced = navigator.push('otp', true);
    navigator.replace('manuScreen', 0);
    const cleared = navigator.push('otp', true);
    navigator.clearAndOpen('manuScreen', 1);
    // Both promises must settle although nobody called `close`, or the code that opened those
    // pages would wait for good.
    await expect(replaced).resolves.toBeUndefined();
    await expect(cleared).resolves.toBeUndefined();
    // Each page opened takes a new key, replacements included: intro k-1, otp k-2, its replacement
    // k-3, the second otp k-4 and the page that clears the stack k-5.
    expect(names(navigator)).toEqual(['k-5:manuScreen']);
  });

  it('keeps two pages of the same route apart, each with its own argument', () => {
    const { navigator } = make();
    const first = new Shoe(1);
    const second = new Shoe(2);
    navigator.push('productDetailScreen', first);
    navigator.push('productDetailScreen', second);
    // Skips the first page and compares the arguments in stack order; matching pages by route name
    // would confuse the two.
    expect(
      navigator
        .getState()
        .entries.slice(1)
        .map((e) => e.arg),
    ).toEqual([first, second]);
  });

  it('leaves the app when the last page is closed', () => {
    const { navigator, exits } = make();
    navigator.close();
    expect(exits).toEqual(['exit']);
    // The reducer keeps the only page, so leaving is reported through the exit handler while the
    // stack stays as it was.
    expect(names(navigator)).toEqual(['k-1:introScreen']);
  });
});

describe("a page's own navigator", () => {
  // Two pages are open: k-1 is covered by k-2. `covered` and `top` are bound to those keys, and
  // `opened` is the promise that waits for k-2 to close.
  const make = () => {
    const exits: string[] = [];
    const navigator: TestNavigator = new Navigator(table, {
      nextKey: sequentialKeys('k'),
      onExit: () => exits.push('exit'),
    });
    navigator.clearAndOpen('introScreen');
    const opened = navigator.push('otp', true);
    const covered = navigator.forPage('k-1');
    const top = navigator.forPage('k-2');
    return { navigator, exits, opened, covered, top };
  };

  // Every way to change the stack is tried. Unbound, each of these calls would act on k-2, the
  // page on top.
  it.each<[string, (page: ReturnType<TestNavigator['forPage']>) => unknown]>([
    ['close', (page) => page.close()],
    ['close with a result', (page) => page.close<'otp'>({ picked: 1 })],
    ['replace', (page) => page.replace('manuScreen', 0)],
    ['clearAndOpen', (page) => page.clearAndOpen('manuScreen', 0)],
    ['push', (page) => page.push('manuScreen', 0)],
  ])('does nothing on %s from a page that is covered', async (_, act) => {
    const { navigator, covered, opened, exits } = make();
    const before = navigator.getState();
    act(covered);
    // Identity again: the covered page's call must leave the very same state object.
    expect(navigator.getState()).toBe(before);
    expect(exits).toEqual([]);
    // The page on top keeps its opener waiting: nobody answered for it.
    const settledEarly = await Promise.race([opened.then(() => true), Promise.resolve(false)]);
    expect(settledEarly).toBe(false);
  });

  it('resolves a push asked from a covered page to undefined at once', async () => {
    const { covered } = make();
    // A push that opens nothing still has to settle, or its caller would wait for a page that
    // never closes.
    await expect(covered.push('manuScreen', 0)).resolves.toBeUndefined();
  });

  it('closes its own page with its result while it is on top', async () => {
    const { navigator, top, opened } = make();
    // The value given to the bound `close` reaches the promise of the push that opened k-2.
    top.close<'otp'>({ picked: 2 });
    await expect(opened).resolves.toEqual({ picked: 2 });
    expect(navigator.getState().entries.map((e) => e.key)).toEqual(['k-1']);
  });

  it('does nothing once its page has closed: a second "Back" never closes the page below', () => {
    const { navigator, top, exits } = make();
    top.close();
    // By now k-2 is gone and k-1 is on top. The navigator is still bound to k-2, so this call
    // neither closes k-1 nor leaves the app.
    top.close();
    expect(navigator.getState().entries.map((e) => e.key)).toEqual(['k-1']);
    expect(exits).toEqual([]);
  });

  it('leaves the app from the one page, like the navigator itself', () => {
    const navigator: TestNavigator = new Navigator(table, { nextKey: sequentialKeys('k') });
    const exits: string[] = [];
    // Here the handler is set after construction, in place of the `onExit` option used above.
    navigator.setExitHandler(() => exits.push('exit'));
    navigator.clearAndOpen('introScreen');
    navigator.forPage('k-1').close();
    expect(exits).toEqual(['exit']);
  });
});
