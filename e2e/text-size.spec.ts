import { expect, test, type Locator, type Page } from '@playwright/test';
import { reveal, tap } from './support/driver';
import { activePage, addFirstToCart, button, signInWithCatalogue, tab } from './support/app';
import { onTop, settled, shot } from './support/waits';
import { layoutFaults } from './support/layout';
import { textSizeFromStart } from './support/textSize';

/**
 * Texts a larger text setting must not cut: each wraps onto more lines instead. (The whole walk at
 * 200 % is in screen-sizes.spec.ts; its layout check passes a text cut with an ellipsis, as a
 * card's name is meant to be, so the texts that must wrap are looked at here.)
 */

/**
 * How much of the element's text its own box hides: at its end (an ellipsis) or below its last line
 * shown. A box that doesn't clip hides nothing (the boxes around it are the layout check's).
 */
const hiddenPart = (text: Locator) =>
  text.evaluate((element) => {
    const { overflowX, overflowY } = getComputedStyle(element);
    return {
      across: overflowX === 'visible' ? 0 : element.scrollWidth - element.clientWidth,
      down: overflowY === 'visible' ? 0 : element.scrollHeight - element.clientHeight,
    };
  });

async function expectWhole(texts: Locator): Promise<void> {
  await expect(texts.first()).toBeVisible();
  for (const text of await texts.all()) {
    const words = await text.textContent();
    const { across, down } = await hiddenPart(text);
    expect(across, `"${words}" is cut at its end (by ${across} px)`).toBeLessThanOrEqual(1);
    expect(down, `"${words}" is cut below its last line (by ${down} px)`).toBeLessThanOrEqual(1);
  }
}

async function openCheckout(page: Page): Promise<void> {
  await tap(await reveal(tab(page, 'Cart')));
  await tap(await reveal(button(page, 'Check Out')));
  await onTop(page, 'checkOutScreen');
}

interface Case {
  what: string;
  text: number;
  /** Opens the screen (signed in at the text size, one product in the bag); gives the texts. */
  open: (page: Page) => Promise<Locator>;
  /** A screenshot's name, when this case is one to look at. */
  shotName?: string;
}

const cases: Case[] = [
  {
    what: "the shipping types' arrival dates",
    text: 200,
    open: async (page) => {
      await openCheckout(page);
      await tap(await reveal(button(page, 'Choose Shipping Type')));
      await onTop(page, 'chooseShippingScreen');
      return activePage(page).getByText(/^Estimated Arrival/);
    },
    shotName: 'shipping-picker',
  },
  {
    what: '"Choose Shipping Type" on checkout',
    text: 200,
    open: async (page) => {
      await openCheckout(page);
      return reveal(activePage(page).getByText('Choose Shipping Type', { exact: true }));
    },
    shotName: 'checkout',
  },
  ...[150, 200].map((text) => ({
    what: "the wallet card's number",
    text,
    open: async (page: Page) => {
      await tap(await reveal(tab(page, 'Wallet')));
      return page.getByRole('group', { name: 'Payment card' }).locator('[data-field="number"]');
    },
  })),
  {
    what: "the transactions' ids",
    text: 200,
    open: async (page) => {
      await tap(await reveal(tab(page, 'Wallet')));
      return activePage(page)
        .locator('[data-transaction]')
        .getByText(/^\d{10,11}$/);
    },
    shotName: 'wallet',
  },
];

const screens = [
  { width: 360, height: 690 },
  { width: 320, height: 568 },
];

for (const screen of screens)
  test.describe(`large text on ${screen.width}×${screen.height}`, () => {
    test.use({ viewport: screen });

    for (const { what, text, open, shotName } of cases)
      test(`${what} wrap at ${text} % instead of being cut`, async ({ page }) => {
        await textSizeFromStart(page, text);
        await signInWithCatalogue(page);
        await addFirstToCart(page);
        const texts = await open(page);
        await settled(page);
        await expectWhole(texts);
        const faults = await layoutFaults(page, what, { text: true });
        expect(faults, faults.join('\n')).toEqual([]);
        if (shotName) await shot(page, `text${text}-${screen.width}x${screen.height}-${shotName}`);
      });

    test("a product card's name keeps to one line, cut with an ellipsis, at 200 %", async ({ page }) => {
      await textSizeFromStart(page, 200);
      await signInWithCatalogue(page);
      const card = page.getByRole('list', { name: 'Most Popular' }).getByRole('listitem').first();
      const name = card.getByText('Velocity Glide Runner', { exact: true });
      await expect(name).toBeVisible();
      expect((await hiddenPart(name)).across).toBeGreaterThan(1);
      expect(await name.evaluate((element) => getComputedStyle(element).textOverflow)).toBe('ellipsis');
      const lines = await name.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
      });
      expect(lines).toBe(1);
    });
  });
