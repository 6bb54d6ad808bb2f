/*
 * Drives the app by keyboard and mouse alone: a checkout done with keys, arrow-key moves between
 * cards, focus rings screen by screen, and rows that scroll sideways. Ring faults gather in a set
 * for the length of a test and are compared with an empty list at the end, so one run can report
 * several distinct faults instead of stopping at the first. Controls are looked up in the active
 * page, so a step that changes screen waits with `onTop` before the next one goes on.
 */
import { expect, test, type Page } from '@playwright/test';
import { ringFault, tabTo } from './support/keyboard';
import { click } from './support/driver';
import {
  activePage,
  openLiveIntro,
  profileRow,
  signInWithCatalogue,
  tab,
  watchForErrors,
  button,
} from './support/app';
import { onTop } from './support/waits';
import { servePortraitLocally } from './support/network';

/** A computer: a 1280×800 window, a mouse and a keyboard, no touch screen. */
test.use({ viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false, deviceScaleFactor: 1 });

/**
 * A card's first button opens its product; its cart button and its heart are separate buttons.
 * Being a locator, this is resolved again at each use, so it still holds after the list is
 * redrawn.
 */
const firstCard = (page: Page) =>
  page.getByRole('list', { name: 'Most Popular' }).getByRole('listitem').first().getByRole('button').first();

test.describe('keyboard only', () => {
  test('signs in and checks out, every control met showing a whole ring', async ({ page }) => {
    const errors = watchForErrors(page);
    const ringFaults = new Set<string>();
    // Tab presses by step name, for the report at the end. A step name used twice would overwrite
    // its earlier count.
    const presses: Record<string, number> = {};
    // Tabs to the target, then presses Enter on whatever holds the focus, so the key goes to the
    // right control only because `tabTo` is awaited first. `max` limits the presses allowed for
    // that step.
    const go = async (step: string, target: ReturnType<typeof button>, max = 20) => {
      presses[step] = await tabTo(page, target, { max, ringFaults });
      await page.keyboard.press('Enter');
    };
    // Installed before the first load, so the app's timers run on the page clock from the start
    // and `runFor` can carry them forward later.
    await page.clock.install();
    await page.goto('./');
    await onTop(page, 'introScreen');
    await go('to Skip', button(activePage(page), 'Skip'));
    await onTop(page, 'welcomeScreen');
    await go('to Login', button(activePage(page), 'Login'));
    await onTop(page, 'manuScreen');
    // Takes the page clock past the 3 s loading overlay of the first home showing, without
    // spending that time for real.
    await page.clock.runFor(3100);
    await expect(firstCard(page)).toBeVisible();

    presses['to the first card'] = await tabTo(page, firstCard(page), { max: 30, ringFaults });
    // The card is named by what it shows, its product's name first.
    const cardName = (await firstCard(page).innerText()).split('\n')[0]!.trim();
    const fromCard = await tabTo(page, tab(page, 'Cart'), { max: 15, ringFaults });
    presses['first card to the Cart tab'] = fromCard;
    // Holds the way out of the grid to a fixed number of presses; stopping at the buttons of each
    // later card in turn would make it grow with the list.
    expect(fromCard).toBeLessThanOrEqual(15);

    // Back to the card's cart button (Shift+Tab), to put the product in the cart.
    const add = page.getByRole('button', { name: `Add ${cardName} to cart` });
    // The focus is checked before each press, so the loop stops on the cart button without
    // stepping past it. It gives up after 15 presses, and the `toBeFocused` below then turns that
    // into a failure.
    for (let step = 0; step < 15 && !(await add.evaluate((el) => el === document.activeElement)); step++)
      await page.keyboard.press('Shift+Tab');
    await expect(add).toBeFocused();
    await page.keyboard.press('Enter');
    await go('to the Cart tab after adding', tab(page, 'Cart'), 15);
    await expect(page.getByLabel(`Quantity of ${cardName}`)).toHaveText('1');

    await go('to Check Out', button(activePage(page), 'Check Out'));
    await onTop(page, 'checkOutScreen');
    await go('to Continue to Payment', button(activePage(page), 'Continue to Payment'), 30);
    await onTop(page, 'choosePaymentOptionScreen');
    await go('to Confirm payment', button(activePage(page), 'Confirm payment'), 30);
    const pin = await onTop(page, 'enterPINScreen');
    presses['to the PIN'] = await tabTo(page, pin.getByRole('textbox').first(), { ringFaults });
    // No Tab is pressed between digits, so the ring is checked on whatever holds the focus after
    // each digit, wherever typing has taken it.
    for (const digit of '9481') {
      await page.keyboard.press(digit);
      const fault = await ringFault(page);
      if (fault) ringFaults.add(fault);
    }
    await go('to Continue', button(activePage(page), 'Continue'));
    // Passes the wait between Continue and the success dialog on the page clock.
    await page.clock.runFor(3100);
    const dialog = page.getByRole('dialog', { name: 'Order Successful!' });
    await expect(dialog).toBeVisible();
    // The dialog holds the focus.
    await expect.poll(() => dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    test.info().annotations.push({ type: 'Tab presses', description: JSON.stringify(presses) });
    console.log('Tab presses:', JSON.stringify(presses));

    expect([...ringFaults]).toEqual([]);
    errors.expectNone();
  });

  test('the arrow keys move between cards; Tab then leaves the grid for the tab bar', async ({ page }) => {
    await signInWithCatalogue(page);
    const cards = page.getByRole('list', { name: 'Most Popular' }).getByRole('listitem');
    const open = (index: number) => cards.nth(index).getByRole('button').first();
    await tabTo(page, open(0), { max: 30 });
    // The expected moves are those of a grid two cards wide: Right goes from 0 to 1, Down adds a
    // row (1 + 2 = 3), Left gives 2, and Up takes a row off (2 − 2 = 0).
    await page.keyboard.press('ArrowRight');
    await expect(open(1)).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(open(3)).toBeFocused();
    await page.keyboard.press('ArrowLeft');
    await expect(open(2)).toBeFocused();
    await page.keyboard.press('ArrowUp');
    await expect(open(0)).toBeFocused();
    // The heart follows the heart: the same control of the next card.
    await page.keyboard.press('Tab');
    await page.keyboard.press('ArrowRight');
    await expect(cards.nth(1).getByRole('button', { name: /^Wishlist / })).toBeFocused();
    // End reaches the last card even when its row was not drawn.
    await page.keyboard.press('End');
    await expect(cards.last().getByRole('button', { name: /^Wishlist / })).toBeFocused();
    // From the card Tab stops at, its cart button, then the tab bar.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(tab(page, 'Home')).toBeFocused();
  });
});

/** Tabs through every control of what the screen shows (until focus comes round), collecting ring faults. */
async function ringsOfScreen(page: Page, label: string, faults: Set<string>): Promise<void> {
  // Keys of the controls already met. The first key met again ends the walk; failing that, it ends
  // after 60 presses.
  const seen = new Set<string>();
  for (let presses = 0; presses < 60; presses++) {
    await page.keyboard.press('Tab');
    // Builds a key from the tag, the label, the first 40 characters of text and the distance from
    // the top of the window, for example `BUTTON||Log In|540`. The distance tells apart controls
    // with the same name on different rows.
    const at = await page.evaluate(() => {
      const el = document.activeElement;
      return el
        ? `${el.tagName}|${el.getAttribute('aria-label') ?? ''}|${(el.textContent ?? '').slice(0, 40)}|${el.getBoundingClientRect().top}`
        : '';
    });
    if (seen.has(at)) return;
    seen.add(at);
    const fault = await ringFault(page);
    // The screen's label is part of the entry, so the same fault on two screens stays two entries
    // in the set.
    if (fault) faults.add(`${label}: ${fault}`);
  }
}

test('the sign-up and login forms show a whole ring on every control', async ({ page }) => {
  const errors = watchForErrors(page);
  const faults = new Set<string>();
  await page.goto('./');
  await click(page.getByText('Skip', { exact: true }));
  await onTop(page, 'welcomeScreen');
  await click(button(activePage(page), 'Sign Up'));
  await onTop(page, 'signUp');
  await ringsOfScreen(page, 'sign up', faults);
  await click(button(activePage(page), 'Log In'));
  await onTop(page, 'login');
  await ringsOfScreen(page, 'login', faults);
  expect([...faults]).toEqual([]);
  errors.expectNone();
});

test('every control of the other screens shows a whole ring when focused', async ({ page }) => {
  const errors = watchForErrors(page);
  const faults = new Set<string>();
  await servePortraitLocally(page);
  await signInWithCatalogue(page);
  await click(firstCard(page));
  await onTop(page, 'productDetailScreen');
  await ringsOfScreen(page, 'detail', faults);
  await click(button(activePage(page), 'Back'));
  await onTop(page, 'manuScreen');
  // Home has more than one "See all"; the second one (index 1) leads to the categories.
  await click(activePage(page).getByRole('button', { name: 'See all' }).nth(1));
  await onTop(page, 'allCategoriesScreen');
  await ringsOfScreen(page, 'categories', faults);
  await click(button(activePage(page), 'Back'));
  await onTop(page, 'manuScreen');
  await click(button(activePage(page), 'Search Categories'));
  await onTop(page, 'searchResultScreen');
  await ringsOfScreen(page, 'search', faults);
  // Search is left with Escape, where the screens before it were left by their Back button, so
  // this way out is exercised too.
  await page.keyboard.press('Escape');
  await onTop(page, 'manuScreen');
  // Profile comes last on purpose: the steps after the loop press "Edit profile" and a profile
  // row, which need that tab showing.
  for (const [tabName, label] of [
    ['Order', 'orders'],
    ['Wallet', 'wallet'],
    ['Profile', 'profile'],
  ] as const) {
    await click(tab(page, tabName));
    // Changing tabs stays within `manuScreen`, so there is no new screen for `onTop` to wait for;
    // a short real pause lets the tab's contents come in before the walk.
    await page.waitForTimeout(300);
    await ringsOfScreen(page, label, faults);
  }
  await click(page.getByRole('button', { name: 'Edit profile' }));
  await onTop(page, 'editProfileScreen');
  await ringsOfScreen(page, 'edit profile', faults);
  await click(button(activePage(page), 'Back'));
  await onTop(page, 'manuScreen');
  await click(profileRow(page, 'Notification'));
  await onTop(page, 'notificationScreen');
  await ringsOfScreen(page, 'notification settings', faults);
  expect([...faults]).toEqual([]);
  errors.expectNone();
});

test('the introduction and the offers turn with the arrow keys', async ({ page }) => {
  const errors = watchForErrors(page);
  await openLiveIntro(page);
  const intro = page.getByRole('region', { name: 'Introduction' });
  await tabTo(page, intro);
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('heading', { name: 'PAY' })).toBeVisible();
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByRole('heading', { name: 'DISCOVER' })).toBeVisible();
  await click(button(activePage(page), 'Skip'));
  await click(button(activePage(page), 'Login'));
  const offers = page.getByRole('region', { name: 'Offers' });
  // The dots are the element right after the offers region, not inside it.
  const dots = offers.locator('xpath=following-sibling::*[1]');
  // Index of the dot whose class name contains `_current_`, or -1 when none is marked.
  const current = () =>
    dots.evaluate((row) => [...row.children].findIndex((dot) => /_current_/.test(dot.className)));
  // The shop's first load covers the page (and keeps the focus) until it is in.
  await expect(page.getByRole('dialog', { name: 'Loading' })).toBeHidden();
  // Reached by the keyboard, the banner holds its own advance still.
  await tabTo(page, offers, { max: 10 });
  // Read only once the focus is on the banner; read earlier, the number could be out of date after
  // an advance of its own. With three offers the expected index wraps: from 2, ArrowRight gives (2
  // + 1) % 3 = 0.
  const first = await current();
  await page.keyboard.press('ArrowRight');
  await expect.poll(current).toBe((first + 1) % 3);
  await page.keyboard.press('ArrowLeft');
  await expect.poll(current).toBe(first);
  errors.expectNone();
});

test.describe('a mouse on rows that scroll sideways', () => {
  const rows = [
    {
      name: 'the type chips',
      row: (page: Page) => page.getByRole('group', { name: 'Shoe type' }),
      last: 'Advanced',
    },
  ];
  for (const { name, row, last } of rows) {
    test(`${name}: the wheel and a drag scroll the row; "${last}" can be reached and chosen`, async ({
      page,
    }) => {
      const errors = watchForErrors(page);
      await signInWithCatalogue(page);
      // A narrow frame, so the row has more chips than room.
      await page.setViewportSize({ width: 800, height: 500 });
      const chips = row(page);
      const scrolled = () => chips.evaluate((el) => el.scrollLeft);
      // The furthest the row can scroll: 900 px of chips in a 760 px frame would leave 140. The
      // check below stops the test from passing on a row with nothing to scroll.
      const room = await chips.evaluate((el) => el.scrollWidth - el.clientWidth);
      expect(room).toBeGreaterThan(10);
      const box = (await chips.boundingBox())!;
      const y = box.y + box.height / 2;

      await page.mouse.move(box.x + box.width / 2, y);
      // The wheel turns vertically (the second argument) over the row, yet the row must move
      // sideways. The check allows 1 px less than `room`, since `scrollLeft` can be fractional
      // while the two widths are whole numbers.
      await page.mouse.wheel(0, 400);
      await expect.poll(scrolled).toBeGreaterThanOrEqual(room - 1);
      const lastChip = chips.getByRole('button', { name: last });
      await click(lastChip);
      await expect(lastChip).toHaveAttribute('aria-pressed', 'true');

      // A drag to the right brings the first chip back, and the click that ends it chooses nothing.
      const pageScroll = await chips.evaluate((el) => el.closest('[data-route]')?.scrollTop ?? 0);
      await page.mouse.move(box.x + 40, y);
      await page.mouse.down();
      // Eight moves in between make this a drag instead of a single jump. It covers the row's
      // width less 60 px, so 680 px on a row 740 px wide.
      await page.mouse.move(box.x + box.width - 20, y, { steps: 8 });
      await page.mouse.up();
      await expect.poll(scrolled).toBe(0);
      await expect(lastChip).toHaveAttribute('aria-pressed', 'true');
      // The screen's own vertical scroll must be what it was before the drag: only the row may
      // have moved.
      expect(await chips.evaluate((el) => el.closest('[data-route]')?.scrollTop ?? 0)).toBe(pageScroll);
      errors.expectNone();
    });
  }

  test("the category browser's brand row: the wheel and a drag scroll it", async ({ page }) => {
    const errors = watchForErrors(page);
    await signInWithCatalogue(page);
    await page.setViewportSize({ width: 800, height: 500 });
    await click(page.getByRole('button', { name: 'See all' }).nth(1));
    await onTop(page, 'allCategoriesScreen');
    const brands = page.getByRole('group', { name: 'Brand' });
    const scrolled = () => brands.evaluate((el) => el.scrollLeft);
    const room = await brands.evaluate((el) => el.scrollWidth - el.clientWidth);
    // As with the chips, the row must really overflow, or the scroll checks below would prove
    // nothing.
    expect(room).toBeGreaterThan(10);
    const box = (await brands.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.wheel(0, 600);
    await expect.poll(scrolled).toBeGreaterThanOrEqual(room - 1);
    // From the frame's very edge: a mouse drag there is the row's, not a back swipe.
    await page.mouse.move(box.x + 4, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 20, y, { steps: 8 });
    await page.mouse.up();
    // The drag runs from 4 px inside the left edge to 20 px inside the right one, so it covers the
    // width less 24 px. With a `room` of 900 and a width of 760, at most 900 − 736 = 164 may
    // remain, plus 1 for rounding. `Math.max` covers a row shorter than the drag, which ends at 0.
    await expect.poll(scrolled).toBeLessThanOrEqual(Math.max(0, room - (box.width - 24)) + 1);
    // The drag chose no brand (the first stays chosen) and left the screen where it was.
    await expect(brands.getByRole('button').first()).toHaveAttribute('aria-pressed', 'true');
    await onTop(page, 'allCategoriesScreen');
    errors.expectNone();
  });
});
