/*
 * Drives the app's common controls by touch in a browser page and checks what they cover, draw and
 * leave behind when closed. Each test starts an error watch before signing in, so faults while the
 * app loads count too, and ends by asserting that the watch saw none. The two overlay tests
 * install a fake clock and sign in with a helper after which the loading overlay is still up; the
 * others use the sign-in that goes with the catalogue. Screenshots are taken at the states worth a
 * look, and no state passes from one test to the next.
 */
import { expect, test } from '@playwright/test';
import { activePage, signIn, signInWithCatalogue, tab, watchForErrors } from './support/app';
import { servePortraitLocally } from './support/network';
import { settled, shot } from './support/waits';
import { reveal, tap, type } from './support/driver';
import { sharpestStep } from './support/pixels';
import { touchDrag } from './support/touch';

test.describe('common controls in the app', () => {
  test('the loading overlay blocks taps on Home, and back closes only the overlay', async ({ page }) => {
    const watch = watchForErrors(page);
    await servePortraitLocally(page);
    // Installed before sign-in, so the timers and dates the app asks for from then on come from
    // Playwright's clock.
    await page.clock.install();
    await signIn(page);
    const overlay = page.locator('[data-loading-overlay]');
    await expect(overlay).toBeVisible();
    // What it covers, the screen beside it in its page, is blurred by 7 px.
    const covered = overlay.locator('xpath=../*[not(@data-loading-overlay)]');
    // Without this count, an empty match would let the loop below pass having checked nothing.
    expect(await covered.count()).toBeGreaterThan(0);
    for (const element of await covered.all()) await expect(element).toHaveCSS('filter', 'blur(7px)');
    await shot(page, 'ui-loading-overlay');

    // A tap on the Profile tab lands on the overlay, not on the tab.
    const profile = await tab(page, 'Profile').boundingBox();
    if (!profile) throw new Error('no Profile tab');
    // A tap at raw coordinates goes to whatever lies on top there. A locator's own tap would first
    // wait for the tab to be able to receive it, which the overlay prevents.
    await page.touchscreen.tap(profile.x + profile.width / 2, profile.y + profile.height / 2);
    await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');

    await page.evaluate(() => history.back());
    await expect(overlay).toHaveCount(0);
    // Back took away the overlay alone: the route is still the tab screen's, and the tab bar
    // answers taps again.
    await expect(activePage(page)).toHaveAttribute('data-route', 'manuScreen');
    await tap(tab(page, 'Profile'));
    await expect(tab(page, 'Profile')).toHaveAttribute('aria-current', 'page');
    watch.expectNone();
  });

  test('the loading overlay blurs all of Home, a chip cut by the right edge too', async ({ page }) => {
    const watch = watchForErrors(page);
    await page.clock.install();
    await signIn(page);
    await expect(page.locator('[data-loading-overlay]')).toBeVisible();
    await settled(page);
    const chips = (await page.getByRole('group', { name: 'Shoe type' }).boundingBox())!;
    const screenWidth = page.viewportSize()!.width;
    const lastChip = (await page.getByRole('button', { name: 'Gym Shoes' }).boundingBox())!;
    // The row's text runs past the screen's edge: the case the blur missed.
    expect(lastChip.x + lastChip.width).toBeGreaterThan(screenWidth);
    // A strip 20 px wide and as tall as the chip row. On the 360 px wide viewport the two places
    // below span x 170 to 190 and 340 to 360.
    const strip = (x: number) => ({ x, y: chips.y, width: 20, height: chips.height });
    const places = [
      { name: 'the chips in the middle of the row', area: strip(screenWidth / 2 - 10) },
      { name: 'the text cut by the right edge', area: strip(screenWidth - 20) },
    ];
    // Blurred text has no hard edges, so even the sharpest change in brightness within a strip
    // must stay small.
    for (const { name, area } of places)
      expect(await sharpestStep(page, area), `the steps in brightness at ${name}`).toBeLessThan(25);
    watch.expectNone();
  });

  test('the card picture follows the new-card fields; the wallet shows its card', async ({ page }) => {
    const watch = watchForErrors(page);
    await servePortraitLocally(page);
    await signInWithCatalogue(page);
    await tap(tab(page, 'Wallet'));
    await expect(page.getByText('Credit Card', { exact: true })).toBeVisible();
    await shot(page, 'ui-wallet-card');

    await tap(tab(page, 'Profile'));
    await tap(await reveal(page.getByText('Payments', { exact: true })));
    await tap(await reveal(page.getByRole('button', { name: 'Add New Card' })));
    await expect(activePage(page)).toHaveAttribute('data-route', 'addNewCardScreen');
    const card = activePage(page).getByRole('group', { name: 'Payment card' });
    await expect(card.getByText('- - - -  - - - -  - - - -  - - - -')).toBeVisible();
    await expect(card.getByText('-- / --')).toBeVisible();
    await expect(card.getByText("Holder's Name")).toBeVisible();
    const box = await card.boundingBox();
    // With the 690 px high viewport this expects 207 px. Zero digits of precision allows a
    // difference under half a pixel, and a missing box fails as undefined.
    expect(box?.height).toBeCloseTo(690 * 0.3, 0);
    await shot(page, 'ui-new-card-empty');

    // One digit is enough to show the card following the field, while the date and holder, still
    // empty, must keep their placeholders.
    await type(await reveal(page.getByRole('textbox', { name: 'Card Number' })), '4');
    await expect(card.getByText('4', { exact: true })).toBeVisible();
    await expect(card.getByText('-- / --')).toBeVisible();
    await expect(card.getByText("Holder's Name")).toBeVisible();
    watch.expectNone();
  });

  test('the address book shows each address card with its badge and pencil', async ({ page }) => {
    const watch = watchForErrors(page);
    await servePortraitLocally(page);
    await signInWithCatalogue(page);
    await tap(tab(page, 'Profile'));
    await tap(await reveal(page.getByText('Address', { exact: true })));
    await expect(activePage(page)).toHaveAttribute('data-route', 'editAddressScreen');
    await expect(activePage(page).getByText('Default', { exact: true })).toHaveCount(1);
    const pencils = activePage(page).getByRole('button', { name: 'Edit address' });
    expect(await pencils.count()).toBeGreaterThan(0);
    await shot(page, 'ui-address-book');

    const home = activePage(page).getByText('61480 Sunbrook Park, PC5679');
    await expect(home).toHaveCSS('color', 'rgb(97, 102, 131)');
    watch.expectNone();
  });

  test('a bottom sheet closes by back, by a tap outside and by a swipe down, leaving its screen', async ({
    page,
  }) => {
    const watch = watchForErrors(page);
    await servePortraitLocally(page);
    await signInWithCatalogue(page);
    await tap(tab(page, 'Profile'));
    const sheet = page.getByRole('dialog');
    // Opens the sheet and waits for the identity transform, which means it has stopped sliding.
    // The swipe below measures the sheet's box, and a box read in mid-slide would give the wrong
    // starting point.
    const openSheet = async () => {
      await tap(await reveal(page.getByText('Logout', { exact: true })));
      await expect(sheet).toBeVisible();
      await expect(sheet).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
    };

    await openSheet();
    await shot(page, 'ui-bottom-sheet');
    await page.evaluate(() => history.back());
    await expect(sheet).toHaveCount(0);
    await expect(tab(page, 'Profile')).toHaveAttribute('aria-current', 'page');

    await openSheet();
    // Halfway across and near the top of the screen, a point that has to lie above the sheet to
    // count as outside it.
    await page.touchscreen.tap(180, 60);
    await expect(sheet).toHaveCount(0);

    await openSheet();
    const box = await sheet.boundingBox();
    if (!box) throw new Error('no sheet');
    // Down the screen in 20 px moves, from the sheet's top edge to the bottom of the screen.
    const from = box.y + 10;
    // Rounding up keeps a step from exceeding 20 px: a start at y 490 leaves 190 px, so 10 steps
    // of 19 px. The end, 680, is still inside the 690 px high viewport.
    await touchDrag(page, { x: 180, y: from }, { x: 180, y: 680 }, { steps: Math.ceil((680 - from) / 20) });
    await expect(sheet).toHaveCount(0);
    await expect(activePage(page)).toHaveAttribute('data-route', 'manuScreen');
    await expect(tab(page, 'Profile')).toHaveAttribute('aria-current', 'page');
    watch.expectNone();
  });
});
