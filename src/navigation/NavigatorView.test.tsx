/*
 * Renders the view over a real navigator and a small route table, then drives it with clicks,
 * direct pushes and the Escape key. A press travels from the window through the back dispatcher to
 * a handler of the top page or, failing that, to closing the page. The tests check the outcome on
 * the stack, in the drawn pages and in a count of exits.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigator, sequentialKeys } from './Navigator';
import { NavigatorView } from './NavigatorView';
import { useBackHandler, useNavigator } from './navigationContext';
import { noArg, type RouteDefinition } from './routeTable';

/** The test table's routes: three pages without arguments. */
interface PageArgs {
  first: void;
  second: void;
  guarded: void;
}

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

function Guarded() {
  const [open, setOpen] = useState(true);
  // The handler returns true whenever it runs, so only the `open` argument lets a second press get
  // past it and close the page.
  useBackHandler(() => {
    setOpen(false);
    return true;
  }, open);
  return <p>{open ? 'sheet open' : 'sheet closed'}</p>;
}

const page = (name: string, render: () => React.ReactNode): RouteDefinition => ({
  name,
  arg: noArg,
  render,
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
  // The view is rendered with keyboard back sources below; browser sources would replace this
  // handler with their own.
  navigator.setExitHandler(() => exits++);
  navigator.clearAndOpen('first');
  render(<NavigatorView navigator={navigator} backSources="keyboard" />);
  const pressBack = () => act(() => void fireEvent.keyDown(window, { key: 'Escape' }));
  return { navigator, pressBack, exits: () => exits };
}

describe('NavigatorView', () => {
  it('keeps the page below alive with its state and makes it inert', () => {
    const { pressBack } = setup();
    // Raising the count to 1 first makes a remounted page detectable, as it would start again at
    // 0.
    fireEvent.click(screen.getByText('first count 0'));
    fireEvent.click(screen.getByText('open second'));
    // Text queries also match hidden content, so the covered page can still be found.
    const below = screen.getByText('first count 1').closest('[data-route]');
    expect(below).toHaveAttribute('inert');
    expect(below).toHaveAttribute('aria-hidden', 'true');
    pressBack();
    expect(screen.getByText('first count 1').closest('[data-route]')).not.toHaveAttribute('inert');
    expect(screen.queryByText(/second count/)).toBeNull();
  });

  it('gives the back press to a handler of the top page before closing the page', () => {
    const { navigator, pressBack } = setup();
    // `void` keeps the push promise away from `act`, which would otherwise wait for it, and it
    // settles only when the page leaves the stack.
    act(() => void navigator.push('guarded'));
    pressBack();
    expect(screen.getByText('sheet closed')).toBeInTheDocument();
    // The handler consumed the first press, so both pages are still there; the second press closes
    // the guarded one.
    expect(navigator.getState().entries).toHaveLength(2);
    pressBack();
    expect(navigator.getState().entries.map((e) => e.name)).toEqual(['first']);
  });

  it('ignores handlers of pages kept alive below the top', () => {
    const navigator = new Navigator<PageArgs>(table, { nextKey: sequentialKeys() });
    // The guarded page is the bottom one here, so its open sheet has a handler registered under a
    // page key that is no longer on top when Escape is pressed.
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
    // Closing the last page calls the exit handler and leaves the stack untouched, so the page
    // stays drawn.
    expect(screen.getByText('first count 0')).toBeInTheDocument();
  });
});
