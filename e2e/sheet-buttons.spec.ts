/*
 * Opens the sheets for removing a cart line, logging out and leaving a review, and checks how
 * their two buttons look and lie; the review sheet is also tried with an on-screen keyboard
 * imitated in the page. The `sheets` table says how each is opened, and the keyboard tests take
 * its third entry by index, so its order matters. `keyboardOver` changes the visible height the
 * page is told about, and `keyboardRoom` reads the room the sheet makes in answer. The first call,
 * at full height, comes before the field is focused; a second one brings the keyboard up.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { click, reveal, tap } from './support/driver';
import { cartWithOneLine, profileRow, signIn, signInWithCatalogue, tab, watchForErrors } from './support/app';
import { servePortraitLocally } from './support/network';
import { settled, shot } from './support/waits';
import { flingToEnd } from './support/lists';

const GREY = 'rgb(97, 102, 131)';
const PRIMARY = 'rgb(13, 110, 253)';
const WHITE = 'rgb(255, 255, 255)';

/**
 * Throwing on a missing box lets callers calculate with the result without checking for null, and
 * an undrawn button fails with a clear message.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

/**
 * Computed styles give colours in the `rgb(...)` form of the constants above. The top left corner
 * and the top border are taken to speak for the whole button.
 */
const drawing = (button: Locator) =>
  button.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      background: style.backgroundColor,
      color: style.color,
      weight: style.fontWeight,
      radius: style.borderTopLeftRadius,
      border: style.borderTopStyle,
    };
  });

/** Puts in a keyboard that covers the screen below `visible` px without resizing the layout, as a visual viewport. */
async function keyboardOver(page: Page, visible: number) {
  await page.evaluate((height) => {
    const held = window as unknown as { keyboard?: EventTarget & { offsetTop: number; height: number } };
    // The object is made once and kept on `window`. Later calls must change that same object,
    // because listeners the page has added hang on it; a new one would leave them waiting on the
    // old.
    if (!held.keyboard) {
      const keyboard = Object.assign(new EventTarget(), { offsetTop: 0, height });
      Object.defineProperty(window, 'visualViewport', { configurable: true, get: () => keyboard });
      held.keyboard = keyboard;
    }
    // The height is set before the event goes out: `dispatchEvent` runs the listeners at once, and
    // they would otherwise read the old value.
    held.keyboard.height = height;
    held.keyboard.dispatchEvent(new Event('resize'));
  }, visible);
}

/**
 * The result is an empty string as long as the panel's inline style does not set the property,
 * which the tests take as no room made.
 */
const keyboardRoom = (sheet: Locator) =>
  sheet.evaluate((panel) => panel.style.getPropertyValue('--keyboard-inset'));

/** Signs in and opens the completed orders; gives the first "Leave Review" button, in view. */
async function toLeaveReview(page: Page) {
  await signInWithCatalogue(page);
  await tap(tab(page, 'Order'));
  await tap(page.getByRole('tab', { name: 'Completed' }));
  return reveal(
    page
      .locator('[data-page="Completed"]')
      .getByRole('button', { name: /^Leave Review/ })
      .first(),
  );
}

const sheets: Array<{ name: string; choice: string; open: (page: Page) => Promise<void> }> = [
  {
    name: 'Remove From Cart?',
    choice: 'Yes, Remove',
    open: async (page) => {
      // The product's name comes back from the helper because the remove button is labelled with
      // it.
      const product = await cartWithOneLine(page);
      await tap(await reveal(page.getByRole('button', { name: `Remove ${product}`, exact: true })));
    },
  },
  {
    name: 'Logout',
    choice: 'Yes, Logout',
    open: async (page) => {
      await servePortraitLocally(page);
      await signIn(page);
      await tap(tab(page, 'Profile'));
      await tap(await reveal(profileRow(page, 'Logout')));
    },
  },
  {
    name: 'Leave a Review',
    choice: 'Submit',
    // `open` ends with the tap and does not wait for the sheet, so callers wait for the dialog or
    // for the page to settle before they measure.
    open: async (page) => tap(await toLeaveReview(page)),
  },
];

test.describe('the sheets’ buttons', () => {
  for (const { name, choice, open } of sheets) {
    test(`"${name}": a grey Cancel and a blue "${choice}" of one shape, side by side`, async ({ page }) => {
      const errors = watchForErrors(page);
      await open(page);
      const sheet = page.getByRole('dialog', { name });
      await expect(sheet).toBeVisible();
      await settled(page);
      const cancel = sheet.getByRole('button', { name: 'Cancel', exact: true });
      const confirm = sheet.getByRole('button', { name: choice, exact: true });
      // The boxes are read one after the other, so the sheet has to be at rest: while it rises,
      // two level buttons would give different heights on the screen.
      const [cancelBox, confirmBox] = [await box(cancel), await box(confirm)];
      expect(await drawing(cancel)).toEqual({
        background: GREY,
        color: WHITE,
        weight: '600',
        radius: '14px',
        border: 'none',
      });
      expect(await drawing(confirm)).toEqual({
        background: PRIMARY,
        color: WHITE,
        weight: '600',
        radius: '14px',
        border: 'none',
      });
      // One pixel of tolerance absorbs fractions from the layout in both width and position.
      expect(Math.abs(cancelBox.width - confirmBox.width)).toBeLessThanOrEqual(1);
      expect(Math.abs(cancelBox.y - confirmBox.y)).toBeLessThanOrEqual(1);
      // Cancel must end before the other button begins, which fixes the order from left to right
      // and rules out an overlap.
      expect(cancelBox.x + cancelBox.width).toBeLessThan(confirmBox.x);
      expect(cancelBox.height).toBeGreaterThanOrEqual(44);
      // Other characters turn into hyphens for the file name: "Yes, Remove" becomes `yes-remove`.
      await shot(page, `sheet-buttons-${choice.replace(/\W+/g, '-').toLowerCase()}`);
      await tap(cancel);
      await expect(sheet).toBeHidden();
      errors.expectNone();
    });
  }

  test('the review field and Submit rise above a keyboard drawn over the page', async ({ page }) => {
    const errors = watchForErrors(page);
    await sheets[2]!.open(page);
    const sheet = page.getByRole('dialog', { name: 'Leave a Review' });
    await expect(sheet).toBeVisible();
    await settled(page);
    // This puts the imitation in place with all 690 px visible, so no keyboard is up yet when the
    // field takes the focus.
    await keyboardOver(page, 690);
    const field = sheet.getByLabel('Write Review');
    await tap(field);
    // The keyboard comes up over the lower 360 px.
    await keyboardOver(page, 330);
    // The sheet moves only after the resize event, so the field's lower edge is polled until it
    // lies within the 330 px left visible.
    await expect.poll(async () => (await box(field)).y + (await box(field)).height).toBeLessThanOrEqual(330);
    // Swiped to its end, the sheet shows Submit above the keyboard too.
    await flingToEnd(page, field);
    const submit = await box(sheet.getByRole('button', { name: 'Submit', exact: true }));
    expect(submit.y + submit.height).toBeLessThanOrEqual(330);
    // The keyboard's next key moves on from the field.
    await page.keyboard.press('Tab');
    // The imitated keyboard still reports 330 px here, so it is the focus leaving the field that
    // takes the room away, not a change in height.
    await expect.poll(() => keyboardRoom(sheet)).toBe('');
    errors.expectNone();
  });

  test('a field reached while the sheet still rises gets no keyboard room without a keyboard, and Submit works', async ({
    page,
  }) => {
    const errors = watchForErrors(page);
    const leaveReview = await toLeaveReview(page);
    // The page has to be at rest before animations are slowed, or a movement left over from
    // opening the orders would be stretched too.
    await settled(page);
    // A slow phone: the sheet takes a hundred times as long to rise, so a quick customer's keys
    // reach the field while it is still on its way.
    const devtools = await page.context().newCDPSession(page);
    // The session speaks the Chrome DevTools Protocol, so this test needs a Chromium browser. At a
    // rate of 0.01 an animation of 300 ms would last 30 seconds.
    await devtools.send('Animation.enable');
    await devtools.send('Animation.setPlaybackRate', { playbackRate: 0.01 });
    await tap(leaveReview);
    const sheet = page.getByRole('dialog', { name: 'Leave a Review' });
    // With the focus on the sheet itself, the Tab presses below start from its beginning.
    await expect(sheet).toBeFocused();
    const field = sheet.getByLabel('Write Review');
    // Tab is pressed only until the field has the focus, and at most eight times, so a field that
    // cannot be reached fails the next check instead of looping for ever.
    for (
      let step = 0;
      step < 8 && !(await field.evaluate((input) => input === document.activeElement));
      step++
    )
      await page.keyboard.press('Tab');
    await expect(field).toBeFocused();
    await page.keyboard.type('Fits well');
    // Still rising, and no keyboard came up: no room is made below, nothing is scrolled away.
    expect(await sheet.evaluate((panel) => panel.getAnimations().length)).toBeGreaterThan(0);
    // These two readings count only because the sheet was just found to be still animating; at
    // rest they would not show what early focus does.
    expect(await keyboardRoom(sheet)).toBe('');
    expect(await sheet.evaluate((panel) => panel.scrollTop)).toBe(0);
    // Normal speed has to return before the wait, which would otherwise sit through the slowed
    // animation.
    await devtools.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await settled(page);
    // At rest nothing around the sheet is left scrolled by the focus that came early.
    const scrolledAround = await sheet.evaluate((panel) => {
      // The walk starts at the panel's parent, so the sheet's own scrolling is not counted. Each
      // entry names the element's class and its offset, which a failed comparison then prints.
      const scrolled: string[] = [];
      for (let node = panel.parentElement; node; node = node.parentElement)
        if (node.scrollTop !== 0) scrolled.push(`${node.className}: ${node.scrollTop}`);
      return scrolled;
    });
    expect(scrolledAround).toEqual([]);
    await tap(await reveal(sheet.getByRole('button', { name: 'Submit', exact: true })));
    await expect(sheet).toBeHidden();
    errors.expectNone();
  });

  // The same steps run with touch and with the mouse, since the two move the focus at different
  // moments of a press.
  for (const { hand, press } of [
    { hand: 'a finger', press: tap },
    { hand: 'the mouse', press: click },
  ])
    test(`Submit pressed by ${hand} while the field has keyboard room: the room stays until the press ends`, async ({
      page,
    }) => {
      const errors = watchForErrors(page);
      await sheets[2]!.open(page);
      const sheet = page.getByRole('dialog', { name: 'Leave a Review' });
      await settled(page);
      await keyboardOver(page, 690);
      const field = sheet.getByLabel('Write Review');
      await tap(field);
      await keyboardOver(page, 330);
      // The room must be there before the press; without it there would be nothing to lose, and
      // the test would pass without checking anything.
      await expect.poll(() => keyboardRoom(sheet)).not.toBe('');
      await flingToEnd(page, field);
      // The press takes the focus from the field, which gives the room back only once the press is over.
      await press(sheet.getByRole('button', { name: 'Submit', exact: true }));
      await expect(sheet).toBeHidden();
      errors.expectNone();
    });
});
