import { Store } from '../../state/Store';
import type { UserData } from './UserData';

/** With kept data on: the customer's edited profile, shared by every opening of the profile. */
export class ProfileProvider extends Store {
  /** Absent until the customer first saves an edit (the profile shows the sample user then). */
  user: UserData | undefined;

  updateUser(user: UserData): void {
    this.user = user;
    this.notifyListeners();
  }
}
