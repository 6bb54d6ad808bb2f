/*
 * Checks that the app still works from its service worker's cache after one visit, and that the
 * pictures, fonts and requests of its first screens come from its own origin. The two offline
 * tests depend on order: sign in, wait until the worker controls the page, cut the network on the
 * browser context, and only then reload or open an address. Most facts are gathered inside the
 * page, where a fetch goes through the worker as the app's own would, and come back as plain
 * values to compare. The other two tests stay online.
 */
import { expect, test, type Page } from '@playwright/test';
import { reveal, tap } from './support/driver';
import { activePage, signIn, signInWithCatalogue, watchForErrors } from './support/app';
import { shot } from './support/waits';

// This file needs the real service worker; the other journeys block it.
test.use({ serviceWorkers: 'allow' });

/** Waits until the service worker has installed (precached everything) and controls the page. */
async function waitForServiceWorker(page: Page) {
  // A worker that is ready is active but may not yet control this page, so readiness alone is not
  // enough before going offline.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    // A page that already has a controller may never see another controllerchange, so waiting for
    // one would hang. Nothing is awaited between this check and adding the listener, so the event
    // cannot slip through in between.
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
  });
}

/** Every picture the page draws (img sources, CSS masks and backgrounds) that is not a real image. */
async function brokenPictures(page: Page): Promise<string[]> {
  // Gathers the addresses first and fetches them afterwards, each once however often it is drawn.
  // The result holds one line per bad address with its status and type, so an empty list means
  // success.
  return page.evaluate(async () => {
    const urls = new Set<string>();
    for (const element of document.querySelectorAll('*')) {
      // currentSrc is the address the browser chose, already absolute, and is empty for an image
      // without a source.
      if (element instanceof HTMLImageElement && element.currentSrc) urls.add(element.currentSrc);
      const style = getComputedStyle(element);
      for (const value of [style.maskImage, style.webkitMaskImage, style.backgroundImage]) {
        // One value can hold several layers: url("a.png"), url("b.png") gives two matches. The
        // value "none" and gradients give none.
        for (const match of (value ?? '').matchAll(/url\("([^"]+)"\)/g)) urls.add(match[1]!);
      }
    }
    const broken: string[] = [];
    for (const url of urls) {
      // Drops data: addresses and other hosts; only what this origin serves is fetched.
      if (!url.startsWith(location.origin)) continue;
      const response = await fetch(url);
      const type = response.headers.get('content-type') ?? '';
      // The type counts as well as the status: an HTML page served with 200 in place of a picture
      // is still reported.
      if (!response.ok || !type.startsWith('image/')) broken.push(`${url} (${response.status} ${type})`);
    }
    return broken;
  });
}

test.describe('offline use', () => {
  test('after one visit the app, its pictures, fonts and catalogue load with the network off', async ({
    page,
    context,
  }) => {
    const watch = watchForErrors(page);
    // A first visit installs once the catalogue is in, so precaching never slows the start.
    await signInWithCatalogue(page);
    // Going offline before the worker controls the page would leave the reload below with nothing
    // to answer it.
    await waitForServiceWorker(page);

    await context.setOffline(true);
    await page.reload();
    await expect(activePage(page)).toHaveAttribute('data-route', 'introScreen');

    const offline = await page.evaluate(async () => {
      const catalogue = await fetch('assets/json/products.json');
      const privacy = await fetch('assets/json/privacy.json');
      const picture = await fetch('assets/images/promo%20shoes/promo_shoes1.png');
      // Settles once pending font loads have finished, whether or not they succeeded, which is why
      // the status of the face is looked at next.
      await document.fonts.ready;
      const jostLoaded = [...document.fonts].some(
        (face) => face.family.replace(/['"]/g, '') === 'Jost' && face.status === 'loaded',
      );
      // An error status becomes -1 or a text such as "HTTP 404" instead of throwing, so the
      // comparison below shows which of the files failed.
      return {
        jostLoaded,
        catalogue: catalogue.ok ? ((await catalogue.json()) as { products: unknown[] }).products.length : -1,
        privacy: privacy.ok ? ((await privacy.json()) as unknown[]).length : -1,
        picture: picture.ok ? (await picture.blob()).type : `HTTP ${picture.status}`,
      };
    });
    // Any number matches here, even the -1 of a failed load; the two lower bounds that follow are
    // what reject it.
    expect(offline).toEqual({
      jostLoaded: true,
      catalogue: expect.any(Number),
      privacy: expect.any(Number),
      picture: 'image/png',
    });
    expect(offline.catalogue).toBeGreaterThanOrEqual(24);
    expect(offline.privacy).toBeGreaterThan(0);

    // The introduction's pictures come from the cache too.
    const images = page.locator('img');
    await expect(images.first()).toBeVisible();
    // A picture that has finished loading with a natural width of 0 could not be loaded or
    // decoded. One still loading has complete set to false and is not listed.
    const broken = await images.evaluateAll((all) =>
      (all as HTMLImageElement[])
        .filter((img) => img.complete && img.naturalWidth === 0)
        .map((img) => img.src),
    );
    expect(broken).toEqual([]);
    await shot(page, 'offline-intro');
    // Read before the fetch below, which is meant to fail and so cannot count against the journey.
    watch.expectNone();
    // The network itself was off: a file no cache holds cannot be fetched. (Chromium reports
    // navigator.onLine unreliably under emulation, so the fetch is the proof.)
    const network = await page.evaluate(() =>
      fetch(`assets/json/uncached-${Date.now()}.json`).then(
        () => 'reached',
        () => 'unreachable',
      ),
    );
    expect(network).toBe('unreachable');
    await context.setOffline(false);
  });

  test('every picture the introduction and the tab frame draw is a shipped image', async ({ page }) => {
    await page.goto('./');
    await expect(activePage(page)).toHaveAttribute('data-route', 'introScreen');
    // The introduction is checked before Skip leaves it, because the helper sees only what is in
    // the document at that moment.
    expect(await brokenPictures(page)).toEqual([]);
    await tap(page.getByText('Skip', { exact: true }));
    await tap(await reveal(page.getByRole('button', { name: 'Login', exact: true })));
    const main = page.getByRole('navigation', { name: 'Main' });
    await expect(main).toBeVisible();
    expect(await brokenPictures(page)).toEqual([]);
    // The tab labels are set in the self-hosted Josefin Sans.
    const labelFont = await main
      .getByRole('button', { name: 'Home', exact: true })
      .evaluate(async (button) => {
        await document.fonts.ready;
        const family = getComputedStyle(button.querySelector('span:last-child') ?? button).fontFamily;
        const loaded = [...document.fonts].some(
          (face) => face.family.replace(/['"]/g, '') === 'Josefin Sans' && face.status === 'loaded',
        );
        return { usesJosefin: /Josefin ?Sans/.test(family), loaded };
      });
    // Both halves are needed: the computed family only says which font is asked for, even if its
    // file never arrived, while the loaded face shows that it did.
    expect(labelFont).toEqual({ usesJosefin: true, loaded: true });
    for (const label of ['Wallet', 'Profile']) {
      await tap(main.getByRole('button', { name: label, exact: true }));
      await expect(main.getByRole('button', { name: label, exact: true })).toHaveAttribute(
        'aria-current',
        'page',
      );
      expect(await brokenPictures(page), label).toEqual([]);
    }
  });

  test('offline, the service worker opens a deep link at the app’s own address', async ({
    page,
    context,
    baseURL,
  }) => {
    // The one load that is meant to fail is named up front, so that expectNone at the end can
    // still hold.
    const watch = watchForErrors(page, { failedLoads: ['no-such-shoe.png'] });
    await signInWithCatalogue(page);
    await waitForServiceWorker(page);
    await context.setOffline(true);
    for (const path of ['a/b', 'a/', 'index.html/', 'brands/nike?from=mail']) {
      await page.goto(path);
      await expect(activePage(page), path).toHaveAttribute('data-route', 'introScreen');
      await expect(page.getByText('Skip', { exact: true }), path).toBeVisible();
      // The address must come back to the app's base, keeping only the query: "a/b" ends at the
      // base itself, the last path at the base plus "?from=mail". Left at a nested path, relative
      // addresses such as assets/... would resolve below it.
      expect(page.url(), path).toBe(`${baseURL}${path.includes('?') ? '?from=mail' : ''}`);
    }
    // A missing file is still a failure, not the page.
    const missing = await page.evaluate(async () => {
      // A rejected fetch becomes null and then "no answer". That passes as well as an error status
      // does; only a 200, such as the app's page sent in place of the picture, fails.
      const answer = await fetch('assets/images/products/no-such-shoe.png').catch(() => null);
      return answer?.status ?? 'no answer';
    });
    expect(missing).not.toBe(200);
    await context.setOffline(false);
    watch.expectNone();
  });

  test('the first screens ask nothing of any other host', async ({ page, baseURL }) => {
    const foreign: string[] = [];
    // Listens before the first navigation, so the requests of the start are seen too. Addresses
    // with data: and blob: name no host and are left out.
    page.on('request', (request) => {
      const url = request.url();
      if (!url.startsWith(baseURL ?? '') && !url.startsWith('data:') && !url.startsWith('blob:'))
        foreign.push(url);
    });
    await signIn(page);
    await waitForServiceWorker(page);
    expect(foreign).toEqual([]);
  });
});
