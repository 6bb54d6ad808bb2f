import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../navigation/Navigator';
import { warmNextScreensOfTop } from './nextScreens';
import { routes, screenCode } from './routes';
import { tabs } from './tabPages';

describe('Home tab warm-up', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('fetches the Home page, the tab frame’s code, only once the introduction has been left', async () => {
    vi.useFakeTimers();
    // Screens' code is not fetched for real; the frame's own preload runs and asks for Home's.
    for (const [name, code] of Object.entries(screenCode))
      if (name !== 'manuScreen') vi.spyOn(code, 'preload').mockResolvedValue();
    const home = vi.mocked(tabs[0]!.page.preload);
    const navigator = new Navigator(routes);
    navigator.clearAndOpen('introScreen');
    const stop = warmNextScreensOfTop(navigator, screenCode);
    await vi.advanceTimersByTimeAsync(5000);
    expect(home).not.toHaveBeenCalled();

    // Welcome: "Login" opens the frame on Home; the sign-in form and the code entry lead there too.
    for (const [open, name] of [
      ['clearAndOpen', 'welcomeScreen'],
      ['push', 'login'],
      ['clearAndOpen', 'otp'],
    ] as const) {
      home.mockClear();
      (navigator[open] as (route: string, arg?: unknown) => void)(name, true);
      await vi.advanceTimersByTimeAsync(5000);
      expect(home, name).toHaveBeenCalled();
    }
    stop();
  });
});
