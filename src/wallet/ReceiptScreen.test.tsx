/*
 * Checks the receipt screen through the whole rendered app: what it prints for a transaction,
 * where leaving it leads, and how copying the id reports back. Each test builds a transaction with
 * sample, and openReceipt pushes it as the route's argument on top of cartScreen. Assertions then
 * read the rendered rows, the navigator's stack or the calls recorded by the fake platform.
 * Leaving depends on the transaction id, so those tests run with both an SK and an RP id.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TransactionModel } from '../catalogue/TransactionModel';
import { renderApp, stackNames } from '../test/renderApp';

/**
 * The overrides are spread last, so a test names just the fields it cares about. Months count from
 * zero, so the date is 20 March 2023.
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

/** The receipt pushed above another screen, as the wallet list or the order dialog pushes it. */
async function openReceipt(transaction: TransactionModel, platform = {}) {
  // Starting at cartScreen puts an entry under the receipt, which lets the back tests tell a plain
  // pop from a reset to Home.
  const app = renderApp({ route: 'cartScreen', platform });
  act(() => {
    void app.navigator.push('receiptScreen', transaction);
  });
  // The push shows its screen asynchronously, so callers may query the receipt synchronously only
  // after this wait.
  await screen.findByText('Order ID');
  return app;
}

/**
 * Relies on each value being the element right after its label. getByText throws when the label is
 * missing or appears twice.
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
    // The anchors matter: a plain string matches any substring, so '20' would also pass on a full
    // date containing 2023.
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
    // 98.50 + 10.00 - 27.125 = 81.375, shown as $81.38. The total comes from the unrounded
    // discount; subtracting the displayed 27.13 would give 81.37.
    expect(screen.getByTestId('receipt-total')).toHaveTextContent('$81.38');
  });

  it.each([
    { isSuccess: true, status: 'Paid', colour: 'statusSuccess' },
    { isSuccess: false, status: 'Failed', colour: 'statusFailed' },
  ])('draws status "$status" in its own colour', async ({ isSuccess, status, colour }) => {
    await openReceipt(sample({ isSuccess, status }));
    expect(rowValue('Status')).toHaveClass(colour);
  });

  it.each([
    { id: 'SK7263727399', arrow: ['cartScreen'], arrowArg: undefined },
    { id: 'RP9090876522', arrow: ['manuScreen'], arrowArg: 0 },
  ])('the app-bar arrow on receipt $id leads to $arrow', async ({ id, arrow, arrowArg }) => {
    const { navigator } = await openReceipt(sample({ transactionId: id }));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames(navigator)).toEqual(arrow);
    // Popping to cartScreen leaves its entry without an argument, while manuScreen must be opened
    // with 0.
    expect(navigator.getState().entries[0]?.arg).toBe(arrowArg);
  });

  it.each(['SK7263727399', 'RP9090876522'])(
    'the system back on receipt %s lands on Home alone',
    async (id) => {
      const { navigator, pressBack, exits } = await openReceipt(sample({ transactionId: id }));
      pressBack();
      expect(stackNames(navigator)).toEqual(['manuScreen']);
      expect(navigator.getState().entries[0]?.arg).toBe(0);
      // The press must be handled inside the app, not passed on as a request to leave it.
      expect(exits.count).toBe(0);
    },
  );

  it('copies exactly the transaction id and confirms each time', async () => {
    const { platform } = await openReceipt(sample());
    const copy = screen.getByRole('button', { name: 'Copy Transaction ID' });
    fireEvent.click(copy);
    expect(await screen.findByText('Transaction ID Copied')).toBeInTheDocument();
    fireEvent.click(copy);
    // The first confirmation may still be on screen, so its text can't show that the second copy
    // finished. The empty async act lets pending promises settle before the recorded copies are
    // read.
    await act(async () => {});
    expect(platform.copied).toEqual(['SK7263727399', 'SK7263727399']);
  });

  it('says so when the clipboard refuses, instead of confirming', async () => {
    await openReceipt(sample(), {
      clipboard: {
        setText: () => Promise.reject(new Error('denied')),
      },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Copy Transaction ID' }));
    expect(await screen.findByText('Couldn’t copy the Transaction ID')).toBeInTheDocument();
    // Checked after the failure text has appeared, because an absence check made earlier would
    // pass before the rejection was handled.
    expect(screen.queryByText('Transaction ID Copied')).not.toBeInTheDocument();
  });
});
