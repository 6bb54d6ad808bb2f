/*
 * Renders the wishlist screen with a chosen set of liked products and checks what is listed, how
 * the type chips narrow it and what the heart and cart buttons do to the products. openWishlist
 * sets the likes before rendering and returns the same product objects, so the tests can compare
 * the page with the flags and quantities behind it.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CartProvider } from '../../../customer/CartProvider';
import { expectToastPerTap } from '../../../test/toasts';
import { renderApp } from '../../../test/renderApp';
import { loadedRegistry, setUpBrowseScreenTests } from '../../../test/browseScreens';
import { settle } from '../../../test/lazyScreens';

/**
 * Throws when no list is on the page, so an empty wishlist is checked through emptyView instead.
 */
const likedNames = () =>
  within(screen.getByRole('list', { name: 'Liked products' }))
    .getAllByRole('listitem')
    .map((cell) => cell.querySelector('[class*="name"]')?.textContent);
/**
 * This title appears both for an empty wishlist and for a type with no liked shoe; the message
 * beneath it tells the two apart.
 */
const emptyView = () => screen.queryByText('No Liked Products');

/**
 * Takes product ids, not positions: id 5 is City Court, found at products[4].
 */
async function openWishlist(liked: number[] = [5]) {
  const { registry, products } = loadedRegistry();
  // Sets the flag on each product, true or false, so the likes that come with the sample data do
  // not carry over into a test.
  for (const product of products) product.isWishlist = liked.includes(product.id);
  renderApp({ route: 'wishListScreen', registry });
  await settle();
  return { registry, products };
}

describe('WishlistScreen', () => {
  const log = setUpBrowseScreenTests();

  it('shows the empty view when nothing is liked', async () => {
    await openWishlist([]);
    expect(emptyView()).toBeInTheDocument();
    expect(screen.getByText('No items added in your wishlist')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'All' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('lists the liked products in catalogue order and names each one in the log', async () => {
    // The ids are given out of order on purpose of the check: the page must list them as 1, 3, 5,
    // the order of the catalogue.
    await openWishlist([5, 1, 3]);
    expect(likedNames()).toEqual(['Velocity Glide Runner', 'Iron Lift Pro', 'City Court']);
    // Asks that these lines be present, whatever their order and whatever else was logged, so
    // other messages or a repeated drawing do not fail the test.
    expect(log.lines).toEqual(
      expect.arrayContaining([
        '[LENGTH] 3',
        '[DATA] Velocity Glide Runner',
        '[DATA] Iron Lift Pro',
        '[DATA] City Court',
      ]),
    );
  });

  it('takes an unliked product off at once, down to the empty view', async () => {
    const { products } = await openWishlist([1, 5]);
    fireEvent.click(screen.getByRole('button', { name: 'Wishlist City Court' }));
    expect(products[4]!.isWishlist).toBe(false);
    // The product leaves the list in the same step as the tap, with no settle in between.
    expect(likedNames()).toEqual(['Velocity Glide Runner']);
    fireEvent.click(screen.getByRole('button', { name: 'Wishlist Velocity Glide Runner' }));
    expect(emptyView()).toBeInTheDocument();
  });

  it('narrows the liked products by type with the chips; a type with none says so', async () => {
    // Of these three, product 1 is a running shoe and 3 and 5 are gym shoes, which leaves Fashion
    // with none.
    await openWishlist([1, 3, 5]);
    fireEvent.click(screen.getByRole('button', { name: 'Gym Shoes' }));
    expect(likedNames()).toEqual(['Iron Lift Pro', 'City Court']);
    expect(screen.getByRole('button', { name: 'Gym Shoes' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Running' }));
    expect(likedNames()).toEqual(['Velocity Glide Runner']);
    fireEvent.click(screen.getByRole('button', { name: 'Fashion' }));
    expect(emptyView()).toBeInTheDocument();
    // The wishlist is not empty: only this type has no liked shoe.
    expect(screen.getByText('No liked shoes of this type')).toBeInTheDocument();
    expect(screen.queryByText('No items added in your wishlist')).not.toBeInTheDocument();
    // Going back to All brings the three products back, so the chips change what is shown and not
    // what is liked.
    fireEvent.click(screen.getByRole('button', { name: 'All' }));
    expect(likedNames()).toHaveLength(3);
  });

  it('puts one piece in the cart per tap, in one line, with a toast each time', async () => {
    const { registry, products } = await openWishlist([5]);
    const cartButton = screen.getByRole('button', { name: 'Add City Court to cart' });
    // The callback runs twice, which is why the single cart line ends with quantity 2.
    await expectToastPerTap('Product added successfully', async () => {
      fireEvent.click(cartButton);
      await settle();
    });
    expect(registry.read(CartProvider).cartList).toEqual([products[4]]);
    expect(products[4]!.cartQuantity).toBe(2);
  });
});
