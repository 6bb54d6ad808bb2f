/*
 * Drives the address, shipping and coupon pickers through the rendered app, with the checkout
 * beneath them as in real use. `openPicker` brings a picker up, `radio` and `checked` find its
 * rows, and the tests then tap, apply or go back and read the stores. Together they fix one
 * contract: a tap changes only what the picker shows, "Apply" writes the choice to the store, and
 * the back arrow writes nothing. A test that needs prepared stores fills its own registry before
 * opening.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { freshStores } from '../../test/freshStores';
import { renderApp, stackNames } from '../../test/renderApp';
import { bgColors } from '../../ui/theme/palette';
import { AddressData, AddressProvider } from '../../customer/AddressProvider';
import { PromoProvider } from './PromoProvider';
import { ShippingOptionProvider } from './ShippingOptionProvider';

/** Opens a picker above the checkout, as the customer reaches it. */
async function openPicker(
  route: 'shippingAddScreen' | 'chooseShippingScreen' | 'chooseCouponScreen',
  registry = freshStores(),
) {
  // The checkout has to be on screen before the push, so that closing the picker returns to it.
  // Both waits are needed because the screens load lazily.
  const app = renderApp({ route: 'checkOutScreen', registry });
  await screen.findByRole('heading', { name: 'Checkout' });
  // `act` flushes the React updates caused by the push before the test goes on.
  act(() => {
    void app.navigator.push(route);
  });
  await screen.findByRole('button', { name: 'Apply' });
  return app;
}

/**
 * `queryAllByRole` gives an empty array when nothing is on, where `getAllByRole` would throw.
 * Comparing the whole array also proves that no second row is on.
 */
const checked = () => screen.queryAllByRole('radio', { checked: true });
/**
 * Searches inside the picker's radio group only, then climbs from the matched text to its row, so
 * the result can be compared with the elements from `checked`.
 */
const radio = (text: string) =>
  within(screen.getByRole('radiogroup')).getByText(text).closest('[role="radio"]') as HTMLElement;

describe('pickers', () => {
  it('the shipping picker opens on "Regular" whatever the store holds, and "Apply" writes it', async () => {
    const registry = freshStores();
    const shipping = registry.read(ShippingOptionProvider);
    // Express is stored first to show that the picker ignores it: it opens on Regular, and "Apply"
    // without a tap then overwrites Express.
    shipping.selectShippingOption(4);
    const { navigator } = await openPicker('chooseShippingScreen', registry);
    expect(checked()).toEqual([radio('Regular')]);
    expect(within(radio('Economy')).getByText('$10.0')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(shipping.selectedShippingOption?.name).toBe('Regular');
    expect(stackNames(navigator)).toEqual(['checkOutScreen']);
  });

  it('a tapped shipping row is what "Apply" chooses, and checkout shows it', async () => {
    const { registry } = await openPicker('chooseShippingScreen');
    fireEvent.click(radio('Cargo'));
    expect(checked()).toEqual([radio('Cargo')]);
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(registry.read(ShippingOptionProvider).selectedShippingOption?.id).toBe(3);
    expect(await screen.findByRole('button', { name: 'Shipping type Cargo' })).toBeInTheDocument();
  });

  it('the address picker opens on id 1 with its badge; without an id 1 nothing is on and the choice stays', async () => {
    await openPicker('shippingAddScreen');
    expect(checked()).toEqual([radio('Home')]);
    expect(within(radio('Home')).getByText('Default')).toBeInTheDocument();

    const registry = freshStores();
    const addresses = registry.read(AddressProvider);
    addresses.addAddress(new AddressData({ id: 5, title: 'Office', address: '1 Main St', isDefault: false }));
    addresses.setShippingAddress(5);
    // Replaces the entry at index 0, the only one with id 1. The list now holds ids 3 and 5, so
    // the picker's starting id matches no row.
    addresses.updateAddress(
      new AddressData({ id: 3, title: 'Cabin', address: 'Lake Rd', isDefault: true }),
      0,
    );
    // Unmounts the first app; otherwise the queries below would find the rows of both.
    cleanup();
    await openPicker('shippingAddScreen', registry);
    expect(checked()).toEqual([]);
    // Applies id 1, which no address has, so the store keeps Office.
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(addresses.shippingAddress?.title).toBe('Office');
  });

  it('the coupon picker opens on the 25% card, and "Apply" without a tap chooses it', async () => {
    const { registry } = await openPicker('chooseCouponScreen');
    expect(checked()).toEqual([radio('Special 25% Off')]);
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(registry.read(PromoProvider).selectedPromoCard?.title).toBe('Special 25% Off');
  });

  it('the 40% card shares its code with the 25% card, so choosing it prices the order at 25%', async () => {
    const { registry } = await openPicker('chooseCouponScreen');
    fireEvent.click(radio('Special 40% Off'));
    expect(checked()).toEqual([radio('Special 40% Off')]);
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // The tapped row is marked by its percentage, 40, but the store looks up by code and stops at
    // the first card that has it, the 25% one.
    expect(registry.read(PromoProvider).selectedPromoCard?.percentOff).toBe(25);
    expect(await screen.findByRole('button', { name: 'Coupon NURUTIGENGST' })).toBeInTheDocument();
  });

  it('coupon cards take distinct colours from the palette list, and each build reorders the shared list', async () => {
    // A copy, because opening the picker reorders `bgColors` itself.
    const before = [...bgColors];
    await openPicker('chooseCouponScreen');
    const cardColors = () => screen.getAllByRole('radio').map((card) => card.dataset.color);
    const colors = cardColors();
    expect(new Set(colors).size).toBe(5);
    for (const color of colors) expect(before).toContain(color);

    // With a random source that always gives 0, one shuffle turns the list left by one place.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    // Copied again after opening, since the first build has already moved the entries.
    const shared = [...bgColors];
    fireEvent.click(radio('Special 30% Off'));
    // [a, b, c] becomes [b, c, a]. A second shuffle would move it two places, so this also shows
    // that one tap shuffles once.
    expect(bgColors).toEqual([...shared.slice(1), shared[0]]);
    // The cards keep the colours they opened with.
    expect(cardColors()).toEqual(colors);
  });

  it.each(['shippingAddScreen', 'chooseShippingScreen', 'chooseCouponScreen'] as const)(
    'the back arrow of %s changes nothing',
    async (route) => {
      const { registry, navigator } = await openPicker(route);
      // Taps the last row first, so that in the shipping and coupon pickers an unsaved choice
      // exists when the back arrow is pressed. The address list has a single row, already on.
      fireEvent.click(screen.getAllByRole('radio').at(-1)!);
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      expect(stackNames(navigator)).toEqual(['checkOutScreen']);
      expect(registry.read(AddressProvider).shippingAddress).toBeUndefined();
      expect(registry.read(ShippingOptionProvider).selectedShippingOption).toBeUndefined();
      expect(registry.read(PromoProvider).selectedPromoCard).toBeUndefined();
    },
  );
});
