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
  // After load, so precaching never competes with the first screen; the script itself may only
  // start once the page has loaded.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
