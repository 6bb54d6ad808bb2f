/*
 * Draws a button for each brand it is given, showing the logo above the display name. A press
 * pushes the brand's detail route with the brand itself as the argument, so the row keeps no
 * selection of its own.
 */
import { memo } from 'react';
import { brandDisplayName } from '../../../catalogue/Product';
import { useNavigator } from '../../../navigation/navigationContext';
import { AssetImage } from '../../../ui/controls/AssetImage';
import type { ProductBrand } from '../ProductBrand';
import styles from './HomeBrandRow.module.css';

/** The home page's brand tiles, spread across the row; a tile opens its brand. */
export const HomeBrandRow = memo(function HomeBrandRow({ brands }: { brands: readonly ProductBrand[] }) {
  const navigator = useNavigator();
  // The brand doubles as the key, so a brand must not occur twice in the list.
  return (
    <div className={styles.row}>
      {brands.map(({ brand, logo }) => (
        <button
          key={brand}
          type="button"
          className={styles.tile}
          onClick={() => void navigator.push('brandDetailScreen', brand)}
        >
          <span className={styles.circle}>
            <AssetImage path={logo} className={styles.logo} />
          </span>
          <span className={styles.name}>{brandDisplayName(brand)}</span>
        </button>
      ))}
    </div>
  );
});
