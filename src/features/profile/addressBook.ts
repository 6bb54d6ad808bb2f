import { AddressData, type AddressProvider } from '../../customer/AddressProvider';

/** 1 when the form added a new address, 0 when it updated the one it was given. */
type AddressFormMode = 0 | 1;

/** What the address form closes with: its mode and the record it built. */
export type AddressFormResult = readonly [mode: AddressFormMode, address: AddressData];

/** Marks exactly the address at `position` default and notifies, so the list redraws with the new badge. */
function makeOnlyDefault(store: AddressProvider, position: number): void {
  const chosen = store.addressList[position];
  if (!chosen) return;
  for (const address of store.addressList) address.isDefault = false;
  chosen.isDefault = true;
  store.updateAddress(chosen, position);
}

/** Applies the form's result of "Add New Address": appends it; a default one becomes the only default. */
export function applyAddedAddress(store: AddressProvider, result: AddressFormResult): void {
  const [mode, address] = result;
  if (mode === 1) store.addAddress(address);
  if (address.isDefault) makeOnlyDefault(store, store.addressList.length - 1);
}

/**
 * Applies the form's result of editing the address at `position`: replaces it (or, for an add
 * result, appends); a default one becomes the only default at that position.
 */
export function applyEditedAddress(
  store: AddressProvider,
  result: AddressFormResult,
  position: number,
): void {
  const [mode, address] = result;
  if (mode === 0) store.updateAddress(address, position);
  else store.addAddress(address);
  if (address.isDefault) makeOnlyDefault(store, position);
}

/** The id a new address gets: one more than the number of addresses before it. */
export const nextAddressId = (store: AddressProvider): number => store.addressList.length + 1;
