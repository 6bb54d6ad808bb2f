import { Store } from '../../state/Store';

/** With kept data on: the texts searched, in the order submitted (duplicates allowed). */
export class RecentSearchProvider extends Store {
  readonly searches: string[] = [];

  add(text: string): void {
    this.searches.push(text);
    this.notifyListeners();
  }

  /** Removes the first entry equal to `text`. */
  remove(text: string): void {
    const at = this.searches.indexOf(text);
    if (at !== -1) this.searches.splice(at, 1);
    this.notifyListeners();
  }

  clearAll(): void {
    this.restore([]);
  }

  restore(searches: readonly string[]): void {
    this.searches.splice(0, this.searches.length, ...searches);
    this.notifyListeners();
  }
}
