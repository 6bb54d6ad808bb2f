import { whenIdle } from './whenIdle';

/** Registers the offline service worker in production builds (it precaches the whole app). */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker
      .register(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL })
      .catch(() => {
        // Without a service worker the app still runs; it just isn't available offline.
      });
  };
  // After load and once the browser is idle, so precaching never competes with the first screen
  // nor with the app taking it over (the script itself starts once the page has loaded).
  const registerWhenIdle = () => whenIdle(register, new AbortController().signal);
  if (document.readyState === 'complete') registerWhenIdle();
  else window.addEventListener('load', registerWhenIdle, { once: true });
}
