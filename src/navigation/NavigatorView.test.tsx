/*
 * Drives NavigatorView with a real Navigator, clicks and Escape presses, then checks the
 * navigator's entries and the drawn pages. The first group covers screens at hand: state kept
 * below the top, who gets a back press, leaving from the last page. The second uses a lazily
 * loaded screen whose fetch the test settles by hand. Each test opens its first page before
 * rendering, so the view counts that page as present at the start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, sequentialKeys } from './Navigator';
import { NavigatorView } from './NavigatorView';
import { lazyNamed } from './lazyNamed';
import { PageErrorBoundary } from './PageErrorBoundary';
import { useBackHandler, useNavigator } from './navigationContext';
import { noArg, type RouteDefinition } from './routeTable';

/** The test table's routes: three pages without arguments. */
interface PageArgs {
  first: void;
  second: void;
  guarded: void;
}

/**
 * The count lives in component state alone, so a number that survives navigation proves the page
 * was not mounted again.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  const navigator = useNavigator<PageArgs>();
  return (
    <div>
      <button onClick={() => setCount(count + 1)}>{`${name} count ${count}`}</button>
      <button onClick={() => void navigator.push('second')}>open second</button>
    </div>
  );
}

/**
 * The back handler is enabled by `open` and returns true to take the press. Closing the sheet
 * turns it off, so the next press reaches the stack.
 */
function Guarded() {
  const [open, setOpen] = useState(true);
  useBackHandler(() => {
    setOpen(false);
    return true;
  }, open);
  return <p>{open ? 'sheet open' : 'sheet closed'}</p>;
}

const page = (name: string, screen: React.ComponentType): RouteDefinition => ({
  name,
  arg: noArg,
  screen,
  toProps: () => ({}),
  transition: 'slide',
});

const table = [
  page('first', () => <Counter name="first" />),
  page('second', () => <Counter name="second" />),
  page('guarded', () => <Guarded />),
];

function setup() {
  const navigator = new Navigator<PageArgs>(table, { nextKey: sequentialKeys() });
  let exits = 0;
  // With keyboard sources the view installs no exit handler of its own, so this counter stays in
  // place.
  navigator.setExitHandler(() => exits++);
  navigator.clearAndOpen('first');
  render(<NavigatorView navigator={navigator} backSources="keyboard" />);
  // The key goes to `window`, where the view's Escape listener sits; `act` flushes the updates
  // before the next assertion.
  const pressBack = () => act(() => void fireEvent.keyDown(window, { key: 'Escape' }));
  // `exits` is a function because a plain number would be fixed at 0 when `setup` returns.
  return { navigator, pressBack, exits: () => exits };
}

describe('NavigatorView', () => {
  it('keeps the page below alive with its state and makes it inert', () => {
    const { pressBack } = setup();
    fireEvent.click(screen.getByText('first count 0'));
    fireEvent.click(screen.getByText('open second'));
    // `closest` climbs from the button to the page's own element, which carries `inert` and
    // `aria-hidden`.
    const below = screen.getByText('first count 1').closest('[data-route]');
    expect(below).toHaveAttribute('inert');
    expect(below).toHaveAttribute('aria-hidden', 'true');
    pressBack();
    expect(screen.getByText('first count 1').closest('[data-route]')).not.toHaveAttribute('inert');
    // A closed page stays drawn until its exit motion ends, so its absence also shows that the
    // motion is over.
    expect(screen.queryByText(/second count/)).toBeNull();
  });

  it('gives the back press to a handler of the top page before closing the page', () => {
    const { navigator, pressBack } = setup();
    act(() => void navigator.push('guarded'));
    pressBack();
    expect(screen.getByText('sheet closed')).toBeInTheDocument();
    // The handler took the first press: the sheet is closed and both entries remain. The second
    // press finds no handler and leaves just 'first'.
    expect(navigator.getState().entries).toHaveLength(2);
    pressBack();
    expect(navigator.getState().entries.map((e) => e.name)).toEqual(['first']);
  });

  it('ignores handlers of pages kept alive below the top', () => {
    const navigator = new Navigator<PageArgs>(table, { nextKey: sequentialKeys() });
    // The covered page keeps its sheet open, so its handler is still enabled when Escape comes;
    // the press must close 'second' regardless.
    navigator.clearAndOpen('guarded');
    render(<NavigatorView navigator={navigator} backSources="keyboard" />);
    act(() => void navigator.push('second'));
    act(() => void fireEvent.keyDown(window, { key: 'Escape' }));
    expect(navigator.getState().entries.map((e) => e.name)).toEqual(['guarded']);
    expect(screen.getByText('sheet open')).toBeInTheDocument();
  });

  it('leaves the app on back from the last page', () => {
    const { pressBack, exits } = setup();
    pressBack();
    expect(exits()).toBe(1);
    expect(screen.getByText('first count 0')).toBeInTheDocument();
  });
});

describe('NavigatorView with a screen whose code is still coming', () => {
  interface LazyArgs {
    first: void;
    later: void;
  }
  /** A table whose second screen loads lazily; the test decides when (and whether) its code arrives. */
  function lazySetup() {
    // Both do nothing until the loader runs. Every run of the loader replaces them, so they settle
    // the latest fetch.
    let arrive: () => void = () => {};
    let fail: () => void = () => {};
    const Later = lazyNamed(
      () =>
        new Promise<{ Later: () => React.ReactNode }>((resolve, reject) => {
          arrive = () => resolve({ Later: () => <p>later drawn</p> });
          fail = () => reject(new Error('no network'));
        }),
      'Later',
    );
    const navigator = new Navigator<LazyArgs>(
      [page('first', () => <Counter name="first" />), page('later', Later)],
      { nextKey: sequentialKeys() },
    );
    navigator.clearAndOpen('first');
    render(
      <PageErrorBoundary>
        <NavigatorView navigator={navigator} backSources="keyboard" />
      </PageErrorBoundary>,
    );
    // The wrappers read `arrive` and `fail` when called, not now, and the async `act` lets the
    // promise callbacks that update the view run.
    return { navigator, arrive: () => act(async () => arrive()), fail: () => act(async () => fail()) };
  }
  const drawnRoutes = () =>
    [...document.querySelectorAll('[data-route]')].map((e) => e.getAttribute('data-route'));

  // After `clearAndOpen` the navigator no longer holds 'first', yet the view still draws it
  // because it shows the previous state until the fetch settles.
  it.each(['push', 'clearAndOpen'] as const)(
    'on %s keeps the stack as drawn until the code is in, never a blank page',
    async (form) => {
      const { navigator, arrive } = lazySetup();
      act(() => void navigator[form]('later'));
      expect(drawnRoutes()).toEqual(['first']);
      expect(document.querySelector('[data-code-loading]')).toBeNull();
      // The page still drawn no longer acts on the stack: its opener is not on top.
      fireEvent.click(screen.getByText('open second'));
      await arrive();
      expect(await screen.findByText('later drawn')).toBeInTheDocument();
      expect(document.querySelector('[data-code-loading]')).toBeNull();
    },
  );

  it('shows the page with its failure view when the code does not arrive', async () => {
    // React reports the error its boundary caught; the app's root sends that to the diagnostic log.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { navigator, fail } = lazySetup();
    act(() => void navigator.push('later'));
    // This first failure settles the preload, which lets the view bring the page in without its
    // code.
    await fail();
    // Drawn, the page asks for its code once more, and that fails too.
    await fail();
    expect(await screen.findByText('This page couldn’t be shown.')).toBeInTheDocument();
    // Both routes are still drawn, so the boundary inside the 'later' page caught the error; the
    // outer one would have replaced the whole stack.
    expect(drawnRoutes()).toEqual(['first', 'later']);
    reported.mockRestore();
  });
});
