import { Store } from '../state/Store';

/** Whether this device keeps the customer's changes; false once storage is missing, refused or full. */
export class KeepStatusProvider extends Store {
  canKeep = true;

  markCannotKeep(): void {
    if (!this.canKeep) return;
    this.canKeep = false;
    this.notifyListeners();
  }
}
