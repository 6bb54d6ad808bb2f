/*
 * Drives the checkout through the rendered app and checks its prompts, priced totals, onward
 * routes and the two ways its cart can become empty. The openCheckout helper fills the cart, makes
 * any shipping and coupon choice in the stores and only then renders, so the first drawing already
 * has them. Figures are read from the Totals region through rowValue or the total's test id. Some
 * tests change a store after rendering, to show that the open screen follows it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp, stackNames } from '../../test/renderApp';
import { AddressData, AddressProvider } from '../../customer/AddressProvider';
import { registryWithCart } from '../../test/cartFixture';
import { PromoProvider } from './PromoProvider';
import { ShippingOptionProvider } from './ShippingOptionProvider';

/**
 * Keyed by percentage so that a test can name the discount it expects; the const assertion narrows
 * the allowed keys to 20 and 25.
 */
const couponCode = { 20: 'PRTIULKFISDZ', 25: 'NURUTIGENGST' } as const;

async function openCheckout(
  lines: Parameters<typeof registryWithCart>[0],
  choice: { shippingId?: number; percent?: keyof typeof couponCode } = {},
) {
  const setup = registryWithCart(lines);
  // An omitted choice leaves the store unselected, which is how the prompts and the missing promo
  // row are tested. An id of 0 would count as omitted too.
  if (choice.shippingId) setup.registry.read(ShippingOptionProvider).selectShippingOption(choice.shippingId);
  if (choice.percent) setup.registry.read(PromoProvider).selectPromoCard(couponCode[choice.percent]);
  const app = renderApp({ route: 'checkOutScreen', registry: setup.registry });
  await screen.findByRole('heading', { name: 'Checkout' });
  return { ...setup, ...app };
}

const totals = () => screen.getByRole('region', { name: 'Totals' });
/**
 * Relies on the value being the element right after its label. A missing label throws, so the
 * absence of a row has to be tested with queryByText instead.
 */
const rowValue = (label: string) => within(totals()).getByText(label).nextElementSibling?.textContent;

describe('CheckOutScreen', () => {
  it('with nothing chosen shows the default address, both prompts, no promo row and the subtotal as total', async () => {
    await openCheckout([{ name: 'Air Max', price: 100 }]);
    expect(screen.getByText('Home')).toBeInTheDocument();
    expect(screen.getByText('61480 Sunbrook Park, PC5679')).toBeInTheDocument();
    // The address shown is the default one, yet the checkout turns its badge off.
    expect(screen.queryByText('Default')).not.toBeInTheDocument();
    expect(screen.getByText('Choose Shipping Type')).toBeInTheDocument();
    expect(screen.getByText('Choose Coupon')).toBeInTheDocument();
    expect(rowValue('Subtotal')).toBe('$100.00');
    // With nothing chosen the charge reads with two decimals, unlike a chosen option's price,
    // which reads "+$15.0".
    expect(rowValue('Shipping')).toBe('+$0.00');
    expect(within(totals()).queryByText('Promo')).not.toBeInTheDocument();
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('$100.00');
  });

  // The coupon is taken from subtotal plus shipping. In the first row 100 + 15 is 115, 20% of it
  // is 23.00, and 92.00 remains. In the second 110.06 gives a promo of 27.515 and a total of
  // 82.545; each is rounded up by itself, to 27.52 and 82.55, so the printed amounts add up to a
  // cent more than 110.06.
  it.each([
    {
      price: 100,
      shippingId: 2,
      percent: 20 as const,
      name: 'Regular',
      shipping: '+$15.0',
      promo: '-$23.00',
      total: '$92.00',
    },
    {
      price: 100.06,
      shippingId: 1,
      percent: 25 as const,
      name: 'Economy',
      shipping: '+$10.0',
      promo: '-$27.52',
      total: '$82.55',
    },
  ])(
    'prices $price with $name and $percent% as $total',
    async ({ price, shippingId, percent, name, shipping, promo, total }) => {
      await openCheckout([{ name: 'Air Max', price }], { shippingId, percent });
      expect(screen.getByRole('button', { name: `Shipping type ${name}` })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: `Coupon ${couponCode[percent]}` })).toBeInTheDocument();
      expect(rowValue('Shipping')).toBe(shipping);
      expect(rowValue('Promo')).toBe(promo);
      expect(screen.getByTestId('checkout-total')).toHaveTextContent(total);
    },
  );

  it('shows a store choice made while it is open', async () => {
    const { registry } = await openCheckout([{ name: 'Air Max', price: 100 }]);
    // The store is changed outside any click, so act is needed to have the redraw finished before
    // the figures are read: 100 plus 30 makes 130.
    act(() => registry.read(ShippingOptionProvider).selectShippingOption(4));
    expect(rowValue('Shipping')).toBe('+$30.0');
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('$130.00');
  });

  it('shows the chosen shipping address instead of the default one', async () => {
    const setup = registryWithCart([{ name: 'Air Max' }]);
    const addresses = setup.registry.read(AddressProvider);
    // Added as a non-default address, so "Office" can appear only because the chosen shipping
    // address takes precedence over the default.
    addresses.addAddress(new AddressData({ id: 2, title: 'Office', address: '1 Main St', isDefault: false }));
    addresses.setShippingAddress(2);
    renderApp({ route: 'checkOutScreen', registry: setup.registry });
    expect(await screen.findByText('Office')).toBeInTheDocument();
    expect(screen.getByText('1 Main St')).toBeInTheDocument();
  });

  // The two middle names are the prompts, which the rows carry only while nothing is chosen; that
  // is why the cart is opened without choices.
  it.each([
    ['Edit address', 'shippingAddScreen'],
    ['Choose Shipping Type', 'chooseShippingScreen'],
    ['Choose Coupon', 'chooseCouponScreen'],
    ['Continue to Payment', 'choosePaymentOptionScreen'],
  ])('"%s" opens %s', async (button, route) => {
    const { navigator } = await openCheckout([{ name: 'Air Max' }]);
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(stackNames(navigator)).toEqual(['checkOutScreen', route]);
  });

  it('removing the last line keeps the screen open with zero figures, and payment still opens', async () => {
    // Shipping and coupon are chosen so that the total can be seen to survive the empty cart: 0 +
    // 15 is 15, and 20% off leaves 12.00.
    const { navigator, cart } = await openCheckout([{ name: 'Air Max', price: 100 }], {
      shippingId: 2,
      percent: 20,
    });
    fireEvent.click(screen.getByRole('button', { name: 'Remove Air Max' }));
    const sheet = await screen.findByRole('dialog', { name: 'Remove From Cart?' });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Yes, Remove' }));
    expect(await screen.findByText('Product Removed Successfully')).toBeInTheDocument();
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'Remove From Cart?' })).not.toBeInTheDocument(),
    );
    // The cart is empty, yet the stack still holds the checkout alone, because the last line was
    // removed on this very screen.
    expect(cart.cartList).toEqual([]);
    expect(stackNames(navigator)).toEqual(['checkOutScreen']);
    expect(rowValue('Subtotal')).toBe('$0.00');
    // Only the shipping charge is left, less the coupon's share of it.
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('$12.00');
    fireEvent.click(screen.getByRole('button', { name: 'Continue to Payment' }));
    expect(stackNames(navigator)).toEqual(['checkOutScreen', 'choosePaymentOptionScreen']);
  });

  it('follows a cart emptied elsewhere while it is open: says so and leads back to the cart', async () => {
    // Opened with a line in the cart, since the cart-gone view appears only when there was
    // something to check out at the start.
    const { navigator, cart } = await openCheckout([{ name: 'Air Max', price: 100 }], { shippingId: 2 });
    fireEvent.click(screen.getByRole('button', { name: 'Remove Air Max' }));
    await screen.findByRole('dialog', { name: 'Remove From Cart?' });
    // Another window paid or emptied the cart: the sheet for its line goes too.
    act(() => cart.emptyCart());
    // Emptying through the store skips the screen's own remove handler, and that is what separates
    // this case from the one above.
    expect(await screen.findByText('Your Cart Is Empty')).toBeInTheDocument();
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'Remove From Cart?' })).not.toBeInTheDocument(),
    );
    expect(screen.getByText(/emptied in another window/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Continue to Payment' })).toBeNull();
    expect(screen.queryByRole('region', { name: 'Totals' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Go to Cart' }));
    // The whole stack is replaced, not added to, so back cannot lead to the abandoned checkout.
    // The single entry carries the argument 2 that the button passes on.
    await waitFor(() => expect(stackNames(navigator)).toEqual(['manuScreen']));
    expect(navigator.getState().entries[0]?.arg).toBe(2);
  });
});
