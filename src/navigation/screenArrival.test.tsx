/*
 * Tests where the focus and the document title go when a page arrives, and when it is uncovered
 * again. Small screens are drawn through the real `NavigatorView`: one with buttons that open
 * others, one that focuses its own field and one whose heading comes late. The title is made from
 * the heading of the page on top, followed by the app's name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useRef, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigator, sequentialKeys } from './Navigator';
import { NavigatorView } from './NavigatorView';
import { useNavigator } from './navigationContext';
import { noArg, type RouteDefinition } from './routeTable';

interface PageArgs {
  list: void;
  detail: void;
  search: void;
  late: void;
}

function List() {
  const navigator = useNavigator<PageArgs>();
  return (
    <main>
      <h1>Shoes</h1>
      <button onClick={() => void navigator.push('detail')}>open detail</button>
      <button onClick={() => void navigator.push('search')}>open search</button>
    </main>
  );
}

/** A screen that puts the cursor in its field on arrival. */
function Search() {
  const field = useRef<HTMLInputElement>(null);
  // Runs once on mount. The view has to notice that the screen already took the focus, and leave
  // it there.
  useEffect(() => field.current?.focus(), []);
  return (
    <main>
      <h1>Search</h1>
      <input ref={field} aria-label="Search" />
    </main>
  );
}

/** A screen whose heading comes a moment after the page (its data still loading). */
function Late() {
  // Until the button is pressed the page has no heading, so there is nothing to focus or to name
  // in the title.
  const [ready, setReady] = useState(false);
  return (
    <main>{ready ? <h1>Arrived</h1> : <button onClick={() => setReady(true)}>finish loading</button>}</main>
  );
}

const page = (name: string, screen: React.ComponentType): RouteDefinition => ({
  name,
  arg: noArg,
  screen,
  toProps: () => ({}),
  transition: 'slide',
});

function setup() {
  const navigator = new Navigator<PageArgs>(
    [
      page('list', List),
      page('detail', () => (
        <main>
          <h1>Air Runner</h1>
        </main>
      )),
      page('search', Search),
      page('late', Late),
    ],
    { nextKey: sequentialKeys() },
  );
  navigator.setExitHandler(() => {});
  navigator.clearAndOpen('list');
  render(<NavigatorView navigator={navigator} backSources="keyboard" />);
  const pressBack = () => act(() => void fireEvent.keyDown(window, { key: 'Escape' }));
  return { navigator, pressBack };
}

describe('a screen arriving', () => {
  it('names the first screen in the title and leaves the focus where the browser put it', () => {
    setup();
    expect(document.title).toBe('Shoes · Veltrano');
    // The first page replaces nothing, so its heading must not take the focus as a pushed page's
    // heading does.
    expect(document.activeElement).toBe(document.body);
  });

  it('moves the focus to a pushed screen’s heading, and back to its opener when it closes', () => {
    const { pressBack } = setup();
    const opener = screen.getByText('open detail');
    // `fireEvent.click` sends only the click event and does not move the focus as a real click on
    // a button can, so it is set by hand.
    opener.focus();
    fireEvent.click(opener);
    const heading = screen.getByRole('heading', { name: 'Air Runner' });
    expect(document.activeElement).toBe(heading);
    // A heading cannot take the focus by itself. The value -1 lets script focus it while keeping
    // it out of the Tab order.
    expect(heading).toHaveAttribute('tabindex', '-1');
    expect(document.title).toBe('Air Runner · Veltrano');
    pressBack();
    // Compares with the very element clicked before, so the covered page has to keep its DOM while
    // another page lies on top.
    expect(document.activeElement).toBe(opener);
    expect(document.title).toBe('Shoes · Veltrano');
  });

  it('keeps the cursor in the field of a screen that puts it there', () => {
    setup();
    fireEvent.click(screen.getByText('open search'));
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Search' }));
    // The title still comes from the heading, even though the focus is in the field.
    expect(document.title).toBe('Search · Veltrano');
  });

  it('waits for a heading drawn after the page', async () => {
    const { navigator } = setup();
    act(() => void navigator.push('late'));
    // With no heading to read yet, the title is the app's name alone, not that of the page before.
    expect(document.title).toBe('Veltrano');
    // The async `act` also lets callbacks that follow the redraw run before the focus is checked.
    await act(async () => fireEvent.click(screen.getByText('finish loading')));
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Arrived' }));
    expect(document.title).toBe('Arrived · Veltrano');
  });

  it('gives the focus back to the heading when nothing on the page opened the page above', () => {
    const { navigator, pressBack } = setup();
    act(() => void navigator.push('detail'));
    // This push comes from code, and the detail page has no button that could count as its opener,
    // so its heading is the place to return to.
    act(() => void navigator.push('search'));
    pressBack();
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Air Runner' }));
  });
});
