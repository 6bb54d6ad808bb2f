/*
 * Taps controls several times in quick succession and compares the outcome with what a single tap
 * should leave. The cases are data: a table of roads, from which the loop at the end builds one
 * test per entry, and a road is walked once for each of its gaps. A walk opens the app up to the
 * control, waits for stillness, measures one point, taps there repeatedly and then runs the road's
 * own check. The helpers before the table build on one another to reach the deeper screens, and
 * some return a product name that the check needs. A separate last test covers a tap that follows
 * an edge swipe.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { reveal, tap, touchPoint, type } from './support/driver';
import {
  activePage,
  cartWithOneLine,
  openLiveIntro,
  signInWithCatalogue,
  tab,
  watchForErrors,
  button,
  openProfileRow,
} from './support/app';
import { onTop, routesOnStack, settled } from './support/waits';
import { pageAtRest } from './support/pager';
import { servePortraitLocally } from './support/network';
import { swipeFromLeftEdge, tapRepeatedly } from './support/touch';

/**
 * A hurried thumb: every control that opens or closes something, tapped twice (or thrice) at one
 * point 40–260 ms apart, must leave exactly what one tap leaves — the stack, the screen and the data.
 */
interface Road {
  /**
   * Becomes part of the test title along with taps and gaps. Playwright rejects two tests with the
   * same full title in one file, so keep it distinct.
   */
  name: string;
  /** Brings the app to the control, with nothing moving; may hand a value on. */
  open: (page: Page) => Promise<string | void>;
  /**
   * Called after open() has finished and turned into a point once, before the first tap; the later
   * taps do not look the control up again.
   */
  control: (page: Page) => Locator;
  /** What one tap leaves, checked once everything has settled. */
  after: (page: Page, opened: string | void) => Promise<void>;
  /**
   * Two when left out.
   */
  taps?: number;
  /**
   * Milliseconds between taps; 40, 150 and 260 when left out. Each value costs a complete walk
   * from a fresh start.
   */
  gaps?: readonly number[];
}

const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });

/**
 * Routes are listed from the bottom up and must not be empty, as the last one is awaited on top.
 * The comparison is exact in number and order, so a page opened twice fails even though the right
 * route is on top. Waiting for stillness comes first, because a page on its way in or out could
 * still be counted.
 */
async function expectStack(page: Page, routes: string[]) {
  await onTop(page, routes.at(-1)!);
  await settled(page);
  await expect.poll(() => routesOnStack(page)).toEqual(routes);
}

/**
 * Leaves manuScreen with checkOutScreen above it, the start that the picker and payment roads
 * share.
 */
async function checkout(page: Page) {
  await cartWithOneLine(page);
  await tap(button(activePage(page), 'Check Out'));
  await onTop(page, 'checkOutScreen');
}

/**
 * One page further than checkout(): choosePaymentOptionScreen becomes the third route on the
 * stack.
 */
async function paymentMethod(page: Page) {
  await checkout(page);
  await tap(button(activePage(page), 'Continue to Payment'));
  await onTop(page, 'choosePaymentOptionScreen');
}

async function profile(page: Page) {
  // Set up before the sign-in, so that it is in place by the time the Profile tab shows the
  // portrait.
  await servePortraitLocally(page);
  await signInWithCatalogue(page);
  await tap(tab(page, 'Profile'));
  await expect(page.getByText('Tobin Arlow')).toBeVisible();
}

/** Signs in and opens the profile screen's row `title`, whose page is `route`. */
async function fromProfileRow(page: Page, title: string, route: string) {
  await profile(page);
  await openProfileRow(page, title, route);
}

async function addressForm(page: Page) {
  await fromProfileRow(page, 'Address', 'editAddressScreen');
  await tap(button(activePage(page), 'Add New Address'));
  await onTop(page, 'addressScreen');
}

/**
 * Leaves the form ready to save but unsaved. The name "Office" is what the triple-tap road later
 * looks for on the second card.
 */
async function filledAddressForm(page: Page) {
  await addressForm(page);
  await type(page.getByLabel('Name address'), 'Office', { replace: true });
  await type(page.getByRole('textbox', { name: 'Address details' }), '12 Harbour Street, Dock 4', {
    replace: true,
  });
}

/** The address book's cards, also while a form covers the book (and hides it from assistive tech). */
const addressCards = (page: Page) => page.locator('[data-route="editAddressScreen"] li');

/** A sheet open over its screen, fully risen. */
async function openSheet(page: Page, opener: Locator, name: string) {
  await tap(opener);
  await expect(sheet(page, name)).toBeVisible();
  // Visible is not enough: a sheet that is still rising would give a tap point its buttons have
  // left a moment later.
  await settled(page);
}

/**
 * Hands the product's name on, as the checks find the cart line by its quantity label, which
 * contains that name.
 */
async function cartRemoveSheet(page: Page) {
  const name = await cartWithOneLine(page);
  await openSheet(page, page.getByRole('button', { name: `Remove ${name}` }), 'Remove From Cart?');
  return name;
}

async function checkoutRemoveSheet(page: Page) {
  const name = await cartWithOneLine(page);
  await tap(button(activePage(page), 'Check Out'));
  await onTop(page, 'checkOutScreen');
  // The opener is looked for on the active page, because the cart lies beneath checkout on the
  // stack and has a remove button of the same name.
  await openSheet(
    page,
    activePage(page).getByRole('button', { name: `Remove ${name}` }),
    'Remove From Cart?',
  );
  return name;
}

/** Welcome → Login → Forgot Password → mail → code → new password: the success screen, alone. */
async function passwordResetDone(page: Page) {
  // Installed before the page loads, so that the app's timers are created on the controllable
  // clock and step() can run them forward.
  await page.clock.install();
  await page.goto('./');
  await tap(page.getByRole('button', { name: 'Skip' }));
  await onTop(page, 'welcomeScreen');
  // The order matters: the tap starts the timers, runFor() then fires those due within the wait,
  // and after that the route can be expected. Most steps make do with 400 ms; "Continue" passes
  // 2400 and "Verify" 3400.
  const step = async (label: string, route: string, wait = 400) => {
    await tap(await reveal(button(activePage(page), label)));
    await page.clock.runFor(wait);
    await onTop(page, route);
  };
  await step('Sign Up', 'signUp');
  await step('Log In', 'login');
  await step('Forgot Password', 'forgetPasswordVerificationScreen');
  await type(activePage(page).getByLabel('Email'), 'ada@example.com', { replace: true });
  await step('Continue', 'checkMail', 2400);
  await step('Next', 'otp');
  await step('Verify', 'resetPasswordScreen', 3400);
  const fields = activePage(page).getByRole('textbox');
  await type(fields.nth(0), 'secret1', { replace: true });
  await type(fields.nth(1), 'secret1', { replace: true });
  await step('Reset Password', 'resetSuccessScreen');
  // The road must not start while earlier screens are still being taken off the stack, or its own
  // check could not tell who removed them.
  await expect.poll(() => routesOnStack(page)).toEqual(['resetSuccessScreen']);
  await settled(page);
}

const roads: Road[] = [
  {
    // A pager's button counts every press (the live screen; taps before the app ran count once).
    name: 'the introduction\'s "Next" turns a page per tap and opens nothing',
    open: openLiveIntro,
    // The exception among the roads: here the second tap is meant to count.
    control: (page) => button(activePage(page), 'Next'),
    after: async (page) => {
      await expectStack(page, ['introScreen']);
      await expect(activePage(page).getByRole('heading', { name: 'DELIVERY' })).toBeVisible();
      // One page per tap: from 0, two taps lead to 2. A swallowed tap would leave 1, and a tap
      // that opened something would already have failed the stack check.
      expect(await pageAtRest(activePage(page).locator('[aria-roledescription="carousel"]'))).toBe(2);
    },
  },
  {
    name: 'a picker\'s "Apply" returns to checkout only',
    open: async (page) => {
      await checkout(page);
      await tap(button(activePage(page), 'Edit address'));
      await onTop(page, 'shippingAddScreen');
    },
    control: (page) => button(activePage(page), 'Apply'),
    // Two mistakes would show here: a second step back leaves manuScreen alone, and a tap that
    // falls through to a control of checkout puts a third route on top.
    after: (page) => expectStack(page, ['manuScreen', 'checkOutScreen']),
  },
  {
    name: '"Continue to Payment" opens Payment Method once',
    open: checkout,
    control: (page) => button(activePage(page), 'Continue to Payment'),
    // Opening the page twice would give four entries, the last two alike.
    after: (page) => expectStack(page, ['manuScreen', 'checkOutScreen', 'choosePaymentOptionScreen']),
  },
  {
    name: '"Confirm payment" opens the PIN screen and places no order',
    open: paymentMethod,
    control: (page) => button(activePage(page), 'Confirm payment'),
    after: async (page) => {
      await expectStack(page, [
        'manuScreen',
        'checkOutScreen',
        'choosePaymentOptionScreen',
        'enterPINScreen',
      ]);
      // The second tap may land on the PIN screen that has just arrived. No dialog and an empty
      // first field show that it set nothing off there.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(activePage(page).getByRole('textbox').first()).toHaveValue('');
    },
  },
  {
    name: 'the Payment Method back arrow returns to checkout',
    open: paymentMethod,
    control: (page) => button(activePage(page), 'Back'),
    // The page uncovered has a back arrow of its own in reach of the second tap; if that were
    // pressed too, manuScreen would be left alone.
    after: (page) => expectStack(page, ['manuScreen', 'checkOutScreen']),
  },
  {
    name: 'the Order tab of the bar shows the order page once, over Home',
    open: signInWithCatalogue,
    control: (page) => tab(page, 'Order'),
    after: async (page) => {
      // Switching tabs does not add a route, so the stack cannot tell a double switch; the checks
      // on the bar and the page body below do.
      await expectStack(page, ['manuScreen']);
      await expect(tab(page, 'Order')).toHaveAttribute('aria-current', 'page');
      await expect(tab(page, 'Home')).not.toHaveAttribute('aria-current');
      await expect(page.locator('main[data-tab="Order"]')).toBeVisible();
      // Counts the page bodies in the whole document, so an old tab left in place or a second copy
      // of the new one fails.
      await expect(page.locator('main')).toHaveCount(1);
    },
  },
  {
    name: 'the Home tab of the bar builds Home once, over Profile',
    // Starts on Profile, because Home is the tab shown after signing in and tapping it there would
    // change nothing.
    open: async (page) => {
      await servePortraitLocally(page);
      await signInWithCatalogue(page);
      await tap(tab(page, 'Profile'));
      await expect(page.getByText('Tobin Arlow')).toBeVisible();
    },
    control: (page) => tab(page, 'Home'),
    after: async (page) => {
      await expectStack(page, ['manuScreen']);
      await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
      await expect(
        page.getByRole('list', { name: 'Most Popular' }).getByRole('listitem').first(),
      ).toBeVisible();
      // A second copy of Home would bring a second Offers region, which the visibility check
      // before this would let pass.
      await expect(page.getByRole('region', { name: 'Offers' })).toHaveCount(1);
      // The catalogue was in the store already: coming back builds the page, it does not load again.
      await expect(page.locator('[data-loading-overlay]')).toHaveCount(0);
    },
  },
  {
    name: 'edit profile "Update" returns to the Profile tab with the edit',
    open: async (page) => {
      await profile(page);
      await tap(page.getByRole('button', { name: 'Edit profile' }));
      await onTop(page, 'editProfileScreen');
      // A changed name makes the save visible: if the form closed without storing it, the Profile
      // tab would still show the old one.
      await type(page.getByLabel('Enter Name'), 'Ada Lovelace', { replace: true });
    },
    control: (page) => button(activePage(page), 'Update'),
    after: async (page) => {
      await expectStack(page, ['manuScreen']);
      // Going back once too often, or a second tap caught by the tab bar, could end on another tab
      // with the same stack, so the tab is checked as well.
      await expect(tab(page, 'Profile')).toHaveAttribute('aria-current', 'page');
      await expect(activePage(page).getByText('Ada Lovelace')).toBeVisible();
    },
  },
  {
    name: '"Yes, Logout" leaves the welcome screen alone',
    open: async (page) => {
      await profile(page);
      // Playwright matches button names by substring unless told otherwise, and "Logout" is also
      // part of "Yes, Logout".
      await openSheet(page, page.getByRole('button', { name: 'Logout', exact: true }), 'Logout');
    },
    control: (page) => sheet(page, 'Logout').getByRole('button', { name: 'Yes, Logout' }),
    // A single entry means that the signed-in screens are gone from below, and that the second tap
    // did not open a page from the welcome screen.
    after: (page) => expectStack(page, ['welcomeScreen']),
  },
  {
    name: '"Cancel" in the logout sheet keeps the Profile tab',
    open: async (page) => {
      await profile(page);
      await openSheet(page, page.getByRole('button', { name: 'Logout', exact: true }), 'Logout');
    },
    control: (page) => sheet(page, 'Logout').getByRole('button', { name: 'Cancel' }),
    after: async (page) => {
      await expectStack(page, ['manuScreen']);
      // The point of "Cancel" lies over the profile screen, so a late tap could press what is
      // beneath and bring a sheet back.
      await expect(sheet(page, 'Logout')).toHaveCount(0);
      await expect(tab(page, 'Profile')).toHaveAttribute('aria-current', 'page');
    },
  },
  {
    name: '"Continue to Login" leaves the welcome screen alone',
    open: passwordResetDone,
    control: (page) => button(activePage(page), 'Continue to Login'),
    after: (page) => expectStack(page, ['welcomeScreen']),
  },
  {
    name: 'the address form\'s "Add" saves one address and returns to the address book',
    open: filledAddressForm,
    control: (page) => button(activePage(page), 'Add'),
    after: async (page) => {
      await expectStack(page, ['manuScreen', 'editAddressScreen']);
      // The book starts with one address, as the back arrow's road shows, so one save makes two
      // and a double save three.
      await expect(addressCards(page)).toHaveCount(2);
    },
  },
  {
    // A third tap after the form has gone may open a new, empty form; it must never save one.
    name: 'the address form\'s "Add" tapped three times saves one address, never a blank one',
    open: filledAddressForm,
    control: (page) => button(activePage(page), 'Add'),
    after: async (page) => {
      // No exact stack here, unlike the other roads: two final screens are allowed, so stillness
      // is awaited directly and the route is matched against both.
      await settled(page);
      await expect(activePage(page)).toHaveAttribute('data-route', /^(editAddressScreen|addressScreen)$/);
      // The cards are found through their route's attribute, not the active page, so the count
      // also works when a new form covers the book.
      await expect(addressCards(page)).toHaveCount(2);
      // Two cards could still mean a blank one was saved in place of the filled one, so the text
      // of the second is checked too.
      await expect(addressCards(page).nth(1)).toContainText('Office');
    },
    taps: 3,
    gaps: [120, 160, 200],
  },
  {
    name: "the address form's back arrow returns to the address book",
    open: addressForm,
    control: (page) => button(activePage(page), 'Back'),
    after: async (page) => {
      await expectStack(page, ['manuScreen', 'editAddressScreen']);
      await expect(addressCards(page)).toHaveCount(1);
    },
  },
  {
    name: '"Add Card" saves the card and returns to the payment methods',
    // Fills in the four fields before the road starts, so the repeated taps meet a form that is
    // ready to be saved.
    open: async (page) => {
      await fromProfileRow(page, 'Payments', 'paymentOptionScreen');
      await tap(button(activePage(page), 'Add New Card'));
      await onTop(page, 'addNewCardScreen');
      await type(page.getByLabel('Card Number'), '4111111111111111');
      await type(page.getByLabel('Expire date'), '1229');
      await type(page.getByLabel('Card holder name'), 'Tobin Arlow', { replace: true });
      await type(page.getByLabel('CVV'), '123', { replace: true });
    },
    control: (page) => button(activePage(page), 'Add Card'),
    after: async (page) => {
      // A second save or step back would leave manuScreen alone, and a tap reaching "Add New Card"
      // underneath would put the form on top again.
      await expectStack(page, ['manuScreen', 'paymentOptionScreen']);
      await expect(activePage(page).locator('li', { hasText: 'Paypal' })).toHaveAttribute(
        'data-connected',
        'true',
      );
    },
  },
  {
    name: "the cart's trash icon opens the remove sheet, which stays open",
    open: cartWithOneLine,
    // The pattern fits whatever product the cart holds, and its anchor leaves out "Yes, Remove" in
    // the sheet.
    control: (page) => page.getByRole('button', { name: /^Remove / }),
    after: async (page, name) => {
      await expectStack(page, ['manuScreen']);
      // The second tap falls on the opening sheet or the area around it, where it could close what
      // the first has opened.
      await expect(sheet(page, 'Remove From Cart?')).toBeVisible();
      // While the sheet is open the label may match more than one element, hence first(). A
      // quantity of 1 shows that the extra tap did not change the line.
      await expect(page.getByLabel(`Quantity of ${name}`).first()).toHaveText('1');
    },
  },
  {
    name: '"Yes, Remove" in the cart removes the line and stays on the Cart tab',
    open: cartRemoveSheet,
    control: (page) => sheet(page, 'Remove From Cart?').getByRole('button', { name: 'Yes, Remove' }),
    after: async (page, name) => {
      await expectStack(page, ['manuScreen']);
      await expect(sheet(page, 'Remove From Cart?')).toHaveCount(0);
      // The name comes from open(), since after the removal there is no line left to read it from.
      await expect(page.getByLabel(`Quantity of ${name}`)).toHaveCount(0);
      await expect(tab(page, 'Cart')).toHaveAttribute('aria-current', 'page');
    },
  },
  {
    name: '"Cancel" in the cart keeps the line and the Cart tab',
    open: cartRemoveSheet,
    control: (page) => sheet(page, 'Remove From Cart?').getByRole('button', { name: 'Cancel' }),
    after: async (page, name) => {
      await expectStack(page, ['manuScreen']);
      await expect(sheet(page, 'Remove From Cart?')).toHaveCount(0);
      // Without first(), unlike the trash icon's road: the sheet has closed, and Playwright
      // reports an error if the label matches twice.
      await expect(page.getByLabel(`Quantity of ${name}`)).toHaveText('1');
      await expect(tab(page, 'Cart')).toHaveAttribute('aria-current', 'page');
    },
  },
  {
    name: '"Yes, Remove" in checkout removes the line and stays on checkout',
    open: checkoutRemoveSheet,
    control: (page) => sheet(page, 'Remove From Cart?').getByRole('button', { name: 'Yes, Remove' }),
    after: async (page, name) => {
      await expectStack(page, ['manuScreen', 'checkOutScreen']);
      await expect(sheet(page, 'Remove From Cart?')).toHaveCount(0);
      // Searched in the whole document, so the line has to be gone from the cart beneath as well
      // as from checkout.
      await expect(page.getByLabel(`Quantity of ${name}`)).toHaveCount(0);
    },
  },
  {
    name: '"Cancel" in checkout keeps the line and stays on checkout',
    open: checkoutRemoveSheet,
    control: (page) => sheet(page, 'Remove From Cart?').getByRole('button', { name: 'Cancel' }),
    after: async (page, name) => {
      await expectStack(page, ['manuScreen', 'checkOutScreen']);
      await expect(sheet(page, 'Remove From Cart?')).toHaveCount(0);
      // Limited to the active page, because the cart beneath still holds the same line with the
      // same label.
      await expect(activePage(page).getByLabel(`Quantity of ${name}`)).toHaveText('1');
    },
  },
];

test.describe('a double tap does what one tap does', () => {
  for (const road of roads) {
    const gaps = road.gaps ?? [40, 150, 260];
    const taps = road.taps ?? 2;
    // Every gap in one page: each opens the app afresh (a new document, nothing kept) and walks the road again.
    test(`${road.name} (${taps} taps ${gaps.join(' / ')} ms apart)`, async ({ page }) => {
      // Attached once, before the first load, and shared by the gaps; checking it inside the step
      // ties an error to the gap during which it appeared.
      const errors = watchForErrors(page);
      for (const gapMs of gaps) {
        await test.step(`${taps} taps ${gapMs} ms apart`, async () => {
          const opened = await road.open(page);
          // The point is measured once and not corrected, so nothing may be moving by then.
          await settled(page);
          const point = await touchPoint(await reveal(road.control(page)));
          // Raw touches at fixed coordinates, as from a finger that stays put: later ones hit
          // whatever is there by then. Tapping through the locator would look for the control
          // again and wait for it, which hides the very case tested.
          await tapRepeatedly(page, point, { gapMs, taps });
          await road.after(page, opened);
          errors.expectNone();
        });
      }
    });
  }

  test('a tap right after an edge swipe back reaches nothing', async ({ page }) => {
    const errors = watchForErrors(page);
    await signInWithCatalogue(page);
    const firstProduct = page
      .getByRole('list', { name: 'Most Popular' })
      .getByRole('listitem')
      .first()
      .getByRole('button')
      .first();
    // Measured once on the product card and used three times: to open the product, as the height
    // of the swipe, and for the tap that follows it.
    const point = await touchPoint(await reveal(firstProduct));
    await page.touchscreen.tap(point.x, point.y);
    await onTop(page, 'productDetailScreen');
    await settled(page);
    // The product page slides out from under the finger; the tab frame's product card is beneath the tap.
    await swipeFromLeftEdge(page, point.y);
    // No waiting between swipe and tap: once the slide is over, a tap on the card would rightly
    // open the product again.
    await page.touchscreen.tap(point.x, point.y);
    // Read at once, mid-slide: only the leaving page carries the swipe's offset, the one it uncovers stays put.
    expect(await page.locator('[data-route="manuScreen"]').getAttribute('style')).not.toMatch(/translateX/);
    // Had the tap reached the card, productDetailScreen would be on the stack again above
    // manuScreen.
    await expectStack(page, ['manuScreen']);
    errors.expectNone();
  });
});
