import { Navigator } from '../navigation/Navigator';
import { routes, screenCode } from './routes';
import { nextScreens, warmNextScreens, warmNextScreensOfTop, type ScreenCode } from './nextScreens';

/** Screen code that records which screens were fetched, in order. */
function recordingCode(names: readonly string[]) {
  const fetched: string[] = [];
  const code: ScreenCode = Object.fromEntries(
    names.map((name) => [name, { preload: async () => void fetched.push(name) }]),
  );
  return { code, fetched };
}

describe('nextScreens', () => {
  const routeNames = new Set(routes.map((row) => row.name));

  it('names only routes of the table, each with code to fetch', () => {
    for (const [from, targets] of Object.entries(nextScreens)) {
      expect(routeNames.has(from), from).toBe(true);
      for (const target of targets) expect(screenCode[target], `${from} → ${target}`).toBeDefined();
    }
  });

  it('fetches the screens a route can open, in table order, and stops when aborted', async () => {
    const { code, fetched } = recordingCode(Object.keys(screenCode));
    await warmNextScreens('checkOutScreen', code, new AbortController().signal);
    expect(fetched).toEqual(nextScreens.checkOutScreen);

    fetched.length = 0;
    const controller = new AbortController();
    const warming = warmNextScreens('manuScreen', code, controller.signal);
    controller.abort();
    await warming;
    expect(fetched).toEqual(['productDetailScreen']);

    fetched.length = 0;
    await warmNextScreens('no such route', code, new AbortController().signal);
    expect(fetched).toEqual([]);
  });
});

describe('warmNextScreensOfTop', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('warms for the screen on top once idle, and drops the warming of a screen left before then', async () => {
    const navigator = new Navigator(routes);
    navigator.clearAndOpen('welcomeScreen');
    const { code, fetched } = recordingCode(Object.keys(screenCode));
    const stop = warmNextScreensOfTop(navigator, code);
    void navigator.push('checkOutScreen');
    await vi.runAllTimersAsync();
    expect(fetched).toEqual(nextScreens.checkOutScreen);

    stop();
    void navigator.push('choosePaymentOptionScreen');
    await vi.runAllTimersAsync();
    expect(fetched).toEqual(nextScreens.checkOutScreen);
  });
});
