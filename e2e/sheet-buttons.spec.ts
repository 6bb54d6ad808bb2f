import { expect, test, type Locator, type Page } from '@playwright/test';
import { reveal, tap } from './support/driver';
import {
  cartWithOneLine,
  profileRow,
  servePortraitLocally,
  settled,
  shot,
  signIn,
  signInWithCatalogue,
  tab,
  watchForErrors,
} from './support/journeys';
import { flingToEnd } from './support/lists';

const GREY = 'rgb(97, 102, 131)';
const PRIMARY = 'rgb(13, 110, 253)';
const WHITE = 'rgb(255, 255, 255)';

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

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

const sheets: Array<{ name: string; choice: string; open: (page: Page) => Promise<void> }> = [
  {
    name: 'Remove From Cart?',
    choice: 'Yes, Remove',
    open: async (page) => {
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
    open: async (page) => {
      await signInWithCatalogue(page);
      await tap(tab(page, 'Order'));
      await tap(page.getByRole('tab', { name: 'Completed' }));
      await tap(
        await reveal(
          page
            .locator('[data-page="Completed"]')
            .getByRole('button', { name: /^Leave Review/ })
            .first(),
        ),
      );
    },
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
      expect(Math.abs(cancelBox.width - confirmBox.width)).toBeLessThanOrEqual(1);
      expect(Math.abs(cancelBox.y - confirmBox.y)).toBeLessThanOrEqual(1);
      expect(cancelBox.x + cancelBox.width).toBeLessThan(confirmBox.x);
      expect(cancelBox.height).toBeGreaterThanOrEqual(44);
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
    // A keyboard that covers the lower 360 px without resizing the layout, as a visual viewport.
    await page.evaluate(() => {
      const keyboard = Object.assign(new EventTarget(), { offsetTop: 0, height: window.innerHeight });
      Object.defineProperty(window, 'visualViewport', { configurable: true, get: () => keyboard });
      (window as unknown as { keyboard: typeof keyboard }).keyboard = keyboard;
    });
    const field = sheet.getByLabel('Write Review');
    await tap(field);
    await page.evaluate(() => {
      const { keyboard } = window as unknown as { keyboard: EventTarget & { height: number } };
      keyboard.height = 330;
      keyboard.dispatchEvent(new Event('resize'));
    });
    await expect.poll(async () => (await box(field)).y + (await box(field)).height).toBeLessThanOrEqual(330);
    // Swiped to its end, the sheet shows Submit above the keyboard too.
    await flingToEnd(page, field);
    const submit = await box(sheet.getByRole('button', { name: 'Submit', exact: true }));
    expect(submit.y + submit.height).toBeLessThanOrEqual(330);
    // The keyboard's next key moves on from the field.
    await page.keyboard.press('Tab');
    await expect
      .poll(() => sheet.evaluate((panel) => panel.style.getPropertyValue('--keyboard-inset')))
      .toBe('');
    errors.expectNone();
  });
});
