/*
 * Collects a title, details and a default flag for one address and hands them back to whoever
 * opened the route. The fields live in local state until the button at the bottom is tapped;
 * submit then builds a fresh record and closes the screen with it. The store is read for the next
 * id only, so saving the record and clearing the default flag of other addresses fall to the
 * caller, for example through applyAddedAddress or applyEditedAddress.
 */
import { useId, useState } from 'react';
import { AddressData, AddressProvider } from '../../../customer/AddressProvider';
import { useNavigator } from '../../../navigation/navigationContext';
import { useReadStore } from '../../../state/storeHooks';
import { AppBarWidget } from '../../../ui/controls/AppBarWidget';
import { AssetImage } from '../../../ui/controls/AssetImage';
import { BlueButtonWidget } from '../../../ui/controls/BlueButtonWidget';
import { MySeparator } from '../../../ui/controls/MySeparator';
import { palette } from '../../../ui/theme/palette';
import { TextFieldWidget } from '../../../ui/controls/TextFieldWidget';
import { nextAddressId, type AddressFormResult } from '../addressBook';
import styles from './AddAddressScreen.module.css';

/**
 * The address form over the map. Without an address it adds one, with one it updates it; it
 * closes with [mode, record] (1 add, 0 update) and changes no store itself.
 */
export function AddAddressScreen({ address }: { address?: AddressData }) {
  const navigator = useNavigator();
  const store = useReadStore(AddressProvider);
  // Ties the label to its checkbox with an id that stays unique on the page.
  const checkboxId = useId();
  // The address only seeds the three states on the first render; a different address passed later
  // would not refill the fields.
  const [title, setTitle] = useState(address?.title ?? '');
  const [details, setDetails] = useState(address?.address ?? '');
  const [isDefault, setIsDefault] = useState(address?.isDefault ?? false);

  const submit = () => {
    // A new record is built instead of writing into the given address, so the address held by the
    // caller is untouched until it applies the result. An edit keeps its id; with three addresses
    // in the store, an added one gets id 4.
    const record = new AddressData({
      id: address ? address.id : nextAddressId(store),
      title,
      address: details,
      isDefault,
    });
    // The mode follows from whether an address was passed, the same test that picks the button's
    // label.
    const result: AddressFormResult = [address ? 0 : 1, record];
    navigator.close<'addressScreen'>(result);
  };

  return (
    <main className={styles.screen}>
      <AssetImage path="assets/images/map_image.png" className={styles.map} loading="eager" />
      <div className={styles.bar}>
        <AppBarWidget title="Add New Address" />
      </div>
      <section className={styles.panel} aria-label="Address Details">
        <span className={styles.handle} aria-hidden="true" />
        <h2 className={styles.heading}>Address Details</h2>
        <MySeparator height={1} color={palette.greyColor} />
        <div className={styles.fields}>
          <p className={styles.label}>Name address</p>
          <TextFieldWidget
            tone="light"
            value={title}
            onChange={setTitle}
            hintText="Apartment, Office"
            label="Name address"
            iconPath="assets/icons/pin_bordered.png"
            textInputAction="next"
            maxLength={25}
          />
          <p className={styles.label}>Address Details</p>
          <TextFieldWidget
            tone="light"
            value={details}
            onChange={setDetails}
            hintText="Details"
            label="Address details"
            iconPath="assets/icons/pin_bordered.png"
            textInputAction="done"
          />
          <label className={styles.check} htmlFor={checkboxId}>
            <input
              id={checkboxId}
              type="checkbox"
              className={styles.checkbox}
              checked={isDefault}
              onChange={(event) => setIsDefault(event.target.checked)}
            />
            Make this as the default address
          </label>
        </div>
        <div className={styles.spacer} />
        <BlueButtonWidget label={address ? 'Update' : 'Add'} onTap={submit} />
      </section>
    </main>
  );
}
