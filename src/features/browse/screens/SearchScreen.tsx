/*
 * Shows one of two views under a search field: the recent searches while the user is editing, or
 * the matching products after a submit. The text state follows the typing, while submitted changes
 * on a submit that is not blank and is what the products are filtered by. Focusing or clicking the
 * field goes back to the recent view. Recent searches live in RecentSearchProvider where it is
 * registered and in local state otherwise, and the add, clear and remove helpers hide that
 * difference from the rest of the screen.
 */
import { X } from 'lucide-react';
import { useRef, useState, type FormEvent } from 'react';
import { brandDisplayName, type Product } from '../../../catalogue/Product';
import { ProductProvider } from '../../../catalogue/ProductProvider';
import { useWatch, useWatchIfRegistered } from '../../../state/storeHooks';
import { RecentSearchProvider } from '../RecentSearchProvider';
import { AssetImage } from '../../../ui/controls/AssetImage';
import { palette } from '../../../ui/theme/palette';
import { TintedIcon } from '../../../ui/controls/TintedIcon';
import { ProductGridArea } from '../parts/ProductGridArea';
import { useProductCardActions } from '../useProductCardActions';
import layout from '../browseLayout.module.css';
import styles from './SearchScreen.module.css';
import hidden from '../../../ui/theme/visuallyHidden.module.css';

/** Whether a product's name, brand or category line contains the text, ignoring letter case. */
export function matchesSearch(product: Product, text: string): boolean {
  // Every text contains the empty string, so a blank search would match all products; the screen
  // keeps blanks from getting this far.
  const wanted = text.trim().toLowerCase();
  // The whole text has to lie within one field. For a Nike shoe called Velocity Glide Runner,
  // "glide run" matches, but "nike runner" does not, as its words are in different fields.
  return [product.name, brandDisplayName(product.brand), product.categoryName].some((field) =>
    field.toLowerCase().includes(wanted),
  );
}

/** Search: a field, the texts searched during this visit, and the matching products. */
export function SearchScreen() {
  // Watched so that the results are drawn again when a product's like changes.
  const store = useWatch(ProductProvider);
  const actions = useProductCardActions({ toastOnCart: true });
  // Starts true, so the screen opens on the recent searches.
  const [editing, setEditing] = useState(true);
  const [text, setText] = useState('');
  const [submitted, setSubmitted] = useState('');
  const [localRecent, setLocalRecent] = useState<string[]>([]);
  // Where data is kept, recent searches outlive the visit; otherwise they are the screen's own.
  const kept = useWatchIfRegistered(RecentSearchProvider);
  const recent = kept ? kept.searches : localRecent;
  // New entries go to the end and are not compared with earlier ones, so the local list can hold
  // the same text twice. It is replaced by a new array, since React would not redraw for one
  // changed in place.
  const addRecent = (entry: string) => (kept ? kept.add(entry) : setLocalRecent((list) => [...list, entry]));
  const clearRecent = () => (kept ? kept.clearAll() : setLocalRecent([]));
  const field = useRef<HTMLInputElement>(null);

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load the page anew.
    event.preventDefault();
    // A text of blanks only is no search.
    if (text.trim() !== '') {
      // The text is recorded as typed, blanks around it included; matchesSearch trims it when
      // comparing.
      addRecent(text);
      setSubmitted(text);
    }
    // Done for a blank text too. showResults still comes out false then, so the recent view stays.
    setEditing(false);
    // Giving up the focus puts the on-screen keyboard away and means that the next tap on the
    // field fires its focus handler again.
    field.current?.blur();
  };

  // Removes by text, not by row, so the first equal entry goes: taking nike from nike, puma, nike
  // leaves puma, nike.
  const removeRecent = (entry: string) =>
    kept
      ? kept.remove(entry)
      : setLocalRecent((list) => {
          const at = list.indexOf(entry);
          // The check for -1 matters because the slices would otherwise repeat entries: for a, b
          // they would give a, a, b. Handing back the same array also tells React that nothing
          // changed.
          return at === -1 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
        });

  // Tests the text in the field, because after a blank submit the submitted state still holds the
  // search before it.
  const showResults = !editing && text.trim() !== '';
  // Filtered again at each render and never stored, so the list follows the store. The catalogue's
  // order is kept.
  const results = showResults ? store.productList.filter((product) => matchesSearch(product, submitted)) : [];

  // The field listens for clicks as well as focus, because a click on a field that already has the
  // focus fires no focus event. The recent rows are keyed by position, since equal texts would
  // give duplicate keys.
  return (
    <main className={layout.screen}>
      <h1 className={hidden.hidden}>Search</h1>
      <form className={styles.form} role="search" onSubmit={submit}>
        <label className={styles.box}>
          <TintedIcon
            path="assets/icons/search.png"
            color={palette.greyColor}
            width="calc(15 * var(--w))"
            height="calc(15 * var(--h))"
          />
          <input
            ref={field}
            className={styles.input}
            type="search"
            enterKeyHint="search"
            autoComplete="off"
            placeholder="Search Categories"
            aria-label="Search Categories"
            value={text}
            // The keyboard comes up as soon as the screen opens.
            autoFocus
            onChange={(event) => setText(event.target.value)}
            onFocus={() => setEditing(true)}
            onClick={() => setEditing(true)}
          />
        </label>
      </form>

      {showResults ? (
        <ProductGridArea
          products={results}
          label="Search results"
          emptyTitle="No Shoes Available"
          emptyMessage="No shoes match your search"
          {...actions}
        />
      ) : (
        <div className={styles.recent}>
          <div className={styles.recentHeader}>
            <h2 className={styles.recentTitle}>Recent</h2>
            <button type="button" className={styles.clearAll} onClick={clearRecent}>
              Clear All
            </button>
          </div>
          <hr className={styles.divider} />
          {recent.length > 0 ? (
            <ul className={styles.recentList} aria-label="Recent searches">
              {recent.map((entry, index) => (
                <li key={index} className={styles.recentRow}>
                  <span className={styles.recentText}>{entry}</span>
                  <button
                    type="button"
                    className={styles.remove}
                    aria-label={`Remove ${entry}`}
                    onClick={() => removeRecent(entry)}
                  >
                    <X aria-hidden="true" />
                  </button>
                </li>
              ))}
            </ul>
          ) : (
            <AssetImage
              path="assets/images/no_search_result.png"
              alt="No recent searches"
              className={styles.noResult}
            />
          )}
        </div>
      )}
    </main>
  );
}
