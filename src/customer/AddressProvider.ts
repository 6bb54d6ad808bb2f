import { Store } from '../state/Store';
import { AddressData } from './AddressData';

export { AddressData };

/** The address book and the address chosen for shipping (a record of the list, none at first). */
export class AddressProvider extends Store {
  readonly addressList: AddressData[] = [
    new AddressData({ id: 1, title: 'Home', address: '61480 Sunbrook Park, PC5679', isDefault: true }),
  ];
  shippingAddress: AddressData | undefined;

  /** The first default address, or the first address when none is marked default. */
  get getDefaultAddress(): AddressData {
    return (this.addressList.find((address) => address.isDefault) ?? this.addressList[0]) as AddressData;
  }

  /** Chooses the first address with this id for shipping; no match keeps the choice. Notifies. */
  setShippingAddress(id: number): void {
    const match = this.addressList.find((address) => address.id === id);
    if (match) this.shippingAddress = match;
    this.notifyListeners();
  }

  /** Appends an address. Notifies. */
  addAddress(address: AddressData): void {
    this.addressList.push(address);
    this.notifyListeners();
  }

  /**
   * Puts back a kept address book and the address chosen for shipping: a position in the list, or
   * a record of its own (the one chosen before its list entry was edited). Notifies.
   */
  restore(addresses: readonly AddressData[], shipping: number | AddressData | undefined): void {
    if (addresses.length > 0) this.addressList.splice(0, this.addressList.length, ...addresses);
    this.shippingAddress = typeof shipping === 'number' ? this.addressList[shipping] : shipping;
    this.notifyListeners();
  }

  /**
   * Replaces the address at a 0-based position inside the list; other positions change nothing.
   * The chosen shipping address keeps referring to the record it had. Notifies.
   */
  updateAddress(address: AddressData, position: number): void {
    if (Number.isInteger(position) && position >= 0 && position < this.addressList.length) {
      this.addressList[position] = address;
    }
    this.notifyListeners();
  }
}
