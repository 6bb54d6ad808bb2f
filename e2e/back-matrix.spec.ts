/*
 * Checks what one back press does in each of a table of app states, whether it comes from the
 * browser, Escape or a swipe from the left edge. A case's `open` brings the app to its state,
 * `pressBack` performs the press, and `after` checks the result, receiving whatever `open`
 * returned. The loop near the end turns each case into one test that repeats this for its sources
 * in the same page, so `open` must work from wherever the previous round ended. Separate tests
 * cover the swipe on the tab frame and the back arrows that behave differently from a back press.
 */
import { expect, test, type Page } from '@playwright/test';
import { tap } from './support/driver';
import {
  activePage,
  cartWithOneLine,
  openFirstProduct,
  signIn,
  signInWithCatalogue,
  tab,
  watchForErrors,
  openProfileRow,
} from './support/app';
import { onTop, routesOnStack, settled } from './support/waits';
import { servePortraitLocally } from './support/network';
import { swipeFromLeftEdge } from './support/touch';

type BackSource = 'browser back' | 'Escape' | 'edge swipe';
const allSources: readonly BackSource[] = ['browser back', 'Escape', 'edge swipe'];

/** Presses back the way `source` does; a swipe runs at height `y` from the left edge past a third of the width. */
async function pressBack(page: Page, source: BackSource, y = 300): Promise<void> {
  if (source === 'browser back') {
    // `history.back()` returns before the page has handled the step, so a check that follows has
    // to wait for its result.
    await page.evaluate(() => history.back());
  } else if (source === 'Escape') {
    await page.keyboard.press('Escape');
  } else {
    await swipeFromLeftEdge(page, y);
  }
}

/** A one-line cart through checkout and payment to the PIN screen, with `pin` typed. */
async function pinEntered(page: Page, pin: string) {
  // The typed PIN decides the outcome once "Continue" is tapped: 9481 places the order, 1234 is
  // refused. Callers tap "Continue" themselves, so they can stop at the waiting dialog or run the
  // clock to the result.
  await cartWithOneLine(page);
  await tap(page.getByRole('button', { name: 'Check Out' }));
  await tap(page.getByRole('button', { name: 'Continue to Payment' }));
  await tap(page.getByRole('button', { name: 'Confirm payment' }));
  // Limited to the PIN route, so that a text field on a page lower in the stack cannot be picked.
  // The tap gives the cell the focus that `keyboard.type` needs.
  await tap(page.locator('[data-route="enterPINScreen"]').getByRole('textbox').first());
  await page.keyboard.type(pin);
}

/** Signs in and opens the profile screen's row `title`. */
async function fromProfileRow(page: Page, title: string) {
  // Comes before sign-in, so it is in place when the app first loads.
  await servePortraitLocally(page);
  await signInWithCatalogue(page);
  await tap(tab(page, 'Profile'));
  await openProfileRow(page, title);
}

interface Case {
  name: string;
  /** Brings the app to the state under test; may hand a value on to `after`. */
  open: (page: Page) => Promise<unknown>;
  /** What one back press must have done. */
  after: (page: Page, opened: unknown) => Promise<void>;
  /**
   * Left out, the case runs with all three sources.
   */
  sources?: readonly BackSource[];
  /** Height of the edge swipe, where it starts on nothing that reacts to a tap. */
  swipeY?: number;
}

/** Signs in, waits for the catalogue and opens the first "Most Popular" product. */
async function signInToFirstProduct(page: Page) {
  await signInWithCatalogue(page);
  await openFirstProduct(page);
}

const cases: Case[] = [
  {
    name: 'a pushed page (product detail) closes to the tab frame',
    open: async (page) => {
      await signInToFirstProduct(page);
    },
    after: async (page) => {
      // The top route alone would not show whether other pages remain below it, so the full stack
      // is compared too.
      await onTop(page, 'manuScreen');
      await expect.poll(() => routesOnStack(page)).toEqual(['manuScreen']);
    },
    swipeY: 420,
  },
  {
    name: 'an account page (sign-up) closes to the welcome screen',
    open: async (page) => {
      // Loading the start page again gives a new document that begins at the introduction, so this
      // works for the second and third source as well.
      await page.goto('./');
      await tap(page.getByText('Skip', { exact: true }));
      await tap(page.getByRole('button', { name: 'Sign Up', exact: true }));
      await onTop(page, 'signUp');
    },
    after: async (page) => {
      await onTop(page, 'welcomeScreen');
      await expect.poll(() => routesOnStack(page)).toEqual(['welcomeScreen']);
    },
  },
  {
    name: 'the search screen (no app bar) closes',
    open: async (page) => {
      await signInWithCatalogue(page);
      await tap(page.getByRole('button', { name: 'Search Categories' }));
      await onTop(page, 'searchResultScreen');
    },
    after: async (page) => {
      await onTop(page, 'manuScreen');
    },
    swipeY: 500,
  },
  {
    name: 'the loading overlay of the first home load closes alone; the load goes on',
    open: async (page) => {
      // Puts a blank page into the history just before the app. If back were to slip past the
      // overlay, the page would end up there, and the URL check in `after` would notice.
      await page.goto('about:blank');
      await page.clock.install();
      await signIn(page);
      await expect(page.getByRole('dialog', { name: 'Loading' })).toBeVisible();
    },
    after: async (page) => {
      await expect(page.getByRole('dialog', { name: 'Loading' })).toBeHidden();
      await expect(activePage(page)).toHaveAttribute('data-route', 'manuScreen');
      expect(page.url()).not.toBe('about:blank');
      // Closing the overlay must not cancel the load: after 3100 ms of page time the products have
      // to appear.
      await page.clock.runFor(3100);
      await expect(
        page.getByRole('list', { name: 'Most Popular' }).getByRole('listitem').first(),
      ).toBeVisible();
    },
  },
  {
    name: 'the cart remove sheet closes; the line stays',
    open: async (page) => {
      const name = await cartWithOneLine(page);
      await tap(page.getByRole('button', { name: `Remove ${name}` }));
      await expect(page.getByRole('dialog', { name: 'Remove From Cart?' })).toBeVisible();
      // Waits for the sheet to come to rest, so that back meets a fully opened sheet and not one
      // still on its way in.
      await settled(page);
      // The product's name is known only after the cart has been filled, so it is handed on for
      // `after` to find the same line. It arrives there as `unknown`, hence the `String(name)`.
      return name;
    },
    after: async (page, name) => {
      await expect(page.getByRole('dialog', { name: 'Remove From Cart?' })).toBeHidden();
      await expect(activePage(page)).toHaveAttribute('data-route', 'manuScreen');
      // The sheet must take the whole back press: the Cart tab stays current and the line keeps
      // its quantity of 1.
      await expect(tab(page, 'Cart')).toHaveAttribute('aria-current', 'page');
      await expect(page.getByLabel(`Quantity of ${String(name)}`)).toHaveText('1');
    },
    swipeY: 560,
  },
  {
    name: 'the logout sheet closes; the profile stays',
    open: async (page) => {
      await fromProfileRow(page, 'Logout');
      await expect(page.getByRole('dialog', { name: 'Logout' })).toBeVisible();
      await settled(page);
    },
    after: async (page) => {
      await expect(page.getByRole('dialog', { name: 'Logout' })).toBeHidden();
      await expect(activePage(page)).toHaveAttribute('data-route', 'manuScreen');
      await expect(tab(page, 'Profile')).toHaveAttribute('aria-current', 'page');
    },
    swipeY: 600,
  },
  {
    name: 'a dialog (contacts unavailable) closes; its screen stays',
    open: async (page) => {
      await fromProfileRow(page, 'Invite Friends');
      await tap(page.getByRole('button', { name: 'Give Permission' }));
      await expect(page.getByRole('dialog', { name: 'Contacts unavailable' })).toBeVisible();
      await settled(page);
    },
    after: async (page) => {
      await expect(page.getByRole('dialog', { name: 'Contacts unavailable' })).toBeHidden();
      await onTop(page, 'inviteFriendsScreen');
    },
  },
  {
    name: 'the PIN screen waiting for the payment closes; no result follows',
    open: async (page) => {
      await pinEntered(page, '9481');
      await tap(page.getByRole('button', { name: 'Continue' }));
      await expect(page.getByRole('dialog', { name: 'Please wait' })).toBeVisible();
    },
    after: async (page) => {
      await onTop(page, 'choosePaymentOptionScreen');
      // Runs the clock for as long as the other payment cases need to get their result. Only after
      // that does the missing success dialog prove that leaving the screen has dropped the pending
      // payment.
      await page.clock.runFor(3100);
      await expect(page.getByRole('dialog', { name: 'Order Successful!' })).toHaveCount(0);
      await expect(activePage(page)).toHaveAttribute('data-route', 'choosePaymentOptionScreen');
    },
  },
  {
    name: 'the failed-payment dialog closes like "Cancel"; the PIN stays as typed',
    open: async (page) => {
      await pinEntered(page, '1234');
      await tap(page.getByRole('button', { name: 'Continue' }));
      await page.clock.runFor(3100);
      await expect(page.getByRole('dialog', { name: 'Oops, Order Failed!' })).toBeVisible();
      await settled(page);
    },
    after: async (page) => {
      await expect(page.getByRole('dialog', { name: 'Oops, Order Failed!' })).toBeHidden();
      await expect(activePage(page)).toHaveAttribute('data-route', 'enterPINScreen');
      // Reads the cells' values and joins them, so "1", "2", "3" and "4" become "1234".
      // `evaluateAll` does not wait by itself, so the poll does.
      await expect
        .poll(() =>
          page
            .locator('[data-route="enterPINScreen"]')
            .getByRole('textbox')
            .evaluateAll((cells) => cells.map((cell) => (cell as HTMLInputElement).value).join('')),
        )
        .toBe('1234');
    },
  },
  {
    name: 'the order-success dialog is held (the order is placed; its buttons lead on)',
    open: async (page) => {
      await pinEntered(page, '9481');
      await tap(page.getByRole('button', { name: 'Continue' }));
      await page.clock.runFor(3100);
      await expect(page.getByRole('dialog', { name: 'Order Successful!' })).toBeVisible();
      await settled(page);
    },
    after: async (page) => {
      // The dialog is already visible before back is pressed, so the next check would pass at once
      // even if back were about to close it. Settling first gives a wrong close time to show.
      await settled(page);
      await expect(page.getByRole('dialog', { name: 'Order Successful!' })).toBeVisible();
      await expect(activePage(page)).toHaveAttribute('data-route', 'enterPINScreen');
    },
  },
  {
    name: 'an open chooser list closes; the product detail stays',
    open: async (page) => {
      await signInToFirstProduct(page);
      await tap(page.getByRole('combobox', { name: /^Qty/ }));
      await expect(page.getByRole('listbox')).toBeVisible();
    },
    // The first back press belongs to the open list, and the page under it must stay.
    after: async (page) => {
      await expect(page.getByRole('listbox')).toBeHidden();
      await expect(activePage(page)).toHaveAttribute('data-route', 'productDetailScreen');
    },
    swipeY: 120,
  },
  {
    name: 'a wallet receipt clears into the tab frame on Home',
    open: async (page) => {
      await signInWithCatalogue(page);
      await tap(tab(page, 'Wallet'));
      await tap(activePage(page).locator('[data-transaction]').first());
      await onTop(page, 'receiptScreen');
    },
    // A back press clears the receipt into Home, although it was opened from the Wallet tab. The
    // receipt's own back arrow returns to the wallet instead, as the last test shows.
    after: async (page) => {
      await onTop(page, 'manuScreen');
      await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
      await expect.poll(() => routesOnStack(page)).toEqual(['manuScreen']);
    },
  },
  {
    name: 'invite friends closes at once (no 700 ms wait)',
    open: async (page) => {
      await fromProfileRow(page, 'Invite Friends');
      await onTop(page, 'inviteFriendsScreen');
      // Puts focus in the search field, the situation in which the back arrow waits 700 ms. A back
      // press must leave at once even so.
      await tap(page.getByRole('searchbox', { name: 'Search Friends' }));
      // Freeze the page's timers: only a close that does not wait can happen now.
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
    },
    after: async (page) => {
      // The clock still stands, so a close that depended on a timer could not get this far.
      await expect(activePage(page)).toHaveAttribute('data-route', 'manuScreen');
      await expect(tab(page, 'Profile')).toHaveAttribute('aria-current', 'page');
      // The page's timers run again for the next source's start.
      await page.clock.resume();
    },
  },
  {
    name: 'the tab frame leaves the app',
    open: async (page) => {
      // Gives the app a page to be left for: back on the tab frame must land on this blank page.
      // The swipe is not among this case's sources, because it does nothing there and has its own
      // test below.
      await page.goto('about:blank');
      await signInWithCatalogue(page);
    },
    after: async (page) => {
      await page.waitForURL('about:blank');
    },
    sources: ['browser back', 'Escape'],
  },
];

test.describe('back matrix', () => {
  for (const { name, open, after, sources = allSources, swipeY } of cases) {
    // Every source in one page: each opens the app afresh (a new document, nothing kept) and presses back its own way.
    test(`${sources.join(', ')}: ${name}`, async ({ page }) => {
      const errors = watchForErrors(page);
      // Installed once per test and before the first load, because `open` later pauses the clock.
      // The case is picked by the start of its name, so renaming it would drop this step.
      if (name.startsWith('invite friends')) await page.clock.install();
      for (const source of sources) {
        await test.step(source, async () => {
          // The order is fixed: reach the state, press once, then check. Where a case gives no
          // `swipeY`, it is undefined here and `pressBack` falls back to a height of 300.
          const opened = await open(page);
          await pressBack(page, source, swipeY);
          await after(page, opened);
          // Asked after each source rather than at the end of the test, so an error is reported
          // under the step that caused it.
          errors.expectNone();
        });
      }
    });
  }

  test('an edge swipe on the tab frame does nothing (only a back key leaves the app)', async ({ page }) => {
    await page.goto('about:blank');
    await signInWithCatalogue(page);
    // Over the grid. (On a row that scrolls sideways the finger is the row's, and a row already at
    // its start hands a rightward swipe to the browser, whose own history gesture is a back key.)
    const card = await page
      .getByRole('list', { name: 'Most Popular' })
      .getByRole('listitem')
      .first()
      .boundingBox();
    // Aims at the middle of the first card: a top of 400 and a height of 181 give 490.5, rounded
    // to 491. The card must be visible, as its box would otherwise be null and the test would fail
    // here.
    await pressBack(page, 'edge swipe', Math.round(card!.y + card!.height / 2));
    // The frame is already on top, so the checks below would pass immediately; waiting first lets
    // an unwanted reaction to the swipe show.
    await settled(page);
    await expect(activePage(page)).toHaveAttribute('data-route', 'manuScreen');
    expect(page.url()).not.toBe('about:blank');
  });

  test('the invite back arrow closes the keyboard and leaves after 700 ms', async ({ page }) => {
    const errors = watchForErrors(page);
    await page.clock.install();
    await fromProfileRow(page, 'Invite Friends');
    await onTop(page, 'inviteFriendsScreen');
    const search = page.getByRole('searchbox', { name: 'Search Friends' });
    await tap(search);
    // Stops the page's time 50 ms ahead of its own current time, since the clock can only be
    // paused at a moment that has not passed. From here on, only `runFor` moves the page's timers.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
    await tap(activePage(page).getByRole('button', { name: 'Back' }));
    await expect(search).not.toBeFocused();
    await settled(page);
    await expect(activePage(page)).toHaveAttribute('data-route', 'inviteFriendsScreen');
    // Two steps enclose the 700 ms delay: after 650 ms the screen must still be there, and 100 ms
    // later, at 750 ms, it must be gone.
    await page.clock.runFor(650);
    await expect(activePage(page)).toHaveAttribute('data-route', 'inviteFriendsScreen');
    await page.clock.runFor(100);
    await expect(activePage(page)).toHaveAttribute('data-route', 'manuScreen');
    errors.expectNone();
  });

  test('the receipt of a just-placed order: its back arrow also clears into Home', async ({ page }) => {
    await pinEntered(page, '9481');
    await tap(page.getByRole('button', { name: 'Continue' }));
    await page.clock.runFor(3100);
    await tap(page.getByRole('button', { name: 'View E- Receipt' }));
    await onTop(page, 'receiptScreen');
    await tap(activePage(page).getByRole('button', { name: 'Back' }));
    await onTop(page, 'manuScreen');
    // For an order just placed, the arrow does the same as a back press: Home becomes current and
    // the checkout pages are gone from the stack.
    await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
    await expect.poll(() => routesOnStack(page)).toEqual(['manuScreen']);
  });

  test('a wallet receipt: its back arrow returns to the wallet', async ({ page }) => {
    await signInWithCatalogue(page);
    await tap(tab(page, 'Wallet'));
    await tap(activePage(page).locator('[data-transaction]').first());
    await onTop(page, 'receiptScreen');
    await tap(activePage(page).getByRole('button', { name: 'Back' }));
    await onTop(page, 'manuScreen');
    // The current tab is what sets this apart from a back press, which would end on Home with the
    // same route on top.
    await expect(tab(page, 'Wallet')).toHaveAttribute('aria-current', 'page');
  });
});
