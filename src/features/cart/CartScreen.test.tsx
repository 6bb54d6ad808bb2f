/*
 * Drives the cart through the rendered app and checks its lines, sums and remove sheet. The
 * openCart helper fills a registry with lines, renders the app on the cart route with that
 * registry and hands back both, so a test can click by accessible name and then compare the page
 * with the very store the screen reads. The first group covers one line's prices and count box,
 * the second the whole screen. Clicks take effect at once, while the sheet and the toast come and
 * go later and have to be awaited.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { captureLog } from '../../test/captureLog';
import { renderApp, stackNames } from '../../test/renderApp';
import { recordBottomBarHeight } from '../../ui/theme/bottomBarHeight';
import { registryWithCart } from '../../test/cartFixture';
import hidden from '../../ui/theme/visuallyHidden.module.css';

/**
 * Lets work already queued as promises finish inside act, so that a following check for something
 * absent does not pass merely because it ran too early.
 */
const settle = () => act(async () => {});

/**
 * Needs at least one line to be useful for line tests. Waiting for the heading means the screen
 * has been drawn before the caller's first query.
 */
async function openCart(lines: Parameters<typeof registryWithCart>[0]) {
  const setup = registryWithCart(lines);
  const app = renderApp({ route: 'cartScreen', registry: setup.registry });
  await screen.findByRole('heading', { name: 'Cart' });
  return { ...setup, ...app };
}

/**
 * A function rather than a stored result, so each use looks the region up afresh.
 */
const summary = () => within(screen.getByRole('region', { name: 'Order summary' }));
/**
 * Climbs from the product's name to its list item, so that a query for a price or pill cannot
 * match another line or the summary. Names must be unique within the cart, since getByText throws
 * on two matches.
 */
const line = (name: string) =>
  within(screen.getByRole('list', { name: 'Cart lines' }))
    .getByText(name)
    .closest('li')!;

describe('CartProductWidget', () => {
  // A discounted row shows the reduced price with two decimals, the pill and the list price struck
  // through: 59.5 less 10% is 53.55. Without a discount the list price stands alone and keeps its
  // own decimals, at least one, so 120 reads "120.0" and 99.99 stays as it is.
  it.each([
    { price: 120, discount: undefined, row: '$ 120.0', pill: null, struck: null },
    { price: 120, discount: 25, row: '$ 90.00', pill: '25.0% off', struck: '$120.0' },
    { price: 99.99, discount: undefined, row: '$ 99.99', pill: null, struck: null },
    { price: 59.5, discount: 10, row: '$ 53.55', pill: '10.0% off', struck: '$59.5' },
    { price: 165, discount: 15, row: '$ 140.25', pill: '15.0% off', struck: '$165.0' },
  ])('price $price with discount $discount reads "$row"', async ({ price, discount, row, pill, struck }) => {
    await openCart([{ name: 'Air Max', price, discount }]);
    const shown = within(line('Air Max'));
    expect(shown.getByText(row)).toBeInTheDocument();
    if (pill) expect(shown.getByText(pill)).toBeInTheDocument();
    else expect(shown.queryByText(/% off$/)).not.toBeInTheDocument();
    // The tag matters as well as the text: the old price has to be an S element, and an
    // undiscounted line must hold none.
    if (struck) expect(shown.getByText(struck).tagName).toBe('S');
    else expect(line('Air Max').querySelector('s')).toBeNull();
  });

  it('counts down to 1 but never removes the line, and counts up without limit', async () => {
    const { cart, products } = await openCart([{ name: 'Air Max', price: 120 }]);
    const product = products[0]!;
    const quantity = () => screen.getByLabelText('Quantity of Air Max');

    // The line starts at one unit, the floor for counting down, so this click must leave both the
    // quantity and the line as they were.
    fireEvent.click(screen.getByRole('button', { name: 'One less Air Max' }));
    expect(quantity()).toHaveTextContent('1');
    expect(cart.cartList).toEqual([product]);

    // Five clicks from 1 give 6. The product record is checked too, because the quantity lives on
    // the record itself and not in a separate cart line.
    for (let i = 0; i < 5; i++) fireEvent.click(screen.getByRole('button', { name: 'One more Air Max' }));
    expect(quantity()).toHaveTextContent('6');
    expect(product.cartQuantity).toBe(6);
    // Six at $120 make $720.00, which the summary shows twice, as subtotal and as total. The
    // selector leaves out the total's span, as getByText would throw on two matches.
    expect(summary().getByText('$720.00', { selector: 'span:not([class*="total"])' })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'One less Air Max' }));
    expect(quantity()).toHaveTextContent('5');
  });
});

describe('CartScreen', () => {
  it('shows only the empty-state view for an empty cart', async () => {
    // No registry is passed, so the app starts with an empty cart.
    renderApp({ route: 'cartScreen' });
    expect(await screen.findByText('No Items in Cart')).toBeInTheDocument();
    expect(screen.getByText('Their is no items to show in cart')).toBeInTheDocument();
    // The title is not drawn; it is there, unseen, for a screen reader.
    expect(screen.getByRole('heading', { level: 1, name: 'Cart' })).toHaveClass(hidden.hidden!);
    expect(screen.queryByRole('button', { name: 'Check Out' })).not.toBeInTheDocument();
  });

  it('sums the lines: subtotal, fixed shipping and the same total', async () => {
    // The discount applies to the unit price before the quantity: 100 less 20% is 80, twice is
    // 160.00, and three at 99.99 add 299.97, which makes 459.97. Shipping adds nothing here, so
    // the total repeats the subtotal.
    await openCart([
      { name: 'Air Max', price: 100, discount: 20, cartQuantity: 2 },
      { name: 'Gel Nimbus', price: 99.99, cartQuantity: 3 },
    ]);
    const rows = screen.getByRole('region', { name: 'Order summary' }).textContent;
    expect(rows).toContain('Subtotal$459.97');
    expect(rows).toContain('Shipping$00.00');
    expect(rows).toContain('Total Price$459.97');
  });

  it('sizes its list from the screen height less the tab bar as last measured', async () => {
    // Recorded before the screen is drawn, because the list height is worked out from the measured
    // value during rendering.
    recordBottomBarHeight(61.5);
    try {
      await openCart([{ name: 'Air Max' }]);
      expect(screen.getByRole('list', { name: 'Cart lines' }).style.height).toContain('- 61.5px');
    } finally {
      // The measured height outlives a single rendering, so it is put back to 0 even when the
      // expectation fails; later tests would otherwise start with 61.5.
      recordBottomBarHeight(0);
    }
  });

  it('pushes the checkout from "Check Out"', async () => {
    const { navigator } = await openCart([{ name: 'Air Max' }]);
    fireEvent.click(screen.getByRole('button', { name: 'Check Out' }));
    expect(stackNames(navigator)).toEqual(['cartScreen', 'checkOutScreen']);
  });

  it('"Cancel" in the remove sheet changes nothing and shows no toast', async () => {
    // Capturing starts before the cart opens, so the empty log expected below also covers opening
    // the screen and the sheet.
    const log = captureLog();
    const { cart } = await openCart([{ name: 'Air Max' }]);
    fireEvent.click(screen.getByRole('button', { name: 'Remove Air Max' }));
    const sheet = await screen.findByRole('dialog', { name: 'Remove From Cart?' });
    expect(within(sheet).getByText('Air Max')).toBeInTheDocument();
    // The sheet shows the product without its count buttons, so the quantity cannot be changed
    // from there.
    expect(within(sheet).queryByRole('button', { name: /One more/ })).not.toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(cart.cartList).toHaveLength(1);
    expect(log).toEqual([]);
    // The toast would show up a moment after the click, so pending work is flushed before its
    // absence is checked.
    await settle();
    expect(screen.queryByText('Product Removed Successfully')).not.toBeInTheDocument();
  });

  it('"Yes, Remove" logs, removes the line and shows the toast; the last line leaves the empty view', async () => {
    const log = captureLog();
    const { cart } = await openCart([{ name: 'Air Max' }, { name: 'Gel Nimbus' }]);
    fireEvent.click(screen.getByRole('button', { name: 'Remove Air Max' }));
    const sheet = await screen.findByRole('dialog', { name: 'Remove From Cart?' });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Yes, Remove' }));
    // Checked straight after the click without waiting: the log entry and the removal both happen
    // inside the click handler, and only the toast and the closing sheet lag behind.
    expect(log).toEqual(['DustBin Clicked...!']);
    expect(cart.cartList.map((product) => product.name)).toEqual(['Gel Nimbus']);
    expect(await screen.findByText('Product Removed Successfully')).toBeInTheDocument();
    // The first sheet has to be gone before the next removal, or the search for the dialog could
    // find the one still closing, which belongs to Air Max.
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'Remove From Cart?' })).not.toBeInTheDocument(),
    );

    fireEvent.click(screen.getByRole('button', { name: 'Remove Gel Nimbus' }));
    fireEvent.click(
      within(await screen.findByRole('dialog', { name: 'Remove From Cart?' })).getByRole('button', {
        name: 'Yes, Remove',
      }),
    );
    // Removing the last line swaps the list for the empty view on the same screen.
    expect(await screen.findByText('No Items in Cart')).toBeInTheDocument();
  });

  it('back closes only the remove sheet', async () => {
    const { pressBack, navigator, cart } = await openCart([{ name: 'Air Max' }]);
    fireEvent.click(screen.getByRole('button', { name: 'Remove Air Max' }));
    await screen.findByRole('dialog', { name: 'Remove From Cart?' });
    // Back is taken by the open sheet: the stack keeps its single cartScreen entry and the line
    // stays in the cart.
    await pressBack();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(stackNames(navigator)).toEqual(['cartScreen']);
    expect(cart.cartList).toHaveLength(1);
  });
});
