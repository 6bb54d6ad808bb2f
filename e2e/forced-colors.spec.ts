/*
 * Each theme walks the whole app in one long test: introduction, Home, product detail, cart,
 * checkout and its pickers, payment, PIN, orders, profile and settings. A stop taps its way to a
 * screen, waits until that screen is on top, then compares a chosen item with an unchosen one or
 * measures a single icon, mark or edge. The stops depend on each other: the cart needs its product
 * before checkout, and each section starts on the screen where the last one ended. A stop added in
 * between must therefore go back to that screen. Page errors are collected from before the first
 * load and judged once, at the end.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { contrast, expectDrawn, expectEdge, expectToldApart, lookOf, parseColour } from './support/contrast';
import { press, reveal, tap } from './support/driver';
import { ringFault } from './support/keyboard';
import {
  activePage,
  addFirstToCart,
  back,
  button,
  openFirstProduct,
  profileRow,
  tab,
  watchForErrors,
} from './support/app';
import { framesDrawn, onTop, settled } from './support/waits';
import { servePortraitLocally } from './support/network';

/*
 * A customer who has the system's high-contrast colours on (a dark and a light theme): what is
 * chosen stays told apart from the rest, icons and marks stay drawn, buttons keep an edge and the
 * keyboard's ring shows. Everything is read from the screen's pixels or the painted styles.
 */

/** The drawing inside a control (an icon or a mark), which the control's accessible parts leave out. */
const drawingIn = (control: Locator) => control.locator('[aria-hidden="true"]').last();
/**
 * A string name matches any part of the accessible name, ignoring case, while a pattern such as
 * /^Regular/ pins its start. The search stays inside the active page, so a radio elsewhere in the
 * document is not picked up.
 */
const radio = (page: Page, name: string | RegExp) => activePage(page).getByRole('radio', { name });

/** A look at the screen for the record: saved when SHOTS_DIR names a folder. */
async function shot(page: Page, name: string): Promise<void> {
  // Both waits run even when no folder is set, so a call to this helper also lets the screen come
  // to rest before the next step.
  await settled(page);
  await framesDrawn(page);
  const folder = process.env.SHOTS_DIR;
  if (folder) await page.screenshot({ path: `${folder}/${name}.png` });
}

/** Tabs until `target` has focus; its ring must be whole and stand out from the page by 3:1. */
async function expectRingOn(page: Page, target: Locator): Promise<void> {
  // Focus is checked before each press, so a target that already has it costs no Tab. The keyboard
  // is used instead of el.focus() because browsers may keep :focus-visible styles for keyboard
  // focus. The limit of 20 ends the loop when the target cannot be reached.
  for (
    let presses = 0;
    presses < 20 && !(await target.evaluate((el) => el === document.activeElement));
    presses++
  )
    await page.keyboard.press('Tab');
  // The loop also ends when its presses run out, and this line turns that case into a failure
  // before a ring on some other element is measured.
  await expect(target).toBeFocused();
  expect(await ringFault(page)).toBeNull();
  // Both colours are read in one call, so they describe the same moment. The ground comes from the
  // nearest main element around the target, or from the body when there is none.
  const ring = await target.evaluate((el) => ({
    colour: getComputedStyle(el).outlineColor,
    page: getComputedStyle(el.closest('main') ?? document.body).backgroundColor,
  }));
  // The ground is parsed first because parsing the ring's colour takes it as an argument.
  const ground = parseColour(ring.page);
  expect(
    contrast(parseColour(ring.colour, ground), ground),
    `ring ${ring.colour} on ${ring.page}`,
  ).toBeGreaterThanOrEqual(3);
}

for (const colorScheme of ['dark', 'light'] as const) {
  test.describe(`high-contrast colours, ${colorScheme} theme`, () => {
    // Set per describe block, so each theme's test gets a browser context that matches the
    // forced-colors media query from its first paint.
    test.use({ colorScheme, forcedColors: 'active' });

    test('from home to payment, orders and settings: chosen things, icons, edges and rings stay drawn', async ({
      page,
    }) => {
      // Watching starts before the first navigation, so errors raised while the page loads count
      // as well.
      const errors = watchForErrors(page);
      await servePortraitLocally(page);
      // Puts the theme in front, for example "dark-intro", so the two runs do not overwrite each
      // other's pictures.
      const name = (screen: string) => `${colorScheme}-${screen}`;

      // The introduction and the welcome: the page marks, Next and Login.
      await page.clock.install();
      await page.goto('./');
      await onTop(page, 'introScreen');
      const pills = page.getByTestId('page-pill');
      await expectToldApart('current page mark', pills.first(), pills.nth(1));
      // Measured by itself, because a mark that is not drawn at all would also differ from the
      // current one and pass the comparison above.
      await expectDrawn('another page mark', pills.nth(1), 0.1);
      await expectEdge('Next', button(page, 'Next'));
      await shot(page, name('intro'));
      await tap(page.getByText('Skip', { exact: true }));
      await onTop(page, 'welcomeScreen');
      const login = await reveal(button(page, 'Login'));
      await expectEdge('Login', login);
      await tap(login);
      await onTop(page, 'manuScreen');
      // The page's timers belong to the clock installed before it loaded. This moves that clock on
      // by 3,100 ms and fires what falls due, so the list's first product can be awaited without
      // sitting through that time.
      await page.clock.runFor(3100);
      await expect(
        page.getByRole('list', { name: 'Most Popular' }).getByRole('listitem').first(),
      ).toBeVisible();
      // Time flows by itself again, so timers in the rest of the walk need no more pushing.
      await page.clock.resume();

      // Home: the chosen chip and tab, the tab icons, the bar's and the cards' icons.
      const chips = page.getByRole('group', { name: 'Shoe type' });
      await expectToldApart('type chip', button(chips, 'All'), button(chips, 'Sports'));
      await expectDrawn('chosen chip text', button(chips, 'All'));
      await expectToldApart('tab', tab(page, 'Home'), tab(page, 'Order'));
      for (const label of ['Home', 'Order', 'Cart', 'Wallet', 'Profile'] as const)
        await expectDrawn(`${label} tab icon`, drawingIn(tab(page, label)), 0.1);
      for (const label of ['My Wishlist', 'Notifications'])
        await expectDrawn(`${label} icon`, button(page, label).locator('img'), 0.1);
      const popular = page.getByRole('list', { name: 'Most Popular' });
      await expectDrawn('card heart', popular.getByRole('button', { name: /^Wishlist / }).first(), 0.1);
      await expectDrawn('card cart', popular.getByRole('button', { name: /^Add .* to cart$/ }).first(), 0.1);
      await shot(page, name('home'));

      // Detail: the chosen size and colour in their lists; the swatch keeps the product's colour.
      await openFirstProduct(page);
      const detail = activePage(page);
      await expectEdge('Add to Bag', button(detail, 'Add to Bag'));
      const swatch = detail.getByRole('combobox', { name: /^Color/ }).getByRole('img');
      // The inline style holds the colour the product asks for, while the look taken next comes
      // from the screen. Forced colours can replace a background with a system colour, and only a
      // comparison of the two shows that.
      const painted = await swatch.evaluate((el) => (el as HTMLElement).style.background);
      const swatchLook = await lookOf(swatch);
      // Equal colours have a contrast ratio of 1, so a limit of 1.1 leaves room for slight
      // rounding and fails when a clearly lighter or darker system colour took the swatch's place.
      expect(
        contrast(swatchLook.ground, parseColour(painted)),
        `swatch drawn ${swatchLook.ground}, given ${painted}`,
      ).toBeLessThan(1.1);
      await tap(detail.getByRole('combobox', { name: /^Size/ }));
      const sizes = page.getByRole('listbox', { name: 'Size' }).getByRole('option');
      await expect(sizes.first()).toBeVisible();
      // Options can count as visible while the list is still moving, so the screen has to settle
      // before its pixels are compared.
      await settled(page);
      await expectToldApart('size', sizes.first(), sizes.nth(1));
      await shot(page, name('detail-sizes'));
      await tap(sizes.nth(1));
      // The size list must be gone before the next tap, or it could still lie over the colour
      // control.
      await expect(sizes).toHaveCount(0);
      await tap(detail.getByRole('combobox', { name: /^Color/ }));
      const colours = page.getByRole('listbox', { name: 'Color' }).getByRole('option');
      await expect(colours.first()).toBeVisible();
      await settled(page);
      await expectToldApart('colour', colours.first(), colours.nth(1));
      // Closes the list without choosing, so the product keeps its first colour.
      await page.keyboard.press('Escape');
      await expect(colours).toHaveCount(0);
      await tap(back(page));
      await onTop(page, 'manuScreen');

      // Cart.
      await addFirstToCart(page);
      await tap(tab(page, 'Cart'));
      await expectToldApart('tab', tab(page, 'Cart'), tab(page, 'Home'));
      const checkOut = button(activePage(page), 'Check Out');
      await expectEdge('Check Out', await reveal(checkOut));
      await shot(page, name('cart'));

      // Checkout and its pickers.
      await tap(checkOut);
      await onTop(page, 'checkOutScreen');
      await expectEdge('Continue to Payment', button(activePage(page), 'Continue to Payment'));
      await expectEdge('the shipping type row', button(activePage(page), 'Choose Shipping Type'));
      await expectDrawn('the address pin', activePage(page).locator('img').first(), 0.1);
      await tap(button(activePage(page), 'Edit address'));
      await onTop(page, 'shippingAddScreen');
      await expectDrawn('the chosen address mark', drawingIn(radio(page, /Home/)), 0.2);
      await expectEdge('Apply', button(activePage(page), 'Apply'));
      await tap(back(page));
      await onTop(page, 'checkOutScreen');
      await tap(await reveal(button(activePage(page), 'Choose Shipping Type')));
      await onTop(page, 'chooseShippingScreen');
      // Regular is the chosen type on arrival. The marks inside the rows are compared, not the
      // rows, whose different texts would make them differ anyway.
      await expectToldApart(
        'shipping type',
        drawingIn(radio(page, /^Regular/)),
        drawingIn(radio(page, /^Economy/)),
      );
      await expectDrawn('shipping type icon', radio(page, /^Economy/).locator('img'), 0.1);
      // Chosen by the keyboard: the ring shows on the row, and the choice moves with it.
      await expectRingOn(page, radio(page, /^Economy/));
      await press(radio(page, /^Economy/), 'Enter');
      // The attribute is awaited first, so the pixels are not compared before the choice has
      // moved.
      await expect(radio(page, /^Economy/)).toHaveAttribute('aria-checked', 'true');
      // The same two marks with their places swapped: Economy is now the chosen one and Regular
      // the other.
      await expectToldApart(
        'shipping type',
        drawingIn(radio(page, /^Economy/)),
        drawingIn(radio(page, /^Regular/)),
      );
      await shot(page, name('shipping'));
      await tap(button(activePage(page), 'Apply'));
      await onTop(page, 'checkOutScreen');
      // The button is found by a name that includes Economy, so this also shows that Apply carried
      // the choice back to checkout.
      await expectDrawn(
        'the chosen shipping check',
        activePage(page).getByRole('button', { name: 'Shipping type Economy' }),
        0.05,
      );
      await tap(await reveal(button(activePage(page), 'Choose Coupon')));
      await onTop(page, 'chooseCouponScreen');
      const coupons = activePage(page).getByRole('radio');
      await expectToldApart('coupon', drawingIn(coupons.first()), drawingIn(coupons.nth(1)));
      await tap(coupons.nth(1));
      // The tap moved the choice to the second coupon, so the chosen mark is again passed first.
      await expectToldApart('coupon', drawingIn(coupons.nth(1)), drawingIn(coupons.first()));
      await tap(button(activePage(page), 'Apply'));
      await onTop(page, 'checkOutScreen');
      await shot(page, name('checkout'));

      // Payment and PIN.
      await tap(button(activePage(page), 'Continue to Payment'));
      await onTop(page, 'choosePaymentOptionScreen');
      await expectToldApart(
        'payment method',
        drawingIn(radio(page, 'Paypal')),
        drawingIn(radio(page, 'Mastercard')),
      );
      await tap(radio(page, /^Wallet Balance/));
      await expectToldApart(
        'payment method',
        drawingIn(radio(page, /^Wallet Balance/)),
        drawingIn(radio(page, 'Paypal')),
      );
      await expectDrawn('wallet icon', radio(page, /^Wallet Balance/).locator('img'), 0.1);
      await expectEdge('Confirm payment', button(activePage(page), 'Confirm payment'));
      await shot(page, name('payment'));
      await tap(button(activePage(page), 'Confirm payment'));
      const pin = await onTop(page, 'enterPINScreen');
      const cells = pin.getByRole('textbox');
      await expect(cells.first()).toBeFocused();
      // Keys go to whatever has focus, which is why the first cell's focus is awaited above. Two
      // digits move focus from cell 0 through cell 1 to cell 2, leaving cells 2 and 3 both empty
      // and only the first of them focused.
      await page.keyboard.type('94');
      await expect(cells.nth(2)).toBeFocused();
      await expectToldApart('the PIN cell typed into next', cells.nth(2), cells.nth(3));
      await expectEdge('Continue', button(pin, 'Continue'));
      await shot(page, name('pin'));
      // Unwinds the three screens opened since the tabs, from PIN to payment to checkout to the
      // tab frame. Each arrival is confirmed before the next tap, so that tap cannot land on a
      // screen that is still leaving.
      for (const route of ['choosePaymentOptionScreen', 'checkOutScreen', 'manuScreen']) {
        await tap(back(page));
        await onTop(page, route);
      }

      // Orders: the chosen tab of the two.
      await tap(tab(page, 'Order'));
      const orderTabs = page.getByRole('tablist', { name: 'Orders' });
      await expectToldApart(
        'orders tab',
        orderTabs.getByRole('tab', { name: 'Active' }),
        orderTabs.getByRole('tab', { name: 'Completed' }),
      );
      await shot(page, name('orders'));

      // Profile: the menu's icons and the pencil on the header.
      await tap(tab(page, 'Profile'));
      await expectDrawn('profile pencil', button(page, 'Edit profile'), 0.05);
      await expectDrawn('Notification row icon', drawingIn(profileRow(page, 'Notification')).first(), 0.1);
      await expectDrawn('Notification row arrow', profileRow(page, 'Notification').locator('img'), 0.05);
      await shot(page, name('profile'));

      // Settings: on and off switches, the knob in each.
      await tap(profileRow(page, 'Notification'));
      await onTop(page, 'notificationScreen');
      const on = activePage(page).getByRole('switch', { name: 'General Notification' });
      const off = activePage(page).getByRole('switch', { name: 'Sound' });
      // Both starting states are confirmed first, so the comparison really is between a switch
      // that is on and one that is off.
      await expect(on).toBeChecked();
      await expect(off).not.toBeChecked();
      await expectToldApart('switch', on, off);
      await expectDrawn('the knob of a switch that is off', off, 0.1);
      await tap(off);
      await expect(off).toBeChecked();
      // Sound has just been turned on, so Vibrate takes over the off side of the comparison.
      await expectToldApart('switch', off, activePage(page).getByRole('switch', { name: 'Vibrate' }));
      await shot(page, name('notification'));
      await tap(back(page));
      await onTop(page, 'manuScreen');
      await tap(await reveal(profileRow(page, 'Language')));
      await onTop(page, 'languageScreen');
      await expectDrawn('a chosen language mark', activePage(page).getByRole('radio').first(), 0.2);
      // Reached only when each stop before it has passed, and it covers the whole walk from the
      // first load.
      errors.expectNone();
    });
  });
}
