/*
 * Runs the introduction and welcome screens inside the whole app and checks the page shown, the
 * navigation stack and the status bar style. Each test renders a start route, presses buttons on
 * the top page and compares the stack names. Fake timers are on throughout, so screen changes are
 * waited for with settle. The nested group puts a record of taps on window before rendering, to
 * see how the introduction answers them.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { dropEarlyTaps } from '../../platform/earlyTaps';
import type { SystemBarStyle } from '../../platform/systemChrome';
import { renderApp, stackNames } from '../../test/renderApp';
import { preloadAccountScreens } from '../../test/accountScreens';
import { settle } from '../../test/lazyScreens';

/**
 * Queries stay inside the active route, since a page below can remain mounted and hold buttons
 * too.
 */
const top = () => within(document.querySelector<HTMLElement>('[data-route][data-active]')!);
const press = (name: string) => fireEvent.click(top().getByRole('button', { name }));
/**
 * Gives the zero-based page, or -1 if no pill is marked. The other pills lack the attribute
 * altogether, because their value is undefined.
 */
const currentPill = () =>
  screen.getAllByTestId('page-pill').findIndex((pill) => pill.hasAttribute('data-current'));

describe('introduction and welcome', () => {
  beforeAll(preloadAccountScreens);
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts on "DISCOVER"; Next turns to "PAY" and "DELIVERY", then opens the welcome screen above it', async () => {
    const { navigator, pressBack } = renderApp({ route: 'introScreen' });
    expect(screen.getByRole('heading', { name: 'DISCOVER' })).toBeInTheDocument();
    expect(currentPill()).toBe(0);

    press('Next');
    expect(screen.getByRole('heading', { name: 'PAY' })).toBeInTheDocument();
    expect(currentPill()).toBe(1);
    press('Next');
    expect(screen.getByRole('heading', { name: 'DELIVERY' })).toBeInTheDocument();
    expect(stackNames(navigator)).toEqual(['introScreen']);

    // On the third page currentPage + 1 equals the page count, so this press pushes instead of
    // sliding. The introduction stays mounted below and comes back on "DELIVERY".
    press('Next');
    await settle();
    expect(stackNames(navigator)).toEqual(['introScreen', 'welcomeScreen']);
    await pressBack();
    expect(stackNames(navigator)).toEqual(['introScreen']);
    expect(top().getByRole('heading', { name: 'DELIVERY' })).toBeInTheDocument();
    expect(currentPill()).toBe(2);
  });

  describe('taps made on the build-time screen before the app ran', () => {
    /** What the page's starter has kept when the screen takes the record over. */
    const recorded = (taps: string[]) => {
      window.veltranoEarlyTaps = { taps, stop: () => {} };
    };
    afterEach(() => {
      // The record hangs on window, which outlives a test, so one left over could be answered by
      // the next introduction.
      dropEarlyTaps();
    });

    // In the double-tap row both calls see currentPage 0, yet one page forward is expected.
    // "Login" has no entry in the screen's actions and is skipped. Null means the introduction is
    // gone, so no heading is checked.
    it.each([
      ['Next', ['Next'], 'PAY', ['introScreen']],
      ['a double tap on Next, as one', ['Next', 'Next'], 'PAY', ['introScreen']],
      ['Next, then Skip', ['Next', 'Skip'], null, ['welcomeScreen']],
      ['a label the screen has no button for', ['Login'], 'DISCOVER', ['introScreen']],
    ])('answers %s once the screen is live', async (_, taps, heading, stack) => {
      // The record must be there before rendering, as the screen takes it over in the commit that
      // makes the pager ready.
      recorded(taps);
      const { navigator } = renderApp({ route: 'introScreen' });
      await settle();
      expect(stackNames(navigator)).toEqual(stack);
      if (heading) expect(top().getByRole('heading', { name: heading })).toBeInTheDocument();
    });

    it('answers them once: the introduction opened again starts on its first page', async () => {
      recorded(['Next']);
      // The first rendering uses up the record; the second finds none and stays on page one.
      renderApp({ route: 'introScreen' }).unmount();
      renderApp({ route: 'introScreen' });
      await settle();
      expect(top().getByRole('heading', { name: 'DISCOVER' })).toBeInTheDocument();
    });
  });

  it('Skip, from any page, leaves the welcome screen alone on the stack', async () => {
    const { navigator, pressBack, exits } = renderApp({ route: 'introScreen' });
    press('Next');
    press('Skip');
    await settle();
    expect(stackNames(navigator)).toEqual(['welcomeScreen']);
    await pressBack();
    expect(exits.count).toBe(1);
  });

  it('"Login" enters the Home tab with nothing below; "Sign Up" pushes the sign-up screen', async () => {
    const { navigator } = renderApp({ route: 'welcomeScreen' });
    await settle();
    press('Sign Up');
    await settle();
    expect(stackNames(navigator)).toEqual(['welcomeScreen', 'signUp']);
    // Escape closes the sign-up page, so the next press finds "Login" on the welcome screen.
    fireEvent.keyDown(window, { key: 'Escape' });
    press('Login');
    await settle();
    expect(navigator.getState().entries.map(({ name, arg }) => [name, arg])).toEqual([['manuScreen', 0]]);
  });

  it('asks for light bar icons while the welcome screen is shown, and the usual dark ones once it is covered', async () => {
    const styles: SystemBarStyle[] = [];
    renderApp({
      route: 'welcomeScreen',
      platform: { systemChrome: { setBarStyle: (style) => styles.push(style), lockPortrait() {} } },
    });
    await settle();
    // Only the last call counts: the screen's effect runs after each render, so a redraw records
    // dark and then light again.
    expect(styles.at(-1)).toBe('light-icons');
    press('Sign Up');
    await settle();
    expect(styles.at(-1)).toBe('dark-icons');
    fireEvent.keyDown(window, { key: 'Escape' });
    await settle();
    expect(styles.at(-1)).toBe('light-icons');
  });
});
