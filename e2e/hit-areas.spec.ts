import { expect, test, type Page } from '@playwright/test';
import { onTop, settled } from './support/waits';
import { openFirstProduct, profileRow, signInWithCatalogue, tab } from './support/app';
import { servePortraitLocally } from './support/network';
import { withContacts } from './support/walk';
import { reveal, tap } from './support/driver';

/**
 * A control's hit area as a finger meets it: from the middle of what is drawn, how far left,
 * right, up and down a tap still lands on the control (hit testing, so an invisible extension
 * counts and a neighbour laid over it does not).
 */
interface HitArea {
  /** The control's accessible name (or its text). */
  name: string;
  control: string;
  width: number;
  height: number;
}

async function hitAreas(page: Page): Promise<HitArea[]> {
  return page.evaluate(() => {
    const top = document.querySelector('[data-route][data-active]');
    const selector =
      'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="tab"], ' +
      '[role="switch"], [role="checkbox"], [role="radio"], [role="combobox"]';
    const frame = document.querySelector('[data-app-frame]')!.getBoundingClientRect();
    const areas: HitArea[] = [];
    for (const control of top?.querySelectorAll(selector) ?? []) {
      if (control.closest('[inert], [aria-hidden="true"]')) continue;
      const box = control.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      // Only controls wholly on screen and taking the tap at their middle (not scrolled under a bar).
      if (box.width === 0 || box.top < frame.top || box.bottom > frame.bottom) continue;
      if (box.left < frame.left || box.right > frame.right) continue;
      const lands = (px: number, py: number) => {
        const hit = document.elementFromPoint(px, py);
        return (
          hit !== null &&
          (control === hit || control.contains(hit) || (hit as HTMLLabelElement).control === control)
        );
      };
      if (!lands(x, y)) continue;
      // How far from the middle taps still land, to a quarter pixel.
      const reach = (dx: number, dy: number) => {
        let distance = 0;
        while (distance < 200 && lands(x + dx * (distance + 0.25), y + dy * (distance + 0.25)))
          distance += 0.25;
        return distance;
      };
      const name = control.getAttribute('aria-label') ?? (control.textContent ?? '').trim().slice(0, 30);
      areas.push({
        name,
        control: `<${control.tagName.toLowerCase()} "${name}">`,
        width: Math.round(reach(-1, 0) + reach(1, 0)),
        height: Math.round(reach(0, -1) + reach(0, 1)),
      });
    }
    return areas;
  });
}

/** The main screens, each opened from the Home tab with the catalogue loaded and one product in the bag. */
const mainScreens: { name: string; open: (page: Page) => Promise<void> }[] = [
  { name: 'home', open: async () => {} },
  {
    name: 'product detail',
    open: async (page) => {
      await openFirstProduct(page);
    },
  },
  { name: 'cart', open: async (page) => tap(tab(page, 'Cart')) },
  {
    name: 'checkout',
    open: async (page) => {
      await tap(await reveal(tab(page, 'Cart')));
      await tap(await reveal(page.getByRole('button', { name: 'Check Out' })));
      await onTop(page, 'checkOutScreen');
    },
  },
  {
    name: 'orders',
    open: async (page) => {
      await tap(await reveal(tab(page, 'Order')));
      await tap(await reveal(page.getByRole('tab', { name: 'Completed' })));
      await expect(page.locator('[data-page="Completed"]').getByRole('article').first()).toBeVisible();
    },
  },
  { name: 'wallet', open: async (page) => tap(tab(page, 'Wallet')) },
  {
    name: 'profile',
    open: async (page) => {
      await tap(await reveal(tab(page, 'Profile')));
      await expect(page.getByText('Tobin Arlow')).toBeVisible();
    },
  },
  {
    name: 'settings',
    open: async (page) => {
      await tap(await reveal(tab(page, 'Profile')));
      await tap(await reveal(profileRow(page, 'Notification')));
      await onTop(page, 'notificationScreen');
    },
  },
];

/** The least a hit area may be anywhere, and what it should be where the layout has the room. */
const FLOOR = 24;
const ROOMY = 44;

/**
 * The controls whose neighbours leave no room for 44 × 44, and why. Each still has the floor.
 * Matched against the control's name.
 */
const tight: { control: RegExp; why: string }[] = [
  {
    control: /^(Wishlist|Add) .+( to cart)?$/,
    why: "a card's heart and bag icons sit near the card's edge, and the card next to it is 10 away",
  },
  { control: /^See all$/, why: 'the chips start right under "Most Popular"' },
  { control: /^Remove /, why: "the bin and the quantity buttons share a cart line's 96 of height" },
  { control: /^(Active|Completed)$/, why: 'the orders start right under the tabs' },
];

test.describe('hit areas at 320×568', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  for (const screen of mainScreens) {
    test(`${screen.name}: every control takes taps over at least ${FLOOR}×${FLOOR}, and ${ROOMY}×${ROOMY} where there is room`, async ({
      page,
    }) => {
      await withContacts(page);
      await servePortraitLocally(page);
      await signInWithCatalogue(page);
      await tap(await reveal(page.getByRole('button', { name: /^Add .* to cart$/ }).first()));
      await screen.open(page);
      await settled(page);
      const areas = await hitAreas(page);
      expect(areas.length).toBeGreaterThan(0);
      const smallest = areas.reduce((least, area) =>
        Math.min(area.width, area.height) < Math.min(least.width, least.height) ? area : least,
      );
      test.info().annotations.push({
        type: 'smallest hit area',
        description: `${smallest.width}×${smallest.height} ${smallest.control}`,
      });
      const text = (list: HitArea[]) => list.map((a) => `${a.control} ${a.width}×${a.height}`);
      console.log(`${screen.name}: smallest ${smallest.width}×${smallest.height} ${smallest.control}`);
      expect(text(areas.filter((a) => a.width < FLOOR || a.height < FLOOR))).toEqual([]);
      const roomy = areas.filter((area) => !tight.some((entry) => entry.control.test(area.name)));
      expect(text(roomy.filter((a) => a.width < ROOMY || a.height < ROOMY))).toEqual([]);
    });
  }
});
