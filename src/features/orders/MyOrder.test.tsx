/*
 * Checks the two order pages, the row count, the shuffle, the page height and the height log. The
 * first group opens the orders with a catalogue of a chosen size and reads the pages; the second
 * renders the app at a route and moves between its main tabs. The recorded bottom bar height is
 * shared by the tests, so it is put back to zero after each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductProvider } from '../../catalogue/ProductProvider';
import { shuffle } from '../../lib/shuffle';
import { captureLog } from '../../test/captureLog';
import { renderApp } from '../../test/renderApp';
import { recordBottomBarHeight } from '../../ui/theme/bottomBarHeight';
import {
  completedPage,
  openOrders,
  orderTab as tab,
  registryWithCatalogue,
  seededRandom,
  showCompleted,
} from '../../test/orderScreens';

const EMPTY_TITLE = 'You don\u2019t have an order yet';
const EMPTY_MESSAGE = 'you don\u2019t have an active orders at this time';

// A height left over from one test would change the page height and the logged value in the next.
afterEach(() => recordBottomBarHeight(0));

beforeEach(() => {
  captureLog();
});

describe('MyOrder', () => {
  it('opens on "Active", whose page always shows the empty view', async () => {
    await openOrders(20);
    expect(tab('Active')).toHaveAttribute('aria-selected', 'true');
    const active = document.querySelector('[data-page="Active"]') as HTMLElement;
    expect(within(active).getByText(EMPTY_TITLE)).toBeInTheDocument();
    expect(within(active).getByText(EMPTY_MESSAGE)).toBeInTheDocument();
    expect(within(active).queryByRole('button', { name: /Track Order/ })).not.toBeInTheDocument();
  });

  // The row count is n less six, never below zero: 7 gives 1 and 20 gives 14. With 3 or 6 products
  // the list is there but has no rows; the empty view is kept for an empty catalogue.
  it.each([
    { n: 0, rows: 0, emptyView: true },
    { n: 3, rows: 0, emptyView: false },
    { n: 6, rows: 0, emptyView: false },
    { n: 7, rows: 1, emptyView: false },
    { n: 20, rows: 14, emptyView: false },
  ])(
    '"Completed" with $n products lists $rows rows (empty view: $emptyView)',
    async ({ n, rows, emptyView }) => {
      await openOrders(n);
      await showCompleted();
      const page = completedPage();
      if (emptyView) {
        expect(within(page).getByText(EMPTY_TITLE)).toBeInTheDocument();
        expect(within(page).getByText(EMPTY_MESSAGE)).toBeInTheDocument();
        expect(within(page).queryByRole('list')).not.toBeInTheDocument();
        return;
      }
      expect(within(page).queryByText(EMPTY_TITLE)).not.toBeInTheDocument();
      const list = within(page).getByRole('list', { name: 'Completed orders' });
      const items = within(list).queryAllByRole('listitem');
      expect(items).toHaveLength(rows);
      // Positions count from 1 and are compared as strings, because attributes are text.
      expect(items.map((item) => item.getAttribute('aria-posinset'))).toEqual(
        items.map((_, index) => String(index + 1)),
      );
      for (const item of items) expect(item).toHaveAttribute('aria-setsize', String(rows));
      expect(within(list).queryAllByRole('button', { name: /^Leave Review/ })).toHaveLength(rows);
    },
  );

  it('lists all but the last six of a shuffled copy, leaving the catalogue in its order', async () => {
    // Two generators with the same seed: one feeds the page's shuffle through Math.random, the
    // other repeats the same draws for the expected order. They agree only while nothing else
    // draws a random number before that shuffle.
    vi.spyOn(Math, 'random').mockImplementation(seededRandom(7));
    const replay = seededRandom(7);
    const { registry, products } = await openOrders(20);
    await showCompleted();

    // Shuffles a copy, so that products keeps the original order for the catalogue check at the
    // end. 20 less 6 gives the 14 rows.
    const expected = shuffle([...products], replay).slice(0, 14);
    const names = within(completedPage())
      .getAllByRole('article')
      .map((row) => row.getAttribute('aria-label'));
    expect(names).toEqual(expected.map((product) => product.name));
    expect(registry.read(ProductProvider).productList).toEqual(products);
  });

  it('sets the "Completed" page up anew each time it comes back into view', async () => {
    await openOrders(20);
    await showCompleted();
    expect(within(completedPage()).getAllByRole('article')).toHaveLength(14);
    fireEvent.click(tab('Active'));
    // Without waiting for the rows to go, the last check could pass on the old ones and prove
    // nothing about a new set-up.
    await waitFor(() => expect(within(completedPage()).queryAllByRole('article')).toHaveLength(0));
    fireEvent.click(tab('Completed'));
    await waitFor(() => expect(within(completedPage()).getAllByRole('article')).toHaveLength(14));
  });

  it('sizes the page area from the screen height less the bottom bar and 14%', async () => {
    // Recorded ahead of rendering, because MyOrder reads the height while it renders.
    recordBottomBarHeight(58.5);
    await openOrders(0);
    expect(screen.getByTestId('order-pages').style.getPropertyValue('--page-area-height')).toBe(
      'calc(100cqh - 58.5px - 14cqh)',
    );
  });
});

describe('MyOrder on the Order tab', () => {
  it('writes one BOTTOM_BAR_HEIGHT line each time the tab page is built', async () => {
    // Captured again here, since the capture in beforeEach doesn't keep the lines it returns.
    const lines = captureLog();
    const { registry } = registryWithCatalogue(8);
    renderApp({ route: 'manuScreen', arg: 1, registry });
    await screen.findByRole('tab', { name: 'Active' });
    const heights = () => lines.filter((line) => line.startsWith('[BOTTOM_BAR_HEIGHT]'));
    expect(heights()).toEqual(['[BOTTOM_BAR_HEIGHT] 0.0']);

    await showCompleted();
    // Switching between the order pages changes state inside OrderTabs only, so MyOrder doesn't
    // render again and its effect writes nothing.
    expect(heights()).toHaveLength(1);

    const bar = screen.getByRole('navigation', { name: 'Main' });
    fireEvent.click(within(bar).getByRole('button', { name: 'Wallet' }));
    // Waits until the Wallet page is really up, so that the return to "Order" builds the page a
    // second time.
    await screen.findByText('Wallet', { selector: 'h1' });
    fireEvent.click(within(bar).getByRole('button', { name: 'Order' }));
    await screen.findByRole('tab', { name: 'Active' });
    expect(heights()).toHaveLength(2);
  });
});
