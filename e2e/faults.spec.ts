/*
 * Runs the shop in a browser while its catalogue or privacy file is missing, broken, slow or never
 * answered, and checks what the customer then sees and what gets logged. Two tables pair a fault's
 * name with a route handler, and loops turn the entries into tests. In the catalogue tests the
 * handler and the page clock are installed before sign-in, so the first load already meets both;
 * `runFor` then moves the page's timers on. Recovery follows by serving the good file and tapping
 * Try Again or returning to Home. The tests that drive the page close by asking the error watcher
 * for leftovers.
 */
import { existsSync, readFileSync } from 'node:fs';
import { expect, test, type Page, type Route } from '@playwright/test';
import { tap } from './support/driver';
import { profileRow, signIn, signInWithCatalogue, tab, watchForErrors } from './support/app';
import { servePortraitLocally } from './support/network';

const CATALOGUE = 'assets/json/products.json';
const PRIVACY = 'assets/json/privacy.json';
/**
 * Read while the tests are being collected, from a path relative to the working directory: if the
 * file is absent, this throws and no test of the file is registered.
 */
const shippedCatalogue = readFileSync(`public/${CATALOGUE}`, 'utf8');
const shippedPrivacy = readFileSync(`public/${PRIVACY}`, 'utf8');

/** The first product's price as a string: one wrong-typed field in an otherwise sound file. */
const wrongTypedCatalogue = shippedCatalogue.replace(/"price": (\d+\.\d+)/, '"price": "$1"');
/** The first product priced below nothing: well-typed, but no figure a shop can mean. */
const negativePriceCatalogue = shippedCatalogue.replace(/"price": (\d+\.\d+)/, '"price": -50.0');
/** The first product (20 % off) priced so high that its price less the discount overflows. */
const overflowingPriceCatalogue = shippedCatalogue.replace('"price": 120.0', '"price": 1.0e308');

type Fault = (route: Route) => Promise<void>;
/**
 * Answers with status 200, so the transfer itself succeeds and the app can object only to the
 * content of `body`.
 */
const json =
  (body: string): Fault =>
  (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body });

/**
 * The expected text depends on where the load broke: a 404 or a dropped connection gives this one,
 * while a 200 answer with an unusable body gives `unreadable`.
 */
const connection = 'Check your connection and try again';
const unreadable = "The shop's data could not be read. Try again later";

/**
 * `name` becomes part of the test title and so must be unique in the table. `failedLoad` marks the
 * entries where the request itself fails, which the test then announces to the error watcher;
 * bodies sent with status 200 leave it out.
 */
const catalogueFaults: { name: string; fault: Fault; says: string; failedLoad?: boolean }[] = [
  {
    name: 'missing (404)',
    fault: (route) => route.fulfill({ status: 404, body: 'Not found' }),
    says: connection,
    failedLoad: true,
  },
  {
    name: 'truncated',
    fault: json(shippedCatalogue.slice(0, shippedCatalogue.length / 2)),
    says: unreadable,
  },
  {
    name: 'not JSON',
    fault: json('<!doctype html><title>Portal login</title><p>Sign in to continue'),
    says: unreadable,
  },
  { name: 'with a wrong-typed field', fault: json(wrongTypedCatalogue), says: unreadable },
  { name: 'with a negative price', fault: json(negativePriceCatalogue), says: unreadable },
  { name: 'with a price its discount overflows', fault: json(overflowingPriceCatalogue), says: unreadable },
  {
    name: 'unreachable (network error)',
    // Ends the request with no response at all, unlike the 404 entry, yet the customer is expected
    // to read the same message.
    fault: (route) => route.abort('internetdisconnected'),
    says: connection,
    failedLoad: true,
  },
];

/**
 * There is no `says` here because the privacy screen is expected to keep its spinner and show no
 * message. The last two entries differ in kind: 200 characters of the list are cut-off JSON, while
 * the single object parses but has the wrong shape.
 */
const privacyFaults: { name: string; fault: Fault; failedLoad?: boolean }[] = [
  {
    name: 'missing (404)',
    fault: (route) => route.fulfill({ status: 404, body: 'Not found' }),
    failedLoad: true,
  },
  { name: 'malformed', fault: json(shippedPrivacy.slice(0, 200)) },
  { name: 'not a list', fault: json('{"q": "Who we are", "a": "A shop."}') },
];

const overlay = (page: Page) => page.getByRole('dialog', { name: 'Loading' });
const productCards = (page: Page) => page.getByRole('list', { name: 'Most Popular' }).getByRole('listitem');

/** Diagnostic lines written under the "ERROR" name. */
function errorLog(page: Page): string[] {
  // The caller gets this same array, still empty, and the listener goes on filling it. Call it
  // before the page can log anything, since earlier console messages are not delivered afterwards.
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('[ERROR]')) lines.push(message.text());
  });
  return lines;
}

test.describe('catalogue file faults', () => {
  for (const { name, fault, says, failedLoad } of catalogueFaults) {
    test(`catalogue ${name}: the home page offers Try Again, which loads once the file is back`, async ({
      page,
    }) => {
      // Only faults that fail the request name the catalogue as an expected failed load. For the
      // others the list is empty, so an unexpected one is not excused.
      const errors = watchForErrors(page, { failedLoads: failedLoad ? [CATALOGUE] : [] });
      const logged = errorLog(page);
      await page.route(`**/${CATALOGUE}`, fault);
      // Has to come before sign-in: the later `runFor` calls can only move timers that the page
      // set on the installed clock.
      await page.clock.install();
      await signIn(page);
      await expect(overlay(page)).toBeVisible();
      await page.clock.runFor(3100);

      await expect(page.getByText("Couldn't load the shop")).toBeVisible();
      await expect(page.getByText(says)).toBeVisible();
      await expect(overlay(page)).toBeHidden();
      await expect(productCards(page)).toHaveCount(0);
      // Exactly one line: a fault that is logged twice fails here just as one that is not logged.
      expect(logged).toHaveLength(1);

      // Takes the fault away before the tap, because Try Again sends a new request that must reach
      // the real file.
      await page.unroute(`**/${CATALOGUE}`);
      await tap(page.getByRole('button', { name: 'Try Again' }));
      await expect(overlay(page)).toBeVisible();
      await expect(page.getByText("Couldn't load the shop")).toBeHidden();
      await page.clock.runFor(3100);
      await expect(overlay(page)).toBeHidden();
      await expect(productCards(page).first()).toBeVisible();
      await expect(page.getByText("Couldn't load the shop")).toHaveCount(0);
      errors.expectNone();
    });
  }

  // Both ways of reading the file must give the same result, so one test body runs twice and only
  // the fate of the worker script differs.
  for (const { name, blockWorker } of [
    { name: 'on a background thread', blockWorker: false },
    { name: 'on the page when the background script cannot load', blockWorker: true },
  ]) {
    test(`the catalogue is read ${name}, with the same refusal of a wrong-typed field`, async ({ page }) => {
      const errors = watchForErrors(page, { failedLoads: blockWorker ? ['.js'] : [] });
      const logged = errorLog(page);
      const workers: string[] = [];
      // Registered before sign-in so that the worker of the first load is counted too.
      page.on('worker', (worker) => workers.push(worker.url()));
      if (blockWorker) await page.route('**/catalogueWorker-*.js', (route) => route.abort('failed'));
      await page.route(`**/${CATALOGUE}`, json(wrongTypedCatalogue));
      await page.clock.install();
      await signIn(page);
      await page.clock.runFor(3100);
      await expect(page.getByText("Couldn't load the shop")).toBeVisible();
      // Comparing the whole array also rules out a second line. The message counts products from 1
      // but indexes from 0, so the changed first product appears as "Product 1 (products[0])".
      expect(logged).toEqual([
        expect.stringMatching(
          /^\[ERROR\] Product 1 \(products\[0\]\): "price" must be a number written with a fraction/,
        ),
      ]);

      // The wrong-typed handler is still registered, but Playwright tries the newest matching
      // route first, so the retry gets the sound file.
      await page.route(`**/${CATALOGUE}`, json(shippedCatalogue));
      await tap(page.getByRole('button', { name: 'Try Again' }));
      await page.clock.runFor(3100);
      await expect(productCards(page).first()).toBeVisible();
      // Two loads take place, the refused one and the retry, and each is expected to start its own
      // worker, giving 2. With the script blocked no worker may appear, giving 0.
      expect(workers.filter((url) => url.includes('catalogueWorker')).length).toBe(blockWorker ? 0 : 2);
      errors.expectNone();
    });
  }

  test('a failed load is tried again when the Home tab is shown again', async ({ page }) => {
    const errors = watchForErrors(page, { failedLoads: [CATALOGUE] });
    await page.route(`**/${CATALOGUE}`, (route) => route.fulfill({ status: 404, body: '' }));
    await page.clock.install();
    await signIn(page);
    await page.clock.runFor(3100);
    await expect(page.getByText("Couldn't load the shop")).toBeVisible();
    await page.unroute(`**/${CATALOGUE}`);
    // The tab frame stays usable; a quick switch away and back builds the home page anew.
    await tap(tab(page, 'Wallet'));
    // Coming back to Home is the only trigger here; Try Again is not tapped.
    await tap(tab(page, 'Home'));
    await expect(page.getByText("Couldn't load the shop")).toBeHidden();
    await expect(overlay(page)).toBeVisible();
    await page.clock.runFor(3100);
    await expect(productCards(page).first()).toBeVisible();
    errors.expectNone();
  });

  test('a slow catalogue (10 s) keeps the loading overlay up until it arrives, then fills the grid', async ({
    page,
  }) => {
    // The route below waits 10 s of real time, which `page.clock` cannot shorten, so the test
    // needs a generous limit.
    test.setTimeout(40_000);
    const errors = watchForErrors(page);
    let requested = 0;
    // Left undefined until the route handler fills them in, so a handler that never got that far
    // cannot pass the checks at the end.
    let overlayJustBefore: boolean | undefined;
    let cardsJustBefore: number | undefined;
    let serve = () => {};
    // The promise's executor runs at once, so `serve` is already the real resolver before the
    // route is registered.
    const served = new Promise<void>((resolve) => (serve = resolve));
    await page.route(`**/${CATALOGUE}`, async (route) => {
      requested = Date.now();
      // This timer belongs to the test process, not to the page. Its 10 s stay below the 15 s
      // after which the app gives up on an answer.
      await new Promise((resolve) => setTimeout(resolve, 10_000));
      // What the customer sees at the last moment before the file arrives.
      overlayJustBefore = await overlay(page).isVisible();
      cardsJustBefore = await productCards(page).count();
      await route.fulfill({ status: 200, contentType: 'application/json', body: shippedCatalogue });
      serve();
    });
    await page.clock.install();
    await signIn(page);
    await expect(overlay(page)).toBeVisible();
    await page.clock.runFor(3100);
    // `requested` holds a timestamp but serves as a flag: above 0 means the handler was entered,
    // so the wait that follows really falls within the hanging request.
    await expect.poll(() => requested).toBeGreaterThan(0);
    // Nothing changes while the file hangs: a span of time, not a state, is what is checked here.
    await page.waitForTimeout(5000);
    await expect(overlay(page)).toBeVisible();
    // The two snapshots are taken inside the handler, so they may be read only after it has
    // finished.
    await served;
    expect(overlayJustBefore).toBe(true);
    expect(cardsJustBefore).toBe(0);

    await expect(productCards(page).first()).toBeVisible();
    await expect(overlay(page)).toBeHidden();
    await expect(page.getByText("Couldn't load the shop")).toHaveCount(0);
    errors.expectNone();
  });

  test('back closes the overlay of a slow load; the products still arrive', async ({ page }) => {
    const errors = watchForErrors(page);
    let release = () => {};
    // The handler waits on this promise, so the file cannot arrive before `release()` is called,
    // however long the steps in between take.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`**/${CATALOGUE}`, async (route) => {
      await held;
      await route.fulfill({ status: 200, contentType: 'application/json', body: shippedCatalogue });
    });
    await page.clock.install();
    await signIn(page);
    await expect(overlay(page)).toBeVisible();
    await page.clock.runFor(3100);
    await page.keyboard.press('Escape');
    await expect(overlay(page)).toBeHidden();
    // Escape must close the overlay alone: the screen beneath is still the active one.
    await expect(page.locator('[data-route="manuScreen"][data-active]')).toBeVisible();
    // Never an empty grid with nothing said: the page tells the load goes on.
    await expect(page.getByRole('status')).toHaveText('Loading the shop…');
    release();
    await expect(productCards(page).first()).toBeVisible();
    await expect(page.getByRole('status')).toHaveCount(0);
    errors.expectNone();
  });

  for (const backFirst of [false, true]) {
    test(`a catalogue request that never answers ends in Try Again${backFirst ? ', also after back closed the overlay' : ''}`, async ({
      page,
    }) => {
      const errors = watchForErrors(page);
      const logged = errorLog(page);
      // The handler's promise never settles, so the request neither succeeds nor fails, and only
      // the app's own time limit can end the load.
      await page.route(`**/${CATALOGUE}`, () => new Promise<void>(() => {}));
      await page.clock.install();
      await signIn(page);
      await page.clock.runFor(3100);
      if (backFirst) {
        await page.keyboard.press('Escape');
        await expect(overlay(page)).toBeHidden();
      }
      // Covers the 15 s named in the log line. With the 3100 ms before it, the page's clock has
      // moved at least 18,100 ms since sign-in.
      await page.clock.runFor(15_000);
      await expect(page.getByText("Couldn't load the shop")).toBeVisible();
      await expect(overlay(page)).toBeHidden();
      expect(logged).toEqual(['[ERROR] No answer from assets/json/products.json within 15 s']);

      await page.unroute(`**/${CATALOGUE}`);
      await tap(page.getByRole('button', { name: 'Try Again' }));
      await page.clock.runFor(3100);
      await expect(productCards(page).first()).toBeVisible();
      errors.expectNone();
    });
  }
});

test.describe('privacy file faults', () => {
  for (const { name, fault, failedLoad } of privacyFaults) {
    test(`privacy file ${name}: the spinner stays and the reason is logged`, async ({ page }) => {
      const errors = watchForErrors(page, { failedLoads: failedLoad ? [PRIVACY] : [] });
      const logged = errorLog(page);
      await page.route(`**/${PRIVACY}`, fault);
      await servePortraitLocally(page);
      await signInWithCatalogue(page);
      await tap(tab(page, 'Profile'));
      await tap(profileRow(page, 'Privacy Policy'));
      const screen = page.locator('[data-route="privacyPolicyScreen"][data-active]');
      await expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
      await page.clock.runFor(2100);
      // Polled because the console message reaches the test some time after the clock has moved.
      await expect.poll(() => logged.length).toBe(1);
      // Gives the page five more seconds of its own time, so a spinner that vanished late or
      // content that came late would be caught below.
      await page.clock.runFor(5000);
      await expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
      await expect(screen.getByRole('heading', { level: 2 })).toHaveCount(0);
      // The screen can still be left.
      await tap(screen.getByRole('button', { name: 'Back' }));
      await expect(page.locator('[data-route="manuScreen"][data-active]')).toBeVisible();
      errors.expectNone();
    });
  }
});

// Opens no page: it reads the other spec's source, so removing that file or its switch to offline
// fails here.
test('offline use after install is checked by its own journey', () => {
  expect(existsSync('e2e/offline.spec.ts')).toBe(true);
  expect(readFileSync('e2e/offline.spec.ts', 'utf8')).toMatch(/setOffline\(true\)|offline: true/);
});
