import { expect, test, type Page } from '@playwright/test';
import { tap, touchPoint } from './support/driver';
import { profileRow, signInWithCatalogue, tab, watchForErrors } from './support/app';
import { servePortraitLocally } from './support/network';
import { settled } from './support/waits';

type Moment = 'as the page is put in' | 'in the frame that first draws it, before its paint';

/**
 * Arranges a tap at `spot` handled at `moment` after the tab page `tabLabel` is put in: what a
 * touch queued behind a slow page build meets on a phone (input is handled at the start of a frame,
 * before that frame is painted). The tap is the events a touch gives: press, release, click.
 */
async function tapWhenPageArrives(
  page: Page,
  tabLabel: string,
  spot: { x: number; y: number },
  moment: Moment,
) {
  await page.evaluate(
    ({ tabLabel, spot, inFrame }) => {
      const tap = () => {
        const target = document.elementFromPoint(spot.x, spot.y);
        if (!target) return;
        const at = { bubbles: true, cancelable: true, composed: true, clientX: spot.x, clientY: spot.y };
        const touch = { ...at, pointerId: 7, pointerType: 'touch', isPrimary: true };
        target.dispatchEvent(new PointerEvent('pointerdown', touch));
        target.dispatchEvent(new PointerEvent('pointerup', touch));
        target.dispatchEvent(new MouseEvent('click', { ...at, detail: 1 }));
      };
      const arrived = () => document.querySelector(`[data-tab="${tabLabel}"]`) !== null;
      if (inFrame) {
        // Looked for at the start of every frame, as the browser hands over input: the first frame
        // that finds the page is the one that first draws it. (A callback asked for once the page
        // is put in may be left to a later frame, after that paint.)
        const everyFrame = () => (arrived() ? tap() : requestAnimationFrame(everyFrame));
        requestAnimationFrame(everyFrame);
        return;
      }
      const observer = new MutationObserver(() => {
        if (!arrived()) return;
        observer.disconnect();
        tap();
      });
      observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    },
    { tabLabel, spot, inFrame: moment !== 'as the page is put in' },
  );
}

/**
 * A tab tap swaps the page under a finger that has not seen it yet: a tap that reaches the page
 * before the new page has been painted, where a control of the new page sits, was aimed at the old
 * page and does nothing.
 */
test.describe('the tab page swap holds input until the new page is painted', () => {
  const moments: Moment[] = ['as the page is put in', 'in the frame that first draws it, before its paint'];
  for (const moment of moments) {
    test(`Home, then Profile, then a tap where "Logout" sits handled ${moment}: no logout sheet`, async ({
      page,
    }) => {
      const errors = watchForErrors(page);
      await servePortraitLocally(page);
      await signInWithCatalogue(page);
      const logout = profileRow(page, 'Logout');
      // Where the row sits, learnt once; then back to Home with nothing moving.
      await tap(tab(page, 'Profile'));
      const spot = await touchPoint(logout);
      await tap(tab(page, 'Home'));
      await expect(logout).toHaveCount(0);
      await settled(page);

      await tapWhenPageArrives(page, 'Profile', spot, moment);
      const profileTab = await touchPoint(tab(page, 'Profile'));
      await page.touchscreen.tap(profileTab.x, profileTab.y);

      await expect(page.getByText('Tobin Arlow')).toBeVisible();
      await settled(page);
      await expect(page.getByRole('dialog', { name: 'Logout' })).toHaveCount(0);
      // A tap made once the page is up is the customer's own.
      await tap(logout);
      await expect(page.getByRole('dialog', { name: 'Logout' })).toBeVisible();
      errors.expectNone();
    });
  }
});

test('a tap on another tab while the swap holds input is answered: the bar stays put', async ({ page }) => {
  const errors = watchForErrors(page);
  await servePortraitLocally(page);
  await signInWithCatalogue(page);
  await settled(page);
  const orderTab = await touchPoint(tab(page, 'Order'));
  await tapWhenPageArrives(page, 'Profile', orderTab, 'in the frame that first draws it, before its paint');
  const profileTab = await touchPoint(tab(page, 'Profile'));
  await page.touchscreen.tap(profileTab.x, profileTab.y);
  await expect(tab(page, 'Order')).toHaveAttribute('aria-current', 'page');
  await expect(page.getByRole('tab', { name: 'Active' })).toBeVisible();
  errors.expectNone();
});
