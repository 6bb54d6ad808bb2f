/*
 * Renders the whole app and checks the Wallet tab, the transaction history and the receipts opened
 * from both. Rows are recognised by their data-transaction attribute, so orders are compared by
 * id, and navigation is read from the stack's names and the pushed entry's argument. All the tests
 * work on the one mutable transactionList, which opening the history reorders, so its content is
 * copied when the module loads and put back after every test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { transactionList } from '../../catalogue/sampleData/transactionList';
import { renderApp, stackNames } from '../../test/renderApp';

/**
 * A copy is needed here: the history shuffles the array itself, and a second reference to it would
 * be reordered as well.
 */
const original = [...transactionList];
afterEach(() => {
  // Refills the same array instead of replacing it, because the screens import that very object.
  transactionList.splice(0, transactionList.length, ...original);
});

/** The transaction ids of the top page's rows, top first. */
const shownIds = () =>
  within(document.querySelector('[data-route][data-active]') as HTMLElement)
    .getAllByRole('button')
    .map((row) => row.getAttribute('data-transaction'))
    .filter((id): id is string => id !== null);

const tabButton = (label: string) =>
  within(screen.getByRole('navigation', { name: 'Main' })).getByRole('button', { name: label });

async function openWalletTab() {
  // The argument 3 selects the Wallet tab. The heading is awaited since the page is loaded lazily
  // and is not there right after rendering.
  const app = renderApp({ route: 'manuScreen', arg: 3 });
  await screen.findByRole('heading', { name: 'Wallet' });
  return app;
}

describe('WalletScreen', () => {
  it('shows the sample card and every transaction in the shared list’s order', async () => {
    await openWalletTab();
    const card = screen.getByRole('group', { name: 'Payment card' });
    for (const text of ['9867 6765 8765 4523', '09/23', 'Kesh Marlo'])
      expect(within(card).getByText(text)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Transaction History' })).toBeInTheDocument();
    // The wallet puts placed orders ahead of the shared list, so this equality also needs there to
    // be none.
    expect(shownIds()).toEqual(transactionList.map((transaction) => transaction.transactionId));
  });

  it('opens the tapped transaction’s receipt', async () => {
    const { navigator } = await openWalletTab();
    const third = transactionList[2]!;
    fireEvent.click(screen.getByText(String(third.orderId)));
    expect(stackNames(navigator)).toEqual(['manuScreen', 'receiptScreen']);
    // Entry 0 is the tab frame and entry 1 the receipt pushed on top of it.
    expect(navigator.getState().entries[1]!.arg).toEqual({ transaction: third, backTo: 'previous' });
  });
});

describe('TransactionHistory', () => {
  it('shuffles the shared list in place, and the wallet shows that order once rebuilt', async () => {
    // A constant draw makes the shuffled order repeatable, so the check that it differs from the
    // old one does not hang on chance.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const { navigator } = await openWalletTab();
    const before = shownIds();

    fireEvent.click(screen.getByRole('button', { name: 'See all' }));
    await screen.findByRole('heading', { name: 'Transaction History', level: 1 });
    expect(stackNames(navigator)).toEqual(['manuScreen', 'transactionScreen']);
    const history = shownIds();
    expect(history).not.toEqual(before);
    // Sorting copies shows that no id was lost or doubled, and leaves the history's own order
    // intact for the comparisons below.
    expect([...history].sort()).toEqual([...before].sort());
    expect(transactionList.map((transaction) => transaction.transactionId)).toEqual(history);

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stackNames(navigator)).toEqual(['manuScreen']));
    // The wallet read the list when it rendered and does not watch it. Going to another tab and
    // back builds it again, and only then is the new order expected.
    fireEvent.click(tabButton('Order'));
    await screen.findByRole('tab', { name: 'Active' });
    fireEvent.click(tabButton('Wallet'));
    await screen.findByRole('heading', { name: 'Wallet' });
    expect(shownIds()).toEqual(history);
  });

  it('does nothing when its search icon is tapped', async () => {
    const { navigator } = renderApp({ route: 'transactionScreen' });
    await screen.findByRole('heading', { name: 'Transaction History' });
    const order = shownIds();
    fireEvent.click(screen.getByRole('button', { name: 'search' }));
    // Lets pending promise callbacks and effects run, so a navigation that came late would still
    // be caught.
    await act(async () => {});
    expect(stackNames(navigator)).toEqual(['transactionScreen']);
    expect(shownIds()).toEqual(order);
  });

  it('opens a row’s receipt', async () => {
    const { navigator } = renderApp({ route: 'transactionScreen' });
    await screen.findByRole('heading', { name: 'Transaction History' });
    const first = transactionList[0]!;
    fireEvent.click(screen.getByText(String(first.orderId)));
    expect(stackNames(navigator)).toEqual(['transactionScreen', 'receiptScreen']);
    expect(navigator.getState().entries[1]!.arg).toEqual({ transaction: first, backTo: 'previous' });
  });
});
