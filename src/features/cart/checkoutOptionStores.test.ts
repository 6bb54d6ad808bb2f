/*
 * Pins down four stores without any UI: their starting data, how a choice is looked up and how
 * often they notify. Each test wraps a new store in `watched`, acts on it, then checks its state
 * and the calls the spy received. The address, shipping and promo stores share one rule: a lookup
 * that finds nothing keeps the earlier choice but still notifies.
 */
import { AddressData, AddressProvider } from '../../customer/AddressProvider';
import { PaymentOptionProvider } from '../../customer/PaymentOptionProvider';
import { PromoProvider } from './PromoProvider';
import { ShippingOptionProvider } from './ShippingOptionProvider';

/**
 * Subscribes the spy before the test acts, so its count covers every later notification. The
 * generic parameter keeps the concrete store type for the caller.
 */
function watched<T extends { subscribe(l: () => void): () => void }>(store: T) {
  const notified = vi.fn();
  store.subscribe(notified);
  return { store, notified };
}

/**
 * One object shared by several tests and held by the stores by reference, so a test that changes
 * it has to put it back.
 */
const office = new AddressData({ id: 2, title: 'Office', address: '1 Main St', isDefault: false });

describe('AddressProvider', () => {
  it('starts with the sample home address as default and nothing chosen', () => {
    const { store } = watched(new AddressProvider());
    expect(store.addressList).toHaveLength(1);
    expect(store.getDefaultAddress).toMatchObject({
      id: 1,
      title: 'Home',
      address: '61480 Sunbrook Park, PC5679',
      isDefault: true,
    });
    expect(store.shippingAddress).toBeUndefined();
  });

  it('falls back to the first address when none is default, else takes the first default', () => {
    const { store } = watched(new AddressProvider());
    store.addAddress(office);
    // Home loses its flag, so neither address is default and the first entry is the answer. Once
    // Office is flagged below, it wins from index 1.
    store.addressList[0]!.isDefault = false;
    expect(store.getDefaultAddress).toBe(store.addressList[0]);
    office.isDefault = true;
    expect(store.getDefaultAddress).toBe(office);
    office.isDefault = false;
  });

  it('chooses the shipping address by id; an unknown id keeps the choice; both notify', () => {
    const { store, notified } = watched(new AddressProvider());
    store.addAddress(office);
    store.setShippingAddress(2);
    expect(store.shippingAddress).toBe(office);
    store.setShippingAddress(7);
    expect(store.shippingAddress).toBe(office);
    // Adding Office, choosing id 2 and asking for the unknown id 7 each notify once.
    expect(notified).toHaveBeenCalledTimes(3);
  });

  it('replaces an address inside the list only, leaving the chosen record as it was', () => {
    const { store, notified } = watched(new AddressProvider());
    const home = store.addressList[0]!;
    store.setShippingAddress(1);
    const moved = new AddressData({ id: 1, title: 'Home', address: 'New street', isDefault: true });
    store.updateAddress(moved, 0);
    expect(store.addressList).toEqual([moved]);
    // The choice still points at the old Home object: replacing a list entry does not reach an
    // address already chosen.
    expect(store.shippingAddress).toBe(home);
    // The list holds one address, so 1 is just past its end and -1 just before its start. Neither
    // index may add or replace anything.
    store.updateAddress(office, 1);
    store.updateAddress(office, -1);
    expect(store.addressList).toEqual([moved]);
    // One choice and three updates, the two out-of-range ones included.
    expect(notified).toHaveBeenCalledTimes(4);
  });
});

describe('ShippingOptionProvider', () => {
  it('lists the four types and chooses by id', () => {
    const { store, notified } = watched(new ShippingOptionProvider());
    expect(store.shippingOptions.map((o) => [o.name, o.price, o.icon])).toEqual([
      ['Economy', 10, 'assets/icons/ship_option1.png'],
      ['Regular', 15, 'assets/icons/ship_option2.png'],
      ['Cargo', 20, 'assets/icons/ship_option3.png'],
      ['Express', 30, 'assets/icons/ship_option4.png'],
    ]);
    expect(store.selectedShippingOption).toBeUndefined();
    store.selectShippingOption(4);
    expect(store.selectedShippingOption).toMatchObject({
      name: 'Express',
      estimatedArrival: 'Estimated Arrival, Dec 18-19',
      price: 30,
    });
    store.selectShippingOption(9);
    expect(store.selectedShippingOption?.id).toBe(4);
    // Both calls count: id 4 matched, id 9 did not.
    expect(notified).toHaveBeenCalledTimes(2);
  });
});

describe('PromoProvider', () => {
  it('chooses by exact code, the first card sharing a code winning', () => {
    const { store, notified } = watched(new PromoProvider());
    expect(store.promoCards.map((c) => c.percentOff)).toEqual([25, 30, 20, 35, 40]);
    expect(store.promoCards[1]?.subtitle).toBe('SNew user special promo');
    expect(store.promoCards[4]?.image).toBe('assets/images/promo shoes/promo_shoes1.png');
    // Lower case fails the exact comparison, so nothing is chosen, yet this call is one of the
    // three notifications counted below.
    store.selectPromoCard('nurutigengst');
    expect(store.selectedPromoCard).toBeUndefined();
    // This is the 40% card's code, but the search stops at index 0, where the 25% card carries the
    // same one.
    store.selectPromoCard(store.promoCards[4]!.code);
    expect(store.selectedPromoCard).toBe(store.promoCards[0]);
    expect(store.selectedPromoCard?.title).toBe('Special 25% Off');
    store.selectPromoCard('ASZZERUTYGDD');
    expect(store.selectedPromoCard?.percentOff).toBe(35);
    expect(notified).toHaveBeenCalledTimes(3);
  });
});

describe('PaymentOptionProvider', () => {
  it('connects Paypal on a new card and leaves Mastercard connected', () => {
    const { store, notified } = watched(new PaymentOptionProvider());
    expect(store.paymentOptions.map((o) => [o.id, o.name, o.isConnected])).toEqual([
      [1, 'Paypal', false],
      [2, 'Mastercard', true],
    ]);
    store.changeConnectedStatus({ cardNumber: '4111' });
    // The repeat shows that the flag is set, not toggled: a toggle would disconnect Paypal again
    // here.
    store.changeConnectedStatus({ cardNumber: '4111' });
    expect(store.paymentOptions.map((o) => o.isConnected)).toEqual([true, true]);
    expect(notified).toHaveBeenCalledTimes(2);
  });
});
