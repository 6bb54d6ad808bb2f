/*
 * Adding and editing share one route: the address form is pushed, and the promise from the push
 * gives back what the form closed with. A result goes to the address book helpers together with
 * the store; no result means no change. The list is drawn from the watched store, so this screen
 * keeps no copy of its own.
 */
import { AddressProvider } from '../../../customer/AddressProvider';
import { useNavigator } from '../../../navigation/navigationContext';
import { useWatch } from '../../../state/storeHooks';
import { AddressWidget } from '../../../ui/controls/AddressWidget';
import { AppBarWidget } from '../../../ui/controls/AppBarWidget';
import { BlueButtonWidget } from '../../../ui/controls/BlueButtonWidget';
import { NoDataWidget } from '../../../ui/controls/NoDataWidget';
import { applyAddedAddress, applyEditedAddress } from '../addressBook';
import styles from './AllAddressesScreen.module.css';

/** The address book: every address with its badge, a pencil to edit each, and "Add New Address". */
export function AllAddressesScreen() {
  const navigator = useNavigator();
  const store = useWatch(AddressProvider);
  const { addressList } = store;

  const addNewAddress = async () => {
    const result = await navigator.push('addressScreen');
    // Leaving the form without an address gives a falsy result, and the store is then left
    // untouched.
    if (result) applyAddedAddress(store, result);
  };

  const editAddress = async (position: number) => {
    // Looked up in the store at the moment of the tap. A position past the end gives undefined,
    // and the guard below then stops before a form opens without its address.
    const address = store.addressList[position];
    if (!address) return;
    const result = await navigator.push('addressScreen', address);
    // The position is the one captured at the tap, before the wait for the form, so it is only
    // right as long as the rows have not shifted meanwhile.
    if (result) applyEditedAddress(store, result, position);
  };

  return (
    <main className={styles.screen}>
      <AppBarWidget title="Address" />
      <div className={styles.body}>
        {addressList.length === 0 ? (
          <NoDataWidget title="No Address available" message="PLease add new address which appear here" />
        ) : (
          <ul className={styles.list}>
            {addressList.map((address, position) => (
              <li key={`${position}-${address.id}`} className={styles.item}>
                <AddressWidget address={address} showBadge onPencil={() => void editAddress(position)} />
              </li>
            ))}
          </ul>
        )}
      </div>
      <div className={styles.footer}>
        <BlueButtonWidget label="Add New Address" onTap={() => void addNewAddress()} />
      </div>
    </main>
  );
}
