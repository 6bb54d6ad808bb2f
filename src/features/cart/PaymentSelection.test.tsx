/*
 * Renders the payment method screen in the app and checks its single selection, its connection
 * labels and the step to the PIN screen. Methods are found by their radio role, so the tests also
 * hold the accessible names in place.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp, stackNames } from '../../test/renderApp';

/**
 * A pattern rather than an exact name, since the wallet's radio name also contains its balance.
 */
const tile = (name: string) => screen.getByRole('radio', { name: new RegExp(name) });

describe('PaymentSelection', () => {
  it('starts on the first method and moves the one radio mark with each tap', async () => {
    renderApp({ route: 'choosePaymentOptionScreen' });
    expect(await screen.findByText('Select the payment method you want to use.')).toBeInTheDocument();
    const checked = () => screen.getAllByRole('radio', { checked: true });
    // Comparing the whole list proves that exactly one radio is checked, not merely that this one
    // is.
    expect(checked()).toEqual([tile('Paypal')]);
    fireEvent.click(tile('Wallet Balance'));
    expect(checked()).toEqual([tile('Wallet Balance')]);
    fireEvent.click(tile('Mastercard'));
    expect(checked()).toEqual([tile('Mastercard')]);
  });

  it('marks connected methods with full black and the double tick', async () => {
    renderApp({ route: 'choosePaymentOptionScreen' });
    await screen.findByText('Select the payment method you want to use.');
    // The word appears under both methods whatever their state; only the class and the tick tell
    // them apart.
    const connected = screen.getAllByText('Connected');
    expect(connected).toHaveLength(2);
    // Paypal (not connected) first, Mastercard (connected) second.
    expect(connected[0]).toHaveClass('notConnected');
    expect(connected[0]!.querySelector('img')).toBeNull();
    expect(connected[1]).not.toHaveClass('notConnected');
    expect(connected[1]!.querySelector('img')).not.toBeNull();
    expect(within(tile('Wallet Balance')).getByText('$ 9,348')).toBeInTheDocument();
  });

  it('"Confirm payment" goes on to the PIN with a method that is not connected', async () => {
    const { navigator } = renderApp({ route: 'choosePaymentOptionScreen' });
    // Nothing is tapped first, so the preselected Paypal, which is not connected, is still the
    // choice.
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm payment' }));
    expect(stackNames(navigator)).toEqual(['choosePaymentOptionScreen', 'enterPINScreen']);
  });
});
