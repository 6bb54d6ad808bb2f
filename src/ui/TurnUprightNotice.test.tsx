/*
 * Checks the sideways notice at two levels. The first suite renders the whole app with a fake
 * orientation and turns it, watching the notice and the app frame; the second feeds
 * `createMediaOrientation` a hand-made window to check how it reads and watches the media query.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { createMediaOrientation, SIDEWAYS_TOUCH_QUERY } from '../platform/orientation';
import { FakeOrientation } from '../test/FakeOrientation';
import { renderApp, stackNames } from '../test/renderApp';

/**
 * Queries afresh on each call and gives null instead of throwing, so one helper serves both the
 * present and the absent checks.
 */
const notice = () => screen.queryByRole('alertdialog', { name: 'Turn your phone upright' });

describe('TurnUprightNotice', () => {
  it('covers the app while the phone is sideways and hands it back exactly as it was', async () => {
    const user = userEvent.setup();
    const orientation = new FakeOrientation();
    const { navigator, container } = renderApp({ route: 'addNewCardScreen', platform: { orientation } });
    const holder = await screen.findByLabelText('Card holder name');
    // Text typed before the turn is the probe: finding it again afterwards shows that the covered
    // screen kept its state.
    await user.type(holder, 'Tobin');
    expect(notice()).toBeNull();

    act(() => orientation.turn(true));
    expect(notice()).toBeInTheDocument();
    // Held across both turns, so the later check that `inert` is gone looks at this same element.
    const frame = container.querySelector('[data-app-frame]')!;
    // Out of reach while covered: no tap, key or screen reader gets to the screens.
    expect(frame).toHaveAttribute('inert');
    expect(frame).toHaveAttribute('aria-hidden', 'true');

    act(() => orientation.turn(false));
    expect(notice()).toBeNull();
    expect(frame).not.toHaveAttribute('inert');
    expect(screen.getByLabelText('Card holder name')).toHaveValue('Tobin');
    expect(stackNames(navigator)).toEqual(['addNewCardScreen']);
  });

  // No turn is fired here, so the notice has to come from the initial reading and not from a
  // change event.
  it('opens already covered when the app starts sideways', async () => {
    renderApp({ route: 'addNewCardScreen', platform: { orientation: new FakeOrientation(true) } });
    expect(notice()).toBeInTheDocument();
  });
});

describe('createMediaOrientation', () => {
  // The one `list` object is handed out for every query and stays mutable, so a test can flip
  // `matches` and then call the collected listeners itself.
  function fakeWindow(matches: boolean) {
    const listeners = new Set<() => void>();
    const list = {
      matches,
      addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    };
    const queries: string[] = [];
    const win = {
      matchMedia: (query: string) => {
        queries.push(query);
        return list;
      },
    } as unknown as Window;
    return { win, list, listeners, queries };
  }

  it('asks the sideways-touch query once and passes its changes on while listened to', () => {
    const { win, list, listeners, queries } = fakeWindow(false);
    const orientation = createMediaOrientation(() => win);
    let told = 0;
    const stop = orientation.subscribe(() => told++);
    expect(orientation.isSideways()).toBe(false);
    // Changing the field notifies nobody; the loop below plays the browser's change event, taking
    // `told` from 0 to 1.
    list.matches = true;
    for (const listener of listeners) listener();
    expect([orientation.isSideways(), told]).toEqual([true, 1]);
    stop();
    expect(listeners.size).toBe(0);
    // Two readings and one subscription still leave a single entry, so the query list must be
    // reused between calls.
    expect(queries).toEqual([SIDEWAYS_TOUCH_QUERY]);
  });

  it('is never sideways where the browser has no media queries', () => {
    // The empty object has no `matchMedia`. Subscribing must still return a function, since the
    // trailing call runs the unsubscribe too.
    const orientation = createMediaOrientation(() => ({}) as Window);
    expect(orientation.isSideways()).toBe(false);
    expect(() => orientation.subscribe(() => {})()).not.toThrow();
  });
});
