/*
 * Runs Home inside the whole app and checks what comes out of it: card names, overlay, route
 * stack, store contents and log lines. With an empty store and a stubbed loadString the page has
 * to load its catalogue; with a registry from loadedRegistry the cards are there without a load.
 * Time moves through passMs, and settle lets pending work finish before the screen is read. The
 * query helpers look the page up anew on each call, so the same helper serves before and after a
 * change.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CartProvider } from '../../../customer/CartProvider';
import { ProductProvider } from '../../../catalogue/ProductProvider';
import { expectToastPerTap } from '../../../test/toasts';
import { sampleCatalogueJson } from '../../../test/products';
import { renderApp, stackNames } from '../../../test/renderApp';
import { loadedRegistry, setUpBrowseScreenTests } from '../../../test/browseScreens';
import { passMs, settle } from '../../../test/lazyScreens';

/**
 * Throws when the grid is not on the page, as in the failed view, so the helpers built on it work
 * only while the grid is shown.
 */
const grid = () => screen.getByRole('list', { name: 'Most Popular' });
/**
 * An empty grid gives [] because queryAllByRole does not throw on no match. The class is matched
 * by a part of its name, as CSS modules may add to it.
 */
const cardNames = () =>
  within(grid())
    .queryAllByRole('listitem')
    .map((cell) => cell.querySelector('[class*="name"]')?.textContent);
/**
 * Gives null when the overlay is closed, so both states can be asserted.
 */
const overlay = () => screen.queryByRole('dialog', { name: 'Loading' });
/** Each card's place in the grid as assistive tech reads it: [position, of how many]. */
const cardPlaces = () =>
  within(grid())
    .queryAllByRole('listitem')
    .map((cell) => [cell.getAttribute('aria-posinset'), cell.getAttribute('aria-setsize')]);
/**
 * Climbs from the name to its list item, so that a button looked up inside belongs to this card
 * and not to a neighbour.
 */
const cellOf = (name: string) => within(grid()).getByText(name).closest('[role="listitem"]') as HTMLElement;

describe('HomePage', () => {
  const log = setUpBrowseScreenTests();

  describe('catalogue loading', () => {
    it('opens the overlay at once and fills the grid no earlier than 3 s later, in file order', async () => {
      // The stub answers at once, so the 3 s wait seen below comes from the app and not from the
      // read.
      const loadString = vi.fn(async () => sampleCatalogueJson());
      renderApp({ route: 'homePage', platform: { assets: { loadString } } });
      await settle();
      expect(overlay()).toBeInTheDocument();
      expect(cardNames()).toEqual([]);

      await passMs(2990);
      expect(overlay()).toBeInTheDocument();
      expect(cardNames()).toEqual([]);

      // 2990 + 10 = 3000 ms: the two steps check the limit from both sides, still waiting just
      // before it and filled on reaching it.
      await passMs(10);
      await settle();
      expect(overlay()).toBeNull();
      expect(cardNames()).toEqual([
        'Velocity Glide Runner',
        'Street Pulse Low',
        'Iron Lift Pro',
        'Trail Blazer',
        'City Court',
        'Classic High',
      ]);
      expect(loadString).toHaveBeenCalledTimes(1);
      expect(loadString).toHaveBeenCalledWith('assets/json/products.json', expect.any(AbortSignal));
    });

    it('does not load again when the store already holds the catalogue', async () => {
      const loadString = vi.fn(async () => sampleCatalogueJson());
      const { registry } = loadedRegistry();
      renderApp({ route: 'homePage', registry, platform: { assets: { loadString } } });
      await settle();
      // Waits past the 3 s a load takes, so a load started by mistake would have had time to show.
      await passMs(4000);
      expect(overlay()).toBeNull();
      expect(loadString).not.toHaveBeenCalled();
      expect(cardNames()).toHaveLength(6);
    });

    it('builds the page afresh on coming back to the Home tab, without reading the file again', async () => {
      const loadString = vi.fn(async () => sampleCatalogueJson());
      renderApp({ route: 'manuScreen', arg: 0, platform: { assets: { loadString } } });
      await settle();
      await passMs(3000);
      await settle();
      // Leaves a mark on this showing of the page: if it were kept, the return would find Gym
      // Shoes pressed and 2 cards, where a fresh page has All pressed and 6.
      fireEvent.click(screen.getByRole('button', { name: 'Gym Shoes' }));
      expect(cardNames()).toEqual(['Iron Lift Pro', 'City Court']);

      const tabBar = screen.getByRole('navigation', { name: 'Main' });
      fireEvent.click(within(tabBar).getByRole('button', { name: 'Wallet' }));
      await settle();
      fireEvent.click(within(tabBar).getByRole('button', { name: 'Home' }));
      await settle();
      await passMs(4000);
      expect(overlay()).toBeNull();
      expect(screen.getByRole('button', { name: 'All' })).toHaveAttribute('aria-pressed', 'true');
      expect(cardNames()).toHaveLength(6);
      // The second showing finds the products in the store, so the count stays at the one read of
      // the first.
      expect(loadString).toHaveBeenCalledTimes(1);
    });

    it('keeps the products loading while back closes only the overlay', async () => {
      const { registry, pressBack, navigator } = renderApp({
        route: 'homePage',
        platform: { assets: { loadString: async () => sampleCatalogueJson() } },
      });
      await settle();
      await pressBack();
      expect(overlay()).toBeNull();
      // Back was used up by the overlay, so Home is still on the stack.
      expect(stackNames(navigator)).toEqual(['homePage']);
      // This line appears only while a load runs, its overlay is closed and the store is empty; it
      // must be gone once the products arrive.
      expect(screen.getByRole('status')).toHaveTextContent('Loading the shop…');
      await passMs(3000);
      await settle();
      expect(registry.read(ProductProvider).productList).toHaveLength(6);
      expect(cardNames()).toHaveLength(6);
      expect(screen.queryByRole('status')).toBeNull();
    });

    it.each([
      ['under the overlay', false],
      ['after back closed the overlay', true],
    ])('gives up a file that never arrives %s, and offers Try Again', async (_when, backFirst) => {
      // The first read never settles and later ones succeed, so only giving up on the first can
      // bring the page to Try Again.
      const loadString = vi
        .fn<(path: string) => Promise<string>>()
        .mockReturnValueOnce(new Promise<string>(() => {}))
        .mockResolvedValue(sampleCatalogueJson());
      const { pressBack } = renderApp({ route: 'homePage', platform: { assets: { loadString } } });
      await settle();
      if (backFirst) await pressBack();
      // Covers the 3 s wait and the 15 s limit named in the log line even if they run one after
      // the other: 18 s in all.
      await passMs(3000 + 15_000);
      await settle();
      expect(overlay()).toBeNull();
      expect(screen.queryByRole('status')).toBeNull();
      expect(screen.getByText("Couldn't load the shop")).toBeInTheDocument();
      expect(log.lines).toContain('[ERROR] No answer from assets/json/products.json within 15 s');

      fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
      await settle();
      // A retry waits its 3 s again before the cards appear.
      await passMs(3000);
      await settle();
      expect(cardNames()).toHaveLength(6);
    });

    it('ignores a load that finishes after the page was discarded; the next showing loads afresh', async () => {
      const loadString = vi.fn(async () => sampleCatalogueJson());
      const { registry, navigator } = renderApp({ route: 'homePage', platform: { assets: { loadString } } });
      await settle();
      await passMs(1000);
      // Replacing the route 1 s into the load unmounts Home while the load is still unfinished.
      act(() => navigator.replace('allReviewsScreen'));
      await settle();
      // 1 s + 5 s is well past the 3 s a load takes, so an abandoned load that still wrote to the
      // store would be caught here.
      await passMs(5000);
      expect(registry.read(ProductProvider).productList).toEqual([]);

      act(() => navigator.replace('homePage'));
      await settle();
      expect(overlay()).toBeInTheDocument();
      await passMs(3000);
      await settle();
      expect(registry.read(ProductProvider).productList).toHaveLength(6);
      // The count covers both showings: the discarded one and the one that filled the store cost a
      // single read between them.
      expect(loadString).toHaveBeenCalledTimes(1);
    });

    it('says so when the load fails, and "Try Again" loads afresh behind the overlay', async () => {
      // Fails once and then succeeds, so the same stub serves the first load and the retry.
      const loadString = vi
        .fn<(path: string) => Promise<string>>()
        .mockRejectedValueOnce(new Error('Could not read assets/json/products.json: HTTP 404'))
        .mockResolvedValue(sampleCatalogueJson());
      renderApp({ route: 'homePage', platform: { assets: { loadString } } });
      await settle();
      await passMs(3000);
      await settle();
      expect(overlay()).toBeNull();
      expect(screen.getByText("Couldn't load the shop")).toBeInTheDocument();
      expect(screen.getByText('Check your connection and try again')).toBeInTheDocument();
      expect(log.lines).toContain('[ERROR] Could not read assets/json/products.json: HTTP 404');

      fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
      await settle();
      // The retry clears the failure as it starts: the overlay is back and the message gone before
      // any new data has come.
      expect(overlay()).toBeInTheDocument();
      expect(screen.queryByText("Couldn't load the shop")).toBeNull();
      await passMs(3000);
      await settle();
      expect(overlay()).toBeNull();
      expect(cardNames()).toHaveLength(6);
      // A failed read is not kept for reuse: one call for the failure, one for the retry.
      expect(loadString).toHaveBeenCalledTimes(2);
    });

    it.each([
      ['not JSON', '<!doctype html><p>Sign in'],
      ['a product with a wrong-typed field', '{"products": [{"id": "one"}]}'],
    ])(
      "says the shop's data could not be read when the file is %s, not that the connection failed",
      async (_label, text) => {
        // The read itself succeeds here and the content is what fails, which must select the
        // message about the data instead of the one about the connection.
        renderApp({ route: 'homePage', platform: { assets: { loadString: async () => text } } });
        await settle();
        await passMs(3000);
        await settle();
        expect(screen.getByText("Couldn't load the shop")).toBeInTheDocument();
        expect(screen.getByText("The shop's data could not be read. Try again later")).toBeInTheDocument();
        expect(screen.queryByText('Check your connection and try again')).toBeNull();
      },
    );

    it('treats a catalogue without a product list as empty, with no message', async () => {
      const { registry } = renderApp({
        route: 'homePage',
        platform: { assets: { loadString: async () => '{}' } },
      });
      await settle();
      await passMs(3000);
      await settle();
      expect(overlay()).toBeNull();
      // Reading the names also proves that the grid is on the page, since the lookup would throw
      // in the failed view.
      expect(cardNames()).toEqual([]);
      expect(screen.queryByText("Couldn't load the shop")).toBeNull();
      expect(registry.read(ProductProvider).productList).toEqual([]);
    });
  });

  it('filters the grid by the type chips', async () => {
    const { registry } = loadedRegistry();
    renderApp({ route: 'homePage', registry });
    await settle();
    const all = screen.getByRole('button', { name: 'All' });
    expect(all).toHaveAttribute('aria-pressed', 'true');

    fireEvent.click(screen.getByRole('button', { name: 'Gym Shoes' }));
    // Read straight after the click, with no settle: a chip tap on a catalogue already shown must
    // draw within the click.
    expect(cardNames()).toEqual(['Iron Lift Pro', 'City Court']);
    // Places count within the filtered list: Iron Lift Pro is third of 6 under All but first of 2
    // here.
    expect(cardPlaces()).toEqual([
      ['1', '2'],
      ['2', '2'],
    ]);
    expect(screen.getByRole('button', { name: 'Gym Shoes' })).toHaveAttribute('aria-pressed', 'true');
    expect(all).toHaveAttribute('aria-pressed', 'false');

    fireEvent.click(screen.getByRole('button', { name: 'Advanced' }));
    expect(cardNames()).toEqual(['Classic High']);
    expect(cardPlaces()).toEqual([['1', '1']]);
    fireEvent.click(all);
    expect(cardNames()).toHaveLength(6);
    expect(cardPlaces()).toEqual([1, 2, 3, 4, 5, 6].map((place) => [String(place), '6']));
  });

  describe('card actions', () => {
    it('flips the heart without opening the product, and every card follows the store', async () => {
      const { registry, products } = loadedRegistry();
      const { navigator } = renderApp({ route: 'homePage', registry });
      await settle();
      // The same element is read again after both flips, so the card must update in place; a
      // remounted card would leave this one with its old state.
      const heart = within(cellOf('Iron Lift Pro')).getByRole('button', { name: 'Wishlist Iron Lift Pro' });
      expect(heart).toHaveAttribute('aria-pressed', 'false');

      fireEvent.click(heart);
      // Iron Lift Pro is at index 2 and has id 3, the number in the log line below. The flip
      // changes the product object itself.
      expect(products[2]!.isWishlist).toBe(true);
      expect(heart).toHaveAttribute('aria-pressed', 'true');
      expect(stackNames(navigator)).toEqual(['homePage']);
      expect(log.lines).toEqual(expect.arrayContaining(['[HEART] Heart Tapped...!', '[ID] ID Matched..3']));

      // A flip made elsewhere shows here too.
      act(() => {
        // Calls the store directly, outside any event of the page, so act is needed for React to
        // redraw before the check.
        const store = registry.read(ProductProvider);
        store.changeWishList(store.productList.find((product) => product.id === 3)!);
      });
      await settle();
      expect(heart).toHaveAttribute('aria-pressed', 'false');
    });

    it('adds one piece per cart tap with a toast each time, without opening the product', async () => {
      const { registry, products } = loadedRegistry();
      const { navigator } = renderApp({ route: 'homePage', registry });
      await settle();
      const cartButton = within(cellOf('Trail Blazer')).getByRole('button', {
        name: 'Add Trail Blazer to cart',
      });
      // The callback is one tap, and the helper runs it twice, as the quantity and the log count
      // below show.
      await expectToastPerTap('Product added successfully', async () => {
        fireEvent.click(cartButton);
        await settle();
      });

      const cart = registry.read(CartProvider);
      // The second tap raises the quantity of the entry already there instead of adding another:
      // one entry, cartQuantity 2.
      expect(cart.cartList).toEqual([products[3]]);
      expect(products[3]!.cartQuantity).toBe(2);
      expect(stackNames(navigator)).toEqual(['homePage']);
      expect(log.lines.filter((line) => line === '[CART] Cart Tapped...!')).toHaveLength(2);
    });

    it('opens the product detail for a tap elsewhere on the card', async () => {
      const { registry, products } = loadedRegistry();
      const { navigator } = renderApp({ route: 'homePage', registry });
      await settle();
      // The click lands on the name, outside the heart and cart buttons, and has to reach the
      // card's own tap action.
      fireEvent.click(within(cellOf('Street Pulse Low')).getByText('Street Pulse Low'));
      await settle();
      expect(stackNames(navigator)).toEqual(['homePage', 'productDetailScreen']);
      // toBe asks for the very object held in the store: with a copy, later changes to the product
      // would not show on both screens.
      expect(navigator.top?.arg).toBe(products[1]);
      expect(log.lines).toContain('[PRODUCT] Product Tapped...!');
    });
  });

  it.each([
    ['My Wishlist', 'wishListScreen'],
    ['Notifications', 'arrivedNotificationScreen'],
    ['Search Categories', 'searchResultScreen'],
  ])('"%s" opens %s', async (label, route) => {
    const { registry } = loadedRegistry();
    const { navigator } = renderApp({ route: 'homePage', registry });
    await settle();
    fireEvent.click(screen.getByRole('button', { name: label }));
    await settle();
    expect(stackNames(navigator)).toEqual(['homePage', route]);
  });

  it('opens a brand from its tile and the lists from "See all"', async () => {
    const { registry } = loadedRegistry();
    const { navigator } = renderApp({ route: 'homePage', registry });
    await settle();
    expect(screen.queryByRole('button', { name: 'Convers' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Asics' }));
    await settle();
    expect(navigator.top).toMatchObject({ name: 'brandDetailScreen', arg: 'asics' });
    // Returns to Home so that the next lookup finds Home's own buttons.
    act(() => navigator.close());
    await settle();
    // Both buttons have the same name, so they are told apart by page order: Our Brands comes
    // before Most Popular.
    const [brands, popular] = screen.getAllByRole('button', { name: 'See all' });
    fireEvent.click(brands!);
    await settle();
    expect(navigator.top?.name).toBe('allBrandScreen');
    act(() => navigator.close());
    await settle();
    // This button was looked up before the brand list opened and is clicked after it closed, so
    // Home must have stayed mounted underneath; a click on a detached button would open nothing.
    fireEvent.click(popular!);
    await settle();
    expect(navigator.top?.name).toBe('allCategoriesScreen');
  });
});
