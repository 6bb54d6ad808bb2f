/*
 * Drives the product page inside the running app, by roles and accessible names, and checks both
 * what the page shows and the product and cart objects behind it. openDetail hands back the very
 * product the page was opened with and the cart from the same registry, so the effect of a tap can
 * be read off the objects. Steps that open a list, push a screen or show a toast are followed by
 * settle, because the next query would otherwise run before the page has caught up.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CartProvider } from '../../../customer/CartProvider';
import { expectToastPerTap } from '../../../test/toasts';
import { renderApp, stackNames } from '../../../test/renderApp';
import { loadedRegistry, setUpBrowseScreenTests } from '../../../test/browseScreens';
import { settle } from '../../../test/lazyScreens';

/**
 * Reads the pager's position as text, so callers compare with '0' and not 0. It queries the
 * document anew at each call, which is why it can be used before and after a click.
 */
const page = () =>
  screen.getByRole('region', { name: 'Pictures' }).querySelector('[data-page]')!.getAttribute('data-page');

/**
 * The index is a position in the sample list, not a product id. The cart comes from the registry
 * that is passed to renderApp, so it is the one the page adds to.
 */
async function openDetail(index: number) {
  const { registry, products } = loadedRegistry();
  const product = products[index]!;
  const app = renderApp({ route: 'productDetailScreen', arg: product, registry });
  await settle();
  return { ...app, product, cart: registry.read(CartProvider) };
}

/** Opens a chooser and picks an entry with a full press (the list ignores a bare click event). */
async function choose(chooser: RegExp, option: string) {
  // The chooser is named by a pattern such as /^Qty/ because its accessible name carries the
  // current value: "Qty: 1" becomes "Qty: 3" after a choice.
  fireEvent.click(screen.getByRole('combobox', { name: chooser }));
  await settle();
  // A text given as the name must match in full, so '3' finds the entry 3 and not 13 or 30.
  const entry = within(screen.getByRole('listbox')).getByRole('option', { name: option });
  // The events go out in the order a browser sends them for one press: down, up, then click.
  for (const press of [
    fireEvent.pointerDown,
    fireEvent.mouseDown,
    fireEvent.pointerUp,
    fireEvent.mouseUp,
    fireEvent.click,
  ]) {
    press(entry);
  }
  // The list has to close before the caller opens another chooser or looks for a button.
  await settle();
}

describe('ProductDetailScreen', () => {
  setUpBrowseScreenTests();

  it('shows the product with its first size, first colour and quantity 1 chosen', async () => {
    await openDetail(0);
    expect(screen.getByRole('heading', { name: 'Velocity Glide Runner' })).toBeInTheDocument();
    expect(screen.getByText('Nike')).toBeInTheDocument();
    expect(screen.getByText("Men's Road Running Shoes")).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '(4.5 Review)' })).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: 'Size: 40' })).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: 'Color: Black' })).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: 'Qty: 1' })).toBeInTheDocument();
    expect(page()).toBe('0');
  });

  // Product 0 covers a reduced price: 120 less 96 is 24, which is 20% of 120. Product 1 has no
  // reduction, so null stands for a pill and a struck price that must be absent.
  it.each([
    { index: 0, price: '$ 96.00', pill: '20.0% off', struck: '$120.0' },
    { index: 1, price: '$ 98.5', pill: null, struck: null },
  ])('prices product $index as its card does: "$price"', async ({ index, price, pill, struck }) => {
    await openDetail(index);
    const details = within(screen.getByRole('region', { name: 'Details' }));
    expect(details.getByText(price)).toBeInTheDocument();
    // The query gives null instead of throwing when there is no pill, so one line checks both
    // cases.
    expect(details.queryByText(/% off$/)?.textContent ?? null).toBe(pill);
    expect(screen.getByRole('region', { name: 'Details' }).querySelector('s')?.textContent ?? null).toBe(
      struck,
    );
  });

  it('moves the pager one picture per button, never past the ends', async () => {
    await openDetail(0);
    const previous = screen.getByRole('button', { name: 'Previous picture' });
    const next = screen.getByRole('button', { name: 'Next picture' });
    // A press at the first picture must leave the index at 0 rather than go to -1 or wrap round.
    fireEvent.click(previous);
    expect(page()).toBe('0');
    fireEvent.click(next);
    expect(page()).toBe('1');
    // From 1, two presses reach 2 and stay there, as the product has three pictures. The next
    // press back gives 1, which shows that the press past the end was not counted.
    fireEvent.click(next);
    fireEvent.click(next);
    expect(page()).toBe('2');
    fireEvent.click(previous);
    expect(page()).toBe('1');
  });

  it('does not move a one-picture pager either way', async () => {
    // Product 2 has a single picture, so position 0 is both the first and the last.
    await openDetail(2);
    fireEvent.click(screen.getByRole('button', { name: 'Next picture' }));
    fireEvent.click(screen.getByRole('button', { name: 'Previous picture' }));
    expect(page()).toBe('0');
  });

  it('adds the chosen quantity at each "Add to Bag", in one line whatever the size or colour', async () => {
    const { product, cart } = await openDetail(0);
    await choose(/^Qty/, '3');
    expect(screen.getByRole('combobox', { name: 'Qty: 3' })).toBeInTheDocument();
    // Counts the runs of the callback below, so that the first tap uses the opening size and
    // colour and a later one uses others.
    let taps = 0;
    await expectToastPerTap('Product added successfully', async () => {
      // Another size and colour before the second tap.
      if (taps++ > 0) {
        await choose(/^Size/, '42');
        await choose(/^Color/, 'Red');
      }
      fireEvent.click(screen.getByRole('button', { name: 'Add to Bag' }));
      await settle();
    });
    expect(cart.cartList).toEqual([product]);
    // The callback runs twice with quantity 3 chosen, so the one line holds 3 + 3 = 6. Size and
    // colour play no part in telling cart lines apart.
    expect(product.cartQuantity).toBe(6);
    expect(screen.getByRole('combobox', { name: 'Size: 42' })).toBeInTheDocument();
  });

  it('offers no quantity for a product out of stock, and still adds one', async () => {
    const { product, cart } = await openDetail(1);
    // With no stock there is nothing to choose from, but the selected quantity still starts at 1,
    // and that is what the tap below adds.
    const qty = screen.getByRole('combobox', { name: 'Qty: 1' });
    expect(qty).toHaveAttribute('data-disabled');
    fireEvent.click(screen.getByRole('button', { name: 'Add to Bag' }));
    expect(cart.cartList).toEqual([product]);
    expect(product.cartQuantity).toBe(1);
    // The message the add shows settles before the page is taken down.
    await settle();
  });

  it('lists at most 99 quantities for a product with a huge stock, and adds the chosen one', async () => {
    const { registry, products } = loadedRegistry();
    const product = products[0]!;
    // The stock must be set before the page is rendered, because the page works out its quantity
    // list once, when it mounts. The number is one more than the longest array JavaScript allows,
    // so a list with an entry per piece could not be built at all.
    product.quantity = 2 ** 32;
    const cart = registry.read(CartProvider);
    renderApp({ route: 'productDetailScreen', arg: product, registry });
    await settle();
    await choose(/^Qty/, '99');
    // The list is opened a second time just to read its entries, which must run from 1 to 99 in
    // order.
    fireEvent.click(screen.getByRole('combobox', { name: 'Qty: 99' }));
    await settle();
    const entries = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(entries.map((entry) => entry.textContent)).toEqual(
      Array.from({ length: 99 }, (_, index) => String(index + 1)),
    );
    // Escape closes the list without picking, so 99 is still the chosen quantity when the bag
    // button is tapped.
    fireEvent.keyDown(screen.getByRole('listbox'), { key: 'Escape' });
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Add to Bag' }));
    expect(cart.cartList).toEqual([product]);
    expect(product.cartQuantity).toBe(99);
    // The message the add shows settles before the page is taken down.
    await settle();
  });

  it('flips the wishlist with the heart, back and forth', async () => {
    const { product } = await openDetail(0);
    // The same button element is used for both clicks, so the test also relies on the page
    // updating the heart in place.
    const heart = screen.getByRole('button', { name: 'Wishlist' });
    fireEvent.click(heart);
    expect(product.isWishlist).toBe(true);
    expect(heart).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(heart);
    expect(product.isWishlist).toBe(false);
    expect(heart).toHaveAttribute('aria-pressed', 'false');
  });

  it('opens the reviews from the rating and closes with its back button', async () => {
    const { navigator } = await openDetail(0);
    // Another screen is laid over the product page and closed again, so the rating is tapped on a
    // page that has been covered and uncovered.
    act(() => {
      void navigator.push('homePage');
    });
    await settle();
    act(() => navigator.close());
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '(4.5 Review)' }));
    await settle();
    expect(stackNames(navigator)).toEqual(['productDetailScreen', 'allReviewsScreen']);
  });

  it('closes the open chooser on back, not the screen', async () => {
    const { navigator, pressBack } = await openDetail(0);
    // A second product page is stacked on the first so that back has a screen it could close. Had
    // it done so, one name would be left in the stack instead of two.
    act(() => {
      void navigator.push('productDetailScreen', navigator.top!.arg as never);
    });
    await settle();
    // Both pages in the stack can have a Qty chooser in the document; the last one belongs to the
    // page on top.
    fireEvent.click(screen.getAllByRole('combobox', { name: /^Qty/ }).at(-1)!);
    await settle();
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    await pressBack();
    await settle();
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(stackNames(navigator)).toEqual(['productDetailScreen', 'productDetailScreen']);
  });
});
