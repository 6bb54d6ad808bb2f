/*
 * Opens receipts above the cart page and checks the figures shown, where the two kinds of back
 * lead, which arguments the route refuses, and copying the id. Transactions come from sample,
 * whose defaults a test overrides field by field, and openReceipt pushes them the way the app's
 * own screens do. Navigation results are read from the navigator's stack rather than from the
 * page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TransactionModel } from '../../catalogue/TransactionModel';
import { RouteError } from '../../navigation/routeTable';
import { renderApp, stackNames } from '../../test/renderApp';
import type { ReceiptArg } from './ReceiptArg';

/**
 * The overrides are spread last, so they win over the defaults. Months count from 0, so the
 * default date is 20 March 2023, and the default figures add up to 120.50 + 12.00 = 132.50.
 */
const sample = (fields: Partial<ConstructorParameters<typeof TransactionModel>[0]> = {}) =>
  new TransactionModel({
    transactionId: 'SK7263727399',
    orderId: 5698326548,
    isSuccess: true,
    date: new Date(2023, 2, 20, 9, 15),
    amount: 120.5,
    shippingCharge: 12,
    status: 'Paid',
    image: 'assets/images/box_image.png',
    ...fields,
  });

/** The receipt pushed above another screen, as a wallet list (back to it) or the order dialog (back to the tabs) pushes it. */
async function openReceipt(
  transaction: TransactionModel,
  platform = {},
  backTo: ReceiptArg['backTo'] = 'previous',
) {
  const app = renderApp({ route: 'cartScreen', platform });
  act(() => {
    void app.navigator.push('receiptScreen', { transaction, backTo });
  });
  await screen.findByText('Order ID');
  return app;
}

/**
 * Relies on the value being the element right after its label, so markup placed between the two
 * would break these checks.
 */
const rowValue = (label: string) => screen.getByText(label).nextElementSibling as HTMLElement;

describe('ReceiptScreen', () => {
  it("shows the transaction's own order number, figures, day, id and status", async () => {
    await openReceipt(sample());
    expect(screen.getByRole('heading', { name: 'Transaction History' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Barcode' })).toBeInTheDocument();
    expect(rowValue('Order ID')).toHaveTextContent('5698326548');
    expect(rowValue('Subtotal')).toHaveTextContent('$120.50');
    expect(rowValue('Shipping')).toHaveTextContent('$12.00');
    expect(screen.getByTestId('receipt-total')).toHaveTextContent('$132.50');
    // The pattern is anchored because a plain string matches any part of the text, and '20' would
    // also be found in a full date.
    expect(rowValue('Date')).toHaveTextContent(/^20$/);
    expect(screen.getByText('SK7263727399')).toBeInTheDocument();
    expect(rowValue('Status')).toHaveTextContent('Paid');
    // A payment without a coupon has no promo row.
    expect(screen.queryByText('Promo')).not.toBeInTheDocument();
  });

  it("shows an order's coupon as checkout did: subtotal, shipping, promo and the total paid", async () => {
    // Subtotal 98.50 and Economy (10.0) with the 25% coupon: the deduction is 27.125.
    await openReceipt(sample({ amount: 98.5, shippingCharge: 10, discount: 27.125 }));
    expect(rowValue('Subtotal')).toHaveTextContent('$98.50');
    expect(rowValue('Shipping')).toHaveTextContent('$10.00');
    expect(rowValue('Promo')).toHaveTextContent('-$27.13');
    // The total is rounded from the exact 108.50 - 27.125 = 81.375. Subtracting the rounded promo
    // of 27.13 would give 81.37 instead.
    expect(screen.getByTestId('receipt-total')).toHaveTextContent('$81.38');
  });

  it.each([
    { isSuccess: true, status: 'Paid' },
    { isSuccess: false, status: 'Failed' },
  ])('shows status "$status" as the transaction has it', async ({ isSuccess, status }) => {
    await openReceipt(sample({ isSuccess, status }));
    expect(rowValue('Status')).toHaveTextContent(status);
  });

  // The literal types kept by "as const" let backTo fit the argument type of openReceipt; a plain
  // string would not.
  it.each([
    { backTo: 'previous', arrow: ['cartScreen'], arrowArg: undefined },
    { backTo: 'tabs', arrow: ['manuScreen'], arrowArg: 0 },
  ] as const)(
    'the app-bar arrow of a receipt opened to go back to "$backTo" leads to $arrow',
    async ({ backTo, arrow, arrowArg }) => {
      // The transaction id has no say: an order's own id opened from a list still goes back to it.
      const { navigator } = await openReceipt(sample({ transactionId: 'RP9090876522' }), {}, backTo);
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      expect(stackNames(navigator)).toEqual(arrow);
      expect(navigator.getState().entries[0]?.arg).toBe(arrowArg);
    },
  );

  it.each(['previous', 'tabs'] as const)(
    'the system back on a receipt opened to go back to "%s" lands on Home alone',
    async (backTo) => {
      const { navigator, pressBack, exits } = await openReceipt(sample(), {}, backTo);
      await pressBack();
      expect(stackNames(navigator)).toEqual(['manuScreen']);
      expect(navigator.getState().entries[0]?.arg).toBe(0);
      // No exit is counted, which shows that the receipt dealt with the back itself although Home
      // is now alone on the stack.
      expect(exits.count).toBe(0);
    },
  );

  it.each([
    ['a bare transaction', (transaction: TransactionModel) => transaction],
    ['an unknown back target', (transaction: TransactionModel) => ({ transaction, backTo: 'home' })],
    ['no transaction', () => ({ backTo: 'tabs' })],
  ])('refuses %s as its argument, before anything changes', (_, arg) => {
    const { navigator } = renderApp({ route: 'cartScreen' });
    // The cast loosens the argument type so that wrong values compile, and bind keeps the method
    // tied to its navigator once it is taken off the object.
    const push = navigator.push.bind(navigator) as (name: string, arg: unknown) => Promise<unknown>;
    // The error has to be thrown during the call itself: the promise is dropped here, so a
    // rejection would not satisfy toThrow.
    expect(() => void push('receiptScreen', arg(sample()))).toThrow(RouteError);
    expect(stackNames(navigator)).toEqual(['cartScreen']);
  });

  it('copies exactly the transaction id and confirms each time', async () => {
    const { platform } = await openReceipt(sample());
    const copy = screen.getByRole('button', { name: 'Copy Transaction ID' });
    fireEvent.click(copy);
    expect(await screen.findByText('Transaction ID Copied')).toBeInTheDocument();
    fireEvent.click(copy);
    // The empty act lets the second copy's promise and the updates that follow it settle before
    // the result is read.
    await act(async () => {});
    expect(platform.copied).toEqual(['SK7263727399', 'SK7263727399']);
  });

  it('says so when the clipboard refuses, instead of confirming', async () => {
    await openReceipt(sample(), {
      clipboard: {
        // A rejected promise sends the page's copy action into its catch branch, which shows the
        // other message.
        setText: () => Promise.reject(new Error('denied')),
      },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Copy Transaction ID' }));
    expect(await screen.findByText('Couldn’t copy the Transaction ID')).toBeInTheDocument();
    expect(screen.queryByText('Transaction ID Copied')).not.toBeInTheDocument();
  });
});
