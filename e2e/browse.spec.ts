/*
 * Drives a phone-style shop in a real page, from the home grid to product details, wishlist,
 * search and brand screens, and checks what the customer would see. Most tests start with
 * openHome, which takes over the page clock before signing in, so later steps can run timers ahead
 * instead of waiting. Touches go through the driver helpers, and onTop confirms a screen has
 * arrived before the next step acts on it. Several tests read a starting state first (liked or
 * not, held banner, chosen chip) and judge the result against it. Tests that collect page errors
 * check them last, after the steps that could raise them.
 */
import { expect, test, type Page } from '@playwright/test';
import { back, signIn, signInWithCatalogue, tab, watchForErrors } from './support/app';
import { onTop, shot } from './support/waits';
import { press, reveal, tap, type } from './support/driver';
import { fingerDown, touchDrag } from './support/touch';

/** Signs in and waits out the catalogue load on the Home tab (3 s, run fast by the page clock). */
async function openHome(page: Page) {
  // The clock has to be in place before sign-in, so that the timers the load sets belong to it;
  // runFor cannot move a timer made on the real clock.
  await page.clock.install();
  await signIn(page);
  // Seeing the dialog first gives the hidden check below its meaning: that one would also pass if
  // the dialog had not been drawn yet.
  await expect(page.getByRole('dialog', { name: 'Loading' })).toBeVisible();
  await page.clock.runFor(3100);
  await expect(page.getByRole('dialog', { name: 'Loading' })).toBeHidden();
  await expect(page.getByRole('list', { name: 'Most Popular' }).getByRole('listitem').first()).toBeVisible();
  // Time flows by itself again from here, so slides and notices finish without help. runFor still
  // works after this, as the banner test shows.
  await page.clock.resume();
}

/**
 * A locator is looked up afresh at each use, so calling this again after coming back to Home finds
 * the list as it is then.
 */
const grid = (page: Page) => page.getByRole('list', { name: 'Most Popular' });

test.describe('browsing', () => {
  test('a customer bags a product twice, likes another and finds it in the wishlist', async ({ page }) => {
    const errors = watchForErrors(page);
    await openHome(page);

    const first = grid(page).getByRole('listitem').first();
    // The class is matched by a part of its text, so the test does not depend on the full class
    // name. The name is read from the card, not written here, so the catalogue may change.
    const firstName = (await first.locator('[class*="name"]').textContent()) ?? '';
    await tap(await reveal(first.getByText(firstName)));
    const detail = await onTop(page, 'productDetailScreen');
    await expect(detail.getByRole('heading', { name: firstName })).toBeVisible();

    // The label carries the chosen quantity, so it is matched by its start; after the choice it
    // reads "Qty: 3". The option needs an exact match, or "3" would also fit a label such as "13".
    await tap(await reveal(detail.getByRole('combobox', { name: /^Qty/ })));
    await tap(await reveal(page.getByRole('option', { name: '3', exact: true })));
    await expect(detail.getByRole('combobox', { name: 'Qty: 3' })).toBeVisible();
    // Two taps with quantity 3 must add up on one cart line: 3 + 3 = 6, the figure looked for in
    // the cart at the end.
    await tap(detail.getByRole('button', { name: 'Add to Bag' }));
    await tap(detail.getByRole('button', { name: 'Add to Bag' }));
    // Two taps can leave two notices on screen at once, and a locator that matches two elements
    // fails a visibility check; first() settles on one.
    await expect(page.getByText('Product added successfully').first()).toBeVisible();
    await tap(detail.getByRole('button', { name: 'Back' }));
    await onTop(page, 'manuScreen');

    const second = grid(page).getByRole('listitem').nth(1);
    const secondName = (await second.locator('[class*="name"]').textContent()) ?? '';
    const heart = second.getByRole('button', { name: `Wishlist ${secondName}` });
    // The product may start out liked or not, so its state is read instead of assumed.
    const wasLiked = (await heart.getAttribute('aria-pressed')) === 'true';
    await tap(await reveal(heart));
    await expect(heart).toHaveAttribute('aria-pressed', String(!wasLiked));
    // The wishlist check below needs the product liked. If it began unliked, the one tap did that;
    // if it began liked, that tap removed the like and this one restores it.
    if (wasLiked) await tap(heart);
    // The heart sits inside a card that opens the product when tapped, so Home must still be the
    // active page after the heart is used.
    await expect(page.locator('[data-route="manuScreen"][data-active]')).toBeVisible();

    await tap(await reveal(page.getByRole('button', { name: 'My Wishlist' })));
    const wishlist = await onTop(page, 'wishListScreen');
    await expect(
      wishlist.getByRole('list', { name: 'Liked products' }).getByText(secondName, { exact: true }),
    ).toBeVisible();
    await tap(wishlist.getByRole('button', { name: 'Back' }));
    await onTop(page, 'manuScreen');

    await tap(tab(page, 'Cart'));
    await expect(tab(page, 'Cart')).toHaveAttribute('aria-current', 'page');
    const cartPage = page.locator('[data-route="manuScreen"][data-active] main');
    await expect(cartPage.getByText(firstName, { exact: true })).toBeVisible();
    // The exact match keeps a price or a longer number containing a 6 from passing for the
    // quantity.
    await expect(cartPage.getByText('6', { exact: true })).toBeVisible();
    errors.expectNone();
  });

  test("a card's heart and star are drawn from the app's own pictures, the heart filled once liked", async ({
    page,
  }) => {
    const errors = watchForErrors(page);
    await openHome(page);
    const card = grid(page).getByRole('listitem').nth(1);
    const name = (await card.locator('[class*="name"]').textContent()) ?? '';
    const heart = card.getByRole('button', { name: `Wishlist ${name}` });
    const rating = card.locator('[class*="rating"]');
    /** The picture a pseudo-element is masked with, once it has loaded (null when it cannot). */
    const maskOf = (element: typeof heart, pseudo: '::after' | '::before') =>
      element.evaluate(async (node, which) => {
        // Reads the computed style, since a pseudo-element is not a node a locator can reach. A
        // single picture comes back as url("…") with an absolute address; "none" or a gradient
        // does not fit the pattern and gives null.
        const mask = getComputedStyle(node, which).getPropertyValue('mask-image');
        const address = /^url\("(.*)"\)$/.exec(mask)?.[1];
        if (!address) return null;
        const picture = new Image();
        picture.src = address;
        // decode() rejects when the picture cannot be fetched or read. Both outcomes become a
        // boolean, so a broken picture shows up as a failed expectation and not as an exception
        // from the page.
        const loaded = await picture.decode().then(
          () => true,
          () => false,
        );
        // Gives the address for a loaded picture from the app's own origin, false for one from
        // elsewhere and null for one that did not load. The last two both fail toBeTruthy.
        return loaded ? new URL(address).origin === location.origin && address : null;
      }, pseudo);

    const star = await maskOf(rating, '::before');
    expect(star).toBeTruthy();
    const before = await maskOf(heart, '::after');
    expect(before).toBeTruthy();
    const wasLiked = (await heart.getAttribute('aria-pressed')) === 'true';
    await tap(await reveal(heart));
    // The new pressed state is waited for before the mask is read again; read too early, it could
    // still be the old drawing.
    await expect(heart).toHaveAttribute('aria-pressed', String(!wasLiked));
    const after = await maskOf(heart, '::after');
    expect(after).toBeTruthy();
    // The two states are told apart by picture address, so a heart that only changed colour would
    // fail here.
    expect(after).not.toBe(before);
    // A second tap puts the first drawing back.
    await tap(heart);
    await expect(heart).toHaveAttribute('aria-pressed', String(wasLiked));
    expect(await maskOf(heart, '::after')).toBe(before);
    errors.expectNone();
  });

  test('the banners advance by themselves and the dots follow', async ({ page }) => {
    await openHome(page);
    const dots = page.locator('[class*="dots"] > span');
    // Gives the index of the marked dot, or -1 while none is marked, which the polls below treat
    // as not there yet.
    const current = () =>
      dots.evaluateAll((all) => all.findIndex((dot) => dot.className.includes('current')));
    // The page clock runs on, a second at a time, until the banners come round to the first.
    await expect
      .poll(
        async () => {
          // The position is read before the clock is moved, and the clock stays put once it is 0.
          // Steps of 1 s are shorter than the 3 s a banner stays, so the first banner cannot be
          // jumped over.
          const shown = await current();
          if (shown !== 0) await page.clock.runFor(1000);
          return shown;
        },
        { intervals: [20] },
      )
      .toBe(0);
    // Each 3 s advance on the page clock; the dot follows the slide it starts.
    for (const next of [1, 2, 0]) {
      // With three banners the dots go 1, 2 and back to 0. The 8 s limit is real time, for the
      // slide's motion to end and the dot to change.
      await page.clock.runFor(3000);
      await expect.poll(current, { timeout: 8000 }).toBe(next);
    }

    // A finger resting on the banners holds them; lifting it lets them go on.
    const box = (await page.getByRole('region', { name: 'Offers' }).boundingBox())!;
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const finger = await fingerDown(page, point);
    // Read with the finger already down, so it names the banner that is being held.
    const held = await current();
    // Longer than one 3 s advance, on the page clock: the banner must not move in that time.
    await page.clock.runFor(4000);
    expect(await current()).toBe(held);
    await finger.lift();
    await page.clock.runFor(3000);
    // The remainder wraps the last banner round to the first: held at 0 the next is 1, held at 2
    // it is 0.
    await expect.poll(current, { timeout: 8000 }).toBe((held + 1) % 3);
  });

  test('the detail pictures turn with a swipe, and the first one only gives a little to the right', async ({
    page,
  }) => {
    await openHome(page);
    await tap(await reveal(grid(page).getByRole('listitem').first().locator('[class*="name"]')));
    const detail = await onTop(page, 'productDetailScreen');
    const pager = detail.getByRole('region', { name: 'Pictures' });
    const track = pager.locator('[data-page]');
    const box = (await pager.boundingBox())!;
    const y = box.y + box.height / 2;
    // Both ends share one height, so the drag is purely sideways and cannot be taken for a scroll
    // of the page.
    const swipe = (fromX: number, toX: number) =>
      touchDrag(page, { x: fromX, y }, { x: toX, y }, { steps: 8 });
    // A drag to the right asks for the picture before the first one. There is none, so the index
    // must remain 0 even after half the pager's width.
    await swipe(box.x + box.width * 0.4, box.x + box.width * 0.9);
    await expect(track).toHaveAttribute('data-page', '0');
    // A drag to the left over 60 % of the width turns one picture on, from 0 to 1.
    await swipe(box.x + box.width * 0.8, box.x + box.width * 0.2);
    await expect(track).toHaveAttribute('data-page', '1');
    await tap(detail.getByRole('button', { name: 'Previous picture' }));
    await expect(track).toHaveAttribute('data-page', '0');
  });

  test('every browsing screen, as the customer sees it', async ({ page }) => {
    const errors = watchForErrors(page);
    await openHome(page);
    await shot(page, 'home');
    await tap(await reveal(page.getByRole('button', { name: 'Gym Shoes' })));
    await shot(page, 'home-gym');
    await tap(await reveal(page.getByRole('button', { name: 'All', exact: true })));
    // Down the page by three swipes of a finger.
    const column = (await page.locator('[data-route="manuScreen"] main [class*="column"]').boundingBox())!;
    // Every swipe goes from 80 % to 20 % of the column's height, so the finger covers 60 % of it
    // three times over. The box is measured once, as the column itself stays in place while its
    // content scrolls.
    for (let swipe = 0; swipe < 3; swipe++)
      await touchDrag(
        page,
        { x: column.x + column.width / 2, y: column.y + column.height * 0.8 },
        { x: column.x + column.width / 2, y: column.y + column.height * 0.2 },
        { steps: 8, restMs: 60 },
      );
    await shot(page, 'home-scrolled');

    // Back up to the chips above the grid, where its first product is built again (the grid draws
    // only the rows near the view), and on to that product.
    await reveal(page.getByRole('group', { name: 'Shoe type' }));
    // Picks the product by its place in the whole list; first() would give the first row drawn at
    // the moment, which depends on the scroll position.
    await tap(await reveal(grid(page).locator('[aria-posinset="1"] [class*="name"]')));
    await onTop(page, 'productDetailScreen');
    await shot(page, 'detail');
    await tap(await reveal(page.getByRole('button', { name: 'Next picture' })));
    await shot(page, 'detail-second-picture');
    await tap(await reveal(page.getByRole('combobox', { name: /^Color/ })));
    await shot(page, 'detail-colours');
    // This Escape must close the colour list alone: the reviews button tapped next is on the
    // detail screen beneath it.
    await page.keyboard.press('Escape');
    await tap(await reveal(page.getByRole('button', { name: /Review\)/ })));
    await onTop(page, 'allReviewsScreen');
    await shot(page, 'reviews');
    await tap(back(page));
    await onTop(page, 'productDetailScreen');
    await tap(back(page));
    await onTop(page, 'manuScreen');

    // Home has more than one "See all": the first leads to the brands, the second, taken further
    // down, to the categories.
    await tap(await reveal(page.getByRole('button', { name: 'See all' }).first()));
    await onTop(page, 'allBrandScreen');
    await shot(page, 'brands');
    await tap(await reveal(page.getByRole('button', { name: 'Nike' })));
    await onTop(page, 'brandDetailScreen');
    await shot(page, 'brand-detail');
    await tap(await reveal(page.getByRole('button', { name: 'Advanced' })));
    await shot(page, 'brand-detail-empty');
    await tap(back(page));
    await onTop(page, 'allBrandScreen');
    await tap(back(page));
    await onTop(page, 'manuScreen');

    await tap(await reveal(page.getByRole('button', { name: 'See all' }).nth(1)));
    await onTop(page, 'allCategoriesScreen');
    await shot(page, 'categories');
    await tap(back(page));
    await onTop(page, 'manuScreen');

    await tap(await reveal(page.getByRole('button', { name: 'Search Categories' })));
    await onTop(page, 'searchResultScreen');
    await shot(page, 'search');
    await type(page.getByRole('searchbox'), 'nike');
    await press(page.getByRole('searchbox'), 'Enter');
    await shot(page, 'search-results');
    await tap(page.getByRole('searchbox'));
    await shot(page, 'search-recent');
    await type(page.getByRole('searchbox'), 'zzz', { replace: true });
    await press(page.getByRole('searchbox'), 'Enter');
    await shot(page, 'search-none');
    // One Escape leads back to Home even after two searches, so the queries do not pile up as
    // steps to undo.
    await page.keyboard.press('Escape');
    await onTop(page, 'manuScreen');

    await tap(await reveal(page.getByRole('button', { name: 'My Wishlist' })));
    await onTop(page, 'wishListScreen');
    await shot(page, 'wishlist');
    await tap(back(page));
    await onTop(page, 'manuScreen');

    await tap(await reveal(page.getByRole('button', { name: 'Notifications' })));
    await onTop(page, 'arrivedNotificationScreen');
    await shot(page, 'notifications');
    await tap(back(page));
    await expect(tab(page, 'Home')).toBeVisible();
    errors.expectNone();
  });

  test('a failed catalogue load says so and "Try Again" recovers', async ({ page }) => {
    let failing = true;
    // The handler reads the flag at each request, so changing the flag is enough to let the next
    // load through; the route need not be set again.
    await page.route('**/assets/json/products.json', (route) => (failing ? route.abort() : route.continue()));
    await page.clock.install();
    await signIn(page);
    await page.clock.runFor(3100);
    await expect(page.getByText("Couldn't load the shop")).toBeVisible();
    await page.clock.resume();
    await shot(page, 'home-failed');
    // Cleared before the button is tapped, or the retry's own request could still be aborted.
    failing = false;
    await page.clock.install();
    await tap(page.getByRole('button', { name: 'Try Again' }));
    // Proof that the button started a new load, before the clock is run past it.
    await expect(page.getByRole('dialog', { name: 'Loading' })).toBeVisible();
    await page.clock.runFor(3100);
    await expect(grid(page).getByRole('listitem').first()).toBeVisible();
    await expect(page.getByText("Couldn't load the shop")).toBeHidden();
  });
});

test.describe("Home's brand row", () => {
  for (const viewport of [
    { width: 360, height: 690 },
    { width: 412, height: 915 },
  ])
    test(`at ${viewport.width} × ${viewport.height} is 73 units high, its tiles as tall as the row`, async ({
      page,
    }) => {
      // Set before sign-in, so Home is laid out at this size from the start.
      await page.setViewportSize(viewport);
      await signInWithCatalogue(page);
      const tiles = page.getByRole('button', { name: /^(Nike|Adidas|Puma|Asics|Reebok)$/ });
      // Waits for all five tiles; all() below does not wait and would return however many exist at
      // that moment, even none.
      await expect(tiles).toHaveCount(5);
      // A design unit of height is a 690th of the frame's height.
      const unit = viewport.height / 690;
      for (const tile of await tiles.all()) {
        const box = (await tile.boundingBox())!;
        // Zero decimals allow a difference of under half a unit. At 690 high a unit is 1 px and a
        // tile 73 px; at 915 it is about 1.33 px and a tile about 96.8 px.
        expect(box.height / unit).toBeCloseTo(73, 0);
      }
      // The row is the tiles' parent element. Measuring it as well catches padding that would make
      // it taller than its tiles.
      const row = (await tiles.first().locator('..').boundingBox())!;
      expect(row.height / unit).toBeCloseTo(73, 0);
    });
});

test.describe('a finger on rows that scroll sideways', () => {
  // Home's chips are there after sign-in, so the first entry has nothing to open; the second has
  // to reach its screen first.
  const rows = [
    { name: "Home's type chips", open: async (_page: Page) => {}, row: 'Shoe type', route: 'manuScreen' },
    {
      name: "the category browser's brand row",
      open: async (page: Page) => {
        await tap(await reveal(page.getByRole('button', { name: 'See all' }).nth(1)));
        await onTop(page, 'allCategoriesScreen');
      },
      row: 'Brand',
      route: 'allCategoriesScreen',
    },
  ];
  for (const { name, open, row, route } of rows) {
    test(`${name}: a swipe to the left scrolls the row and leaves the screen and its choice`, async ({
      page,
    }) => {
      const errors = watchForErrors(page);
      await signInWithCatalogue(page);
      await open(page);
      const chips = page.getByRole('group', { name: row });
      // Remembers the chosen chip's text before the swipe, to compare with afterwards.
      const chosen = await chips.getByRole('button', { pressed: true }).textContent();
      // How far the row can scroll: its content's width less the visible width. Without some room
      // the swipe would have nothing to prove.
      const room = await chips.evaluate((el) => el.scrollWidth - el.clientWidth);
      expect(room).toBeGreaterThan(10);
      const box = (await chips.boundingBox())!;
      const y = Math.round(box.y + box.height / 2);
      await touchDrag(
        page,
        { x: box.x + box.width - 30, y },
        { x: box.x + 40, y },
        { steps: 8, stepMs: 16, restMs: 80 },
      );
      // Asks for 40 px, or for the whole distance where the row has less: with 200 px of room the
      // target is 40, with 25 px it is 25.
      await expect
        .poll(() => chips.evaluate((el) => el.scrollLeft))
        .toBeGreaterThanOrEqual(Math.min(room, 40));
      // The drag must move the row and nothing else: the same screen is on top, and no chip under
      // the finger was pressed.
      await onTop(page, route);
      await expect(chips.getByRole('button', { pressed: true })).toHaveText(chosen!);
      errors.expectNone();
    });
  }
});
