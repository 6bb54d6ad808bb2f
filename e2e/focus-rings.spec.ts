import { expect, test, type Locator, type Page } from '@playwright/test';
import { click, reveal } from './support/driver';
import { ringFault } from './support/keyboard';
import {
  activePage,
  addFirstToCart,
  back,
  button,
  openFirstProduct,
  profileRow,
  signInWithCatalogue,
  tab,
  watchForErrors,
} from './support/app';
import { framesDrawn, onTop, settled, shot } from './support/waits';
import { servePortraitLocally } from './support/network';

/*
 * A customer with a keyboard: every place Tab stops shows a whole ring that stands out from what
 * it is drawn on, also where a control meets a clipping edge (tiles, scrolling regions, the last
 * of a list), lies on a coloured header, or is a text field.
 */

test.use({ viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false, deviceScaleFactor: 1 });

/** Tabs forwards (Shift+Tab with `backwards`) until `target` has focus; gives the ring's fault, if any. */
async function ringWhenTabbedTo(page: Page, target: Locator, backwards = false): Promise<string | null> {
  for (let presses = 0; presses < 40; presses++) {
    if (await target.evaluate((el) => el === document.activeElement)) break;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  await expect(target).toBeFocused();
  // The browser brings a focused control in by scrolling, and a ring may fade in: it is judged once both rest.
  await framesDrawn(page);
  await settled(page);
  return ringFault(page);
}

test('rings are whole and stand out: brand tiles, scrolling texts, the last coupon, the profile pencil and text fields', async ({
  page,
}) => {
  const errors = watchForErrors(page);
  const faults: string[] = [];
  const check = async (place: string, target: Locator, backwards = false) => {
    const fault = await ringWhenTabbedTo(page, target, backwards);
    if (fault) faults.push(`${place}: ${fault}`);
    await shot(page, `ring-${place.replaceAll(' ', '-')}`);
  };
  await servePortraitLocally(page);
  await signInWithCatalogue(page);

  // All Brands: a tile of the first row, one of the middle, one of the last.
  await click(button(activePage(page), 'See all').first());
  const brands = await onTop(page, 'allBrandScreen');
  const tiles = brands.getByRole('listitem').getByRole('button');
  await check('first brand tile', tiles.first());
  await check('second brand tile', tiles.nth(1));
  await check('last brand tile', tiles.last());
  await click(back(page));
  await onTop(page, 'manuScreen');

  // The reviews list, reached from the detail's rating.
  await openFirstProduct(page);
  await click(activePage(page).getByRole('button', { name: /Review\)$/ }));
  const reviews = await onTop(page, 'allReviewsScreen');
  await check('reviews list', reviews.getByRole('list', { name: 'Reviews' }));
  await click(back(page));
  await onTop(page, 'productDetailScreen');
  await click(back(page));
  await onTop(page, 'manuScreen');

  // The last coupon of the coupon picker.
  await addFirstToCart(page);
  await click(tab(page, 'Cart'));
  await click(await reveal(button(activePage(page), 'Check Out')));
  await onTop(page, 'checkOutScreen');
  await click(await reveal(button(activePage(page), 'Choose Coupon')));
  const coupons = await onTop(page, 'chooseCouponScreen');
  await check('last coupon', coupons.getByRole('radio').last());
  await check('first coupon', coupons.getByRole('radio').first(), true);
  await click(back(page));
  await onTop(page, 'checkOutScreen');
  await click(back(page));
  await onTop(page, 'manuScreen');

  // The profile's pencil on the blue header, and the privacy text.
  await click(tab(page, 'Profile'));
  await check('profile pencil', button(page, 'Edit profile'));
  await click(await reveal(profileRow(page, 'Privacy Policy')));
  const privacy = await onTop(page, 'privacyPolicyScreen');
  await check('privacy text', privacy.getByRole('list', { name: 'Privacy Policy' }));
  await click(back(page));
  await onTop(page, 'manuScreen');

  // Text fields: the boxed fields of the profile form, and the address form's.
  await click(button(page, 'Edit profile'));
  const form = await onTop(page, 'editProfileScreen');
  const fields = form.getByRole('textbox');
  for (let index = 0; index < (await fields.count()); index++)
    await check(`profile field ${index + 1}`, fields.nth(index));
  await click(back(page));
  await onTop(page, 'manuScreen');
  await click(await reveal(profileRow(page, 'Address')));
  await onTop(page, 'editAddressScreen');
  await click(button(activePage(page), 'Add New Address'));
  const address = await onTop(page, 'addressScreen');
  await check('address title field', address.getByRole('textbox').first());
  await click(back(page));
  await onTop(page, 'editAddressScreen');
  await click(back(page));
  await onTop(page, 'manuScreen');
  await click(await reveal(profileRow(page, 'Invite Friends')));
  const invite = await onTop(page, 'inviteFriendsScreen');
  await check('friends search field', invite.getByRole('searchbox', { name: 'Search Friends' }));

  expect(faults).toEqual([]);
  errors.expectNone();
});

test('the sign-in and search fields show a ring that stands out from the field', async ({ page }) => {
  const errors = watchForErrors(page);
  const faults: string[] = [];
  await page.goto('./');
  await click(page.getByText('Skip', { exact: true }));
  await onTop(page, 'welcomeScreen');
  await click(button(page, 'Sign Up'));
  const signUp = await onTop(page, 'signUp');
  for (const field of await signUp.getByRole('textbox').all()) {
    const fault = await ringWhenTabbedTo(page, field);
    if (fault) faults.push(`sign up: ${fault}`);
  }
  expect(faults).toEqual([]);
  errors.expectNone();
});
