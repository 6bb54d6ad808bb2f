/*
 * Checks what a screen reader is given for the first popular product, the banner and the controls
 * around them: accessible names on Home and in the colour list, the quantity in the cart, and the
 * price on the detail, cart and checkout screens. Both tests put the product in the bag and follow
 * it onwards, so the expected words stay the same from screen to screen. Accessible names and ARIA
 * snapshots are compared where the visible text alone would not tell what is read out.
 */
import { expect, test, type Locator } from '@playwright/test';
import { reveal, tap } from './support/driver';
import { back, button, openFirstProduct, signInWithCatalogue, tab, watchForErrors } from './support/app';
import { onTop } from './support/waits';

/** The smallest phone the shop is made for. */
test.use({ viewport: { width: 320, height: 568 } });

test.describe('names a listener understands', () => {
  test('a card, the banner offers, the colour choices and the cart quantity', async ({ page }) => {
    const errors = watchForErrors(page);
    await signInWithCatalogue(page);
    const card = page.getByRole('list', { name: 'Most Popular' }).getByRole('listitem').first();
    // Its words as shown (name, colour line, price, discount, the price it was, rating), with the
    // pauses and words the layout gives the eye; the browser spaces its lines apart.
    await expect(card.getByRole('button').first()).toHaveAccessibleName(
      /^Velocity Glide Runner ?, Color :Ocean Blue ?, \$ 96\.00 ?, 20\.0% off ?, was \$120\.0 ?, rating 4\.5$/,
    );
    await expect(card.getByRole('button', { name: 'Wishlist Velocity Glide Runner' })).toBeVisible();

    const offers = page.getByRole('region', { name: 'Offers' });
    const slides = offers.getByRole('group');
    // `all()` returns what is there at that moment without waiting, so the count has to hold
    // before the loop starts.
    await expect(slides).toHaveCount(3);
    // `includeHidden` also finds images in slides that are hidden from the accessibility tree, as
    // slides out of view may be.
    for (const slide of await slides.all())
      await expect(slide.getByRole('img', { includeHidden: true })).toHaveAccessibleName(
        'New season: Summer Sale, up to 40% off sneakers',
      );

    await tap(await reveal(card.getByRole('button').first()));
    const detail = await onTop(page, 'productDetailScreen');
    const colour = detail.getByRole('combobox', { name: /^Color/ });
    await expect(colour).toHaveAccessibleName('Color: Ocean Blue');
    await tap(await reveal(colour));
    const choices = page.getByRole('listbox', { name: 'Color' }).getByRole('option');
    // Given an array, `toHaveText` asks for exactly as many options as there are entries, here
    // three. They carry no words of their own, so their names have to come from somewhere else.
    await expect(choices).toHaveText(['', '', '']);
    expect(
      await choices.evaluateAll((options) =>
        options.map((o) => o.getAttribute('aria-label') ?? o.textContent),
      ),
    ).not.toContain('#FF1E88E5');
    // The snapshot compares the computed names in their order, so it fails if a choice loses its
    // name or changes place.
    await expect(page.getByRole('listbox', { name: 'Color' })).toMatchAriaSnapshot(`
      - listbox "Color":
        - option "Ocean Blue"
        - option "Black"
        - option "White"
    `);
    // The open list has to close before the button on the screen behind it is tapped.
    await page.keyboard.press('Escape');
    await tap(await reveal(button(detail, 'Add to Bag')));
    await tap(await reveal(back(page)));
    await tap(await reveal(tab(page, 'Cart')));
    // An ARIA snapshot matches in part: the cart may hold much more, but this group with this name
    // and text must be in it.
    await expect(page.getByRole('main')).toMatchAriaSnapshot(`
      - group "Quantity of Velocity Glide Runner": "1"
    `);
    errors.expectNone();
  });

  test('the detail, cart and checkout prices, as the cards read them: "was" before the struck price', async ({
    page,
  }) => {
    const errors = watchForErrors(page);
    await signInWithCatalogue(page);
    // 120.0 less 20 % is 96.00. The optional blank before each comma allows for browsers that
    // space adjoining pieces of text differently.
    const readAs = /^\$ 96\.00 ?, 20\.0% off ?, was \$120\.0$/;
    const price = (screen: Locator) => screen.locator('[data-price-tag]').first();
    const expectRead = async (screen: Locator) => {
      await expect(price(screen)).toBeVisible();
      // The struck price is drawn as it was ("$120.0"); "was" is for the listener only.
      await expect(price(screen).locator('s')).toHaveText('$120.0');
      // Plain text appears in the snapshot as `- text: ...`; that prefix is cut off so that the
      // pattern, anchored at both ends, can match the whole reading.
      expect((await price(screen).ariaSnapshot()).replace(/^- text: /, '')).toMatch(readAs);
    };

    const detail = await openFirstProduct(page);
    await expectRead(detail);
    await tap(await reveal(button(detail, 'Add to Bag')));
    await tap(await reveal(back(page)));
    await onTop(page, 'manuScreen');
    await tap(await reveal(tab(page, 'Cart')));
    // The list is passed instead of the screen, so the price read is the one on the cart line and
    // not another elsewhere on the page.
    await expectRead(page.getByRole('list', { name: 'Cart lines' }));
    await tap(await reveal(button(page, 'Check Out')));
    await expectRead(await onTop(page, 'checkOutScreen'));
    errors.expectNone();
  });
});
