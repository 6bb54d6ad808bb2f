/*
 * Checks when the "Turn your phone upright" notice covers the app: at 690 by 360 on a phone, but
 * not in a desktop window or on a tablet, although those are wider than tall too. Turning the
 * phone is done by resizing the viewport. The first test does so with an edit half made, then
 * checks that the text and the page stack survived.
 */
import { expect, test, type Page } from '@playwright/test';
import { onTop, shot } from './support/waits';
import { openLiveIntro, signInWithCatalogue, tab, watchForErrors } from './support/app';
import { servePortraitLocally } from './support/network';
import { reveal, tap, type } from './support/driver';

const notice = (page: Page) => page.getByRole('alertdialog', { name: 'Turn your phone upright' });
const frame = (page: Page) => page.locator('[data-app-frame]');

test.describe('a phone turned sideways', () => {
  test('covers the app with the notice and gives it back as it was', async ({ page }) => {
    const errors = watchForErrors(page);
    await servePortraitLocally(page);
    await signInWithCatalogue(page);
    await tap(tab(page, 'Profile'));
    await tap(await reveal(page.getByRole('button', { name: 'Edit profile' })));
    const edit = await onTop(page, 'editProfileScreen');
    await type(await reveal(edit.getByLabel('Enter Name')), 'Ada Lovelace', { replace: true });

    await page.setViewportSize({ width: 690, height: 360 });
    await expect(notice(page)).toBeVisible();
    await shot(page, 'sideways-notice');
    // Nothing underneath takes a tap while it is covered.
    await expect(frame(page)).toHaveAttribute('inert', '');
    // The middle of the 690 by 360 screen. The field and stack checks below would show it if the
    // click had reached the form.
    await page.mouse.click(345, 180);

    await page.setViewportSize({ width: 360, height: 690 });
    await expect(notice(page)).toBeHidden();
    await expect(frame(page)).not.toHaveAttribute('inert');
    await expect(edit.getByLabel('Enter Name')).toHaveValue('Ada Lovelace');
    // Document order, lowest page first: the edit page must still lie over the frame it was opened
    // from.
    await expect
      .poll(() => page.locator('[data-route]').evaluateAll((pages) => pages.map((p) => p.dataset.route)))
      .toEqual(['manuScreen', 'editProfileScreen']);
    errors.expectNone();
  });

  test('starts covered when the app is opened sideways', async ({ page }) => {
    // Resized before loading, so the app never sees an upright screen.
    await page.setViewportSize({ width: 690, height: 360 });
    await page.goto('./');
    await expect(notice(page)).toBeVisible();
  });
});

test.describe('a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false });

  test('keeps the centred phone frame, landscape as it is', async ({ page }) => {
    await openLiveIntro(page);
    await expect(page.getByText('Skip', { exact: true })).toBeVisible();
    // An absence passes at once, so it means something only after the wait for the running
    // introduction above.
    await expect(notice(page)).toHaveCount(0);
    const drawn = await frame(page).boundingBox();
    expect(drawn!.width).toBeLessThan(drawn!.height);
    // 640 is half of the 1280 window. A frame 400 wide at x 440 would have its middle there; under
    // 2 pixels of drift is allowed.
    expect(Math.abs(drawn!.x + drawn!.width / 2 - 640)).toBeLessThan(2);
  });
});

test.describe('a tablet held sideways', () => {
  test.use({ viewport: { width: 1024, height: 768 } });

  test('has room for the phone frame, so it keeps it', async ({ page }) => {
    await openLiveIntro(page);
    await expect(page.getByText('Skip', { exact: true })).toBeVisible();
    await expect(notice(page)).toHaveCount(0);
  });
});
