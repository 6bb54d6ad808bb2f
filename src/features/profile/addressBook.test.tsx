/*
 * Checks the rule that at most one address is the default, first on the store and then through the
 * screens. The table tests apply form results to a book of three and compare the flags in list
 * order. A form result is a pair whose first number is 1 for an add and 0 for an edit, followed by
 * the address. The screen tests fill in the real form, wait until it has closed, and then compare
 * the store with the badges on the page.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AddressData, AddressProvider } from '../../customer/AddressProvider';
import { freshStores } from '../../test/freshStores';
import { renderApp, stackNames } from '../../test/renderApp';
import { applyAddedAddress, applyEditedAddress, type AddressFormResult } from './addressBook';

/**
 * Texts derive from the id, so a test names only what matters to it.
 */
const address = (id: number, isDefault: boolean, title = `Place ${id}`) =>
  new AddressData({ id, title, address: `${id} Long Road`, isDefault });

/** A book of three addresses, the first default. */
function book(): AddressProvider {
  // A new store already holds address 1 as the default, so adding 2 and 3 makes three.
  const store = new AddressProvider();
  store.addAddress(address(2, false));
  store.addAddress(address(3, false));
  return store;
}

/**
 * The flags in list order, so one comparison shows both how many are marked and where.
 */
const defaults = (store: AddressProvider) => store.addressList.map((entry) => entry.isDefault);

describe('address book default flag', () => {
  // Each row gives a test name, the change to apply and the flags expected afterwards. The last
  // argument of applyEditedAddress is the position in the list: address 3 sits at 2.
  it.each<[string, (store: AddressProvider) => void, boolean[]]>([
    [
      'adding a default address leaves only it marked',
      (s) => applyAddedAddress(s, [1, address(4, true)]),
      [false, false, false, true],
    ],
    [
      'adding a plain address leaves the mark where it was',
      (s) => applyAddedAddress(s, [1, address(4, false)]),
      [true, false, false, false],
    ],
    [
      'editing an address to default moves the mark to it',
      (s) => applyEditedAddress(s, [0, address(3, true)], 2),
      [false, false, true],
    ],
    [
      'un-ticking the default address leaves none marked',
      (s) => applyEditedAddress(s, [0, address(1, false)], 0),
      [false, false, false],
    ],
    [
      'editing a plain address plainly changes no mark',
      (s) => applyEditedAddress(s, [0, address(2, false, 'Gym')], 1),
      [true, false, false],
    ],
  ])('%s', (_case, act, expected) => {
    // Built anew for each row, as the change alters the store.
    const store = book();
    act(store);
    expect(defaults(store)).toEqual(expected);
  });

  it('replaces the edited record in place and notifies for the new flags', () => {
    const store = book();
    let notified = 0;
    store.subscribe(() => notified++);
    const edited = address(2, true, 'Office');
    applyEditedAddress(store, [0, edited], 1);
    // toBe compares identity: the very object from the form takes the second place, not a copy of
    // it.
    expect(store.addressList[1]).toBe(edited);
    expect(store.addressList).toHaveLength(3);
    // A lower bound, so further notifications would not fail the test.
    expect(notified).toBeGreaterThanOrEqual(2);
  });

  it('appends an edit that comes back as an add', () => {
    const store = book();
    // The leading 1 marks an add, so the position 0 passed below is not used: address 1 stays and
    // address 4 goes to the end.
    const result: AddressFormResult = [1, address(4, false)];
    applyEditedAddress(store, result, 0);
    expect(store.addressList.map((entry) => entry.id)).toEqual([1, 2, 3, 4]);
  });
});

describe('AllAddressesScreen and AddAddressScreen', () => {
  // queryAllByText gives an empty array when nothing matches, so zero badges can be counted
  // without an error.
  const badges = () => screen.queryAllByText('Default').length;

  it('adds a default address with id 2: only it has the badge', async () => {
    const user = userEvent.setup();
    const { navigator, registry } = renderApp({ route: 'editAddressScreen' });
    await screen.findByText('Home');
    // The starting book has one address, Home, and it is the default.
    expect(badges()).toBe(1);

    await user.click(screen.getByRole('button', { name: 'Add New Address' }));
    // The form opens asynchronously; its subheading shows that it is ready for typing.
    await screen.findByText('Address Details', { selector: 'h2' });
    expect(screen.getByRole('heading', { name: 'Add New Address' })).toBeInTheDocument();
    await user.type(screen.getByLabelText('Name address'), 'Office');
    await user.type(screen.getByLabelText('Address details'), '12 Harbour Street');
    await user.click(screen.getByRole('checkbox', { name: 'Make this as the default address' }));
    await user.click(screen.getByRole('button', { name: 'Add' }));

    // The form closes itself after "Add". Waiting for the stack to shrink keeps the checks below
    // from running too early.
    await waitFor(() => expect(stackNames(navigator)).toEqual(['editAddressScreen']));
    const list = registry.read(AddressProvider).addressList;
    // Home loses its mark in the same step in which the new address, numbered one above Home, gets
    // it.
    expect(list.map((entry) => [entry.id, entry.title, entry.isDefault])).toEqual([
      [1, 'Home', false],
      [2, 'Office', true],
    ]);
    const cards = screen.getAllByRole('listitem');
    // The second card has the badge, and the total of one below shows that the first card has lost
    // it.
    expect(within(cards[1]!).getByText('Default')).toBeInTheDocument();
    expect(badges()).toBe(1);
  });

  it('opens an address for update with its texts; un-ticking and saving leaves no badge', async () => {
    const user = userEvent.setup();
    const { navigator, registry } = renderApp({ route: 'editAddressScreen' });
    // Finding a single edit button relies on the book holding one address.
    await user.click(await screen.findByRole('button', { name: 'Edit address' }));
    expect(await screen.findByLabelText('Name address')).toHaveValue('Home');
    expect(screen.getByLabelText('Address details')).toHaveValue('61480 Sunbrook Park, PC5679');
    // The heading is the same for adding and editing; the button, here "Update", tells them apart.
    expect(screen.getByRole('heading', { name: 'Add New Address' })).toBeInTheDocument();
    const box = screen.getByRole('checkbox', { name: 'Make this as the default address' });
    expect(box).toBeChecked();
    await user.click(box);
    await user.click(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(stackNames(navigator)).toEqual(['editAddressScreen']));
    // Clearing the mark is allowed to leave the book without a default; the address itself stays.
    expect(registry.read(AddressProvider).addressList.map((entry) => [entry.id, entry.isDefault])).toEqual([
      [1, false],
    ]);
    expect(badges()).toBe(0);
  });

  it('changes nothing when the form is left by back', async () => {
    const user = userEvent.setup();
    const { navigator, registry, pressBack } = renderApp({ route: 'editAddressScreen' });
    await user.click(await screen.findByRole('button', { name: 'Add New Address' }));
    await user.type(await screen.findByLabelText('Name address'), 'Gym');
    // Leaves with text already typed, so the test shows that a half-filled form is not saved.
    await pressBack();
    await waitFor(() => expect(stackNames(navigator)).toEqual(['editAddressScreen']));
    expect(registry.read(AddressProvider).addressList).toHaveLength(1);
  });

  it('shows the empty view when the book holds nothing, with the button still there', async () => {
    const registry = freshStores();
    // Empties the list in place, which tells no listeners, so it has to happen before the page is
    // rendered.
    registry.read(AddressProvider).addressList.length = 0;
    renderApp({ route: 'editAddressScreen', registry });
    expect(await screen.findByText('No Address available')).toBeInTheDocument();
    expect(screen.getByText('PLease add new address which appear here')).toBeInTheDocument();
    // The empty view must not block the way to a first address.
    expect(screen.getByRole('button', { name: 'Add New Address' })).toBeEnabled();
  });
});
