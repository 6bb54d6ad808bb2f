import { Store } from '../state/Store';

/**
 * Whether this device keeps the customer's changes (false once storage is missing, refused or
 * full), and whether some of what it kept could not be read back.
 */
export class KeepStatusProvider extends Store {
  canKeep = true;
  someUnreadable = false;

  markSomeUnreadable(): void {
    if (this.someUnreadable) return;
    this.someUnreadable = true;
    this.notifyListeners();
  }

  markCannotKeep(): void {
    if (!this.canKeep) return;
    this.canKeep = false;
    this.notifyListeners();
  }
}
