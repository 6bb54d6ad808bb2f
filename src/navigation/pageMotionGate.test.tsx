/*
 * Tests how page slides, the input gate and the back press work together. A fake `animate` records
 * each animation, and a test ends a slide itself by settling its promise, so it can look at the
 * gate and the stack in the middle of a motion. Escape stands in for the back press. A press made
 * during a slide waits for its end, and is dropped if it would then leave the app.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InputGate } from './InputGate';
import { InputGateContext } from './inputGateContext';
import { Navigator, sequentialKeys } from './Navigator';
import { NavigatorView } from './NavigatorView';
import { noArg, type RouteDefinition } from './routeTable';

/** Web Animations the test finishes or fails by hand (jsdom has none of its own). */
interface FakeAnimation {
  finish: () => void;
  fail: () => void;
  /**
   * Set by `cancel`, so that `end` in `setup` passes over slides that were cut short.
   */
  cancelled: boolean;
}
let animations: FakeAnimation[] = [];
/**
 * Kept so that `afterEach` can put it back, even when it is undefined or a test has removed the
 * fake.
 */
const realAnimate = HTMLElement.prototype.animate;

beforeEach(() => {
  animations = [];
  // Replaces the method on the prototype, so whichever element the view animates gets the fake.
  HTMLElement.prototype.animate = function animate() {
    let finish!: () => void;
    let fail!: () => void;
    const finished = new Promise<void>((resolve, reject) => {
      finish = resolve;
      fail = () => reject(new DOMException('The animation was aborted', 'AbortError'));
    });
    // Marks a rejection as handled. Without it, a slide that fails while nobody waits on
    // `finished` would surface as an unhandled rejection and fail the run.
    finished.catch(() => {});
    const fake: FakeAnimation = { finish, fail, cancelled: false };
    animations.push(fake);
    return {
      finished,
      // As in a browser, cancelling rejects `finished` with an AbortError, so code waiting for the
      // slide sees it fail.
      cancel: () => {
        fake.cancelled = true;
        fail();
      },
    } as unknown as Animation;
  };
});

afterEach(() => {
  HTMLElement.prototype.animate = realAnimate;
});

const page = (name: string): RouteDefinition => ({
  name,
  arg: noArg,
  screen: () => <p>{name}</p>,
  toProps: () => ({}),
  transition: 'slide',
});

/**
 * The navigator is typed over the app's own routes; this looser view lets the tests use the
 * invented names of the table below.
 */
type Loose = {
  push(name: string): Promise<unknown>;
  replace(name: string): void;
  clearAndOpen(name: string): void;
};

/**
 * Draws the view with one page, 'first', and a gate the test can read. `exits` is returned as a
 * function because the number changes later.
 */
function setup() {
  const gate = new InputGate();
  const navigator = new Navigator([page('first'), page('second'), page('third'), page('fourth')], {
    nextKey: sequentialKeys(),
  });
  let exits = 0;
  navigator.setExitHandler(() => exits++);
  const open = navigator as unknown as Loose;
  open.clearAndOpen('first');
  const view = render(
    <InputGateContext.Provider value={gate}>
      <NavigatorView navigator={navigator} backSources="keyboard" />
    </InputGateContext.Provider>,
  );
  const names = () => navigator.getState().entries.map((entry) => entry.name);
  const pressBack = () => act(() => void fireEvent.keyDown(window, { key: 'Escape' }));
  // The motion ends; its promise callbacks and the queued back press run.
  const end = (how: 'finish' | 'fail' = 'finish') =>
    act(async () => {
      // Settles the newest animation that was not cancelled. Ended ones stay in the list, but
      // settling one again does nothing; with no animation at all, only waiting callbacks run.
      animations
        .filter((a) => !a.cancelled)
        .at(-1)
        ?.[how]();
    });
  return { gate, navigator, open, view, names, pressBack, end, exits: () => exits };
}

describe('the input gate around page motions', () => {
  it('is held from the first frame of a push until its slide ends', async () => {
    const { gate, open, end } = setup();
    act(() => void open.push('second'));
    // Read directly after the push, before any promise callback could run: the gate has to be
    // taken while the page is being put on screen, not later.
    expect(gate.isHeld()).toBe(true);
    await end();
    expect(gate.isHeld()).toBe(false);
  });

  it.each<[string, (s: ReturnType<typeof setup>) => Promise<void> | void]>([
    ['the browser cancels the slide', (s) => s.end('fail')],
    [
      'another change cuts the slide short',
      async (s) => {
        // The replacement arrives while 'second' is still sliding in, so `end` then settles
        // whichever slide is still running.
        act(() => s.open.replace('third'));
        await s.end();
      },
    ],
    ['the view goes away mid-slide', (s) => s.view.unmount()],
  ])('is released when %s', async (_, interrupt) => {
    const s = setup();
    act(() => void s.open.push('second'));
    await interrupt(s);
    expect(s.gate.isHeld()).toBe(false);
  });

  it('is never held where pages do not animate (reduced motion, no Web Animations)', () => {
    // With no `animate` there is no slide whose end could release the gate, so it must not be
    // taken at all.
    HTMLElement.prototype.animate = undefined as unknown as typeof HTMLElement.prototype.animate;
    const { gate, open, navigator } = setup();
    act(() => void open.push('second'));
    expect(gate.isHeld()).toBe(false);
    act(() => navigator.close());
    expect(gate.isHeld()).toBe(false);
  });

  it('holds a back press made mid-slide until the slide ends, and counts a double press once', async () => {
    const { open, names, pressBack, end, exits } = setup();
    act(() => void open.push('second'));
    pressBack();
    pressBack();
    // Neither press has acted yet; both came while 'second' was sliding in.
    expect(names()).toEqual(['first', 'second']);
    await end();
    // The end of the slide lets one press close 'second'. The other would leave the app from
    // 'first', so it has no effect, and the next `end` changes nothing.
    expect(names()).toEqual(['first']);
    await end();
    expect(names()).toEqual(['first']);
    expect(exits()).toBe(0);
  });

  // Each inner list is the stack after one more slide has ended. With four presses 'first' appears
  // twice: the third press leaves it alone on the stack and the fourth does nothing.
  it.each([
    {
      presses: 2,
      stacks: [
        ['first', 'second', 'third'],
        ['first', 'second'],
      ],
    },
    { presses: 3, stacks: [['first', 'second', 'third'], ['first', 'second'], ['first']] },
    // The fourth press would leave the app from the first page: dropped.
    { presses: 4, stacks: [['first', 'second', 'third'], ['first', 'second'], ['first'], ['first']] },
  ])(
    'closes one page per back press made while a page slides in ($presses presses), one after the other',
    async ({ presses, stacks }) => {
      const { open, names, pressBack, end, exits } = setup();
      // Each push is ended before the next, so three settled pages lie below when 'fourth' starts
      // to slide.
      for (const name of ['second', 'third']) {
        act(() => void open.push(name));
        await end();
      }
      act(() => void open.push('fourth'));
      for (let press = 0; press < presses; press++) pressBack();
      expect(names()).toEqual(['first', 'second', 'third', 'fourth']);
      // Each slide's end lets the next press run: the stack shrinks a page at a time.
      const seen: string[][] = [];
      // The first `end` finishes the push and lets the first press close 'fourth'. That starts a
      // closing slide, whose end lets the next press run, and so on.
      for (let slide = 0; slide < stacks.length; slide++) {
        await end();
        seen.push(names());
      }
      expect(seen).toEqual(stacks);
      expect(exits()).toBe(0);
    },
  );

  it('drops a back press queued during a motion when it would leave the app', async () => {
    const { open, names, pressBack, end, exits } = setup();
    act(() => void open.push('second'));
    await end();
    pressBack();
    // Nothing was moving at the first press, so it closed 'second' at once. This one falls into
    // the closing slide and, once that ends, would find only 'first'.
    pressBack();
    await end();
    expect(names()).toEqual(['first']);
    expect(exits()).toBe(0);
    // A press on the settled page is the customer's own: it leaves.
    pressBack();
    // No slide is running and none is queued for, so the press acts at once and the count goes
    // from 0 to 1.
    expect(exits()).toBe(1);
  });

  it('still runs a queued press that closes a page the customer has seen', async () => {
    const { open, names, pressBack, end, exits } = setup();
    act(() => void open.push('second'));
    await end();
    act(() => void open.push('third'));
    await end();
    pressBack();
    // The first press closes 'third' at once and this one waits for that slide. Afterwards
    // 'second' is on top with 'first' below it, so the press closes a page and is kept.
    pressBack();
    await end();
    expect(names()).toEqual(['first']);
    await end();
    expect(exits()).toBe(0);
  });
});
