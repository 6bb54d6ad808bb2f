// What the network gives the page: the one file held back, the portrait served from this machine.
import { type Page } from '@playwright/test';

/**
 * The profile's sample portrait is the app's one request to another host; the test machines have
 * no network, so tests serve the shipped avatar picture in its place.
 */
export async function servePortraitLocally(page: Page): Promise<void> {
  await page.route(
    (url) => url.hostname !== 'localhost',
    (route) =>
      route.fulfill({
        path: 'public/assets/images/profile images/avatar_image.png',
        contentType: 'image/png',
      }),
  );
}

/** The app's own script: the one file between the drawn introduction and the running app. */
export const APP_SCRIPT = /\/assets\/index-[^/]+\.js$/;

/**
 * Holds the app's script back until `release()`: until then the page shows only the introduction
 * drawn into index.html. `asked` settles when the page asks for the script.
 */
export async function holdAppScript(page: Page): Promise<{ asked: Promise<void>; release: () => void }> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let markAsked = () => {};
  const asked = new Promise<void>((resolve) => (markAsked = resolve));
  await page.route(APP_SCRIPT, async (route) => {
    markAsked();
    await released;
    await route.continue();
  });
  return { asked, release };
}
