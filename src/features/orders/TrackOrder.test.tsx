/*
 * Opens the tracking screen by pushing it with a single product over the Order tab, then checks
 * the stages, the cart line and the way back. A product carries no time of payment, so the stages
 * are fixed and no clock has to be controlled.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { captureLog } from '../../test/captureLog';
import { renderApp, stackNames } from '../../test/renderApp';
import { orderProduct } from '../../test/products';
import { registryWithCatalogue } from '../../test/orderScreens';

const ROW_TEXT = 'opposit Thisd fdsf ufio o ujdf udf uo9 udfoupde\ncontents';

/**
 * The catalogue can be empty because the product travels as the route's argument. At a price of
 * 120, a discount of 25 should show 90.00.
 */
async function openTracking(discount?: number) {
  const { registry } = registryWithCatalogue(0);
  const app = renderApp({ route: 'manuScreen', arg: 1, registry });
  const product = orderProduct(9, { price: 120, discount });
  // The push updates React state from outside an event, hence act. Its result isn't waited for;
  // the heading found next tells that the screen is up.
  act(() => {
    void app.navigator.push('trackOrderScreen', product);
  });
  await screen.findByRole('heading', { name: 'Track Order' });
  return app;
}

beforeEach(() => {
  captureLog();
});

describe('TrackOrder', () => {
  it.each([undefined, 25])(
    'shows three stages reached and the last pending (discount %s)',
    async (discount) => {
      await openTracking(discount);
      const stages = within(screen.getByRole('list', { name: 'Delivery stages' })).getAllByRole('listitem');
      // Indexes 0 to 2 count as reached and index 3 doesn't, with or without a discount.
      expect(stages.map((stage) => stage.getAttribute('data-reached'))).toEqual([
        'true',
        'true',
        'true',
        'false',
      ]);

      const rows = within(screen.getByRole('list', { name: 'Order status details' })).getAllByRole(
        'listitem',
      );
      expect(rows).toHaveLength(4);
      // Compares raw textContent, which keeps the line break inside the text; toHaveTextContent
      // would fold it into a space.
      expect(rows.map((row) => row.textContent)).toEqual([ROW_TEXT, ROW_TEXT, ROW_TEXT, ROW_TEXT]);
      expect(rows.map((row) => row.getAttribute('data-reached'))).toEqual(['true', 'true', 'true', 'false']);
      expect(screen.getByRole('heading', { name: 'Packet in Delivery' })).toBeInTheDocument();
      expect(screen.getByRole('heading', { name: 'Order Status Details' })).toBeInTheDocument();
    },
  );

  it('shows the cart line with the discounted price and no controls', async () => {
    await openTracking(25);
    expect(screen.getByText('Shoe 9')).toBeInTheDocument();
    expect(screen.getByText('$ 90.00')).toBeInTheDocument();
    expect(screen.getByText('25.0% off')).toBeInTheDocument();
    expect(screen.getByText('$120.0')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Remove|One more|One less/ })).not.toBeInTheDocument();
  });

  it('goes back to the Order tab from the app bar', async () => {
    const { navigator } = await openTracking();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Only the tab screen is left, so Back popped the tracking screen instead of pushing another.
    expect(stackNames(navigator)).toEqual(['manuScreen']);
  });
});
