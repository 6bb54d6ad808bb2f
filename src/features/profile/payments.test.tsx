/*
 * Drives the payment list and the new card form through the rendered app, the way a user would.
 * Results are checked on the screen, in the navigator's stack of route names and in the
 * PaymentOptionProvider store, so a test can tell a closed form from a changed payment method. The
 * form tests start from openNewCard, which reaches the form by way of the list and so leaves the
 * list underneath to return to.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { PaymentOptionProvider } from '../../customer/PaymentOptionProvider';
import { renderApp, stackNames } from '../../test/renderApp';

/**
 * Finds the list item around the button with that name; the connected flag and the tick are read
 * from this item, not from the button.
 */
const cell = (name: string) => screen.getByRole('button', { name }).closest('li')!;
const connected = (name: string) => cell(name).getAttribute('data-connected') === 'true';
const hasTick = (name: string) => cell(name).querySelector('[data-tick]') !== null;

/**
 * Waits for a text of each screen before going on, since neither is assumed to be there right
 * after the navigation. The returned object carries the app's helpers together with the user that
 * did the clicking.
 */
async function openNewCard() {
  const user = userEvent.setup();
  const app = renderApp({ route: 'paymentOptionScreen' });
  await screen.findByText('Select the payment method you want to use.');
  await user.click(screen.getByRole('button', { name: 'Add New Card' }));
  await screen.findByLabelText('Card Number');
  return { ...app, user };
}

describe('PaymentOptions', () => {
  it('shows Paypal not connected and Mastercard connected with the tick, and the wallet balance', async () => {
    renderApp({ route: 'paymentOptionScreen' });
    await screen.findByText('Paypal');
    expect([connected('Paypal'), hasTick('Paypal')]).toEqual([false, false]);
    expect([connected('Mastercard'), hasTick('Mastercard')]).toEqual([true, true]);
    expect(screen.getByText('$ 9,348')).toBeInTheDocument();
  });
});

describe('AddNewCardScreen', () => {
  it('"Add Card" connects Paypal, closes, and the list shows both connected', async () => {
    const { user, navigator, registry } = await openNewCard();
    await user.type(screen.getByLabelText('Card Number'), '4111111111111111');
    await user.type(screen.getByLabelText('Expire date'), '1225');
    await user.type(screen.getByLabelText('CVV'), '123');
    await user.type(screen.getByLabelText('Card holder name'), 'Tobin Arlow');
    await user.click(screen.getByRole('button', { name: 'Add Card' }));
    // Closing is awaited by polling the stack; the list alone remaining proves the form was popped
    // and not covered by another screen.
    await waitFor(() => expect(stackNames(navigator)).toEqual(['paymentOptionScreen']));
    // Index 0 is Paypal, the one that starts unconnected; Mastercard was connected already.
    expect(registry.read(PaymentOptionProvider).paymentOptions.map((option) => option.isConnected)).toEqual([
      true,
      true,
    ]);
    expect([connected('Paypal'), hasTick('Paypal')]).toEqual([true, true]);
  });

  it('accepts empty number, expiry and holder', async () => {
    const { user, navigator } = await openNewCard();
    // Only the CVV is filled in, and its leading zeros must not count against it.
    await user.type(screen.getByLabelText('CVV'), '007');
    await user.click(screen.getByRole('button', { name: 'Add Card' }));
    await waitFor(() => expect(stackNames(navigator)).toEqual(['paymentOptionScreen']));
  });

  // "1a" is too short as well as not numeric, while "1 2" has three characters, so a check of
  // length alone would let it through.
  it.each([
    ['empty', ''],
    ['one digit', '7'],
    ['two digits', '12'],
    ['not a number', '1a'],
    ['digits around a blank', '1 2'],
  ])('keeps the screen open for a CVV that is %s and connects nothing', async (_case, cvv) => {
    const { user, navigator, registry } = await openNewCard();
    // The empty case leaves the field untouched.
    if (cvv) await user.type(screen.getByLabelText('CVV'), cvv);
    await user.click(screen.getByRole('button', { name: 'Add Card' }));
    // The alert is looked up without waiting, so it has to be there once the click has finished.
    expect(screen.getByRole('alert')).toHaveTextContent('Enter the 3-digit CVV');
    expect(stackNames(navigator)).toEqual(['paymentOptionScreen', 'addNewCardScreen']);
    // The store is checked too, because an open form alone would not show that Paypal stayed
    // unconnected.
    expect(registry.read(PaymentOptionProvider).paymentOptions[0]!.isConnected).toBe(false);
  });

  it('going back changes no method', async () => {
    const { navigator, registry, pressBack } = await openNewCard();
    await pressBack();
    await waitFor(() => expect(stackNames(navigator)).toEqual(['paymentOptionScreen']));
    expect(registry.read(PaymentOptionProvider).paymentOptions[0]!.isConnected).toBe(false);
  });

  it('the card picture follows every keystroke and shows the placeholders again when emptied', async () => {
    const { user } = await openNewCard();
    const card = screen.getByRole('group', { name: 'Payment card' });
    const number = screen.getByLabelText('Card Number');
    await user.type(number, '12345');
    expect(number).toHaveValue('1234 5');
    // The search is limited to the card picture, as the same text is also the value of the input.
    expect(within(card).getByText('1234 5')).toBeInTheDocument();
    await user.type(screen.getByLabelText('Card holder name'), 'A');
    expect(within(card).getByText('A')).toBeInTheDocument();
    // Only the number is cleared. The expiry was never typed, so its placeholder is expected from
    // the start.
    await user.clear(number);
    expect(card.querySelector('[data-field="number"]')).toHaveTextContent('- - - - - - - - - - - - - - - -');
    expect(card.querySelector('[data-field="expiry"]')).toHaveTextContent('-- / --');
  });

  it('groups typed digits, drops letters and refuses a 17th digit', async () => {
    const { user } = await openNewCard();
    const number = screen.getByLabelText('Card Number');
    // Letters, the blank and the dash fall away, leaving 17 digits; the final 7 is the one
    // refused.
    await user.type(number, '1234abcd5678 9012-34567');
    expect(number).toHaveValue('1234 5678 9012 3456');
    const expiry = screen.getByLabelText('Expire date');
    await user.type(expiry, '1225');
    expect(expiry).toHaveValue('12/25');
    // Two deletions take "12/25" to "12/", where the slash must stay; the third must remove it
    // without it being put straight back.
    await user.type(expiry, '{Backspace}{Backspace}');
    expect(expiry).toHaveValue('12/');
    await user.type(expiry, '{Backspace}');
    expect(expiry).toHaveValue('12');
  });
});
