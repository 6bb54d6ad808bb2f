import { expect, type Locator, type Page } from '@playwright/test';
import { activePage, back, button, openFirstProduct, profileRow, signInWithCatalogue, tab } from './app';
import { onTop, settled } from './waits';
import { servePortraitLocally } from './network';
import { flingToEnd, flingToStart, wheelTo } from './lists';
import { press, reveal, tapOrClick, type } from './driver';
import { textSizeFromStart } from './textSize';

/**
 * The whole walk through the shop a customer takes, from Home to the invite screen. `look` is
 * called on every screen once it has settled, with the screen's name (also fit for a file name).
 */
export type Look = (screen: string) => Promise<void>;

/** A contact as the browser's contact picker gives it. */
export interface PickedContact {
  name: string[];
  tel: string[];
  icon: never[];
}

const twoPeople: PickedContact[] = [
  { name: ['Maya Lind'], tel: ['+1 555 0100'], icon: [] },
  { name: ['Arjun Mehta'], tel: [], icon: [] },
];

/** Fake contacts for the invite screen, the one screen that reads the device's contacts. */
export async function withContacts(page: Page, people: readonly PickedContact[] = twoPeople): Promise<void> {
  await page.addInitScript((people) => {
    Object.defineProperty(navigator, 'contacts', {
      configurable: true,
      value: { select: async () => people, getProperties: async () => ['name', 'tel', 'icon'] },
    });
  }, people);
}

/** Scrolls `list` to its end or back to its start: a finger's flings on touch, the wheel with a mouse. */
function scrollAll(page: Page, list: Locator, towards: 'start' | 'end', touch: boolean): Promise<void> {
  if (!touch) return wheelTo(page, list, towards);
  return towards === 'end' ? flingToEnd(page, list) : flingToStart(page, list);
}

/** A tap (a click with a mouse) on the target, once a swipe has brought it in where it is below the view. */
async function hit(target: Locator): Promise<void> {
  await tapOrClick(await reveal(target));
}

async function goBack(page: Page, to: string): Promise<void> {
  await hit(back(page));
  await onTop(page, to);
}

export interface WalkOptions {
  /** A finger on a touch screen, or a mouse. */
  touch: boolean;
  /** The phone's text size in percent (100 when not given). */
  text?: number;
}

export async function walkTheShop(page: Page, look: Look, { touch, text = 100 }: WalkOptions): Promise<void> {
  await withContacts(page);
  await servePortraitLocally(page);
  // The customer's text size holds from the first screen on: the introduction, the welcome and
  // the login are passed at it too.
  if (text !== 100) await textSizeFromStart(page, text);
  await signInWithCatalogue(page);
  const see = async (screen: string) => {
    await settled(page);
    await look(screen);
  };

  // Home, then three products into the bag from its first cards.
  await see('home');
  const grid = page.getByRole('list', { name: 'Most Popular' });
  for (let index = 0; index < 3; index++)
    await hit(
      grid
        .getByRole('listitem')
        .nth(index)
        .getByRole('button', { name: /^Add .* to cart$/ }),
    );
  await scrollAll(page, grid, 'end', touch);
  await see('home-end');

  // Back to the top for the rest of Home's doors, as a thumb goes: flings, not a swipe per row.
  await scrollAll(page, grid, 'start', touch);
  await openFirstProduct(page);
  await see('detail');
  await goBack(page, 'manuScreen');

  await hit(button(page, 'See all').first());
  await onTop(page, 'allBrandScreen');
  await see('brands');
  await goBack(page, 'manuScreen');

  await hit(button(page, 'See all').nth(1));
  await onTop(page, 'allCategoriesScreen');
  await see('categories');
  await goBack(page, 'manuScreen');

  await hit(button(page, 'Search Categories'));
  await onTop(page, 'searchResultScreen');
  const searchbox = page.getByRole('searchbox');
  await type(searchbox, 'nike');
  await press(searchbox, 'Enter');
  await see('search');
  // The search screen has no back button of its own: the back key closes it.
  await page.keyboard.press('Escape');
  await onTop(page, 'manuScreen');

  await hit(button(page, 'My Wishlist'));
  await onTop(page, 'wishListScreen');
  await see('wishlist');
  await goBack(page, 'manuScreen');

  // The bag, checkout and payment, to the receipt.
  await hit(tab(page, 'Cart'));
  await expect(page.getByRole('list', { name: 'Cart lines' }).getByRole('listitem')).toHaveCount(3);
  await see('cart');
  await hit(button(page, 'Check Out'));
  await onTop(page, 'checkOutScreen');
  await see('checkout');
  for (const [opener, route, screen] of [
    ['Edit address', 'shippingAddScreen', 'address-picker'],
    ['Choose Shipping Type', 'chooseShippingScreen', 'shipping-picker'],
    ['Choose Coupon', 'chooseCouponScreen', 'coupon-picker'],
  ] as const) {
    await hit(button(page, opener));
    await onTop(page, route);
    await see(screen);
    await hit(button(page, 'Apply'));
    await onTop(page, 'checkOutScreen');
  }
  await see('checkout-chosen');
  await hit(button(page, 'Continue to Payment'));
  await onTop(page, 'choosePaymentOptionScreen');
  await see('payment');
  await hit(button(page, 'Confirm payment'));
  await onTop(page, 'enterPINScreen');
  await hit(activePage(page).getByRole('textbox').first());
  await page.keyboard.type('9481');
  await see('pin');
  await hit(button(page, 'Continue'));
  await page.clock.runFor(3100);
  await hit(button(page, 'View E- Receipt'));
  await onTop(page, 'receiptScreen');
  await see('receipt');
  await goBack(page, 'manuScreen');

  await hit(tab(page, 'Order'));
  await hit(page.getByRole('tab', { name: 'Completed' }));
  await expect(page.locator('[data-page="Completed"]').getByRole('article').first()).toBeVisible();
  await see('orders');
  await hit(tab(page, 'Wallet'));
  await expect(page.getByRole('heading', { name: 'Wallet' })).toBeVisible();
  await see('wallet');

  // The profile and the screens it opens.
  await hit(tab(page, 'Profile'));
  await expect(page.getByText('Tobin Arlow')).toBeVisible();
  await see('profile');
  await hit(button(page, 'Edit profile'));
  await onTop(page, 'editProfileScreen');
  await see('edit-profile');
  await goBack(page, 'manuScreen');
  await hit(profileRow(page, 'Address'));
  await onTop(page, 'editAddressScreen');
  await hit(button(page, 'Add New Address'));
  await onTop(page, 'addressScreen');
  await see('address');
  await goBack(page, 'editAddressScreen');
  await goBack(page, 'manuScreen');
  await hit(profileRow(page, 'Payments'));
  await onTop(page, 'paymentOptionScreen');
  await hit(button(page, 'Add New Card'));
  await onTop(page, 'addNewCardScreen');
  await see('new-card');
  await goBack(page, 'paymentOptionScreen');
  await goBack(page, 'manuScreen');
  await hit(profileRow(page, 'Notification'));
  await onTop(page, 'notificationScreen');
  await see('settings');
  await goBack(page, 'manuScreen');
  await hit(profileRow(page, 'Privacy Policy'));
  await onTop(page, 'privacyPolicyScreen');
  await page.clock.runFor(2100);
  await expect(activePage(page).getByRole('heading', { level: 2 }).first()).toBeVisible();
  await see('privacy');
  await goBack(page, 'manuScreen');
  await hit(profileRow(page, 'Invite Friends'));
  await onTop(page, 'inviteFriendsScreen');
  await expect(page.getByRole('list', { name: 'Contacts' }).getByRole('listitem')).toHaveCount(2);
  await see('invite');
}
