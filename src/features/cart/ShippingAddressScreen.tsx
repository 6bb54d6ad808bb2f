import { useState } from 'react';
import { useNavigator } from '../../navigation/navigationContext';
import { useWatch } from '../../state/storeHooks';
import { AddressProvider } from '../../customer/AddressProvider';
import { PickerLayout } from './PickerLayout';
import { ShippingAddressWidget } from './ShippingAddressWidget';

/** The first address of the sample book; the picker always opens on it. */
const START_ADDRESS_ID = 1;

/** Picks the shipping address from the address book. */
export function ShippingAddressScreen() {
  const addresses = useWatch(AddressProvider);
  const navigator = useNavigator();
  const [selectedId, setSelectedId] = useState(START_ADDRESS_ID);

  const apply = () => {
    addresses.setShippingAddress(selectedId);
    navigator.close();
  };

  return (
    <PickerLayout title="Shipping Address" onApply={apply}>
      {addresses.addressList.map((address, index) => (
        <ShippingAddressWidget
          key={`${address.id}-${index}`}
          address={address}
          selectedId={selectedId}
          onTap={() => setSelectedId(address.id)}
        />
      ))}
    </PickerLayout>
  );
}
