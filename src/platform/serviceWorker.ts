import { reloadPage } from './reloadPage';
import { whenIdle } from './whenIdle';

/**
 * The offline service worker (production builds; it precaches the whole app). A new release never
 * takes over a running app by itself: its worker installs beside the running one and waits, and
 * `onUpdateReady` is told, with the function that moves to it (the new worker takes control, then
 * the page reloads into the new release). See docs/decisions/015.
 */
export interface ServiceWorkerOptions {
  /** Whether a worker of this app already controls the page (an installed app, not a first visit). */
  installed: boolean;
  /** A first visit registers once this settles: its precaching must not compete with the start. */
  firstVisitReady: Promise<void>;
  /** A new release has installed and waits; `accept` reloads into it. */
  onUpdateReady: (accept: () => void) => void;
}

let controllerChanged = false;

/**
 * Whether another release's worker took control of this page after it started (another window
 * moved to it). The files this page's code names may then be gone from the cache.
 */
export function releaseChangedUnderPage(): boolean {
  return controllerChanged;
}

/** Reloads the page, into the release whose worker now controls it. */
export function reloadIntoNewRelease(): void {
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
}: ServiceWorkerOptions): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  // A first install claims the page (from no worker to this release's): that changes no release.
  let controlling = navigator.serviceWorker.controller;
  navigator.serviceWorker.addEventListener('controllerchange', () => {
    if (controlling) controllerChanged = true;
    controlling = navigator.serviceWorker.controller;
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
