import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/*
 * The page's side of a release change, with the browser's service worker container and
 * workbox-window stood in for: what the page sees of a worker taking it over and of a waiting
 * release, and when it reloads.
 */

const reloadPage = vi.hoisted(() => vi.fn());
vi.mock('./reloadPage', () => ({ reloadPage }));
vi.mock('./whenIdle', () => ({ whenIdle: (work: () => void) => work() }));

/** The registration as the browser keeps it: a worker waits there until it activates. */
const registration = vi.hoisted(() => ({ waiting: null as object | null }));
const workbox = vi.hoisted(() => ({
  listeners: new Map<string, () => void>(),
  messageSkipWaiting: vi.fn(),
}));
vi.mock('workbox-window', () => ({
  Workbox: class {
    addEventListener(type: string, listener: () => void) {
      workbox.listeners.set(type, listener);
    }
    register = () => Promise.resolve(registration);
    update = () => Promise.resolve();
    messageSkipWaiting = workbox.messageSkipWaiting;
  },
}));

/** navigator.serviceWorker: which worker controls the page, and its take-overs. */
class WorkerContainer extends EventTarget {
  controller: object | null = null;
  takeOver() {
    this.controller = {};
    this.dispatchEvent(new Event('controllerchange'));
  }
}

let container: WorkerContainer;

/** A fresh page of release `release` (the module's state is the page's), its worker registered. */
async function startPage({ controlled = false, release = '/assets/index-AAAAAAAA.js' } = {}) {
  vi.resetModules();
  container = new WorkerContainer();
  if (controlled) container.controller = {};
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
  const serviceWorker = await import('./serviceWorker');
  let accept: (() => void) | undefined;
  serviceWorker.registerServiceWorker({
    installed: controlled,
    firstVisitReady: Promise.resolve(),
    onUpdateReady: (reload) => (accept = reload),
    release,
  });
  // Registered after load, in idle time (both at once here).
  await vi.waitFor(() => expect(workbox.listeners.has('waiting')).toBe(true));
  return { ...serviceWorker, offered: () => accept };
}

beforeEach(() => {
  vi.stubEnv('PROD', true);
  sessionStorage.clear();
  registration.waiting = null;
  workbox.listeners.clear();
});
afterEach(() => {
  vi.unstubAllEnvs();
  reloadPage.mockClear();
  workbox.messageSkipWaiting.mockClear();
});

describe('Reload on "A new version is ready"', () => {
  it('asks the waiting worker to take over, and reloads once it controls the page', async () => {
    const page = await startPage({ controlled: true });
    registration.waiting = {};
    workbox.listeners.get('waiting')!();
    page.offered()!();
    await vi.waitFor(() => expect(workbox.messageSkipWaiting).toHaveBeenCalledTimes(1));
    expect(reloadPage).not.toHaveBeenCalled();
    registration.waiting = null;
    container.takeOver();
    expect(reloadPage).toHaveBeenCalledTimes(1);
  });

  it('reloads at once when another window already moved to the new release (no worker waits any more)', async () => {
    const page = await startPage({ controlled: true });
    registration.waiting = {};
    workbox.listeners.get('waiting')!();
    // The other window's Reload: the waiting worker activates and claims this page too.
    registration.waiting = null;
    container.takeOver();
    expect(reloadPage).not.toHaveBeenCalled();
    page.offered()!();
    await vi.waitFor(() => expect(reloadPage).toHaveBeenCalledTimes(1));
    expect(workbox.messageSkipWaiting).not.toHaveBeenCalled();
  });
});

describe('a screen whose code failed, after a worker took the page over', () => {
  it.each([
    ['an installed page moved by another window', true],
    ['a first visit, whose first worker is a release that landed meanwhile', false],
  ])('%s may reload into the worker’s release', async (_case, controlled) => {
    const page = await startPage({ controlled });
    expect(page.releaseChangedUnderPage()).toBe(false);
    container.takeOver();
    expect(page.releaseChangedUnderPage()).toBe(true);
  });

  it('reloads out of a release once only: a page of the same release back after the reload keeps its "Try Again"', async () => {
    const first = await startPage({ release: '/assets/index-AAAAAAAA.js' });
    container.takeOver();
    first.reloadIntoNewRelease();
    expect(reloadPage).toHaveBeenCalledTimes(1);

    // The reload brought the same release back, and a take-over again: no second reload.
    const again = await startPage({ release: '/assets/index-AAAAAAAA.js' });
    container.takeOver();
    expect(again.releaseChangedUnderPage()).toBe(false);

    // A page of the new release taken over by a later one may reload again.
    const next = await startPage({ controlled: true, release: '/assets/index-BBBBBBBB.js' });
    container.takeOver();
    expect(next.releaseChangedUnderPage()).toBe(true);
  });
});
