/*
 * Checks that the welcome screen's code arrives before Logout needs it. After a reload that opens
 * on the tabs, the test first waits until the script shows up among the page's loaded resources,
 * then plants a DOM watcher, logs out and asks the watcher whether a loading placeholder was ever
 * seen.
 */
import { expect, test } from '@playwright/test';
import { reveal, tap } from '../support/driver';
import { profileRow, tab, watchForErrors, signInWithCatalogue } from '../support/app';
import { servePortraitLocally } from '../support/network';
import { reloadSignedIn } from './support';

test.describe('screens fetched ahead after a start straight into the tab frame', () => {
  test('the welcome screen is fetched while the frame is up, so Logout opens it drawn, never blank', async ({
    page,
  }) => {
    const errors = watchForErrors(page);
    await servePortraitLocally(page);
    await signInWithCatalogue(page);
    // Kept data: the reload opens the tab frame; this start never showed the welcome screen.
    await reloadSignedIn(page);
    // Read through an observer: the page clock's stand-in `performance` lists no entries.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            new Promise<boolean>((resolve) => {
              // Answers with the first batch of entries only. If the script is not in it yet, the
              // result is false and the poll asks again with a new observer.
              const observer = new PerformanceObserver((entries) => {
                observer.disconnect();
                resolve(entries.getEntries().some((entry) => /\/WelComeScreen-[^/]+\.js/.test(entry.name)));
              });
              // `buffered` also delivers resources loaded before the observer existed; without it,
              // a script fetched earlier would go unnoticed.
              observer.observe({ type: 'resource', buffered: true });
            }),
        ),
      )
      .toBe(true);
    await page.evaluate(() => {
      // Once set, `blank` stays true, so a placeholder that is gone again by the time Login is
      // visible still fails the test. The watcher must be planted after the reload, which would
      // discard it, and before the Logout tap.
      const seen = { blank: false };
      Object.assign(window, { welcomeSeen: seen });
      new MutationObserver(() => {
        if (document.querySelector('[data-route="welcomeScreen"] [data-code-loading]')) seen.blank = true;
      }).observe(document.body, { childList: true, subtree: true });
    });

    await tap(tab(page, 'Profile'));
    await tap(await reveal(profileRow(page, 'Logout')));
    await tap(page.getByRole('button', { name: 'Yes, Logout' }));
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    expect(
      await page.evaluate(() => (window as unknown as { welcomeSeen: { blank: boolean } }).welcomeSeen.blank),
    ).toBe(false);
    errors.expectNone();
  });
});
