import { Store } from '../../state/Store';
import { ShippingOption } from './ShippingOption';

export { ShippingOption };

const option = (id: number, name: string, estimatedArrival: string, price: number) =>
  new ShippingOption({ id, name, estimatedArrival, price, icon: `assets/icons/ship_option${id}.png` });

/** The shipping types and the chosen one (none at first; once chosen, only another choice changes it). */
export class ShippingOptionProvider extends Store {
  readonly shippingOptions: ShippingOption[] = [
    option(1, 'Economy', 'Estimated Arrival, Dec 20-23', 10.0),
    option(2, 'Regular', 'Estimated Arrival, Dec 20-22', 15.0),
    option(3, 'Cargo', 'Estimated Arrival, Dec 19-20', 20.0),
    option(4, 'Express', 'Estimated Arrival, Dec 18-19', 30.0),
  ];
  selectedShippingOption: ShippingOption | undefined;

  /** Chooses the first type with this id; no match changes nothing. Notifies. */
  selectShippingOption(id: number): void {
    const match = this.shippingOptions.find((candidate) => candidate.id === id);
    if (match) this.selectedShippingOption = match;
    this.notifyListeners();
  }
}
