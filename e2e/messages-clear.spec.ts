import { expect, test, type Locator, type Page } from '@playwright/test';
import { reveal, tap } from './support/driver';
import { onTop } from './support/waits';
import { openFirstProduct, signInWithCatalogue, tab, watchForErrors } from './support/app';
import { touchDrag } from './support/touch';
import { expectNeverCovers } from './support/messages';

/** A message and what it reports on: the figures, labels and controls it must leave in view. */
interface Case {
  name: string;
  /** Brings the screen up and does what shows the message; gives it and the names of the controls pressed. */
  act: (page: Page) => Promise<{ message: Locator; pressed?: string[] }>;
  kept: readonly (string | RegExp)[];
}

/** Signs in and puts the first two products in the cart by their cards; the Cart tab shows. */
async function twoLinesInTheCart(page: Page) {
  await signInWithCatalogue(page);
  // Two lines, so the cart keeps its summary once one is removed.
  const adds = page
    .getByRole('list', { name: 'Most Popular' })
    .getByRole('button', { name: /^Add .* to cart$/ });
  for (const index of [0, 1]) await tap(await reveal(adds.nth(index)));
  await tap(tab(page, 'Cart'));
}

/** Swipes Home until a card's cart icon rests just above the tab bar, where a toast would sit. */
async function iconJustAboveTheTabBar(page: Page) {
  const bar = (await page.getByRole('navigation', { name: 'Main' }).boundingBox())!;
  const adds = page
    .getByRole('list', { name: 'Most Popular' })
    .getByRole('button', { name: /^Add .* to cart$/ });
  for (let swipe = 0; swipe < 12; swipe++) {
    for (const add of await adds.all()) {
      const box = await add.boundingBox();
      if (box && box.y + box.height < bar.y && box.y + box.height > bar.y - 40) return add;
    }
    // A short swipe up, the finger resting before it lifts.
    const x = bar.x + bar.width / 2;
    await touchDrag(page, { x, y: bar.y - 60 }, { x, y: bar.y - 60 - 37 }, { steps: 6, restMs: 60 });
  }
  throw new Error('no cart icon came to rest just above the tab bar');
}

const cases: readonly Case[] = [
  {
    name: '"Product Removed Successfully" on the cart',
    act: async (page) => {
      await twoLinesInTheCart(page);
      await tap(page.getByRole('button', { name: /^Remove / }).first());
      await tap(page.getByRole('dialog').getByRole('button', { name: 'Yes, Remove' }));
      return { message: page.getByText('Product Removed Successfully') };
    },
    kept: ['Subtotal', 'Shipping', 'Total Price', /^\$\d/, 'Check Out'],
  },
  {
    name: '"Product Removed Successfully" on the checkout',
    act: async (page) => {
      await twoLinesInTheCart(page);
      await tap(await reveal(page.getByRole('button', { name: 'Check Out' })));
      const checkout = await onTop(page, 'checkOutScreen');
      await tap(await reveal(checkout.getByRole('button', { name: /^Remove / }).first()));
      await tap(page.getByRole('dialog').getByRole('button', { name: 'Yes, Remove' }));
      return { message: page.getByText('Product Removed Successfully') };
    },
    kept: ['Subtotal', 'Shipping', 'Total Price', /^[+-]?\$\d/, 'Continue to Payment'],
  },
  {
    name: '"Product added successfully" on Home, by the cart icon of a card just above the tab bar',
    act: async (page) => {
      await signInWithCatalogue(page);
      const add = await iconJustAboveTheTabBar(page);
      // Once the row has come to rest under the finger (a tap on a moving list only stops it).
      await tap(await reveal(add));
      return {
        message: page.getByText('Product added successfully'),
        pressed: [(await add.getAttribute('aria-label'))!],
      };
    },
    kept: [],
  },
  {
    name: '"Product added successfully" on the product detail',
    act: async (page) => {
      await signInWithCatalogue(page);
      const detail = await openFirstProduct(page);
      await tap(detail.getByRole('button', { name: 'Add to Bag' }));
      return { message: page.getByText('Product added successfully') };
    },
    kept: ['Size', 'Color', 'Qty', /^Size|^Color|^Qty/, /^\$ ?\d/, /% off$/, 'Add to Bag'],
  },
];

for (const viewport of [
  { width: 360, height: 690 },
  { width: 412, height: 915 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height} a message leaves what it reports on in view`, () => {
    test.use({ viewport });
    for (const { name, act, kept } of cases)
      test(name, async ({ page }) => {
        const errors = watchForErrors(page);
        const { message, pressed = [] } = await act(page);
        await expectNeverCovers(message, [...kept, ...pressed]);
        await expect(message).toBeHidden();
        errors.expectNone();
      });
  });
}
