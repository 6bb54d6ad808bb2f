/*
 * Drives the app in a browser as the server delivers it and judges the answers: the policy header,
 * the refusal to be framed, deep links and the 404 for an absent file. Policy breaches are
 * collected in two places, a list inside the page and a list of console lines in the test, and
 * both have to be set up before the first navigation. One test expects the two lists to stay empty
 * over a long walk; the next breaks the policy on purpose, which shows that the page's list does
 * fill.
 */
import { expect, test, type Page } from '@playwright/test';
import { activePage, profileRow, signInWithCatalogue, tab, watchForErrors } from './support/app';
import { onTop, shot } from './support/waits';
import { servePortraitLocally } from './support/network';
import { reveal, tap } from './support/driver';

/**
 * Playwright resolves this relative path against the directory the test run was started from, not
 * against this spec.
 */
const PICKED = 'public/assets/images/order_success.png';

/**
 * Records every Content-Security-Policy violation from before the page's first script, and every
 * console line about the policy (Chromium also reports refusals there, sometimes as a warning).
 */
async function watchPolicy(page: Page) {
  // Init scripts run again in each new document, so the list starts empty after a full page load
  // and holds the breaches of the current document alone.
  await page.addInitScript(() => {
    const seen: string[] = [];
    // A later evaluate() cannot reach this closure, so the array is hung on window, where
    // violations() finds it.
    Object.assign(window, { policyViolations: seen });
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  const consoleLines: string[] = [];
  page.on('console', (message) => {
    if (/Content.Security.Policy/i.test(message.text())) consoleLines.push(message.text());
  });
  // The console list lives in the test and can be handed out directly, still growing; the page's
  // list has to be fetched anew, so it is a function.
  return {
    consoleLines,
    violations: () =>
      page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations),
  };
}

const back = (page: Page) => activePage(page).getByRole('button', { name: 'Back' });

test.describe('served as deployed', () => {
  test('a walk through the app breaks none of its content security policy', async ({ page }) => {
    const policy = await watchPolicy(page);
    const errors = watchForErrors(page);
    await servePortraitLocally(page);
    // Deliberately not awaited here: no page has been opened yet, so awaiting would block the
    // sign-in that brings the response. Listening after the sign-in would miss it.
    const first = page.waitForResponse((response) => response.url().endsWith('/'));
    await signInWithCatalogue(page);
    expect((await first).headers()['content-security-policy']).toContain("default-src 'self'");

    // A product, the bag, the cart and the checkout with a picker.
    const card = page.getByRole('list', { name: 'Most Popular' }).getByRole('listitem').first();
    // The name is read from whichever product comes first, so the walk does not depend on the
    // catalogue's order. The selector matches part of a class name.
    const name = (await card.locator('[class*="name"]').textContent()) ?? '';
    await tap(await reveal(card.getByText(name)));
    const detail = await onTop(page, 'productDetailScreen');
    // A chooser: Base UI adds no inline <style> of its own (the page's stylesheet has its rule):
    // the one style element is the page's stylesheet, which the build writes into index.html.
    await tap(await reveal(detail.getByRole('combobox', { name: /^Qty/ })));
    const option = page.getByRole('option', { name: '2', exact: true });
    await expect(option).toBeVisible();
    // Counted while the list of options is still open, since a style element added for the popup
    // could be gone again after the choice.
    expect(await page.locator('style').count()).toBe(1);
    await tap(option);
    await expect(detail.getByRole('combobox', { name: 'Qty: 2' })).toBeVisible();
    await tap(await reveal(detail.getByRole('button', { name: 'Add to Bag' })));
    await expect(page.getByText('Product added successfully').first()).toBeVisible();
    await tap(back(page));
    await onTop(page, 'manuScreen');
    await tap(tab(page, 'Cart'));
    await tap(await reveal(page.getByRole('button', { name: 'Check Out' })));
    await onTop(page, 'checkOutScreen');
    await tap(await reveal(page.getByRole('button', { name: 'Choose Shipping Type' })));
    await tap(await reveal(page.getByRole('radio', { name: /Economy/ })));
    await tap(await reveal(page.getByRole('button', { name: 'Apply' })));
    await expect(page.getByRole('button', { name: 'Shipping type Economy' })).toBeVisible();
    await tap(back(page));
    await onTop(page, 'manuScreen');

    // The wallet and a receipt.
    await tap(tab(page, 'Wallet'));
    await tap(await reveal(activePage(page).locator('[data-transaction]').first()));
    await onTop(page, 'receiptScreen');
    await tap(back(page));
    await onTop(page, 'manuScreen');

    // The profile: the portrait from its web host, a picked picture (shown from a blob: address),
    // and the privacy text read from its file.
    await tap(tab(page, 'Profile'));
    // A locator is looked up afresh at each use, so this one also serves after the edit form has
    // closed, when the picture has changed.
    const avatar = page.locator('[data-route="manuScreen"] [data-portrait]');
    await expect(avatar).toHaveAttribute('data-portrait', 'sample');
    await expect
      .poll(() => avatar.evaluate((image) => (image as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    await tap(page.getByRole('button', { name: 'Edit profile' }));
    await onTop(page, 'editProfileScreen');
    // The wait is set up before the tap, because the event can fire while the tap is still being
    // carried out.
    const chooser = page.waitForEvent('filechooser');
    await tap(await reveal(page.getByRole('button', { name: 'Change picture' })));
    await (await chooser).setFiles(PICKED);
    await tap(await reveal(page.getByRole('button', { name: 'Update' })));
    await onTop(page, 'manuScreen');
    // The attribute alone proves little: src would read blob: even if the policy refused the
    // image. The natural width that is polled next stays 0 until a picture has really loaded.
    await expect(avatar).toHaveAttribute('src', /^blob:/);
    await expect
      .poll(() => avatar.evaluate((image) => (image as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    await tap(await reveal(profileRow(page, 'Privacy Policy')));
    await onTop(page, 'privacyPolicyScreen');
    await expect(activePage(page).getByRole('heading', { level: 2 }).first()).toBeVisible();

    // Read at the end of the walk from the document then open; the console lines checked next
    // would also survive a page load.
    expect(await policy.violations()).toEqual([]);
    expect(policy.consoleLines).toEqual([]);
    errors.expectNone();
  });

  test('the policy refuses an inline script or style and a script from elsewhere', async ({ page }) => {
    const policy = await watchPolicy(page);
    await page.goto('./');
    await expect(activePage(page)).toHaveAttribute('data-route', 'introScreen');
    // An inline script runs during append(), so its effect can be tested in the same call. The
    // foreign script loads later, and its refusal shows up in the violations alone.
    const ran = await page.evaluate(() => {
      const inline = document.createElement('script');
      inline.textContent = 'window.injected = true';
      document.head.append(inline);
      const foreign = document.createElement('script');
      foreign.src = 'https://scripts.example/tracker.js';
      document.head.append(foreign);
      const style = document.createElement('style');
      style.textContent = 'body { visibility: hidden }';
      document.head.append(style);
      return 'injected' in window || getComputedStyle(document.body).visibility === 'hidden';
    });
    expect(ran).toBe(false);
    // Violation events arrive after the call that caused them, hence the poll. Entries read
    // "directive blockedURI", and a blocked inline element has the word inline as its URI. Further
    // entries are tolerated.
    await expect
      .poll(() => policy.violations())
      .toEqual(
        expect.arrayContaining([
          'script-src-elem inline',
          'script-src-elem https://scripts.example/tracker.js',
          'style-src-elem inline',
        ]),
      );
  });

  test('another site cannot show the app in a frame', async ({ page, baseURL }) => {
    // Another origin on this machine (the browser keeps public pages from framing local ones anyway),
    // framing the app and, as a control, a page of the app's origin sent without the headers.
    const otherSite = new URL('/other-site.html', baseURL).href.replace('localhost', '127.0.0.1');
    // The app's frame and this one differ in their headers, so a visible control shows that
    // framing as such works from the other site.
    const control = new URL('/framing-control.html', baseURL).href;
    await page.route(otherSite, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<iframe name="app" src="${baseURL}"></iframe><iframe name="control" src="${control}"></iframe>`,
      }),
    );
    await page.route(control, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p id="shown">shown</p>' }),
    );
    await page.goto(otherSite);
    await expect(page.frameLocator('[name="control"]').locator('#shown')).toBeVisible();
    // Chromium puts its own error page into a refused frame, so this check is tied to that
    // browser. The frame starts out elsewhere, hence the poll.
    await expect.poll(() => page.frame({ name: 'app' })?.url()).toMatch(/^chrome-error:/);
    expect(await page.frame({ name: 'app' })?.locator('#root').count()).toBe(0);
  });

  for (const path of ['a/b', 'a/', 'index.html/', 'brands/nike?from=mail']) {
    test(`the deep link /${path} opens the app at its own address`, async ({ page, baseURL }) => {
      const errors = watchForErrors(page);
      await page.goto(path);
      await expect(activePage(page)).toHaveAttribute('data-route', 'introScreen');
      await expect(page.getByText('Skip', { exact: true })).toBeVisible();
      // The path is dropped and the query kept: a/b ends at the base address,
      // brands/nike?from=mail at the base address plus ?from=mail. The query is written out here,
      // so a new path with another query needs this line changed.
      expect(page.url()).toBe(`${baseURL}${path.includes('?') ? '?from=mail' : ''}`);
      await expect(page.locator('img').first()).toBeVisible();
      // Runs of other characters become one dash, as in brands-nike-from-mail, which keeps slashes
      // and question marks out of the name.
      await shot(page, `deep-link-${path.replace(/\W+/g, '-')}`);
      errors.expectNone();
    });
  }

  test('a missing product picture is a 404, not the page', async ({ page }) => {
    await page.goto('./');
    // Fetched from inside the page, so the relative address resolves as the app's own would. A
    // server that answers unknown paths with index.html would give 200 and text/html here.
    const answer = await page.evaluate(async () => {
      const response = await fetch('assets/images/products/no-such-shoe.png', { headers: { Accept: '*/*' } });
      return { status: response.status, type: response.headers.get('content-type') };
    });
    expect(answer.status).toBe(404);
    expect(answer.type).not.toContain('text/html');
  });
});
