/*
 * Draws three buttons that each push a route: search, the wishlist and the arrived notifications.
 * It takes no props and holds no state, so being memoized it is not redrawn when its parent is;
 * only the navigation context reaches it from outside.
 */
import { memo } from 'react';
import { useNavigator } from '../../../navigation/navigationContext';
import { AssetImage } from '../../../ui/controls/AssetImage';
import { palette } from '../../../ui/theme/palette';
import { TintedIcon } from '../../../ui/controls/TintedIcon';
import styles from './HomeTopBar.module.css';

/** The home page's fixed top bar: the search box (a button that opens search) and two shortcuts. */
export const HomeTopBar = memo(function HomeTopBar() {
  const navigator = useNavigator();
  // The search button is named by its visible hint, while the shortcuts hold just a picture and an
  // empty dot and so need their labels. The dots are drawn unconditionally and follow no count.
  return (
    <div className={styles.bar}>
      <button
        type="button"
        className={styles.search}
        onClick={() => void navigator.push('searchResultScreen')}
      >
        <TintedIcon
          path="assets/icons/search.png"
          color={palette.greyColor}
          width="calc(15 * var(--w))"
          height="calc(15 * var(--h))"
        />
        <span className={styles.hint}>Search Categories</span>
      </button>
      <button
        type="button"
        className={styles.shortcut}
        aria-label="My Wishlist"
        onClick={() => void navigator.push('wishListScreen')}
      >
        <AssetImage path="assets/icons/heart.png" className={styles.icon} />
        <span className={styles.dot} />
      </button>
      <button
        type="button"
        className={styles.shortcut}
        aria-label="Notifications"
        onClick={() => void navigator.push('arrivedNotificationScreen')}
      >
        <AssetImage path="assets/icons/bell.png" className={styles.icon} />
        <span className={styles.dot} />
      </button>
    </div>
  );
});
