import { Navigator } from '../navigation/Navigator';
import { openingsOfModule, screenModules } from '../test/screenOpenings';
import { FIRST_ROUTE } from './MyApp';
import { routes, screenCode } from './routes';
import { nextScreens, warmNextScreens, warmNextScreensOfTop, type ScreenCode } from './nextScreens';
import { tabs } from './tabPages';

/** Screen code that records which screens were fetched, in order. */
function recordingCode(names: readonly string[]) {
  // Shared with the preload closures below, so a test empties it through its length; a new array
  // would not receive later names.
  const fetched: string[] = [];
  // A name is recorded when preload is called, not when it settles, so the list shows the order in
  // which fetches began.
  const code: ScreenCode = Object.fromEntries(
    names.map((name) => [name, { preload: async () => void fetched.push(name) }]),
  );
  return { code, fetched };
}

describe('nextScreens', () => {
  const routeNames = new Set(routes.map((row) => row.name));

  // The second argument of expect labels a failure with the route or the pair at fault, since one
  // test covers the whole table.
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

    // The first preload starts synchronously inside the call, before abort runs. The loop looks at
    // the signal again only after that await, so exactly one of the row's twenty names is
    // recorded.
    fetched.length = 0;
    const controller = new AbortController();
    const warming = warmNextScreens('manuScreen', code, controller.signal);
    controller.abort();
    await warming;
    expect(fetched).toEqual(['productDetailScreen']);

    fetched.length = 0;
    // A route with no row counts as an empty list, so it resolves without fetching or throwing.
    await warmNextScreens('no such route', code, new AbortController().signal);
    expect(fetched).toEqual([]);
  });
});

describe('the ahead-table against what the screens open', () => {
  const routeNames = new Set(routes.map((row) => row.name));
  const modules = screenModules();
  // Throws instead of returning nothing, because a module that was not found would otherwise pass
  // for a screen that opens no other.
  const moduleOf = (route: string) => {
    const module = modules.get(route);
    if (!module) throw new Error(`no module found for the route "${route}"`);
    return module;
  };
  // The tab frame opens what its own code opens and what each of its tab pages opens; a tab page
  // is the same lazy screen as the route that shows it alone.
  const tabPageRoutes = Object.keys(screenCode).filter((name) =>
    tabs.some((tab) => tab.page === screenCode[name]),
  );
  // Recurses one level at most: only manuScreen goes past the early return, and it is not among
  // the tab page routes.
  const opensOf = (route: string): Set<string> => {
    const own = openingsOfModule(moduleOf(route), routeNames);
    if (route !== 'manuScreen') return own;
    for (const page of tabPageRoutes) for (const name of opensOf(page)) own.add(name);
    return own;
  };

  // Guards the comparison below: a route without a module, or a tab page not matched to its route
  // by identity, would leave openings out of the reading.
  it('reads a drawing module for every route row, and all five tab pages', () => {
    expect(routes.map((row) => row.name).filter((name) => !modules.has(name))).toEqual([]);
    expect(tabPageRoutes).toHaveLength(tabs.length);
  });

  it('lists, for every screen a customer can reach, each screen it opens, and nothing else', () => {
    const missing: string[] = [];
    const reached = new Set([FIRST_ROUTE]);
    const opensOfReached = new Map<string, Set<string>>();
    // A Set's loop also visits members added while it runs, so this covers everything reachable
    // from the first route. Names already present are not added twice, so circles such as
    // welcomeScreen → manuScreen → welcomeScreen still end.
    for (const from of reached) {
      const opens = opensOf(from);
      opensOfReached.set(from, opens);
      for (const to of opens) {
        reached.add(to);
        const listed = nextScreens[from]?.includes(to);
        // An opening counts as missing only if its screen has code to fetch; one without a preload
        // has no place in the table.
        if (!listed && screenCode[to]) missing.push(`${from} → ${to}`);
      }
    }
    // A row whose own screen is never reached has no recorded openings, so all its targets are
    // reported here too.
    const needless = Object.entries(nextScreens).flatMap(([from, targets]) =>
      targets.filter((to) => !opensOfReached.get(from)?.has(to)).map((to) => `${from} → ${to}`),
    );
    expect(missing, 'opened but not fetched ahead').toEqual([]);
    expect(needless, 'fetched ahead but never opened from there').toEqual([]);
    // The reading itself works: the roads through the checkout and the profile are seen.
    expect(opensOfReached.get('choosePaymentOptionScreen')).toContain('enterPINScreen');
    expect(opensOfReached.get('manuScreen')).toContain('inviteFriendsScreen');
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
    // Leaves welcomeScreen before the timers have run. Had its warming survived, manuScreen and
    // signUp would appear in the list as well.
    void navigator.push('checkOutScreen');
    await vi.runAllTimersAsync();
    expect(fetched).toEqual(nextScreens.checkOutScreen);

    // After stop the navigator is no longer listened to, so the next push must not add
    // enterPINScreen.
    stop();
    void navigator.push('choosePaymentOptionScreen');
    await vi.runAllTimersAsync();
    expect(fetched).toEqual(nextScreens.checkOutScreen);
  });
});
