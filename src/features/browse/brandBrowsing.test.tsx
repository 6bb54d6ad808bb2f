/*
 * Tests the brand list, the single-brand screen and the category browser through the rendered app,
 * using roles and accessible names as a customer would meet them. Each test builds a registry,
 * opens a route with it, waits for the screen to settle, then clicks and checks the visible
 * products, the navigator or the cart. Tests that need several shoe types or genders within one
 * brand use a registry enlarged with two more products.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CartProvider } from '../../customer/CartProvider';
import { ColorData } from '../../catalogue/Product';
import { ProductProvider } from '../../catalogue/ProductProvider';
import { renderApp, stackNames } from '../../test/renderApp';
import { makeProduct, sampleProducts } from '../../test/products';
import { loadedRegistry, setUpBrowseScreenTests } from '../../test/browseScreens';
import { settle } from '../../test/lazyScreens';

/**
 * Reads the product names in drawn order from the list with this accessible name. It relies on the
 * CSS class of the name element containing "name"; a cell without one yields undefined.
 * getAllByRole throws when there are no cells, so empty results are tested by their message
 * instead.
 */
const names = (list: string) =>
  within(screen.getByRole('list', { name: list }))
    .getAllByRole('listitem')
    .map((cell) => cell.querySelector('[class*="name"]')?.textContent);

/** The sample catalogue plus two more Nike shoes: a women's gym shoe and a men's sports shoe. */
function nikeRegistry() {
  // Both additions spread the first sample product, which gives them its brand and remaining
  // fields, and then override what the filters and queries need to tell apart. Each gets its own
  // ColorData rather than sharing the sample's.
  const { registry, products } = loadedRegistry();
  const [first] = sampleProducts();
  const more = [
    makeProduct({
      ...first!,
      id: 7,
      name: 'Pulse Gym W',
      type: 'gym',
      gender: 'female',
      colorData: new ColorData({ colors: ['FF000000'] }),
    }),
    makeProduct({
      ...first!,
      id: 8,
      name: 'Sprint Max',
      type: 'sports',
      gender: 'male',
      colorData: new ColorData({ colors: ['FF000000'] }),
    }),
  ];
  // The store gets the additions for the screens to show; the returned array joins the samples and
  // the additions in the same order, so tests can pick a product by index.
  registry.read(ProductProvider).addData(more);
  return { registry, products: [...products, ...more] };
}

describe('brand browsing', () => {
  const log = setUpBrowseScreenTests();

  describe('AllBrandScreen', () => {
    it('shows the six brands in order; the sixth opens Convers', async () => {
      const { registry } = loadedRegistry();
      const { navigator } = renderApp({ route: 'allBrandScreen', registry });
      // The screen loads lazily, so the queries below must wait until it has appeared.
      await settle();
      const tiles = within(screen.getByRole('list', { name: 'Brands' })).getAllByRole('button');
      expect(tiles.map((tile) => tile.textContent)).toEqual([
        'Nike',
        'Adidas',
        'Puma',
        'Asics',
        'Reebok',
        'Convers',
      ]);
      // Index 5 is the sixth tile. The route argument is the lower-case brand value, while the
      // heading shows the display name.
      fireEvent.click(tiles[5]!);
      await settle();
      expect(navigator.top).toMatchObject({ name: 'brandDetailScreen', arg: 'convers' });
      expect(screen.getByRole('heading', { name: 'Convers' })).toBeInTheDocument();
    });
  });

  describe('BrandDetailScreen', () => {
    it('narrows the brand by type; a type without products says so', async () => {
      renderApp({ route: 'brandDetailScreen', arg: 'nike', registry: nikeRegistry().registry });
      await settle();
      expect(names('Nike shoes')).toEqual([
        'Velocity Glide Runner',
        'Street Pulse Low',
        'Pulse Gym W',
        'Sprint Max',
      ]);
      // No settle is needed after a chip tap: the filter is local state, and fireEvent runs inside
      // act, so the new list is drawn before the next line.
      fireEvent.click(screen.getByRole('button', { name: 'Gym Shoes' }));
      expect(names('Nike shoes')).toEqual(['Pulse Gym W']);
      fireEvent.click(screen.getByRole('button', { name: 'Advanced' }));
      expect(screen.getByText('No Shoes Available')).toBeInTheDocument();
      expect(screen.getByText('No shoes available for your specific filter')).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: 'All' }));
      // Going back to "All" must bring back all four products, which shows that the earlier chips
      // filtered the view and removed nothing from the store.
      expect(names('Nike shoes')).toHaveLength(4);
    });

    it('adds to the cart without a toast, and redraws a heart the store flips', async () => {
      const { registry, products } = nikeRegistry();
      const { navigator } = renderApp({ route: 'brandDetailScreen', arg: 'nike', registry });
      await settle();
      fireEvent.click(screen.getByRole('button', { name: 'Add Sprint Max to cart' }));
      await settle();
      // Index 7 is Sprint Max: the six samples take 0 to 5 and the two additions 6 and 7.
      expect(registry.read(CartProvider).cartList).toEqual([products[7]]);
      // queryByText returns null for a missing text, where getByText would throw. The cart check
      // above has already shown that the tap arrived, so the absent toast is meaningful.
      expect(screen.queryByText('Product added successfully')).toBeNull();
      expect(log.lines).toContain('[CART] Cart Tapped...!');

      const heart = screen.getByRole('button', { name: 'Wishlist Sprint Max' });
      fireEvent.click(heart);
      // The element found before the click is checked again, so the card has to be updated in
      // place; a remounted card would leave this reference with its old state.
      expect(heart).toHaveAttribute('aria-pressed', 'true');
      // The stack is unchanged, so the taps on the cart and the heart did not also open the
      // product.
      expect(stackNames(navigator)).toEqual(['brandDetailScreen']);
    });
  });

  describe('AllCategories', () => {
    it('starts on Nike and "All", and keeps the gender when the brand changes', async () => {
      renderApp({ route: 'allCategoriesScreen', registry: nikeRegistry().registry });
      await settle();
      const brandRow = screen.getByRole('group', { name: 'Brand' });
      expect(within(brandRow).getByRole('button', { name: 'Nike' })).toHaveAttribute('aria-pressed', 'true');
      expect(names('Nike shoes')).toHaveLength(4);

      fireEvent.click(screen.getByRole('button', { name: 'Men' }));
      // Of the four products under "All", the added women's gym shoe and Street Pulse Low drop
      // out.
      expect(names('Nike shoes')).toEqual(['Velocity Glide Runner', 'Sprint Max']);
      fireEvent.click(within(brandRow).getByRole('button', { name: 'Adidas' }));
      expect(screen.getByRole('button', { name: 'Men' })).toHaveAttribute('aria-pressed', 'true');
      // The brand tap alone gives this list: the "Men" choice from before still applies to the new
      // brand.
      expect(names('Adidas shoes')).toEqual(['Iron Lift Pro']);
      fireEvent.click(screen.getByRole('button', { name: 'Women' }));
      expect(screen.getByText('No Shoes Available')).toBeInTheDocument();
    });

    it('confirms a cart tap with a toast', async () => {
      // The plain sample catalogue is enough here, as no filter is touched.
      const { registry } = loadedRegistry();
      renderApp({ route: 'allCategoriesScreen', registry });
      await settle();
      fireEvent.click(screen.getByRole('button', { name: 'Add Street Pulse Low to cart' }));
      await settle();
      expect(screen.getByText('Product added successfully')).toBeInTheDocument();
      // Comparing the whole list of ids also proves that one tap adds exactly one entry.
      expect(registry.read(CartProvider).cartList.map((product) => product.id)).toEqual([2]);
    });
  });
});
