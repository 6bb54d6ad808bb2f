import { reloadPage } from './reloadPage';
import { whenIdle } from './whenIdle';

/**
 * The offline service worker (production builds; it precaches the whole app). A new release never
 * takes over a running app by itself: its worker installs beside the running one and waits, and
 * `onUpdateReady` is told, with the function that moves to it (the new worker takes control, then
 * the page reloads into the new release). See docs/decisions/015.
 */
interface ServiceWorkerOptions {
  /** Whether a worker of this app already controls the page (an installed app, not a first visit). */
  installed: boolean;
  /** A first visit registers once this settles: its precaching must not compete with the start. */
  firstVisitReady: Promise<void>;
  /** A new release has installed and waits; `accept` reloads into it. */
  onUpdateReady: (accept: () => void) => void;
  /** What tells this page's release from another: the address of its entry script. */
  release: string;
}

/** Set once a worker took control of this page after it started. */
let takenOver = false;
/** This page's release (see ServiceWorkerOptions.release). */
let pageRelease = '';

/** The session's note of the release a page last reloaded out of because its code was gone. */
const RELOADED_FROM = 'veltrano.reloadedFrom';

function reloadedFrom(): string | null {
  try {
    return sessionStorage.getItem(RELOADED_FROM);
  } catch {
    return null;
  }
}

/**
 * Whether a worker took this page over after it started, and a reload may still bring the page's
 * screens back. Any take-over counts, a first install too: the worker that installs on a first visit
 * is whichever release the host has by then, and once it controls the page, a screen whose code
 * still fails to load is one that worker does not hold (its own release's files all come from its
 * cache). A release the page already reloaded out of once in this session is not reloaded again, so
 * a host that keeps answering with it never starts a loop.
 */
export function releaseChangedUnderPage(): boolean {
  return takenOver && reloadedFrom() !== pageRelease;
}

/** Reloads the page, into the release whose worker now controls it. */
export function reloadIntoNewRelease(): void {
  try {
    sessionStorage.setItem(RELOADED_FROM, pageRelease);
  } catch {
    // Without the note a page may reload once more for the same release; it still ends.
  }
  reloadPage();
}

export function isControlledByServiceWorker(): boolean {
  return typeof navigator !== 'undefined' && Boolean(navigator.serviceWorker?.controller);
}

/** Registers the worker (see ServiceWorkerOptions for when) and listens for new releases. */
export function registerServiceWorker({
  installed,
  firstVisitReady,
  onUpdateReady,
  release,
}: ServiceWorkerOptions): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  pageRelease = release;
  navigator.serviceWorker.addEventListener('controllerchange', () => {
    takenOver = true;
  });
  const register = async () => {
    const { Workbox } = await import('workbox-window');
    const workbox = new Workbox(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL });
    // Its events come after this call returns, so the listener below hears them all.
    const registered = workbox.register();
    let accepted = false;
    workbox.addEventListener('waiting', () =>
      onUpdateReady(() => {
        if (accepted) return;
        accepted = true;
        void registered.then((registration) => {
          // Another window of the app moved to the new release first: no worker waits any more,
          // the new one is active (and controls this page too). Skip-waiting would wait for nothing.
          if (registration && !registration.waiting) {
            reloadIntoNewRelease();
            return;
          }
          // Reload once the new worker controls the page, so every file comes from the new release.
          navigator.serviceWorker.addEventListener('controllerchange', reloadIntoNewRelease, { once: true });
          workbox.messageSkipWaiting();
        });
      }),
    );
    await registered;
    // A page left open asks again whenever the customer comes back to it.
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') void workbox.update().catch(() => undefined);
    });
  };
  const registerWhenIdle = () =>
    whenIdle(
      () =>
        void register().catch(() => {
          // Without a service worker the app still runs; it just isn't available offline.
        }),
      new AbortController().signal,
    );
  // After load and in idle time, so it never competes with the first screen; a first visit also
  // waits for the start to be done (its precaching would take the line from the catalogue).
  const afterLoad = () => (installed ? registerWhenIdle() : void firstVisitReady.then(registerWhenIdle));
  if (document.readyState === 'complete') afterLoad();
  else window.addEventListener('load', afterLoad, { once: true });
}
