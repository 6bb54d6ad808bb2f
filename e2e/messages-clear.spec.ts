import { expect, test, type Page } from '@playwright/test';
import { reveal, tap } from './support/driver';
import { openFirstProduct, signInWithCatalogue, tab, watchForErrors } from './support/journeys';
import { expectNeverCovers } from './support/messages';

/** A message and what it reports on: the figures, labels and controls it must leave in view. */
interface Case {
  name: string;
  /** Brings the screen up and does what shows the message; gives the message. */
  act: (page: Page) => Promise<ReturnType<Page['getByText']>>;
  kept: readonly (string | RegExp)[];
}

const cases: readonly Case[] = [
  {
    name: '"Product Removed Successfully" on the cart',
    act: async (page) => {
      await signInWithCatalogue(page);
      // Two lines, so the cart keeps its summary once one is removed.
      const adds = page
        .getByRole('list', { name: 'Most Popular' })
        .getByRole('button', { name: /^Add .* to cart$/ });
      for (const index of [0, 1]) await tap(await reveal(adds.nth(index)));
      await tap(tab(page, 'Cart'));
      await tap(page.getByRole('button', { name: /^Remove / }).first());
      await tap(page.getByRole('dialog').getByRole('button', { name: 'Yes, Remove' }));
      return page.getByText('Product Removed Successfully');
    },
    kept: ['Subtotal', 'Shipping', 'Total Price', /^\$\d/, 'Check Out'],
  },
  {
    name: '"Product added successfully" on the product detail',
    act: async (page) => {
      await signInWithCatalogue(page);
      const detail = await openFirstProduct(page);
      await tap(detail.getByRole('button', { name: 'Add to Bag' }));
      return page.getByText('Product added successfully');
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
        const message = await act(page);
        await expectNeverCovers(message, kept);
        await expect(message).toBeHidden();
        errors.expectNone();
      });
  });
}
