/*
 * Lets the user choose one shipping option and hands the choice over only on "Apply". Taps change
 * local state alone, so leaving the screen another way keeps the option the provider already had.
 */
import { useState } from 'react';
import { useNavigator } from '../../navigation/navigationContext';
import { useWatch } from '../../state/storeHooks';
import { PickerLayout } from './PickerLayout';
import { SelectShippingOption } from './SelectShippingOption';
import { ShippingOptionProvider } from './ShippingOptionProvider';

/** "Regular": the picker always opens on it. */
const START_SHIPPING_ID = 2;

/** Picks the shipping type. */
export function ChooseShippingScreen() {
  const shipping = useWatch(ShippingOptionProvider);
  const navigator = useNavigator();
  // Applying without a tap selects option 2, even if the provider held another one.
  const [selectedId, setSelectedId] = useState(START_SHIPPING_ID);

  const apply = () => {
    shipping.selectShippingOption(selectedId);
    navigator.close();
  };

  return (
    <PickerLayout title="Choose Shipping" onApply={apply}>
      {shipping.shippingOptions.map((option, index) => (
        <SelectShippingOption
          key={`${option.id}-${index}`}
          option={option}
          selectedId={selectedId}
          onTap={() => setSelectedId(option.id)}
        />
      ))}
    </PickerLayout>
  );
}
